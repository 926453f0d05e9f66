/*
 * Checks the save's steps one by one (reading the box, cropping, scaling to 300 wide, encoding as
 * PNG) and then the whole chain as the worker's handler runs it. Pictures are synthetic rasters,
 * either position-coded or reproducible noise, and the results are held against slow, plain
 * reference versions of the block average and the Paeth filter. The encoder tests run once with
 * fflate and once with the zlib module, which is loaded a single time at the top and shared. The
 * handler is called directly in this thread and answers through a message port.
 */
import { decode, encode } from 'fast-png';
import { unzlibSync, zlibSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import {
  blockBounds,
  compressLinesInScript,
  crop,
  encodeSavedPng,
  parseSaveBox,
  resizeSavedPng,
  saveCopyImage,
  scaleToWidth,
  type CompressLines,
  type Raster,
  type ResizeReply,
} from './resizeSavedImage';
import { loadZlib } from './zlibWasm';

const zlib = await loadZlib();
// Stops the whole run when the module is absent, since the handler accepts null and would then go
// through fflate.
if (!zlib) throw new Error('zlib.wasm did not load.');

/** A raster whose every pixel tells where it came from: r = x % 256, g = y % 256, b = x ^ y. */
function gradient(width: number, height: number, channels = 4): Raster {
  // The samples depend on the low eight bits of x and y, so positions are distinct within 256 by
  // 256 pixels, which covers the 40 by 30 picture of the crop tests.
  const data = new Uint8Array(width * height * channels);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const p = (y * width + x) * channels;
      // Fewer channels take the first samples, so two channels hold x and y. The fourth is 200
      // instead of 255, so an alpha replaced by opaque would show.
      const px = [x % 256, y % 256, (x ^ y) & 0xff, 200];
      for (let c = 0; c < channels; c += 1) data[p + c] = px[c] ?? 0;
    }
  }
  return { width, height, channels, data };
}

/** Byte equality without the matcher's element-by-element diff (these arrays are large). */
function expectSameBytes(actual: ArrayLike<number>, expected: ArrayLike<number>): void {
  // The result is 0 only for equal length and content, so a short array fails too.
  // `Uint8Array.from` keeps the low eight bits of a value, which makes this fit for 8-bit samples
  // only.
  expect(
    Buffer.compare(Buffer.from(Uint8Array.from(actual)), Buffer.from(Uint8Array.from(expected))),
  ).toBe(0);
}

/** Reproducible noise: every sample from a small linear congruential generator. */
function noise(width: number, height: number, channels: number, seed = 1): Raster {
  const data = new Uint8Array(width * height * channels);
  let state = seed;
  for (let i = 0; i < data.length; i += 1) {
    // `Math.imul` keeps the exact low 32 bits, where a plain product could pass 2^53 and lose
    // them; `>>> 0` makes the state unsigned again. Seed 1 gives 1103527590.
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    // Takes the top byte, because the low bits of such a generator repeat after short periods. The
    // first sample for seed 1 is 65.
    data[i] = state >>> 24;
  }
  return { width, height, channels, data };
}

/** The block average as the rule reads, one new sample at a time. */
function referenceScale(r: Raster): Raster {
  // The fraction is dropped, not rounded: 7 by 3 gives 3 / 7 x 300 = 128.57, so 128 rows.
  const newHeight = Math.trunc((r.height / r.width) * 300);
  const bounds = (index: number, oldSize: number, newSize: number) => {
    // The step is divided out first and then multiplied. Truncation can turn a tiny rounding
    // difference into a whole row or column, so the order of the arithmetic matters.
    const start = Math.trunc(index * (oldSize / newSize));
    const end = Math.min(Math.trunc((index + 1) * (oldSize / newSize)), oldSize);
    // When enlarging, a block can come out empty. From 2 to 3, block 0 runs from 0 to trunc(0.67)
    // = 0, and its end is raised to 1 so that the average never divides by zero.
    return [start, Math.max(end, start + 1)] as const;
  };
  const data = new Uint8Array(300 * newHeight * r.channels);
  for (let i = 0; i < newHeight; i += 1) {
    const [y0, y1] = bounds(i, r.height, newHeight);
    for (let j = 0; j < 300; j += 1) {
      const [x0, x1] = bounds(j, r.width, 300);
      for (let c = 0; c < r.channels; c += 1) {
        let sum = 0;
        for (let y = y0; y < y1; y += 1) {
          for (let x = x0; x < x1; x += 1) sum += r.data[(y * r.width + x) * r.channels + c] ?? 0;
        }
        data[(i * 300 + j) * r.channels + c] = Math.floor(sum / ((y1 - y0) * (x1 - x0)));
      }
    }
  }
  return { width: 300, height: newHeight, channels: r.channels, data };
}

