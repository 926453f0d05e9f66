/** Line wood: straight, fine grain of dark lines across the board, as in a sawn veneer. */
import { darken, hex, lighten, mix, scale } from '../colour.ts';
import { colourwayAt, pictureRng, type PatternFamily } from '../family.ts';
import { hashUnit, tileFbm } from '../noise.ts';
import { Raster } from '../raster.ts';
import { ringField, ringFraction } from '../wood.ts';

const COLOURWAYS: readonly string[] = [
  '#dfb278', // light oak
  '#6b4a32', // walnut
  '#a8703a', // teak
  '#7a3426', // mahogany
  '#2e2622', // ebony
  '#b0562e', // cherry
  '#ecd3a6', // maple
  '#8a8580', // grey-stained
  '#9a8a5a', // olive ash
  '#4a6a8a', // blue-stained
  '#c48a9a', // rose-stained
];

/** Grain lines per tile height. */
const LINES = 18;

export const lineWood: PatternFamily = {
  stem: 'linewood',
  paint(position, size) {
    const rng = pictureRng('linewood', position);
    const wood = hex(colourwayAt(COLOURWAYS, position));
    // Dark timbers show their grain as paler streaks.
    const darkTimber = wood[0] + wood[1] + wood[2] < 0.6;
    const line = darkTimber ? lighten(wood, 0.22) : darken(wood, 0.5);
    const grain = ringField(rng, LINES, 0.9, []);
    const figure = tileFbm(rng, 3, 3);
    const picture = new Raster(size);
    picture.forEach((x, y, i) => {
      const u = x / size;
      const v = y / size;
      // The ring field runs along u; swap so the lines run across the board.
      const t = grain(v, u);
      const f = ringFraction(t);
      const k = ((Math.floor(t) % LINES) + LINES) % LINES;
      const weight = 0.35 + 0.65 * hashUnit(k, position);
      const ink = Math.max(0, 1 - Math.abs(f - 0.5) * (6 + 6 * (1 - weight))) * weight;
      const stripe = hashUnit(k, position + 50);
      let c = mix(scale(wood, 0.9 + 0.16 * stripe), line, ink * 0.85);
      // Fine pores: short dark flecks along the grain.
      if (hashUnit(y * size + Math.floor(x / 4), position) < 0.025) c = darken(c, 0.14);
      c = lighten(c, 0.08 * Math.max(0, figure(u, v)));
      picture.set(i, scale(c, 1 - 0.08 * Math.max(0, -figure(u, v))));
    });
    return picture;
  },
};
