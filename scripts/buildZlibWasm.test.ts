/*
 * Checks the committed module in two ways: a byte-for-byte rebuild where the matching clang is
 * installed, and a look at its imports and exports, which needs no compiler.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildZlibWasm, CLANG_MAJOR, findToolchain, ZLIB_WASM } from './buildZlibWasm';

const tools = findToolchain();
/**
 * Why the rebuild is skipped, or null to run it: clang 15 gives a reason, clang 14 gives null.
 */
const skipped =
  typeof tools === 'string'
    ? tools
    : tools.clangMajor !== CLANG_MAJOR
      ? `clang ${String(tools.clangMajor)} gives other bytes than clang ${String(CLANG_MAJOR)}`
      : null;
if (skipped) console.warn(`Not rebuilding src/coloring/zlib.wasm to compare it: ${skipped}.`);

describe('zlib.wasm', () => {
  it.skipIf(skipped !== null)(
    `is what scripts/buildZlibWasm.ts builds from scripts/zlib (with clang ${String(CLANG_MAJOR)})`,
    { timeout: 60_000 },
    () => {
      // Narrows the type for the call below; skipIf has already ruled this case out.
      if (typeof tools === 'string') throw new Error(tools);
      const built = buildZlibWasm(tools);
      const committed = new Uint8Array(readFileSync(ZLIB_WASM));
      expect(Buffer.from(built).equals(committed)).toBe(true);
    },
  );

  it('imports nothing and exports the calls the worker makes', () => {
    const module = new WebAssembly.Module(readFileSync(ZLIB_WASM));
    expect(WebAssembly.Module.imports(module)).toEqual([]);
    // Sorted, so link order does not matter; wasm-ld adds memory by itself.
    expect(
      WebAssembly.Module.exports(module)
        .map((e) => e.name)
        .sort(),
    ).toEqual([
      'buffer_alloc',
      'buffer_free',
      'deflate_buffer',
      'deflate_output',
      'deflate_paeth',
      'memory',
      'scale_begin',
      'scale_finish',
      'scale_row',
    ]);
  });
});