/** Paeth filtering as the PNG format defines it, one sample at a time. */
function referencePaeth(r: Raster): Uint8Array {
  const stride = r.width * r.channels;
  // Neighbours left of or above the picture count as 0. Without the test on x, the left neighbour
  // of a row's first pixel would be read from the end of the row before.
  const sample = (x: number, y: number) =>
    x < 0 || y < 0 ? 0 : (r.data[y * stride + x] ?? Number.NaN);
  const out = new Uint8Array((stride + 1) * r.height);
  for (let y = 0; y < r.height; y += 1) {
    // Each line starts with its filter type, and 4 is Paeth in the PNG format. That extra byte is
    // why a line takes `stride + 1` bytes.
    out[y * (stride + 1)] = 4;
    for (let x = 0; x < stride; x += 1) {
      // The left neighbour is the same channel of the previous pixel, hence `channels` samples
      // back, not one.
      const a = sample(x - r.channels, y);
      const b = sample(x, y - 1);
      const c = sample(x - r.channels, y - 1);
      const p = a + b - c;
      const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
      // Ties go to a, then b, then c. With a = 10, b = 20, c = 12, p is 18 and the distances are
      // 8, 2 and 6, so b is predicted; a sample of 5 is then stored as 5 - 20 = -15, which is 241
      // in a byte.
      const predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      out[y * (stride + 1) + 1 + x] = (sample(x, y) - predicted) & 0xff;
    }
  }
  return out;
}

/**
 * Copies the samples into a plain array for `toEqual`. The position is not checked: an x past the
 * width reads from the next row.
 */
function pixel(r: Raster, x: number, y: number): number[] {
  const p = (y * r.width + x) * r.channels;
  return [...r.data.subarray(p, p + r.channels)];
}

/**
 * Input files come from fast-png's own encoder, so the tests that use them do not depend on
 * `encodeSavedPng` for their source.
 */
function pngOf(r: Raster): Uint8Array {
  return encode({ width: r.width, height: r.height, data: r.data, channels: r.channels, depth: 8 });
}

/** The chunk types of a PNG in order, with the bodies. */
function chunks(png: Uint8Array): { type: string; body: Uint8Array }[] {
  // The bytes may be a view into a larger buffer, so the offset has to be passed on.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const found: { type: string; body: Uint8Array }[] = [];
  // Starts after the 8-byte signature. A chunk's length counts its body alone; length, type and
  // checksum add 12 bytes, so after IHDR with its 13 bytes the next chunk is at 8 + 25 = 33.
  // Checksums are not verified.
  for (let at = 8; at < png.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    found.push({ type, body: png.subarray(at + 8, at + 8 + length) });
    at += length + 12;
  }
  return found;
}

describe('the save box', () => {
  it.each([
    ['10,110,20,220', { x1: 10, x2: 110, y1: 20, y2: 220 }],
    ['-5, 300, 0, 40', { x1: -5, x2: 300, y1: 0, y2: 40 }],
  ])('reads %s', (text, box) => {
    expect(parseSaveBox(text)).toEqual(box);
  });

  // The last case has four fields that are all empty. `Number('')` is 0, so a plain conversion
  // would take it for a box of zeros.
  it.each(['', '1,2,3', '1,2,3,4,5', '1,2,3,x', '1.5,2,3,4', ',,,'])('refuses "%s"', (text) => {
    expect(() => parseSaveBox(text)).toThrow(/not four integers/);
  });
});

