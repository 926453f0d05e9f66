/**
 * The save worker's work: cut the screenshot to the save box, scale it to 300 pixels wide by
 * block average and encode it as the saved PNG. It runs in a module worker of its own for each
 * save (`resizeWorker.ts`); nothing here touches the UI thread, so the same code is unit-tested
 * and benchmarked directly.
 *
 * PNG decoding is fast-png's and zlib is fflate's; only the crop, the block average and the
 * encoder's fixed byte layout (Paeth on every line, one IDAT, the colour profile kept) are ours.
 */
import { unzlibSync, zlibSync } from 'fflate';
import { convertIndexedToRgb, decode } from 'fast-png';

export const SAVED_WIDTH = 300;

/** The one message a save sends to its worker. */
export interface ResizeSavedImage {
  /** The PNG screenshot of the web view. */
  imageBytes: Uint8Array;
  /** The save box: x1, x2, y1, y2 joined by ",". */
  saveCoords: string;
  /** Where the worker sends its one answer. */
  replyPort: MessagePort;
}

/** The worker's answer: the finished PNG, or why there is none. */
export type ResizeReply = Uint8Array | { error: string };

/** 8-bit pixels, `channels` bytes each, row after row. */
export interface Raster {
  width: number;
  height: number;
  channels: number;
  data: Uint8Array;
}

export interface ColorProfile {
  name: string;
  profile: Uint8Array;
}

export interface SaveBox {
  x1: number;
  x2: number;
  y1: number;
  y2: number;
}

/** The worker's entry point: answers once on `replyPort`, then closes it. */
export async function saveCopyImage(message: ResizeSavedImage): Promise<void> {
  let reply: ResizeReply;
  try {
    const box = parseSaveBox(message.saveCoords);
    let cut = await cropScreenshotNatively(message.imageBytes, box);
    if (!cut) {
      const decoded = decodeScreenshot(message.imageBytes);
      cut = { raster: crop(decoded.raster, box), profile: decoded.profile };
    }
    reply = encodeSavedPng(scaleToWidth(cut.raster, SAVED_WIDTH), cut.profile);
  } catch (error) {
    reply = { error: error instanceof Error ? error.message : String(error) };
  }
  if (reply instanceof Uint8Array) message.replyPort.postMessage(reply, [reply.buffer]);
  else message.replyPort.postMessage(reply);
  message.replyPort.close();
}

/** Decode, cut, scale and encode: the whole save pipeline of one screenshot. */
export function resizeSavedPng(imageBytes: Uint8Array, saveCoords: string): Uint8Array {
  const box = parseSaveBox(saveCoords);
  const { raster, profile } = decodeScreenshot(imageBytes);
  return encodeSavedPng(scaleToWidth(crop(raster, box), SAVED_WIDTH), profile);
}

/**
 * The crop of the screenshot through the platform's own PNG decoder, where a worker has one: a
 * worker is new for every save, so fast-png's inflate would run cold each time, several times
 * slower than the native decoder. The platform's decoder gives the same pixels only for opaque
 * pictures, so this is null (fast-png decodes) for anything else: no decoder here, a decode
 * error, or a pixel of the crop that is not fully opaque in a picture with alpha.
 */
