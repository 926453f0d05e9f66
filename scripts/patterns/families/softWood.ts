/** Soft wood: broad, gently blurred growth rings of pale timber running down the board. */
import { hex, lighten, mix, scale, type Rgb } from '../colour.ts';
import { colourwayAt, pictureRng, type PatternFamily } from '../family.ts';
import { hashUnit, tileFbm } from '../noise.ts';
import { between } from '../random.ts';
import { Raster } from '../raster.ts';
import { ringField, ringFraction } from '../wood.ts';

const COLOURWAYS: readonly string[] = [
  '#e6c596', // pine
  '#efe0c2', // birch
  '#d89c68', // cedar
  '#8fa076', // sage-washed
  '#c6bfb3', // driftwood
  '#f4efe6', // whitewashed
  '#a9bdd0', // blue-washed
  '#e6bab4', // rose-washed
  '#e0a44e', // honey
  '#c4b4d6', // lilac-washed
  '#b89468', // weathered oak
];

export const softWood: PatternFamily = {
  stem: 'softwood',
  paint(position, size) {
    const rng = pictureRng('softwood', position);
    const wood = hex(colourwayAt(COLOURWAYS, position));
    // Late wood is darker and warmer, not greyer.
    const late: Rgb = [wood[0] * 0.8, wood[1] * 0.68, wood[2] * 0.56];
    const knots =
      rng() < 0.6
        ? [
            {
              x: rng(),
              y: rng(),
              radius: between(rng, 0.05, 0.09),
              strength: between(rng, 1.5, 2.5),
            },
          ]
        : [];
    const rings = ringField(rng, 6, 0.6, knots);
    const streaks = Array.from({ length: size }, () => rng());
    const mottle = tileFbm(rng, 4, 3);
    const picture = new Raster(size);
    picture.forEach((x, y, i) => {
      const u = x / size;
      const v = y / size;
      const f = ringFraction(rings(u, v));
      // Early wood fades slowly into a soft band of late wood.
      const band = Math.max(0, Math.sin(Math.PI * Math.max(0, (f - 0.55) / 0.45))) ** 1.5;
      const ring = Math.floor(rings(u, v));
      let c = mix(wood, late, band * (0.55 + 0.35 * hashUnit(ring, position)));
      c = lighten(c, 0.06 * (streaks[x] ?? 0));
      picture.set(i, scale(c, 1 + 0.05 * mottle(u, v)));
    });
    return picture.blur(1, 2);
  },
};