describe('the crop', () => {
  const picture = gradient(40, 30);

  // x2 and y2 are exclusive: the last pixel of the cut is (24, 19), not (25, 20).
  it('cuts out left x1, top y1, width x2 - x1, height y2 - y1', () => {
    const cut = crop(picture, { x1: 5, x2: 25, y1: 10, y2: 20 });
    expect([cut.width, cut.height]).toEqual([20, 10]);
    expect(pixel(cut, 0, 0)).toEqual(pixel(picture, 5, 10));
    expect(pixel(cut, 19, 9)).toEqual(pixel(picture, 24, 19));
  });

  it('moves an edge outside the picture inside and cuts at the right and bottom edges', () => {
    const cut = crop(picture, { x1: -10, x2: 20, y1: 25, y2: 60 });
    // The width stays x2 - x1 = 30 from the first column; the height is cut at the bottom.
    expect([cut.width, cut.height]).toEqual([30, 5]);
    expect(pixel(cut, 0, 0)).toEqual(pixel(picture, 0, 25));
    // The left edge moves from 100 to the last column, 39, and the width of 20 is then cut to the
    // one column that remains.
    const far = crop(picture, { x1: 100, x2: 120, y1: 0, y2: 5 });
    expect([far.width, far.height]).toEqual([1, 5]);
    expect(pixel(far, 0, 0)).toEqual(pixel(picture, 39, 0));
  });

  // The picture is 40 by 30.
  it.each([
    ['left', { x1: -10, x2: 20, y1: 0, y2: 5 }, [0, 0, 30, 5]],
    ['top', { x1: 0, x2: 5, y1: -8, y2: 10 }, [0, 0, 5, 18]],
    ['right', { x1: 30, x2: 60, y1: 0, y2: 5 }, [30, 0, 10, 5]],
    ['bottom', { x1: 0, x2: 5, y1: 25, y2: 60 }, [0, 25, 5, 5]],
    ['left, past the right edge', { x1: 100, x2: 120, y1: 0, y2: 5 }, [39, 0, 1, 5]],
    ['top, past the bottom edge', { x1: 0, x2: 5, y1: 50, y2: 54 }, [0, 29, 5, 1]],
  ])('keeps the %s edge inside the picture', (_edge, box, [left, top, width, height]) => {
    const cut = crop(picture, box);
    expect([cut.width, cut.height]).toEqual([width, height]);
    expect(pixel(cut, 0, 0)).toEqual(pixel(picture, left ?? 0, top ?? 0));
    // Together with the first corner this shows that the cut is contiguous in both directions,
    // also where its size was reduced.
    expect(pixel(cut, cut.width - 1, cut.height - 1)).toEqual(
      pixel(picture, (left ?? 0) + cut.width - 1, (top ?? 0) + cut.height - 1),
    );
  });

  // Zero width, negative width and zero height are errors; they are not widened to one pixel as an
  // edge outside the picture is.
  it.each([
    { x1: 10, x2: 10, y1: 0, y2: 5 },
    { x1: 10, x2: 5, y1: 0, y2: 5 },
    { x1: 0, x2: 5, y1: 7, y2: 7 },
  ])('refuses a box with no area: %o', (box) => {
    expect(() => crop(picture, box)).toThrow(/no area/);
  });
});

describe('the scale', () => {
  it.each([
    [600, 900, 450],
    [1080, 1999, 555],
    [300, 1, 1],
    [150, 100, 200],
    // The integer part, also where the fraction is one half or more.
    [600, 901, 450],
    [7, 3, 128],
    [1080, 2000, 555],
  ])('%i by %i becomes 300 by %i', (w, h, newHeight) => {
    const scaled = scaleToWidth(gradient(w, h, 3));
    expect([scaled.width, scaled.height, scaled.channels]).toEqual([300, newHeight, 3]);
  });

  // The result is flat, a start and an end for each block, so the first eight values describe four
  // blocks. With a step of 3.6 the limits 3.6, 7.2, 10.8 and 14.4 truncate to 3, 7, 10 and 14.
  it('gives block bounds trunc(i * step) to trunc((i + 1) * step), an empty block one index', () => {
    // 1080 / 300 = 3.6
    expect([...blockBounds(1080, 300).subarray(0, 8)]).toEqual([0, 3, 3, 7, 7, 10, 10, 14]);
    expect([...blockBounds(1080, 300).subarray(-2)]).toEqual([1076, 1080]);
    // 2 / 3: blocks 0..0, 0..1, 1..2; the empty first block takes its one row.
    expect([...blockBounds(2, 3)]).toEqual([0, 1, 0, 1, 1, 2]);
  });

  it('averages each channel over its block, rounded down', () => {
    // 600 by 2 to 300 by 1: each new pixel averages a 2 by 2 block.
    const data = new Uint8Array(600 * 2 * 2);
    const put = (x: number, y: number, a: number, b: number) => {
      data.set([a, b], (y * 600 + x) * 2);
    };
    put(0, 0, 10, 255);
    put(1, 0, 11, 255);
    put(0, 1, 12, 0);
    put(1, 1, 14, 0);
    // The other three pixels of this last block are 0, so the averages are 3 / 4 and 1 / 4. Both
    // must become 0, where rounding to nearest would turn the first into 1.
    put(598, 1, 3, 1);
    const scaled = scaleToWidth({ width: 600, height: 2, channels: 2, data });
    expect([scaled.width, scaled.height]).toEqual([300, 1]);
    // (10 + 11 + 12 + 14) / 4 = 11.75; (255 + 255) / 4 = 127.5
    expect(pixel(scaled, 0, 0)).toEqual([11, 127]);
    expect(pixel(scaled, 299, 0)).toEqual([0, 0]);
  });

  // All samples at 255 give the largest sum a block can have. A block of 16 by 16 reaches 65280,
  // which still fits in 16 bits, and one of 17 by 17 reaches 73695, which does not.
  const full = (width: number, height: number): Raster => ({
    width,
    height,
    channels: 4,
    data: new Uint8Array(width * height * 4).fill(255),
  });
  // The view starts at byte 1 of its buffer, where a `Uint32Array` cannot be laid over it because
  // its offset must be a multiple of 4.
  const unaligned = (r: Raster): Raster => {
    const bytes = new Uint8Array(r.data.length + 1);
    bytes.set(r.data, 1);
    return { ...r, data: bytes.subarray(1) };
  };
  it.each([
    ['RGBA, blocks of 3 or 4 by 3 or 4', noise(1080, 1680, 4)],
    ['RGBA from an unaligned buffer', unaligned(noise(1080, 1999, 4, 7))],
    ['RGBA, 7 by 3 stretched', noise(7, 3, 4)],
    ['RGBA at 255, blocks of 16 by 16', full(4800, 480)],
    ['RGBA at 255, blocks of 17 by 17', full(5100, 510)],
    ['RGB', noise(1080, 1999, 3)],
    ['grey and alpha', noise(601, 903, 2)],
    ['grey', noise(1000, 1500, 1)],
  ])('averages %s as the block rule reads', (_name, picture) => {
    const scaled = scaleToWidth(picture);
    const expected = referenceScale(picture);
    expect([scaled.width, scaled.height, scaled.channels]).toEqual([
      expected.width,
      expected.height,
      expected.channels,
    ]);
    expectSameBytes(scaled.data, expected.data);
  });

  it('copies a picture that already has the new size unchanged', () => {
    const picture = gradient(300, 450);
    const scaled = scaleToWidth(picture);
    expectSameBytes(scaled.data, picture.data);
    // Even with nothing to scale, the result has to be a new array object. Comparing outside the
    // matcher keeps a failure from printing the whole picture.
    expect(scaled.data === picture.data).toBe(false);
  });
});

