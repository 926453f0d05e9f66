/** Rhombus: wide bevelled rhombi like cut tiles, lit from the top left, in two tones of a colour. */
import { darken, hex, lighten, scale, supersample, type Rgb } from '../colour.ts';
import { colourwayAt, pictureRng, type PatternFamily } from '../family.ts';
import { tileFbm } from '../noise.ts';
import { Raster } from '../raster.ts';

/** The two tones that alternate. */
const COLOURWAYS: readonly (readonly [string, string])[] = [
  ['#1a9171', '#2bb38f'], // jade
  ['#c0392b', '#e0604e'], // ruby
  ['#2c5fb0', '#4f86d8'], // sapphire
  ['#d4a52a', '#ecc658'], // gold
  ['#7d3fb0', '#a066d0'], // amethyst
  ['#9aa0a8', '#c4c9cf'], // silver
  ['#e4709a', '#f59ab9'], // rose quartz
  ['#2a2a30', '#4a4a54'], // onyx
  ['#d96b1f', '#f08f45'], // amber
  ['#168ba0', '#3ab5c8'], // aquamarine
  ['#7a8c2a', '#a2b548'], // peridot
];

export const rhombus: PatternFamily = {
  stem: 'rhombus',
  paint(position, size) {
    const rng = pictureRng('rhombus', position);
    const [oneText, twoText] = colourwayAt(COLOURWAYS, position);
    const tones = [hex(oneText), hex(twoText)];
    const shimmer = tileFbm(rng, 4, 3);
    // Two rhombi across and four down per tile.
    const hw = size / 2;
    const hh = size / 4;
    const colourAt = (px: number, py: number): Rgb => {
      const p = px / hw + py / hh;
      const q = px / hw - py / hh;
      const pi = Math.floor(p);
      const qi = Math.floor(q);
      const fp = p - pi - 0.5;
      const fq = q - qi - 0.5;
      const tone = tones[(((pi + qi) % 2) + 2) % 2] ?? tones[0] ?? [0, 0, 0];
      const rim = Math.max(Math.abs(fp), Math.abs(fq));
      if (rim > 0.465) return darken(tone, 0.7);
      if (rim < 0.24) return tone;
      // Bevel facets: +p faces bottom right, -p top left, +q top right, -q bottom left.
      if (Math.abs(fp) > Math.abs(fq)) return fp > 0 ? darken(tone, 0.38) : lighten(tone, 0.42);
      return fq > 0 ? lighten(tone, 0.18) : darken(tone, 0.2);
    };
    const picture = new Raster(size);
    picture.forEach((x, y, i) => {
      picture.set(i, scale(supersample(x, y, colourAt), 1 + 0.07 * shimmer(x / size, y / size)));
    });
    return picture;
  },
};
