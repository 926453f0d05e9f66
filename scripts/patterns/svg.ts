/** Shapes drawn as SVG and rendered with resvg into wrap-around masks. */
import { Resvg } from '@resvg/resvg-js';
import { Field } from './raster.ts';

const OFFSETS = [-1, 0, 1];

/**
 * Renders `shapes` (SVG elements in tile coordinates 0..size, white on black) into a
 * coverage mask 0..1. The shapes are drawn once per neighbouring tile as well, so a shape
 * that crosses an edge comes back in on the opposite side.
 */
export function svgMask(size: number, shapes: string): Field {
  const copies = OFFSETS.flatMap((dy) =>
    OFFSETS.filter((dx) => dx !== 0 || dy !== 0).map(
      (dx) => `<use href="#tile" x="${dx * size}" y="${dy * size}"/>`,
    ),
  ).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" fill="#000"/>` +
    `<g id="tile" fill="#fff" stroke="#fff" stroke-width="0">${shapes}</g>${copies}</svg>`;
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  const pixels = image.pixels;
  const mask = new Field(size);
  for (let p = 0; p < mask.data.length; p++) mask.data[p] = (pixels[p * 4] ?? 0) / 255;
  return mask;
}
