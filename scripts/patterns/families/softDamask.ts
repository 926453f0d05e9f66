/**
 * Soft damask: a rosette in an ogee frame of scrolls, on the same half-drop lattice as the
 * damask, in pastel tones with blurred edges on a linen ground.
 */
import { hex, mix, scale } from '../colour.ts';
import { colourwayAt, pictureRng, type PatternFamily } from '../family.ts';
import { tileFbm } from '../noise.ts';
import { Raster } from '../raster.ts';
import { svgMask } from '../svg.ts';
import { damaskShapes } from './damask.ts';

/** Ground and ornament, close in tone. */
const COLOURWAYS: readonly (readonly [string, string])[] = [
  ['#337bdd', '#8fb8ef'], // cornflower
  ['#f2d4d7', '#fbeef0'], // blush
  ['#cfe8dc', '#a3cfb9'], // mint
  ['#ddd3ee', '#f3eefa'], // lavender
  ['#f6ebc4', '#e3cf8a'], // butter
  ['#f8d9c4', '#fdf0e6'], // peach
  ['#c9d3bf', '#e9eee3'], // sage
  ['#d5d9de', '#b3bac3'], // dove grey
  ['#bfe6e8', '#e8f7f8'], // aqua
  ['#e8c7e0', '#d2a2c6'], // orchid
  ['#efe6d6', '#d8c7aa'], // linen
];

const ORNAMENT_HALF = `
  <path d="M0,-92 C30,-70 56,-44 51,0 C46,44 30,70 0,92" fill="none" stroke-width="5"/>
  <path d="M51,0 C63,-9 72,-2 68,8 C64,15 56,11 58,4" fill="none" stroke-width="4"/>
  <path d="M0,-100 C8,-96 10,-86 0,-80 Z"/>
  <path d="M0,100 C8,96 10,86 0,80 Z"/>
  <g transform="translate(27 -44) rotate(35)"><ellipse rx="6" ry="15"/></g>
  <g transform="translate(27 44) rotate(-35)"><ellipse rx="6" ry="15"/></g>
  <circle cx="40" cy="-20" r="3"/><circle cx="40" cy="20" r="3"/>
  <circle cx="0" cy="-58" r="4"/><circle cx="0" cy="58" r="4"/>
  <g transform="rotate(0)"><ellipse cy="-19" rx="7.5" ry="13"/></g>
  <g transform="rotate(45)"><ellipse cy="-19" rx="7.5" ry="13"/></g>
  <g transform="rotate(90)"><ellipse cy="-19" rx="7.5" ry="13"/></g>
  <g transform="rotate(135)"><ellipse cy="-19" rx="7.5" ry="13"/></g>
  <g transform="rotate(180)"><ellipse cy="-19" rx="7.5" ry="13"/></g>
  <circle r="8" fill="#000"/><circle r="4.5"/>
`;

const SPRIG = `
  <circle r="5"/>
  <circle cx="0" cy="-11" r="3"/><circle cx="0" cy="11" r="3"/>
  <circle cx="-11" cy="0" r="3"/><circle cx="11" cy="0" r="3"/>
`;

export const softDamask: PatternFamily = {
  stem: 'soft_damask',
  paint(position, size) {
    const rng = pictureRng('soft_damask', position);
    const [groundText, inkText] = colourwayAt(COLOURWAYS, position);
    const ground = hex(groundText);
    const ink = hex(inkText);
    const mask = svgMask(size, damaskShapes(size, ORNAMENT_HALF, SPRIG)).blur(1, 2);
    const cloud = tileFbm(rng, 3, 3);
    const threads = Array.from({ length: size * 2 }, () => rng());
    const picture = new Raster(size);
    picture.forEach((x, y, i) => {
      // Linen: every thread, across and down, a shade of its own.
      const linen = 1 + 0.035 * ((threads[x] ?? 0) + (threads[size + y] ?? 0) - 1);
      const c = mix(ground, ink, mask.at(x, y) * 0.9);
      picture.set(i, scale(c, linen + 0.03 * cloud(x / size, y / size)));
    });
    return picture;
  },
};