/** The worker's two ways to the IDAT, each with its deflate of filtered lines at level 8. */
const compressors: [string, CompressLines, (filtered: Uint8Array) => Uint8Array][] = [
  ['fflate', compressLinesInScript, (filtered) => zlibSync(filtered, { level: 8 })],
  [
    "zlib's own deflate",
    (raster) => zlib.deflatePaethLines(raster, 8),
    (filtered) => zlib.deflate(filtered, 8),
  ],
];

// `compress` is the code under test; `level8` deflates already filtered lines with the same
// library, to compare the IDAT with.
describe.each(compressors)('the saved PNG, deflated by %s', (_name, compress, level8) => {
  const profile = {
    name: 'Display P3',
    profile: Uint8Array.from({ length: 600 }, (_, i) => i % 7),
  };

  it('has one IDAT of Paeth lines at 8 bits in the raster channels, and keeps the profile', () => {
    const raster = gradient(300, 40, 4);
    const png = encodeSavedPng(raster, profile, compress);
    const types = chunks(png).map((c) => c.type);
    expect(types).toEqual(['IHDR', 'iCCP', 'IDAT', 'IEND']);

    const idat = chunks(png).find((c) => c.type === 'IDAT')?.body ?? new Uint8Array();
    const filtered = unzlibSync(idat);
    const stride = 300 * 4 + 1;
    // 40 lines of 1 + 300 x 4 = 1201 bytes make 48040.
    expect(filtered.length).toBe(stride * 40);
    for (let y = 0; y < 40; y += 1) expect(filtered[y * stride]).toBe(4);
    // Deflating the same lines again must give identical bytes, which ties the IDAT to this
    // library at level 8 and not just to any valid stream.
    expectSameBytes(idat, level8(filtered));

    const decoded = decode(png);
    expect([decoded.width, decoded.height, decoded.depth, decoded.channels]).toEqual([
      300, 40, 8, 4,
    ]);
    expectSameBytes(decoded.data, raster.data);
    expect(decoded.iccEmbeddedProfile?.name).toBe('Display P3');
    expect(decoded.iccEmbeddedProfile?.profile).toEqual(profile.profile);
  });

  it.each([1, 2, 3, 4])(
    'filters %i channels of noise with Paeth as the PNG format defines it',
    (channels) => {
      // The channel count is also the seed, so the four rasters hold different noise.
      const raster = noise(300, 50, channels, channels);
      const png = encodeSavedPng(raster, null, compress);
      const idat = chunks(png).find((c) => c.type === 'IDAT')?.body;
      expectSameBytes(unzlibSync(idat ?? new Uint8Array()), referencePaeth(raster));
    },
  );

  it.each([1, 2, 3])('writes %i channels as they are', (channels) => {
    const raster = gradient(300, 3, channels);
    const decoded = decode(encodeSavedPng(raster, null, compress));
    expect(decoded.channels).toBe(channels);
    expect(decoded.data).toEqual(raster.data);
    expect(decoded.iccEmbeddedProfile).toBeUndefined();
  });
});

