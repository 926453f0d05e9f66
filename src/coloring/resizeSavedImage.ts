/**
 * The save worker's work: cut the screenshot to the save box, scale it to 300 pixels wide by
 * block average and encode it as the saved PNG. It runs in a module worker of its own for each
 * save (`resizeWorker.ts`); nothing here touches the UI thread, so the same code is unit-tested
 * and benchmarked directly.
 *
 * PNG decoding is fast-png's; the worker deflates with zlib's own deflate in WebAssembly
 * (`zlibWasm.ts`), fflate's where that cannot run. Where the platform's decoder copies the cut
 * into the module's memory, the module also averages and filters it there, the same block
 * average as `scaleToWidth`. Only the crop, the block average and the
 * encoder's fixed byte layout (Paeth on every line, one IDAT, the colour profile kept) are ours.
 */
import { unzlibSync, zlibSync } from 'fflate';
import { convertIndexedToRgb, decode } from 'fast-png';
import type { ModuleBytes, Zlib } from './zlibWasm';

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

/**
 * The worker's entry point: answers once on `replyPort`, then closes it. `zlib` is zlib's own
 * deflate as the worker loads it (`loadZlib`); fflate deflates where it is null.
 */
export async function saveCopyImage(
  message: ResizeSavedImage,
  zlib: Promise<Zlib | null> = Promise.resolve(null),
): Promise<void> {
  let reply: ResizeReply;
  // The decoder copies its cut into zlib's memory, where the module scales it line by line into
  // the lines it deflates: nothing is copied twice.
  const inModule: { bytes: ModuleBytes | null } = { bytes: null };
  try {
    const box = parseSaveBox(message.saveCoords);
    const cut = await cropScreenshotNatively(message.imageBytes, box, async (length) => {
      const ready = await zlib;
      if (!ready) return new Uint8Array(length);
      inModule.bytes = ready.allocate(length);
      return inModule.bytes.data;
    });
    const loaded = await zlib;
    const compress: CompressLines = loaded
      ? (raster) => loaded.deflatePaethLines(raster, ZLIB_LEVEL)
      : compressLinesInScript;
    if (cut && loaded && inModule.bytes && cut.raster.data === inModule.bytes.data) {
      const { width, height } = cut.raster;
      const newHeight = checkedScaledHeight(width, height, SAVED_WIDTH);
      const order = cut.order === 'BGRA' ? [2, 1, 0, 3] : [0, 1, 2, 3];
      const take = PICKED_SAMPLES[cut.channels]?.map((c) => order[c] as number) ?? order;
      const lines = loaded.deflateAveragedLines(
        {
          cut: inModule.bytes,
          width,
          columns: blockBounds(width, SAVED_WIDTH),
          rows: blockBounds(height, newHeight),
          take,
        },
        ZLIB_LEVEL,
      );
      // The lines are deflated already: the PNG takes only the picture's size from the raster.
      reply = encodeSavedPng(
        { width: SAVED_WIDTH, height: newHeight, channels: take.length, data: new Uint8Array(0) },
        cut.profile,
        () => lines,
      );
    } else if (cut) {
      const scaled = scaleToWidth(cut.raster, SAVED_WIDTH);
      if (cut.order === 'BGRA') swapRedAndBlue(scaled.data);
      reply = encodeSavedPng(pickChannels(scaled, cut.channels), cut.profile, compress);
    } else {
      reply = resizeSavedPng(message.imageBytes, message.saveCoords, compress);
    }
  } catch (error) {
    reply = { error: error instanceof Error ? error.message : String(error) };
  } finally {
    inModule.bytes?.free();
  }
  if (reply instanceof Uint8Array) message.replyPort.postMessage(reply, [reply.buffer]);
  else message.replyPort.postMessage(reply);
  message.replyPort.close();
}

/** Decode, cut, scale and encode: the whole save pipeline of one screenshot. */
export function resizeSavedPng(
  imageBytes: Uint8Array,
  saveCoords: string,
  compress: CompressLines = compressLinesInScript,
): Uint8Array {
  const box = parseSaveBox(saveCoords);
  const { raster, profile } = decodeScreenshot(imageBytes);
  return encodeSavedPng(scaleToWidth(crop(raster, box), SAVED_WIDTH), profile, compress);
}