export async function cropScreenshotNatively(
  bytes: Uint8Array,
  box: SaveBox,
): Promise<{ raster: Raster; profile: ColorProfile | null } | null> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return null;
  const header = readPngHeader(bytes);
  if (!header) return null;
  const { left, top, width, height } = cropBounds(header.width, header.height, box);
  let rgba: Uint8ClampedArray;
  try {
    const blob = new Blob([bytes.slice()], { type: 'image/png' });
    const bitmap = await createImageBitmap(blob, left, top, width, height, {
      colorSpaceConversion: 'none',
      premultiplyAlpha: 'none',
    });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    rgba = context.getImageData(0, 0, canvas.width, canvas.height).data;
  } catch {
    return null;
  }
  const pixels = rgba.length / 4;
  if (header.hasAlpha && !allOpaque(rgba)) return null;
  const channels = header.channels;
  let data: Uint8Array;
  if (channels === 4) {
    data = new Uint8Array(rgba.buffer, rgba.byteOffset, rgba.length);
  } else {
    // Grey keeps its one sample (the decoder spread it over red, green and blue).
    const take = channels === 3 ? [0, 1, 2] : channels === 2 ? [0, 3] : [0];
    data = new Uint8Array(pixels * channels);
    for (let p = 0, o = 0; p < rgba.length; p += 4) {
      for (const c of take) data[o++] = rgba[p + c] ?? 0;
    }
  }
  return {
    raster: { width, height, channels, data },
    profile: header.profile,
  };
}

/** Whether every pixel of RGBA samples has alpha 255, four samples a step. */
function allOpaque(rgba: Uint8ClampedArray): boolean {
  const words = new Uint32Array(rgba.buffer, rgba.byteOffset, rgba.length / 4);
  // Alpha is the top byte of each word on little-endian machines, the bottom one otherwise.
  const alpha =
    new Uint8Array(new Uint32Array([0xff000000]).buffer)[3] === 0xff ? 0xff000000 : 0xff;
  for (let i = 0; i < words.length; i += 1) {
    if (((words[i] ?? 0) & alpha) >>> 0 !== alpha >>> 0) return false;
  }
  return true;
}

interface PngHeader {
  width: number;
  height: number;
  channels: number;
  hasAlpha: boolean;
  profile: ColorProfile | null;
}