describe('the worker', () => {
  // Calls the handler without starting a thread. The answer arrives on the port, not through the
  // returned promise, which is why the call is marked `void`; null in place of the module selects
  // fflate.
  const run = (imageBytes: Uint8Array, saveCoords: string, withZlib = true) =>
    new Promise<ResizeReply>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = (event: MessageEvent<ResizeReply>) => {
        // An open port with a listener would keep the node process alive.
        channel.port1.close();
        resolve(event.data);
      };
      const message = { imageBytes, saveCoords, replyPort: channel.port2 };
      void saveCopyImage(message, Promise.resolve(withZlib ? zlib : null));
    });

  it.each([
    ["zlib's own deflate", true],
    ['fflate, where zlib does not load', false],
  ])(
    'answers a screenshot with the cut, scaled PNG, the profile kept, through %s',
    async (_name, withZlib) => {
      const shot = gradient(700, 1000, 4);
      const input = encodeSavedPng(shot, { name: 'sRGB', profile: new Uint8Array([1, 2, 3]) });
      // The cut is 600 by 900, so scaling to 300 by 450 averages blocks of exactly 2 by 2.
      const reply = await run(input, '50,650,100,1000', withZlib);
      if (!(reply instanceof Uint8Array)) throw new Error(reply.error);
      const decoded = decode(reply);
      expect([decoded.width, decoded.height, decoded.channels]).toEqual([300, 450, 4]);
      expect(decoded.iccEmbeddedProfile?.profile).toEqual(new Uint8Array([1, 2, 3]));
      // The first new pixel averages the 2 by 2 block at (50, 100).
      const blue = Math.floor(((50 ^ 100) + (51 ^ 100) + (50 ^ 101) + (51 ^ 101)) / 4);
      // Red averages 50.5 and green 100.5, both rounded down. Blue comes from 86, 87, 87 and 86,
      // which is 86.5 and becomes 86.
      expect([...decoded.data.subarray(0, 4)]).toEqual([50, 100, blue, 200]);
    },
  );

  it("gives through zlib's own deflate the pixels and the filtered lines it gave through fflate", async () => {
    const shot = noise(1080, 1999, 4, 9);
    const coords = '0,1080,120,1800';
    const reply = await run(pngOf(shot), coords);
    if (!(reply instanceof Uint8Array)) throw new Error(reply.error);
    const before = resizeSavedPng(pngOf(shot), coords);
    // Index 1 is the IDAT because `pngOf` writes no profile. The inflated lines are compared,
    // since two deflate libraries may pack the same data into different bytes.
    const lines = (png: Uint8Array) => unzlibSync(chunks(png)[1]?.body ?? new Uint8Array());
    expect(chunks(reply).map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expectSameBytes(lines(reply), lines(before));
    expectSameBytes(decode(reply).data, decode(before).data);
  });

  // The box covers the whole picture, so both the crop and the scale have a step of one pixel and
  // nothing may change.
  it('returns an unchanged copy when the cut already is 300 wide at its height', () => {
    const shot = gradient(300, 450, 3);
    const decoded = decode(resizeSavedPng(pngOf(shot), '0,300,0,450'));
    expectSameBytes(decoded.data, shot.data);
  });

  // The three inputs are wrong in different ways: the file itself, the text of the box, and a
  // readable box whose width is -5.
  it.each([
    ['not a PNG', new Uint8Array([1, 2, 3, 4]), '0,10,0,10'],
    ['a bad box', pngOf(gradient(20, 20)), '0,10,0'],
    ['a box with no area', pngOf(gradient(20, 20)), '10,5,0,10'],
  ])('answers an error for %s', async (_name, bytes, coords) => {
    // A failure has to come back as a message too; if the handler sent nothing, this promise would
    // never settle and the test would time out.
    const reply = await run(bytes, coords);
    expect(reply).toEqual({ error: expect.any(String) as string });
  });
});
