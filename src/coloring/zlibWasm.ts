/**
 * zlib's own deflate in WebAssembly (zlib.wasm, built by scripts/buildZlibWasm.ts). A save's
 * worker is new every time, so a JavaScript deflate always runs cold there; zlib compiled ahead
 * runs near native speed from its first call (fflate's level 8 took twice as long). The worker
 * starts loading it before its message comes.
 */
import initZlib from './zlib.wasm?init';
import type { Raster } from './resizeSavedImage';

export interface Zlib {
  /** One zlib stream of `data` at `level`, with zlib's default window and memory level. */
  deflate: (data: Uint8Array, level: number) => Uint8Array;
  /** The same of the raster's lines, each as the filter byte 4 and its Paeth differences. */
  deflatePaethLines: (raster: Raster, level: number) => Uint8Array;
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
  /** Runs `deflate` on a copy of `data` in the module's memory and gives the stream. */
  const withInput = (data: Uint8Array, deflate: (input: number) => number, level: number) => {
    const input = zlib.buffer_alloc(data.length);
    if (input === 0) throw new Error('zlib has no memory for the data.');
    try {
      new Uint8Array(zlib.memory.buffer, input, data.length).set(data);
      const length = deflate(input);
      if (length === -1) throw new Error(`zlib has no level ${String(level)}.`);
      if (length < 0) throw new Error('zlib ran out of memory.');
      // Read the memory only now: it may have grown (a new buffer) while deflating.
      const output = zlib.deflate_output();
      const stream = new Uint8Array(zlib.memory.buffer, output, length).slice();
      zlib.buffer_free(output);
      return stream;
    } finally {
      zlib.buffer_free(input);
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
  };
}