/** IHDR, tRNS and iCCP of a PNG, read without decoding its pixels; null when not a PNG. */
function readPngHeader(bytes: Uint8Array): PngHeader | null {
  if (bytes.length < 33 || !SIGNATURE.every((b, i) => bytes[i] === b)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  const colorType = bytes[25] ?? 0;
  let hasTransparency = false;
  let profile: ColorProfile | null = null;
  for (let at = 8; at + 8 <= bytes.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    if (type === 'IDAT' || type === 'IEND') break;
    if (type === 'tRNS') hasTransparency = true;
    if (type === 'iCCP') {
      const body = bytes.subarray(at + 8, at + 8 + length);
      const end = body.indexOf(0);
      if (end > 0 && body[end + 1] === 0) {
        profile = {
          name: String.fromCharCode(...body.subarray(0, end)),
          profile: unzlibSync(body.subarray(end + 2)),
        };
      }
    }
    at += length + 12;
  }
  // The channels fast-png gives: tRNS adds alpha to a palette, never to grey or RGB.
  const channels = { 0: 1, 2: 3, 3: hasTransparency ? 4 : 3, 4: 2, 6: 4 }[colorType] ?? 4;
  const hasAlpha = colorType === 4 || colorType === 6 || hasTransparency;
  return { width, height, channels, hasAlpha, profile };
}

/** Four integers x1, x2, y1, y2 joined by ","; anything else is refused. */
export function parseSaveBox(text: string): SaveBox {
  const parts = text.split(',').map((p) => p.trim());
  if (parts.length !== 4 || !parts.every((p) => /^[+-]?\d+$/.test(p))) {
    throw new Error(`The save box "${text}" is not four integers.`);
  }
  const [x1 = 0, x2 = 0, y1 = 0, y2 = 0] = parts.map(Number);
  return { x1, x2, y1, y2 };
}

export function decodeScreenshot(bytes: Uint8Array): {
  raster: Raster;
  profile: ColorProfile | null;
} {
  const png = decode(bytes);
  let data: Uint8Array;
  let channels = png.channels;
  if (png.palette) {
    data = convertIndexedToRgb(png);
    channels = png.transparency ? 4 : 3;
  } else if (png.depth === 8) {
    data = png.data instanceof Uint8Array ? png.data : new Uint8Array(png.data);
  } else if (png.depth === 16) {
    data = Uint8Array.from(png.data, (v) => v >> 8);
  } else {
    // Grey below 8 bits: spread each sample over 0..255.
    const max = 2 ** png.depth - 1;
    data = Uint8Array.from(png.data, (v) => Math.round((v * 255) / max));
  }
  const profile = png.iccEmbeddedProfile ?? null;
  return { raster: { width: png.width, height: png.height, channels, data }, profile };
}

/**
 * The box cut out of the picture: an edge left of or above the picture moves to its first
 * column or row, and the width and height are cut at the right and bottom edges.
 */
export function crop(raster: Raster, box: SaveBox): Raster {
  const { left, top, width, height } = cropBounds(raster.width, raster.height, box);
  const { channels } = raster;
  const data = new Uint8Array(width * height * channels);
  const rowBytes = width * channels;
  for (let y = 0; y < height; y += 1) {
    const from = ((top + y) * raster.width + left) * channels;
    data.set(raster.data.subarray(from, from + rowBytes), y * rowBytes);
  }
  return { width, height, channels, data };
}

/** Where the crop of a picture of `pictureWidth` by `pictureHeight` lies; throws when empty. */
export function cropBounds(
  pictureWidth: number,
  pictureHeight: number,
  box: SaveBox,
): { left: number; top: number; width: number; height: number } {
  const left = clamp(box.x1, 0, pictureWidth - 1);
  const top = clamp(box.y1, 0, pictureHeight - 1);
  const width = Math.min(box.x2 - box.x1, pictureWidth - left);
  const height = Math.min(box.y2 - box.y1, pictureHeight - top);
  if (width <= 0 || height <= 0) {
    throw new Error(`The save box ${box.x1},${box.x2},${box.y1},${box.y2} holds no area.`);
  }
  return { left, top, width, height };
}

/** The height a picture of w by h gets at `newWidth` wide: the integer part of h / w * 300. */
export function scaledHeight(width: number, height: number, newWidth = SAVED_WIDTH): number {
  return Math.trunc((height / width) * newWidth);
}

/**
 * The block bounds along one axis: new index i covers old indices from trunc(i * step) up to,
 * not including, trunc((i + 1) * step), where step = old / new size; an empty block takes the
 * one index at its start.
 */
export function blockBounds(oldSize: number, newSize: number): Int32Array {
  const step = oldSize / newSize;
  const bounds = new Int32Array(newSize * 2);
  for (let i = 0; i < newSize; i += 1) {
    const start = Math.min(Math.trunc(i * step), oldSize - 1);
    let end = Math.min(Math.trunc((i + 1) * step), oldSize);
    if (end <= start) end = start + 1;
    bounds[i * 2] = start;
    bounds[i * 2 + 1] = end;
  }
  return bounds;
}

/**
 * Scales to `newWidth` wide by block average, each channel on its own (sum over the block
 * divided by its pixel count, rounded down); a picture already at the new size is copied.
 */
export function scaleToWidth(raster: Raster, newWidth = SAVED_WIDTH): Raster {
  const { width, height, channels } = raster;
  const newHeight = scaledHeight(width, height, newWidth);
  if (newHeight <= 0) throw new Error(`A cut of ${width} by ${height} holds no area at 300 wide.`);
  if (width === newWidth && height === newHeight) {
    return { width, height, channels, data: raster.data.slice() };
  }
  const columns = blockBounds(width, newWidth);
  const rows = blockBounds(height, newHeight);
  const data = new Uint8Array(newWidth * newHeight * channels);
  const source = raster.data;
  const stride = width * channels;
  // Each block's rows summed first, sample by sample, then each block's columns of those sums.
  // Every index below is in bounds, so the reads are typed as they are (no checks in the loops).
  const rowSums = new Uint32Array(stride);
  const sums = new Uint32Array(channels);
  let out = 0;
  for (let i = 0; i < newHeight; i += 1) {
    const y0 = rows[i * 2] as number;
    const y1 = rows[i * 2 + 1] as number;
    rowSums.set(source.subarray(y0 * stride, y0 * stride + stride));
    for (let y = y0 + 1; y < y1; y += 1) {
      const base = y * stride;
      for (let k = 0; k < stride; k += 1) {
        rowSums[k] = (rowSums[k] as number) + (source[base + k] as number);
      }
    }
    const blockRows = y1 - y0;
    for (let j = 0; j < newWidth; j += 1) {
      const x0 = columns[j * 2] as number;
      const x1 = columns[j * 2 + 1] as number;
      const count = blockRows * (x1 - x0);
      sums.fill(0);
      for (let k = x0 * channels, end = x1 * channels; k < end; k += channels) {
        for (let c = 0; c < channels; c += 1) {
          sums[c] = (sums[c] as number) + (rowSums[k + c] as number);
        }
      }
      for (let c = 0; c < channels; c += 1) data[out++] = Math.floor((sums[c] as number) / count);
    }
  }
  return { width: newWidth, height: newHeight, channels, data };
}

const COLOR_TYPES: Readonly<Record<number, number>> = { 1: 0, 2: 4, 3: 2, 4: 6 };
const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
export const PAETH = 4;
const ZLIB_LEVEL = 8;

/**
 * The saved PNG: the raster's channels at 8 bits, every line Paeth-filtered, the filtered data
 * zlib-compressed at level 8 in one IDAT chunk, and the screenshot's colour profile, if any.
 */
export function encodeSavedPng(raster: Raster, profile: ColorProfile | null): Uint8Array {
  const colorType = COLOR_TYPES[raster.channels];
  if (colorType === undefined) throw new Error(`${raster.channels} channels cannot be saved.`);
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, raster.width);
  view.setUint32(4, raster.height);
  header.set([8, colorType, 0, 0, 0], 8);
  const chunks = [chunk('IHDR', header)];
  if (profile) {
    const name = latin1(profile.name.slice(0, 79) || 'ICC profile');
    const compressed = zlibSync(profile.profile);
    const body = new Uint8Array(name.length + 2 + compressed.length);
    body.set(name, 0);
    // A zero after the name, then compression method 0.
    body.set(compressed, name.length + 2);
    chunks.push(chunk('iCCP', body));
  }
  chunks.push(chunk('IDAT', zlibSync(paethFiltered(raster), { level: ZLIB_LEVEL })));
  chunks.push(chunk('IEND', new Uint8Array(0)));
  return concat([Uint8Array.from(SIGNATURE), ...chunks]);
}

