import type { Raster } from './raster.ts';
import { seededRng, type Rng } from './random.ts';

/** One pattern palette's pictures: eleven colourways of one theme. */
export interface PatternFamily {
  /** The palette's image stem, e.g. "glitter". */
  readonly stem: string;
  /** Draws the picture of entry `position` (1 to 11), `size` by `size` pixels. */
  paint(position: number, size: number): Raster;
}

/** The colourway of entry `position` (1 to 11) from a family's table of eleven. */
export function colourwayAt<T>(table: readonly T[], position: number): T {
  const way = table[position - 1];
  if (way === undefined) throw new Error(`no colourway ${position} of ${table.length}`);
  return way;
}

/** The seeded generator of one picture, so each picture has its own stable randomness. */
export function pictureRng(stem: string, position: number): Rng {
  return seededRng(`${stem}:${position}`);
}