/** Four bytes a pixel, in this order of red, green, blue and alpha. */
type PixelOrder = 'RGBA' | 'BGRA';

/**
 * A cut as the platform's decoder gives it, four bytes a pixel in `order`, and the channels the
 * PNG itself has.
 */
export interface NativeCut {
  raster: Raster;
  order: PixelOrder;
  channels: number;
  profile: ColorProfile | null;
}

/**
 * The crop of the screenshot through the platform's own PNG decoder, where a worker has one: a
 * worker is new for every save, so fast-png's inflate would run cold each time, several times
 * slower than the native decoder. The cut comes with four samples a pixel whatever the PNG
 * holds (grey spread over red, green and blue); the order and the channels of the PNG are
 * mended after scaling, which averages each channel on its own. The platform's decoder gives
 * fast-png's pixels only for opaque 8-bit pictures, so this is null (fast-png decodes) for
 * anything else: no decoder here, a decode error, another bit depth, or a pixel of the crop
 * that is not fully opaque in a picture with alpha.
 */
export async function cropScreenshotNatively(
  bytes: Uint8Array,
  box: SaveBox,
  allocate: (length: number) => Uint8Array | Promise<Uint8Array> = (length) =>
    new Uint8Array(length),
): Promise<NativeCut | null> {
  const header = readPngHeader(bytes);
  if (!header || header.depth !== 8) return null;
  const bounds = cropBounds(header.width, header.height, box);
  let decoded: Decoded | null;
  try {
    decoded =
      (await decodeWithImageDecoder(bytes, bounds, header.hasAlpha, allocate)) ??
      (await decodeWithCanvas(bytes, bounds));
  } catch {
    return null;
  }
  if (!decoded || (header.hasAlpha && !allOpaque(decoded.data))) return null;
  return {
    raster: { width: bounds.width, height: bounds.height, channels: 4, data: decoded.data },
    order: decoded.order,
    channels: header.channels,
    profile: header.profile,
  };
}

type CropRect = ReturnType<typeof cropBounds>;

interface Decoded {
  data: Uint8Array;
  order: PixelOrder;
}

/** Frame layouts of four bytes a pixel, and where red and blue sit in them. */
const FRAME_ORDERS: Readonly<Record<string, PixelOrder>> = {
  RGBA: 'RGBA',
  RGBX: 'RGBA',
  BGRA: 'BGRA',
  BGRX: 'BGRA',
};

/**
 * WebCodecs' decoder copies the cut straight out of the decoded frame in the frame's own
 * layout, without a canvas (and without a conversion, which costs more than mending the order
 * of the scaled picture). Null where there is no such decoder or the frame has another layout;
 * a layout that pads in place of alpha serves only a picture without alpha.
 */
async function decodeWithImageDecoder(
  bytes: Uint8Array,
  cut: CropRect,
  hasAlpha: boolean,
  allocate: (length: number) => Uint8Array | Promise<Uint8Array>,
): Promise<Decoded | null> {
  const Decoder = (globalThis as { ImageDecoder?: ImageDecoderConstructor }).ImageDecoder;
  if (typeof Decoder !== 'function') return null;
  const decoder = new Decoder({
    data: bytes,
    type: 'image/png',
    colorSpaceConversion: 'none',
    premultiplyAlpha: 'none',
  });
  try {
    const { image } = await decoder.decode();
    try {
      const format = image.format ?? '';
      const order = FRAME_ORDERS[format];
      if (!order || (hasAlpha && format.endsWith('X'))) return null;
      const data = await allocate(cut.width * cut.height * 4);
      await image.copyTo(data, {
        rect: { x: cut.left, y: cut.top, width: cut.width, height: cut.height },
      });
      return { data, order };
    } finally {
      image.close();
    }
  } finally {
    decoder.close();
  }
}

interface ImageDecoderConstructor {
  new (init: {
    data: Uint8Array;
    type: string;
    colorSpaceConversion: 'none';
    premultiplyAlpha: 'none';
  }): {
    decode(): Promise<{ image: VideoFrame }>;
    close(): void;
  };
}