/** Each line as the filter byte 4 followed by its Paeth differences. */
export function paethFiltered({ width, height, channels, data }: Raster): Uint8Array {
  const stride = width * channels;
  const out = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * stride;
    const above = row - stride;
    let o = y * (stride + 1);
    out[o++] = PAETH;
    // Every index read is in bounds (the first line and column read zeros instead).
    for (let x = 0; x < stride; x += 1) {
      const a = x >= channels ? (data[row + x - channels] as number) : 0;
      const b = y > 0 ? (data[above + x] as number) : 0;
      const c = y > 0 && x >= channels ? (data[above + x - channels] as number) : 0;
      out[o++] = ((data[row + x] as number) - paethPredictor(a, b, c)) & 0xff;
    }
  }
  return out;
}

export function paethPredictor(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

function chunk(type: string, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(body.length + 12);
  const view = new DataView(out.buffer);
  view.setUint32(0, body.length);
  out.set(latin1(type), 4);
  out.set(body, 8);
  view.setUint32(body.length + 8, crc32(out.subarray(4, body.length + 8)));
  return out;
}

let crcTable: Uint32Array | null = null;

function crc32(bytes: Uint8Array): number {
  crcTable ??= Uint32Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function latin1(text: string): Uint8Array {
  return Uint8Array.from(text, (ch) => ch.charCodeAt(0) & 0xff);
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
