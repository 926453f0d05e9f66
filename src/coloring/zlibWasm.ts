/**
 * zlib's own deflate in WebAssembly (zlib.wasm, built by scripts/buildZlibWasm.ts). A save's
 * worker is new every time, so a JavaScript deflate always runs cold there; zlib compiled ahead
 * runs near native speed from its first call (fflate's level 8 took twice as long). The worker
 * starts loading it before its message comes. The module also scales a save's cut by block
 * average where the decoder left it, a line at a time into the filtered lines it deflates.
 */
import initZlib from './zlib.wasm?init';
import type { Raster } from './resizeSavedImage';

export interface Zlib {
  /** One zlib stream of `data` at `level`, with zlib's default window and memory level. */
  deflate: (data: Uint8Array, level: number) => Uint8Array;
  /** The same of the raster's lines, each as the filter byte 4 and its Paeth differences. */
  deflatePaethLines: (raster: Raster, level: number) => Uint8Array;
  /**
   * Room for `length` bytes in the module's memory: the save's decoder copies its cut there, so
   * the scaling below reads it where it lies.
   */
  allocate: (length: number) => ModuleBytes;
  /** `deflatePaethLines` of a cut in the module's memory scaled by block average as it goes. */
  deflateAveragedLines: (cut: AveragedCut, level: number) => Uint8Array;
}

/** Bytes in the module's memory. */
export interface ModuleBytes {
  /** A view of them, good until the module's memory grows. */
  data: Uint8Array;
  pointer: number;
  free: () => void;
}

/**
 * A cut of four bytes a pixel, `width` wide, in the module's memory, and its scaled picture:
 * new pixel j of line i averages the cut's columns and lines of the pairs (start, end) j and i
 * of `columns` and `rows`; its sample c is the block's sample `take[c]`.
 */
export interface AveragedCut {
  cut: ModuleBytes;
  width: number;
  columns: Int32Array;
  rows: Int32Array;
  take: readonly number[];
}

interface ZlibExports {
  memory: WebAssembly.Memory;
  buffer_alloc(size: number): number;
  buffer_free(pointer: number): void;
  deflate_buffer(input: number, length: number, level: number): number;
  deflate_paeth(
    pixels: number,
    width: number,
    height: number,
    channels: number,
    level: number,
  ): number;
  deflate_output(): number;
  scale_begin(
    cut: number,
    width: number,
    newWidth: number,
    newHeight: number,
    channels: number,
    take: number,
  ): number;
  scale_row(y0: number, y1: number): void;
  scale_finish(level: number): number;
}

let loading: Promise<Zlib | null> | null = null;

/**
 * zlib, or null where WebAssembly is missing or refused (a page's policy may forbid compiling
 * it): the caller then deflates in JavaScript. Loaded once per thread.
 */
export function loadZlib(): Promise<Zlib | null> {
  loading ??= instantiate().catch(() => null);
  return loading;
}

async function instantiate(): Promise<Zlib> {
  const zlib = (await initZlib()).exports as unknown as ZlibExports;
  /** The stream deflate_buffer wrote, `length` bytes or a failure, copied out and freed. */
  const streamOf = (length: number, level: number) => {
    if (length === -1) throw new Error(`zlib has no level ${String(level)}.`);
    if (length < 0) throw new Error('zlib ran out of memory.');
    // Read the memory only now: it may have grown (a new buffer) while deflating.
    const output = zlib.deflate_output();
    const stream = new Uint8Array(zlib.memory.buffer, output, length).slice();
    zlib.buffer_free(output);
    return stream;
  };
  const allocate = (length: number): ModuleBytes => {
    const pointer = zlib.buffer_alloc(length);
    if (pointer === 0) throw new Error('zlib has no memory for the data.');
    return {
      data: new Uint8Array(zlib.memory.buffer, pointer, length),
      pointer,
      free: () => {
        zlib.buffer_free(pointer);
      },
    };
  };
  /** Runs `deflate` on a copy of `data` in the module's memory and gives the stream. */
  const withInput = (data: Uint8Array, deflate: (input: number) => number, level: number) => {
    const input = allocate(data.length);
    try {
      input.data.set(data);
      return streamOf(deflate(input.pointer), level);
    } finally {
      input.free();
    }
  };
  return {
    deflate: (data, level) =>
      withInput(data, (input) => zlib.deflate_buffer(input, data.length, level), level),
    deflatePaethLines: ({ width, height, channels, data }, level) =>
      withInput(
        data.subarray(0, width * height * channels),
        (input) => zlib.deflate_paeth(input, width, height, channels, level),
        level,
      ),
    allocate,
    deflateAveragedLines: ({ cut, width, columns, rows, take }, level) => {
      const newWidth = columns.length / 2;
      const newHeight = rows.length / 2;
      const bounds = zlib.scale_begin(
        cut.pointer,
        width,
        newWidth,
        newHeight,
        take.length,
        take.reduce((packed, sample, c) => packed | (sample << (8 * c)), 0),
      );
      if (bounds === 0) throw new Error('zlib has no memory for the picture.');
      new Int32Array(zlib.memory.buffer, bounds, columns.length).set(columns);
      for (let i = 0; i < newHeight; i += 1) {
        zlib.scale_row(rows[i * 2] as number, rows[i * 2 + 1] as number);
      }
      return streamOf(zlib.scale_finish(level), level);
    },
  };
}
