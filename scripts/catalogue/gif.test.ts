/*
 * Checks encodeGif by decoding its output with sharp and comparing pixels with the palette colours
 * that went in. Seeded noise, long runs and a single pixel exercise the compression in different
 * ways. Looping, delays and transparency are checked as the decoder reports them.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { encodeGif } from './gif.ts';
import { rng } from './random.ts';

const palette: [number, number, number][] = [
  [0, 0, 0],
  [255, 0, 0],
  [0, 255, 0],
  [0, 0, 255],
  [255, 255, 0],
];

/**
 * Alpha is dropped so that the buffer holds three bytes a pixel, like the palette entries.
 */
async function decodeFrame(gif: Uint8Array, page: number): Promise<Buffer> {
  return sharp(Buffer.from(gif), { page }).removeAlpha().raw().toBuffer();
}

describe('encodeGif', () => {
  it.each([
    // Noise fills the LZW table several times over, so the encoder must clear and restart it.
    ['noise', 160, 120, (r: () => number) => Math.floor(r() * palette.length)],
    ['flat runs', 64, 64, (_r: () => number, i = 0) => Math.floor(i / 700) % palette.length],
    ['one pixel', 1, 1, () => 3],
  ])('round-trips %s through an independent decoder', async (_what, width, height, pixel) => {
    const r = rng(`gif ${_what}`);
    // The second frame shifts every index by one, so a decoder returning the wrong frame would
    // fail the comparison.
    const frames = [0, 1].map((f) => ({
      indices: Uint8Array.from(
        { length: width * height },
        (_, i) => (pixel(r, i) + f) % palette.length,
      ),
      delay: 5,
    }));
    const gif = encodeGif({ width, height, palette, frames });
    for (const [page, frame] of frames.entries()) {
      const raw = await decodeFrame(gif, page);
      const expected = Buffer.from(Array.from(frame.indices).flatMap((k) => palette[k] ?? []));
      expect(raw.equals(expected)).toBe(true);
    }
    const meta = await sharp(Buffer.from(gif), { animated: true }).metadata();
    // GIF delays count hundredths of a second and sharp reports milliseconds, so 5 becomes 50; a
    // loop of 0 means endless.
    expect([meta.pages, meta.loop, meta.delay]).toEqual([2, 0, [50, 50]]);
  });

  it('marks the transparent index', async () => {
    const gif = encodeGif({
      width: 2,
      height: 1,
      palette,
      transparentIndex: 0,
      frames: [{ indices: Uint8Array.from([0, 2]), delay: 10 }],
    });
    const rgba = await sharp(Buffer.from(gif)).ensureAlpha().raw().toBuffer();
    // Bytes 3 and 7 are the alpha values of the two pixels.
    expect([rgba[3], rgba[7]]).toEqual([0, 255]);
  });
});
