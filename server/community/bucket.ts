import { randomUUID } from 'node:crypto';
import { mkdir, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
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
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

// Bit depths each colour type allows.
const DEPTHS: Record<number, number[]> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};

/** Throws unless the bytes start as a PNG: the signature and a sound, checksummed header. */
export function checkPng(bytes: Uint8Array): void {
  const refuse = () => new RuleError('Only PNG pictures are accepted.', 415);
  if (bytes.length < 33 || SIGNATURE.some((b, i) => bytes[i] !== b)) throw refuse();
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const type = String.fromCharCode(...bytes.subarray(12, 16));
  if (view.getUint32(8) !== 13 || type !== 'IHDR') throw refuse();
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  const [depth = 0, colorType = 0, compression, filter, interlace] = bytes.subarray(24, 29);
  if (width === 0 || height === 0 || width > MAX_SIDE || height > MAX_SIDE) throw refuse();
  if (!(DEPTHS[colorType] ?? []).includes(depth) || compression !== 0 || filter !== 0) {
    throw refuse();
  }
  if (interlace !== 0 && interlace !== 1) throw refuse();
  if (crc32(bytes.subarray(12, 29)) !== view.getUint32(29)) throw refuse();
}

/** The project's bucket: objects as files under `root`, written whole or not at all. */
export class Bucket {
  constructor(readonly root: string) {}

  fileOf(objectPath: ObjectPath): string {
    return path.join(this.root, objectPath.category, `${objectPath.name}.png`);
  }

  async write(objectPath: ObjectPath, bytes: Uint8Array): Promise<void> {
    const target = this.fileOf(objectPath);
    await mkdir(path.dirname(target), { recursive: true });
    const partial = `${target}.${randomUUID()}.part`;
    await writeFile(partial, bytes);
    await rename(partial, target);
  }
}