/** The cut drawn through a bitmap and a canvas, where a worker has those but no ImageDecoder. */
async function decodeWithCanvas(bytes: Uint8Array, cut: CropRect): Promise<Decoded | null> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return null;
  const blob = new Blob([bytes.slice()], { type: 'image/png' });
  const bitmap = await createImageBitmap(blob, cut.left, cut.top, cut.width, cut.height, {
    colorSpaceConversion: 'none',
    premultiplyAlpha: 'none',
  });
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  return { data: new Uint8Array(data.buffer, data.byteOffset, data.length), order: 'RGBA' };
}

/** BGRA pixels put in RGBA order, in place. */
export function swapRedAndBlue(data: Uint8Array): void {
  for (let p = 0; p < data.length; p += 4) {
    const blue = data[p] as number;
    data[p] = data[p + 2] as number;
    data[p + 2] = blue;
  }
}

/** The RGBA samples a PNG of 1 to 4 channels keeps: grey keeps red (the decoder's spread). */
const PICKED_SAMPLES: Readonly<Record<number, readonly number[]>> = {
  1: [0],
  2: [0, 3],
  3: [0, 1, 2],
  4: [0, 1, 2, 3],
};

/** RGBA pixels cut down to `channels`: grey keeps red (the decoder's spread), alpha the fourth. */
export function pickChannels(raster: Raster, channels: number): Raster {
  if (raster.channels === channels) return raster;
  const take = PICKED_SAMPLES[channels] ?? [0];
  const pixels = raster.width * raster.height;
  const data = new Uint8Array(pixels * channels);
  const source = raster.data;
  for (let p = 0, o = 0; p < pixels * 4; p += 4) {
    for (const c of take) data[o++] = source[p + c] as number;
  }
  return { width: raster.width, height: raster.height, channels, data };
}

