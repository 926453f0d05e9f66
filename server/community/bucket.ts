import { randomUUID } from 'node:crypto';
import { readdirSync, rmSync } from 'node:fs';
import { link, mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { crc32, inflateSync } from 'node:zlib';
import { isSafeName, RuleError } from './inspireSchema';

/** The largest picture accepted; a saved colouring is 300 pixels wide, far below this. */
export const MAX_UPLOAD_BYTES = 2 * 1024 * 1024;
const MAX_SIDE = 4096;

/** "category/name.png", each part a name of the catalogue (see `isSafeName`). */
const OBJECT_PATH = /^([^/]*)\/(.*)\.png$/su;
const LONGEST_CATEGORY = 100;
const LONGEST_NAME = 240;

export interface ObjectPath {
  category: string;
  /** The file name without ".png": the document id the picture belongs to. */
  name: string;
}

export function parseObjectPath(objectPath: string): ObjectPath {
  const match = OBJECT_PATH.exec(objectPath);
  const category = match?.[1] ?? '';
  const name = match?.[2] ?? '';
  if (!isSafeName(category, LONGEST_CATEGORY) || !isSafeName(name, LONGEST_NAME)) {
    throw new RuleError('Pictures go to "category/name.png" of safe characters.', 400);
  }
  return { category, name };
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The most pixel data a picture may inflate to (a 2048 x 2048 RGBA picture is 16 MiB). */
const MAX_PIXEL_BYTES = 32 * 1024 * 1024;

// Bit depths each colour type allows, and its samples per pixel.
const DEPTHS: Record<number, number[]> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};
const SAMPLES: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

// The seven passes of an interlaced picture: first column and row, then their steps.
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
] as const;

interface Header {
  width: number;
  height: number;
  depth: number;
  colorType: number;
  interlace: number;
}

/** The rows the pixel data holds, by their length in bytes without the filter byte. */
function rowLengths({ width, height, depth, colorType, interlace }: Header): number[] {
  const bits = depth * (SAMPLES[colorType] ?? 0);
  const rowOf = (pixels: number) => Math.ceil((pixels * bits) / 8);
  if (interlace === 0) return new Array<number>(height).fill(rowOf(width));
  const rows: number[] = [];
  for (const [x0, y0, dx, dy] of ADAM7) {
    const columns = Math.ceil((width - x0) / dx);
    const count = Math.ceil((height - y0) / dy);
    if (columns > 0) for (let i = 0; i < count; i += 1) rows.push(rowOf(columns));
  }
  return rows;
}

function readHeader(data: Uint8Array, refuse: (why: string) => RuleError): Header {
  if (data.length !== 13) throw refuse('the header is not 13 bytes');
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const [depth = 0, colorType = 0, compression, filter, interlace = 0] = data.subarray(8, 13);
  const header = {
    width: view.getUint32(0),
    height: view.getUint32(4),
    depth,
    colorType,
    interlace,
  };
  if (header.width === 0 || header.height === 0) throw refuse('the picture has no pixels');
  if (header.width > MAX_SIDE || header.height > MAX_SIDE) {
    throw refuse(`a side is longer than ${MAX_SIDE} pixels`);
  }
  if (!(DEPTHS[colorType] ?? []).includes(depth) || compression !== 0 || filter !== 0) {
    throw refuse('the header names no PNG format');
  }
  if (interlace !== 0 && interlace !== 1) throw refuse('the header names no PNG format');
  return header;
}

/**
 * Throws unless the bytes are a whole PNG: the signature, every chunk whole with its checksum,
 * the header first, the pixel data in consecutive chunks, the end chunk last with nothing after
 * it, a palette where the colour type needs one, no critical chunk of an unknown kind, and pixel
 * data that inflates to exactly the rows the header describes, each with a known filter.
 * fast-png decodes too, but it builds the whole pixel array and takes a picture without its end
 * chunk; this walk holds no more than the inflated rows, bounded by the header.
 */
