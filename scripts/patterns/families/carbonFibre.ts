/**
 * Carbon fibre: a 2x2 twill of rounded tows. Tows running across catch the light, tows
 * running down stay dark, which gives the familiar stepped diagonal sheen.
 */
import { hex, mix, scale } from '../colour.ts';
import { colourwayAt, pictureRng, type PatternFamily } from '../family.ts';
import { hashUnit, tileFbm } from '../noise.ts';
import { Raster } from '../raster.ts';

/** Resin colour and the colour the lit fibres shine in. */
const COLOURWAYS: readonly (readonly [string, string])[] = [
  ['#0c0c0e', '#84848e'], // classic black
  ['#2c2e33', '#c4c8d0'], // silver
  ['#06122e', '#3f78e0'], // blue
  ['#2a0508', '#e0303c'], // red
  ['#05200f', '#2fbf63'], // green
  ['#2a1e04', '#e8b830'], // aramid gold
  ['#1a0a2a', '#9a5ae0'], // purple
  ['#2a1204', '#f07a22'], // orange
  ['#04201f', '#2cc6c0'], // teal
  ['#2a0a1a', '#f060a8'], // pink
  ['#1c1812', '#a8926c'], // bronze
];

/** Tow cells per side of the tile; a multiple of the twill's repeat of 4. */
const CELLS = 16;

export const carbonFibre: PatternFamily = {
  stem: 'carbonfiber',
  paint(position, size) {
    const rng = pictureRng('carbonfiber', position);
    const [resinText, shineText] = colourwayAt(COLOURWAYS, position);
    const resin = hex(resinText);
    const shine = hex(shineText);
    const gloss = tileFbm(rng, 2, 2);
    const cell = size / CELLS;
    const picture = new Raster(size);
    picture.forEach((x, y, i) => {
      const ci = Math.floor(x / cell);
      const cj = Math.floor(y / cell);
      const fx = (x - ci * cell + 0.5) / cell;
      const fy = (y - cj * cell + 0.5) / cell;
      const phase = (ci + cj) % 4;
      const across = phase < 2;
      // Where along its two-cell float the pixel lies, and how far across the tow.
      const along = across ? (phase + fx) / 2 : (phase - 2 + fy) / 2;
      const side = across ? fy : fx;
      const round = Math.sin(Math.PI * side) ** 0.4;
      const fibre = 0.82 + 0.18 * hashUnit(across ? y * 131 + ci : x * 137 + cj + 7919, position);
      const lit = across ? 0.9 - 0.3 * Math.abs(along - 0.5) : 0.22 + 0.12 * along;
      const k = Math.max(0, lit * round * fibre + 0.18 * gloss(x / size, y / size));
      let c = mix(resin, shine, Math.min(1, k));
      if (k > 0.7) c = mix(c, [1, 1, 1], (k - 0.7) * 0.8);
      picture.set(i, scale(c, 0.8 + 0.2 * round));
    });
    return picture;
  },
};