/** Whether every pixel of RGBA samples has alpha 255, four samples a step. */
function allOpaque(rgba: Uint8Array): boolean {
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
  depth: number;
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
  const depth = bytes[24] ?? 0;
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
  return { width, height, depth, channels, hasAlpha, profile };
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

function checkedScaledHeight(width: number, height: number, newWidth: number): number {
  const newHeight = scaledHeight(width, height, newWidth);
  if (newHeight <= 0) throw new Error(`A cut of ${width} by ${height} holds no area at 300 wide.`);
  return newHeight;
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
  const newHeight = checkedScaledHeight(width, height, newWidth);
  if (width === newWidth && height === newHeight) {
    return { width, height, channels, data: raster.data.slice() };
  }
  const columns = blockBounds(width, newWidth);
  const rows = blockBounds(height, newHeight);
  if (channels === 4 && largestBlock(columns) * largestBlock(rows) <= MAX_WORD_BLOCK) {
    return averageRgbaWords(raster, newWidth, newHeight, columns, rows);
  }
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

/** Blocks of up to this many pixels sum a sample 255 in each into 16 bits. */
const MAX_WORD_BLOCK = 257;

function largestBlock(bounds: Int32Array): number {
  let largest = 0;
  for (let i = 0; i < bounds.length; i += 2) {
    largest = Math.max(largest, (bounds[i + 1] as number) - (bounds[i] as number));
  }
  return largest;
}

/**
 * The block average of RGBA a pixel at a time: each 32-bit pixel splits into two words of two
 * 16-bit sums (samples 0 and 2, samples 1 and 3), so one addition sums two samples. A block of
 * at most 257 pixels cannot carry from one sum into the other. The byte order of the words does
 * not matter: the averages go back through the same view.
 */
function averageRgbaWords(
  raster: Raster,
  newWidth: number,
  newHeight: number,
  columns: Int32Array,
  rows: Int32Array,
): Raster {
  const { width, height } = raster;
  const bytes = raster.data.byteOffset % 4 === 0 ? raster.data : raster.data.slice();
  const source = new Uint32Array(bytes.buffer, bytes.byteOffset, width * height);
  const averages = new Uint32Array(newWidth * newHeight);
  const evens = new Uint32Array(width);
  const odds = new Uint32Array(width);
  let out = 0;
  for (let i = 0; i < newHeight; i += 1) {
    const y0 = rows[i * 2] as number;
    const y1 = rows[i * 2 + 1] as number;
    let base = y0 * width;
    for (let x = 0; x < width; x += 1) {
      const pixel = source[base + x] as number;
      evens[x] = pixel & 0xff00ff;
      odds[x] = (pixel >>> 8) & 0xff00ff;
    }
    for (let y = y0 + 1; y < y1; y += 1) {
      base = y * width;
      for (let x = 0; x < width; x += 1) {
        const pixel = source[base + x] as number;
        evens[x] = (evens[x] as number) + (pixel & 0xff00ff);
        odds[x] = (odds[x] as number) + ((pixel >>> 8) & 0xff00ff);
      }
    }
    const blockRows = y1 - y0;
    for (let j = 0; j < newWidth; j += 1) {
      const x0 = columns[j * 2] as number;
      const x1 = columns[j * 2 + 1] as number;
      let even = 0;
      let odd = 0;
      for (let x = x0; x < x1; x += 1) {
        even += evens[x] as number;
        odd += odds[x] as number;
      }
      const count = blockRows * (x1 - x0);
      averages[out++] =
        ((even & 0xffff) / count) |
        (((odd & 0xffff) / count) << 8) |
        (((even >>> 16) / count) << 16) |
        (((odd >>> 16) / count) << 24);
    }
  }
  const data = new Uint8Array(averages.buffer);
  return { width: newWidth, height: newHeight, channels: 4, data };
}

const COLOR_TYPES: Readonly<Record<number, number>> = { 1: 0, 2: 4, 3: 2, 4: 6 };
const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
export const PAETH = 4;
const ZLIB_LEVEL = 8;

/** The IDAT's data: the raster's lines, each Paeth-filtered, as one zlib stream at level 8. */
export type CompressLines = (raster: Raster) => Uint8Array;

/** The lines filtered here and deflated by fflate: zlib's stream format, other bytes. */
export const compressLinesInScript: CompressLines = (raster) =>
  zlibSync(paethFiltered(raster), { level: ZLIB_LEVEL });

/**
 * The saved PNG: the raster's channels at 8 bits, every line Paeth-filtered, the filtered data
 * zlib-compressed at level 8 in one IDAT chunk, and the screenshot's colour profile, if any.
 */
export function encodeSavedPng(
  raster: Raster,
  profile: ColorProfile | null,
  compress: CompressLines = compressLinesInScript,
): Uint8Array {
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
  chunks.push(chunk('IDAT', compress(raster)));
  chunks.push(chunk('IEND', new Uint8Array(0)));
  return concat([Uint8Array.from(SIGNATURE), ...chunks]);
}

/** Each line as the filter byte 4 followed by its Paeth differences. */
export function paethFiltered({ width, height, channels, data }: Raster): Uint8Array {
  const stride = width * channels;
  const out = new Uint8Array((stride + 1) * height);
  // Every index read is in bounds, so the reads are typed as they are.
  for (let y = 0; y < height; y += 1) {
    const row = y * stride;
    let o = y * (stride + 1);
    out[o++] = PAETH;
    if (y === 0) {
      // Above the first line is all zeros: the predictor is the left sample.
      for (let x = 0; x < stride; x += 1) {
        out[o++] =
          (data[row + x] as number) - (x < channels ? 0 : (data[row + x - channels] as number));
      }
      continue;
    }
    const above = row - stride;
    // Left of the first pixel is zeros: the predictor is the sample above.
    for (let x = 0; x < channels; x += 1) {
      out[o++] = (data[row + x] as number) - (data[above + x] as number);
    }
    for (let x = channels; x < stride; x += 1) {
      const a = data[row + x - channels] as number;
      const b = data[above + x] as number;
      const c = data[above + x - channels] as number;
      // |p - a|, |p - b| and |p - c| for p = a + b - c.
      let pa = b - c;
      let pb = a - c;
      let pc = pa + pb;
      if (pa < 0) pa = -pa;
      if (pb < 0) pb = -pb;
      if (pc < 0) pc = -pc;
      // A Uint8Array keeps the difference modulo 256.
      out[o++] = (data[row + x] as number) - (pa <= pb && pa <= pc ? a : pb <= pc ? b : c);
    }
  }
  return out;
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
  for (let i = 0; i < bytes.length; i += 1) {
    crc = (crcTable[(crc ^ (bytes[i] as number)) & 0xff] as number) ^ (crc >>> 8);
  }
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