export function checkPng(bytes: Uint8Array): void {
  const refuse = (why: string) =>
    new RuleError(`Only whole PNG pictures are accepted: ${why}.`, 415);
  if (bytes.length < 8 || SIGNATURE.some((b, i) => bytes[i] !== b))
    throw refuse('no PNG signature');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let header: Header | null = null;
  const pixelData: Uint8Array[] = [];
  let pixelDataEnded = false;
  let palette = false;
  let ended = false;
  let at = 8;
  while (!ended) {
    if (at + 12 > bytes.length) throw refuse(header ? 'the end chunk is missing' : 'no header');
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    if (!/^[A-Za-z]{4}$/.test(type)) throw refuse('a chunk has no valid type');
    if (at + 12 + length > bytes.length) throw refuse(`the chunk ${type} is cut short`);
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (crc32(bytes.subarray(at + 4, at + 8 + length)) !== view.getUint32(at + 8 + length)) {
      throw refuse(`the checksum of the chunk ${type} is wrong`);
    }
    if ((header === null) !== (type === 'IHDR')) throw refuse('the header is not the first chunk');
    if (type === 'IDAT') {
      if (pixelDataEnded) throw refuse('the pixel data is not in consecutive chunks');
      pixelData.push(data);
    } else if (pixelData.length > 0) {
      pixelDataEnded = true;
    }
    if (type === 'IHDR') header = readHeader(data, refuse);
    else if (type === 'PLTE') palette = true;
    else if (type === 'IEND') ended = true;
    else if (type !== 'IDAT' && type.charCodeAt(0) < 0x61) {
      throw refuse(`the critical chunk ${type} is of no known kind`);
    }
    at += 12 + length;
  }
  if (at !== bytes.length) throw refuse('data follows the end chunk');
  if (header === null || pixelData.length === 0) throw refuse('there is no pixel data');
  if (header.colorType === 3 && !palette) throw refuse('the palette is missing');
  const rows = rowLengths(header);
  const expected = rows.reduce((sum, row) => sum + 1 + row, 0);
  if (expected > MAX_PIXEL_BYTES) throw refuse('the picture is too large');
  let pixels: Buffer;
  try {
    pixels = inflateSync(Buffer.concat(pixelData), { maxOutputLength: expected });
  } catch {
    throw refuse('the pixel data does not match the header');
  }
  if (pixels.length !== expected) throw refuse('the pixel data does not match the header');
  let row = 0;
  for (const length of rows) {
    if ((pixels[row] ?? 5) > 4) throw refuse('a row has an unknown filter');
    row += 1 + length;
  }
}

/**
 * The project's bucket: objects as files under `root`, written whole or not at all, and never
 * replaced (a published picture is served as immutable).
 */
export class Bucket {
  constructor(readonly root: string) {}

  /**
   * Removes the partial files that a killed host left behind. Only at start: one host holds
   * the data folder, so no upload is under way then.
   */
  sweep(): number {
    let removed = 0;
    let entries: string[];
    try {
      entries = readdirSync(this.root, { recursive: true, encoding: 'utf8' });
    } catch {
      return 0;
    }
    for (const entry of entries) {
      if (!entry.endsWith('.part')) continue;
      rmSync(path.join(this.root, entry), { force: true });
      removed += 1;
    }
    return removed;
  }

  fileOf(objectPath: ObjectPath): string {
    return path.join(this.root, objectPath.category, `${objectPath.name}.png`);
  }

  async write(objectPath: ObjectPath, bytes: Uint8Array): Promise<void> {
    const target = this.fileOf(objectPath);
    await mkdir(path.dirname(target), { recursive: true });
    const partial = `${target}.${randomUUID()}.part`;
    try {
      await writeFile(partial, bytes, { flag: 'wx' });
      // A link, unlike a rename, fails where the picture exists already.
      await link(partial, target);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      throw new RuleError('This picture is published already and cannot be replaced.', 409);
    } finally {
      await rm(partial, { force: true });
    }
  }
}
