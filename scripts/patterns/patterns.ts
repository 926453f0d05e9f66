/** The 165 pattern pictures: which family draws each name, and writing them as JPEG files. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import { PATTERN_PALETTES, PATTERN_POSITIONS, patternImageName } from './catalogue.ts';
import { argyle } from './families/argyle.ts';
import { carbonFibre } from './families/carbonFibre.ts';
import { crossHatch } from './families/crossHatch.ts';
import { damask } from './families/damask.ts';
import { glitter } from './families/glitter.ts';
import { grungeFloral } from './families/grungeFloral.ts';
import { grungySquares } from './families/grungySquares.ts';
import { holes } from './families/holes.ts';
import { leather } from './families/leather.ts';
import { lineWood } from './families/lineWood.ts';
import { rhombus } from './families/rhombus.ts';
import { softDamask } from './families/softDamask.ts';
import { softWood } from './families/softWood.ts';
import { splatter } from './families/splatter.ts';
import { walls } from './families/walls.ts';
import type { PatternFamily } from './family.ts';
import type { Raster } from './raster.ts';

/** Side of every picture in pixels: a multiple of 8 (whole JPEG blocks) and of every family's repeat. */
export const PATTERN_SIZE = 128;
export const PATTERN_QUALITY = 85;

export const FAMILIES: readonly PatternFamily[] = [
  glitter,
  damask,
  grungySquares,
  carbonFibre,
  splatter,
  grungeFloral,
  argyle,
  crossHatch,
  rhombus,
  walls,
  leather,
  holes,
  softWood,
  lineWood,
  softDamask,
];

export interface PatternPicture {
  /** The picture's name without ".jpg", e.g. "splatter_3". */
  readonly name: string;
  readonly family: PatternFamily;
  /** Entry 1 to 11 of its palette, which picks the colourway. */
  readonly position: number;
}

/** Every picture, palette by palette in catalogue order. */
export function patternPictures(): PatternPicture[] {
  return PATTERN_PALETTES.flatMap((palette) => {
    const family = FAMILIES.find((f) => f.stem === palette.stem);
    if (!family) throw new Error(`no pattern family draws "${palette.stem}"`);
    return Array.from({ length: PATTERN_POSITIONS }, (_, i) => ({
      name: patternImageName(palette, i + 1),
      family,
      position: i + 1,
    }));
  });
}

export function renderPattern(picture: PatternPicture, size = PATTERN_SIZE): Raster {
  return picture.family.paint(picture.position, size);
}

export function encodeJpeg(raster: Raster, quality = PATTERN_QUALITY): Buffer {
  return jpeg.encode({ width: raster.size, height: raster.size, data: raster.toRgba() }, quality)
    .data;
}

export interface WrittenPattern {
  readonly name: string;
  readonly path: string;
  readonly bytes: number;
}

/** Draws the pictures (all by default) and writes each to `<dir>/<name>.jpg`, creating `dir` if need be. */
export function writePatterns(
  dir: string,
  pictures: readonly PatternPicture[] = patternPictures(),
  size = PATTERN_SIZE,
): WrittenPattern[] {
  mkdirSync(dir, { recursive: true });
  return pictures.map((picture) => {
    const data = encodeJpeg(renderPattern(picture, size));
    const path = join(dir, `${picture.name}.jpg`);
    writeFileSync(path, data);
    return { name: picture.name, path, bytes: data.length };
  });
}
