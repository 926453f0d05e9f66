/** Grungy squares: worn square tiles in shades of one colour, stained, scratched and chipped. */
import { darken, hex, lighten, mix, scale, type Rgb } from '../colour.ts';
import { colourwayAt, pictureRng, type PatternFamily } from '../family.ts';
import { hashUnit, tileFbm } from '../noise.ts';
import { between } from '../random.ts';
import { Raster } from '../raster.ts';

const COLOURWAYS: readonly string[] = [
  '#2f8f8a', // teal
  '#b5532e', // rust
  '#7d8a3a', // olive
  '#4f6f9e', // slate blue
  '#d0a12e', // mustard
  '#a3303a', // brick red
  '#8a8a86', // concrete grey
  '#6c4a8e', // purple
  '#2f6b3e', // forest
  '#7a5236', // brown
  '#24375e', // navy
];

/** Squares per side of the tile. */
const SQUARES = 4;

export const grungySquares: PatternFamily = {
  stem: 'grungy_squares',
  paint(position, size) {
    const rng = pictureRng('grungy_squares', position);
    const base = hex(colourwayAt(COLOURWAYS, position));
    const grout = darken(base, 0.72);
    const stains = tileFbm(rng, 3, 4);
    const grit = tileFbm(rng, 24, 2);
    const wear = tileFbm(rng, 6, 3);
    const cell = size / SQUARES;
    const line = Math.max(1, Math.round(size / 100));
    const shades: Rgb[] = [];
    for (let k = 0; k < SQUARES * SQUARES; k++) {
      const r = hashUnit(k, position);
      shades.push(r < 0.5 ? darken(base, 0.3 * r) : lighten(base, 0.3 * (r - 0.5)));
    }
    const picture = new Raster(size);
    picture.forEach((x, y, i) => {
      const u = x / size;
      const v = y / size;
      const gx = x % cell;
      const gy = y % cell;
      const k = Math.floor(y / cell) * SQUARES + Math.floor(x / cell);
      // Distance into the square from its nearest edge; the edges chip where `wear` is high.
      const inset = Math.min(gx, gy, cell - 1 - gx, cell - 1 - gy);
      const chipped = inset < line + 6 * Math.max(0, wear(u, v) - 0.25);
      let c: Rgb = chipped ? grout : (shades[k] ?? base);
      if (!chipped) {
        const nearEdge = Math.max(0, 1 - (inset - line) / 5);
        c = scale(c, 1 - 0.2 * nearEdge);
      }
      const stain = stains(u, v);
      c =
        stain > 0
          ? mix(c, darken(base, 0.65), Math.min(0.7, stain * 1.6))
          : lighten(c, -stain * 0.35);
      c = scale(c, 1 + 0.3 * grit(u, v));
      picture.set(i, c);
    });
    // Scratches: thin, pale, slightly curved strokes.
    const scratches = 14;
    for (let s = 0; s < scratches; s++) {
      let x = rng() * size;
      let y = rng() * size;
      let angle = rng() * Math.PI * 2;
      const length = between(rng, 0.08, 0.3) * size;
      const pale = lighten(base, 0.5);
      for (let t = 0; t < length; t++) {
        picture.blend(Math.floor(x), Math.floor(y), pale, 0.35 * Math.sin((Math.PI * t) / length));
        angle += between(rng, -0.05, 0.05);
        x += Math.cos(angle);
        y += Math.sin(angle);
      }
    }
    // Specks of dirt.
    for (let s = 0; s < size; s++) {
      picture.disc(rng() * size, rng() * size, between(rng, 0.4, 1.2), darken(base, 0.7), 0.6);
    }
    return picture;
  },
};
