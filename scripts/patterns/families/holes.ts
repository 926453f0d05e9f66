/** Holes: a brushed metal plate perforated with staggered round holes, lit from the top left. */
import { darken, hex, lighten, mix, scale, supersample, type Rgb } from '../colour.ts';
import { colourwayAt, pictureRng, type PatternFamily } from '../family.ts';
import { tileFbm } from '../noise.ts';
import { Raster } from '../raster.ts';

const COLOURWAYS: readonly string[] = [
  '#c8a040', // brass
  '#a3a9b0', // steel
  '#b8693a', // copper
  '#38383e', // gunmetal
  '#b8262e', // red
  '#2d5fa8', // blue
  '#2f8a4a', // green
  '#e4e4de', // white
  '#6a3a9a', // purple
  '#e07a1e', // orange
  '#1a8a8a', // teal
];

/** Holes per row, and rows, per tile; odd rows sit half a step over. */
const ACROSS = 4;
const DOWN = 8;

export const holes: PatternFamily = {
  stem: 'holes',
  paint(position, size) {
    const rng = pictureRng('holes', position);
    const plate = hex(colourwayAt(COLOURWAYS, position));
    const brush = Array.from({ length: size }, () => rng());
    const sheen = tileFbm(rng, 2, 2);
    const stepX = size / ACROSS;
    const stepY = size / DOWN;
    const radius = stepY * 0.42;
    const colourAt = (px: number, py: number): Rgb => {
      // Offset to the nearest hole centre, wrapping round the tile.
      const row = Math.round(py / stepY);
      const shift = (((row % 2) + 2) % 2) * (stepX / 2);
      const column = Math.round((px - shift) / stepX);
      const dx = px - (column * stepX + shift);
      const dy = py - row * stepY;
      const d = Math.hypot(dx, dy);
      const toward = (dx + dy) / (d || 1); // +1 on the bottom-right side, -1 on the top-left
      if (d < radius) {
        // Inside: the far wall catches light at the bottom right, the rest is in shadow.
        const wall = Math.max(0, (d / radius - 0.7) / 0.3) * Math.max(0, toward);
        return mix(darken(plate, 0.88), darken(plate, 0.35), wall);
      }
      const rim = Math.max(0, 1 - (d - radius) / 2.2);
      return rim > 0 ? (toward > 0 ? lighten(plate, 0.35 * rim) : darken(plate, 0.3 * rim)) : plate;
    };
    const picture = new Raster(size);
    picture.forEach((x, y, i) => {
      const brushed = 0.92 + 0.12 * (brush[y] ?? 0) + 0.08 * sheen(x / size, y / size);
      picture.set(i, scale(supersample(x, y, colourAt), brushed));
    });
    return picture;
  },
};
