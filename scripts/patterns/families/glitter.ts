/** Glitter: tiny facets of varied brightness with a few star-shaped sparkles. */
import { hex, lighten, mix, scale, WHITE, type Rgb } from '../colour.ts';
import { colourwayAt, pictureRng, type PatternFamily } from '../family.ts';
import { hashUnit, tileCells, tileFbm } from '../noise.ts';
import { Raster } from '../raster.ts';

/**
 * The order matters: entry k of the table colours position k + 1, so moving a row recolours
 * existing pictures.
 */
const COLOURWAYS: readonly string[] = [
  '#d4a62a', // gold
  '#b9bec8', // silver
  '#d99a94', // rose gold
  '#c81e34', // red
  '#2b5fd6', // royal blue
  '#13a05c', // emerald
  '#8a3fd0', // violet
  '#ea4aa0', // pink
  '#17a3a8', // teal
  '#b8652c', // copper
  '#3a3a42', // black
];

export const glitter: PatternFamily = {
  stem: 'glitter',
  paint(position, size) {
    const rng = pictureRng('glitter', position);
    const base = hex(colourwayAt(COLOURWAYS, position));
    const cells = Math.round(size / 2.6);
    // Flakes, sheen and sparkles draw from one generator in turn, so adding or moving a draw
    // changes everything drawn after it.
    const flakes = tileCells(rng, cells, size);
    const sheen = tileFbm(rng, 3, 3);
    const picture = new Raster(size);
    picture.forEach((x, y, i) => {
      const p = y * size + x;
      const k = flakes.id[p] ?? 0;
      // Hashing the flake's id gives every pixel of a flake the same value without using up a draw
      // from `rng`.
      const r = hashUnit(k, position);
      // Most flakes catch a little light, a few none, a few a lot.
      let c: Rgb;
      // The middle band runs from about 0.64 to 1.19 of the base brightness; r = 0.5 gives 0.925.
      if (r < 0.07) c = scale(base, 0.45);
      else if (r > 0.9) c = lighten(base, 0.45 + 0.55 * hashUnit(k, 7));
      else c = scale(base, 0.6 + 0.65 * r);
      // The two distances are equal on the border between flakes, so `edge` is 0 there and the
      // pixel drops to 0.8 brightness; a gap of 1/6 or more gives full brightness.
      const edge = Math.min(1, ((flakes.f2[p] ?? 0) - (flakes.f1[p] ?? 0)) * 6);
      const light = 1 + 0.22 * sheen(x / size, y / size);
      picture.set(i, scale(c, (0.8 + 0.2 * edge) * light));
    });
    const sparkles = 6 + Math.floor(rng() * 4);
    for (let s = 0; s < sparkles; s++) {
      const cx = rng() * size;
      const cy = rng() * size;
      const reach = size * (0.05 + rng() * 0.06);
      const tint = mix(WHITE, lighten(base, 0.5), 0.3);
      picture.glow(cx, cy, reach * 0.9, tint, 0.75);
      for (let t = -reach; t <= reach; t++) {
        // Opacity falls with the square of the distance, from 0.9 at the centre through 0.225
        // halfway to 0 at the tips, which makes the arms look tapered.
        const a = 0.9 * (1 - Math.abs(t) / reach) ** 2;
        picture.blend(Math.floor(cx + t), Math.floor(cy), tint, a);
        picture.blend(Math.floor(cx), Math.floor(cy + t), tint, a);
      }
      picture.disc(cx, cy, 1.2, WHITE);
    }
    return picture;
  },
};
