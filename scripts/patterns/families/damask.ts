/**
 * Damask: a mirrored ornament on a half-drop lattice (one at the tile's corners, one at its
 * centre) with small rosettes between, woven tone on tone with a faint sheen.
 */
import { hex, mix, scale, type Rgb } from '../colour.ts';
import { colourwayAt, pictureRng, type PatternFamily } from '../family.ts';
import { tileFbm } from '../noise.ts';
import { Raster } from '../raster.ts';
import { svgMask } from '../svg.ts';

/** Ground and ornament. */
const COLOURWAYS: readonly (readonly [string, string])[] = [
  ['#7a1424', '#d9b25c'], // burgundy and gold
  ['#1d1d22', '#8c8c96'], // black and pewter
  ['#1c2d5a', '#c9b27a'], // navy and old gold
  ['#0f4f3a', '#7fbf8f'], // emerald and sage
  ['#efe4cf', '#b89a6a'], // ivory and tan
  ['#0f5c63', '#8fd3cf'], // teal and aqua
  ['#4a1f5e', '#b79ad0'], // plum and lilac
  ['#b3202c', '#6a0e16'], // red on red
  ['#3a2418', '#c48a4e'], // chocolate and caramel
  ['#d8a7b1', '#f7e9ec'], // dusty rose and blush
  ['#44505a', '#c8d0d6'], // slate and silver
];

/** Right half of the ornament in units of -100..100 high; mirrored for the left half. */
const ORNAMENT_HALF = `
  <path d="M0,-100 C9,-88 11,-76 0,-66 Z"/>
  <circle cx="0" cy="-61" r="4.5"/>
  <path d="M0,-58 C18,-80 44,-78 47,-58 C49,-44 35,-40 31,-50 C29,-56 36,-59 39,-54" fill="none" stroke-width="5.5"/>
  <path d="M0,-54 C15,-38 19,-12 0,18 Z"/>
  <path d="M5,-18 C30,-50 64,-40 59,-6 C51,-20 37,-22 30,-12 C45,-4 47,14 37,26 C31,11 18,3 5,2 Z"/>
  <path d="M0,30 C22,33 46,40 49,61 C51,79 31,84 27,71 C25,63 33,59 37,65" fill="none" stroke-width="5.5"/>
  <path d="M0,36 C11,44 21,60 13,79 C9,71 4,65 0,63 Z"/>
  <path d="M0,66 C7,76 9,88 0,100 Z"/>
  <circle cx="21" cy="-31" r="3.2"/>
  <circle cx="55" cy="29" r="3.4"/>
  <circle cx="23" cy="50" r="2.6"/>
  <path d="M0,-44 C8,-30 10,-12 0,8" fill="none" stroke="#000" stroke-width="2.4"/>
  <path d="M12,-9 C26,-22 40,-26 51,-14" fill="none" stroke="#000" stroke-width="2.2"/>
  <path d="M3,46 C8,54 10,62 8,70" fill="none" stroke="#000" stroke-width="2"/>
`;

const ROSETTE = `
  <ellipse cx="0" cy="-9" rx="4.5" ry="9"/>
  <ellipse cx="0" cy="9" rx="4.5" ry="9"/>
  <ellipse cx="-9" cy="0" rx="9" ry="4.5"/>
  <ellipse cx="9" cy="0" rx="9" ry="4.5"/>
  <circle cx="0" cy="0" r="3.5" fill="#000"/>
  <circle cx="13" cy="13" r="2.4"/><circle cx="-13" cy="13" r="2.4"/>
  <circle cx="13" cy="-13" r="2.4"/><circle cx="-13" cy="-13" r="2.4"/>
`;

export function damaskShapes(size: number, half: string, rosette: string): string {
  const k = size / 250;
  const ornament = (x: number, y: number) =>
    `<g transform="translate(${x} ${y}) scale(${k})">${half}<g transform="scale(-1 1)">${half}</g></g>`;
  const sprig = (x: number, y: number) =>
    `<g transform="translate(${x} ${y}) scale(${k})">${rosette}</g>`;
  const h = size / 2;
  return ornament(0, 0) + ornament(h, h) + sprig(h, 0) + sprig(0, h);
}

export const damask: PatternFamily = {
  stem: 'damask',
  paint(position, size) {
    const rng = pictureRng('damask', position);
    const [groundText, inkText] = colourwayAt(COLOURWAYS, position);
    const ground = hex(groundText);
    const ink = hex(inkText);
    const mask = svgMask(size, damaskShapes(size, ORNAMENT_HALF, ROSETTE));
    const sheen = tileFbm(rng, 2, 2);
    const picture = new Raster(size);
    picture.forEach((x, y, i) => {
      const m = mask.at(x, y);
      // The ornament's weave runs across the ground's: fine stripes of opposite direction.
      const weave = m > 0.5 ? (x % 2) * 0.05 : (y % 2) * 0.04;
      const shadow = mask.at(x - 1, y - 1) * (1 - m) * 0.18;
      const light = 1 + 0.08 * sheen(x / size, y / size) - weave;
      const c: Rgb = mix(scale(ground, 1 - shadow), ink, m);
      picture.set(i, scale(c, light));
    });
    return picture;
  },
};
