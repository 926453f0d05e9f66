/*
 * These tests check the module's streams by inflating them with fflate, a separate implementation,
 * so a fault in the deflate side can't cancel itself out. Inputs come from a fixed generator,
 * which makes each run compress the same bytes. The scaling cases go further: the script's own
 * scaling and Paeth filter build the expected lines, and the module's stream must match them after
 * inflating and also match byte for byte as compressed. The last group imports a fresh copy of the
 * loader with WebAssembly taken away.
 */
import { unzlibSync } from 'fflate';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blockBounds, paethFiltered, scaledHeight, scaleToWidth } from './resizeSavedImage';
import { loadZlib } from './zlibWasm';

/**
 * loadZlib resolves to null when the module can't start, so the throw turns a failed load into a
 * clear test failure. Repeated calls share one module instance, because the loader keeps its
 * promise.
 */
async function zlib(): Promise<(data: Uint8Array, level: number) => Uint8Array> {
  const loaded = await loadZlib();
  if (!loaded) throw new Error('zlib.wasm did not load.');
  return loaded.deflate;
}

/**
 * Reproducible bytes: noise, bright noise (248 to 255), or runs of a few values as filtered
 * picture lines give.
 */
function bytes(length: number, kind: 'noise' | 'runs' | 'bright'): Uint8Array {
  const data = new Uint8Array(length);
  let state = 7;
  for (let i = 0; i < length; i += 1) {
    // Math.imul keeps the low 32 bits exactly, where a plain product would pass 2^53 and be
    // rounded. The final shift by 0 wraps the sum and makes it unsigned.
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    // The top three bits are 0 to 7, which gives 255 down to 248. For runs, only 0, 3 and 6 pass
    // the test by three and become 0, 1 and 3 through the top two bits; the other five values give
    // 0, so about three bytes in four are zero.
    if (kind === 'bright') data[i] = 255 - (state >>> 29);
    else data[i] = kind === 'noise' ? state >>> 24 : (state >>> 29) % 3 === 0 ? state >>> 30 : 0;
  }
  return data;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return Buffer.compare(Buffer.from(a), Buffer.from(b)) === 0;
}

describe("zlib's deflate in WebAssembly", () => {
  it.each([
    ['nothing', new Uint8Array(0)],
    ['one byte', new Uint8Array([42])],
    ['100 kB of noise', bytes(100_000, 'noise')],
    // More than the module's first memory holds: the output is read after it grew.
    ['6 MB of noise', bytes(6_000_000, 'noise')],
    ['300 kB of runs', bytes(300_000, 'runs')],
  ])('gives one zlib stream that inflates to %s', async (_name, data) => {
    const deflate = await zlib();
    // The empty input passes through the same allocation as the others, so buffer_alloc(0) must
    // give a pointer other than 0, or allocate throws.
    const stream = deflate(data, 8);
    expect(sameBytes(unzlibSync(stream), data)).toBe(true);
  });

  // The second header byte tells the level zlib compressed at (0x78: a 32 kB window).
  it.each([
    [1, 0x01],
    [6, 0x9c],
    [8, 0xda],
  ])('compresses at level %i', async (level, flags) => {
    const deflate = await zlib();
    const data = bytes(50_000, 'runs');
    const stream = deflate(data, level);
    expect([...stream.subarray(0, 2)]).toEqual([0x78, flags]);
    expect(sameBytes(unzlibSync(stream), data)).toBe(true);
  });

  it('compresses runs better at level 8 than at level 1, the same bytes on every call', async () => {
    const deflate = await zlib();
    const data = bytes(100_000, 'runs');
    const best = deflate(data, 8);
    // A strictly shorter stream shows that the level really reaches zlib.
    expect(best.length).toBeLessThan(deflate(data, 1).length);
    for (let i = 0; i < 5; i += 1) expect(sameBytes(deflate(data, 8), best)).toBe(true);
  });

  it('refuses a level zlib does not have', async () => {
    const deflate = await zlib();
    // The level is refused inside the module: it returns -1, which streamOf turns into this
    // message, and the input copy is still freed on the way out.
    expect(() => deflate(new Uint8Array(10), 10)).toThrow('zlib has no level 10.');
  });

  // Cuts of four samples a pixel as the decoder copies them, scaled in the module's memory: the
  // lines must be the script's block average, its samples picked in the order asked.
  it.each([
    ['a phone screenshot cut, all four samples', 1080, 1680, [0, 1, 2, 3], 'bright'],
    ['BGRA samples kept as RGB', 700, 1000, [2, 1, 0], 'noise'],
    ['BGRA samples kept as grey and alpha', 640, 480, [2, 3], 'noise'],
    ['samples kept as grey', 333, 100, [0], 'noise'],
    // 17 columns by 17 lines and more: bright sums no longer fit in 16 bits.
    ['blocks of more than 257 pixels', 5200, 600, [0, 1, 2, 3], 'bright'],
    ['a cut narrower than 300, each column taken again', 7, 3, [0, 1, 2, 3], 'noise'],
    ['a cut already 300 wide at its height, copied', 300, 450, [3, 2, 1, 0], 'noise'],
  ] as const)('averages %s as the script does', async (_name, width, height, take, kind) => {
    const loaded = await loadZlib();
    if (!loaded) throw new Error('zlib.wasm did not load.');
    // Bright samples test the width of the block sums: 257 samples of 255 make 65535, the most 16
    // bits hold, while a block of 17 by 17 sums to at least 289 * 248 = 71672.
    const data = bytes(width * height * 4, kind);
    const newHeight = scaledHeight(width, height);
    const scaled = scaleToWidth({ width, height, channels: 4, data }).data;
    // Sample i belongs to new pixel i / take.length, rounded down. With take [2, 1, 0], i = 4 is
    // pixel 1 and its sample take[1] = 1, read from scaled[5].
    const picked = Uint8Array.from({ length: 300 * newHeight * take.length }, (_, i) => {
      const pixel = Math.floor(i / take.length);
      return scaled[pixel * 4 + (take[i % take.length] as number)] as number;
    });
    const expected = { width: 300, height: newHeight, channels: take.length, data: picked };
    // The view is filled at once, since it is good only until the memory grows; the calls below
    // use the pointer.
    const cut = loaded.allocate(data.length);
    cut.data.set(data);
    try {
      // The module's new width is half the length of these pairs, so 300 columns need 600 entries.
      const columns = blockBounds(width, 300);
      const rows = blockBounds(height, newHeight);
      const stream = loaded.deflateAveragedLines({ cut, width, columns, rows, take }, 8);
      expect(sameBytes(unzlibSync(stream), paethFiltered(expected))).toBe(true);
      expect(sameBytes(stream, loaded.deflatePaethLines(expected, 8))).toBe(true);
    } finally {
      // The module is shared by the whole thread, so the cut is given back even when an
      // expectation fails.
      cut.free();
    }
  });

  describe('where WebAssembly is missing', () => {
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it('gives no zlib, so the worker deflates with fflate', async () => {
      // The stub and the reset must both come before the import: the loader keeps its first result
      // in a module variable, so the copy imported at the top would answer with the zlib it
      // already has.
      vi.stubGlobal('WebAssembly', undefined);
      vi.resetModules();
      const fresh = await import('./zlibWasm');
      await expect(fresh.loadZlib()).resolves.toBeNull();
    });
  });
});
