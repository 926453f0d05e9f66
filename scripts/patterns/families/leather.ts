/** Leather: pebbled grain of small rounded bumps and creases, lit from the top left. */
import { darken, hex, lighten, mix } from '../colour.ts';
import { colourwayAt, pictureRng, type PatternFamily } from '../family.ts';
import { tileCells, tileFbm } from '../noise.ts';
import { Field, Raster } from '../raster.ts';

const COLOURWAYS: readonly string[] = [
  '#6b3f1d', // saddle brown
  '#1f1c1b', // black
  '#b27a45', // tan
  '#7a1f24', // oxblood
  '#1f2f4e', // navy
  '#2f4a2c', // racing green
  '#e0cfb2', // cream
  '#8a8680', // grey
  '#a3412a', // cognac red
  '#4a2a3e', // aubergine
  '#c89a3a', // mustard
];

export const leather: PatternFamily = {
  stem: 'leather',
  paint(position, size) {
    const rng = pictureRng('leather', position);
    const base = hex(colourwayAt(COLOURWAYS, position));
    const cells = tileCells(rng, Math.round(size / 6.5), size, 0.9);
    const wrinkles = tileFbm(rng, 3, 4);
    const tone = tileFbm(rng, 2, 3);
    const height = new Field(size);
    for (let p = 0; p < height.data.length; p++) {
      const f1 = cells.f1[p] ?? 0;
      const gap = (cells.f2[p] ?? 0) - f1;
      const x = p % size;
      const y = Math.floor(p / size);
      // Rounded pebbles: high in the middle of a cell, falling into the creases between.
      height.data[p] = Math.min(1, gap * 2.2) ** 0.6 + 0.45 * wrinkles(x / size, y / size);
    }
    height.blur(1, 2);
    const picture = new Raster(size);
    picture.forEach((x, y, i) => {
      // Slope along the light direction (from the top left) shades each bump.
      const slope = height.at(x + 1, y + 1) - height.at(x - 1, y - 1);
      const shade = Math.max(-1, Math.min(1, -slope * 1.8));
      const gap = (cells.f2[y * size + x] ?? 0) - (cells.f1[y * size + x] ?? 0);
      const crease = Math.max(0, 1 - gap * 6);
      let c = mix(base, darken(base, 0.35), 0.5 + 0.5 * tone(x / size, y / size));
      c = shade > 0 ? lighten(c, shade * 0.2) : darken(c, -shade * 0.3);
      c = darken(c, crease * 0.22);
      picture.set(i, c);
    });
    return picture;
  },
};
