/** Argyle: tall diamonds in three colours crossed by a thin overcheck, knitted. */
import { hex, scale, supersample, type Rgb } from '../colour.ts';
import { colourwayAt, pictureRng, type PatternFamily } from '../family.ts';
import { tileFbm } from '../noise.ts';
import { Raster } from '../raster.ts';

/** Two alternating diamonds, the diamonds between them, and the overcheck. */
const COLOURWAYS: readonly (readonly [string, string, string, string])[] = [
  ['#1f3a68', '#9fb7d8', '#e9e2cf', '#c8283a'], // navy, sky, cream, red line
  ['#7b1a2a', '#d9b45a', '#2a2a2a', '#f0e6d0'], // wine, gold, black
  ['#2f5d3a', '#a9c88a', '#efe8d6', '#7b1a2a'], // hunter green
  ['#4a2c6e', '#c3a6e0', '#f3eef8', '#e8b730'], // purple
  ['#c7683a', '#f0c8a0', '#5a3a28', '#faf0e0'], // autumn
  ['#333338', '#8d8d95', '#d7d7dc', '#e23a3a'], // greys
  ['#e06a8a', '#f8c8d4', '#ffffff', '#7a3a5a'], // pinks
  ['#0f6e72', '#8fd0c8', '#f2efe6', '#e07a30'], // teal
  ['#8a6a2a', '#d8c48a', '#3a2e1e', '#f7f0dc'], // camel
  ['#c92a2a', '#1a1a1a', '#f2f2f2', '#f2c230'], // red and black
  ['#2b4c8c', '#f2d04a', '#ffffff', '#2b2b2b'], // blue and yellow
];

export const argyle: PatternFamily = {
  stem: 'argyle',
  paint(position, size) {
    const rng = pictureRng('argyle', position);
    const [aText, bText, cText, lineText] = colourwayAt(COLOURWAYS, position);
    const [a, b, c, line] = [aText, bText, cText, lineText].map(hex) as [Rgb, Rgb, Rgb, Rgb];
    const fuzz = tileFbm(rng, 16, 2);
    // Diamonds a quarter of the tile wide and half of it high: four across, two down.
    const hw = size / 4;
    const hh = size / 2;
    const grad = Math.hypot(1 / hw, 1 / hh);
    const lineWidth = Math.max(0.6, size / 200);
    const odd = (n: number) => ((n % 2) + 2) % 2;
    const colourAt = (px: number, py: number): Rgb => {
      const p = px / hw + py / hh;
      const q = px / hw - py / hh;
      const pi = Math.floor(p);
      const qi = Math.floor(q);
      const kind = odd(pi) + odd(qi);
      const ground = kind === 1 ? c : odd(pi) === 0 ? a : b;
      // The overcheck crosses in the middle of every diamond.
      const dp = Math.abs(p - pi - 0.5) / grad;
      const dq = Math.abs(q - qi - 0.5) / grad;
      return Math.min(dp, dq) < lineWidth ? line : ground;
    };
    const picture = new Raster(size);
    picture.forEach((x, y, i) => {
      const col = supersample(x, y, colourAt);
      // Knit stitches: little V columns, two pixels wide.
      const stitch = 1 - 0.07 * (((x + (y % 2)) % 2) + ((y >> 1) % 2) * 0.5);
      const wool = 1 + 0.06 * fuzz(x / size, y / size);
      picture.set(i, scale(col, stitch * wool));
    });
    return picture;
  },
};
