// A small animated GIF89a encoder: one global palette of up to 256 colours, optional
// transparency, looping frames, LZW-compressed image data.

export interface GifFrame {
  /** Palette indices, one byte a pixel, row by row. */
  readonly indices: Uint8Array;
  /** Display time in hundredths of a second. */
  readonly delay: number;
}

export interface GifImage {
  readonly width: number;
  readonly height: number;
  /** [r, g, b] entries; padded to a power of two when written. */
  readonly palette: readonly (readonly [number, number, number])[];
  readonly transparentIndex?: number;
  readonly frames: readonly GifFrame[];
}

class ByteWriter {
  private bytes: number[] = [];

  byte(b: number): void {
    this.bytes.push(b & 0xff);
  }

  u16(v: number): void {
    this.byte(v);
    this.byte(v >> 8);
  }

  ascii(s: string): void {
    for (let i = 0; i < s.length; i++) this.byte(s.charCodeAt(i));
  }

  all(data: ArrayLike<number>): void {
    for (let i = 0; i < data.length; i++) this.byte(data[i] ?? 0);
  }

  done(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

/** LZW as GIF uses it: variable-width codes from minCodeSize + 1 bits up to 12, LSB first. */
export function lzwEncode(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const out: number[] = [];
  let bitBuf = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number): void => {
    bitBuf |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuf & 0xff);
      bitBuf >>>= 8;
      bitCount -= 8;
    }
  };
  let dict = new Map<number, number>();
  let next = eoi + 1;
  emit(clear);
  let prefix = indices.length > 0 ? (indices[0] ?? 0) : -1;
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i] ?? 0;
    const key = prefix * 256 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next);
      // The decoder widens its codes one entry later than we add them.
      if (next === 1 << codeSize && codeSize < 12) codeSize += 1;
      next += 1;
    } else {
      emit(clear);
      dict = new Map();
      next = eoi + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  if (prefix >= 0) emit(prefix);
  emit(eoi);
  if (bitCount > 0) out.push(bitBuf & 0xff);
  return Uint8Array.from(out);
}

export function encodeGif(img: GifImage): Uint8Array {
  const w = new ByteWriter();
  const bits = Math.max(1, Math.ceil(Math.log2(Math.max(2, img.palette.length))));
  const size = 1 << bits;
  w.ascii('GIF89a');
  w.u16(img.width);
  w.u16(img.height);
  w.byte(0x80 | ((bits - 1) << 4) | (bits - 1)); // global table, colour resolution, size
  w.byte(img.transparentIndex ?? 0); // background colour index
  w.byte(0); // square pixels
  for (let i = 0; i < size; i++) {
    const c = img.palette[i] ?? [0, 0, 0];
    w.byte(c[0]);
    w.byte(c[1]);
    w.byte(c[2]);
  }
  // Loop for ever (NETSCAPE2.0 application extension).
  w.all([0x21, 0xff, 0x0b]);
  w.ascii('NETSCAPE2.0');
  w.all([0x03, 0x01, 0x00, 0x00, 0x00]);
  const minCodeSize = Math.max(2, bits);
  for (const f of img.frames) {
    if (f.indices.length !== img.width * img.height)
      throw new Error('frame size differs from the image');
    const transparent = img.transparentIndex !== undefined;
    // Graphic control: restore to background before the next frame, so frames do not pile up.
    w.all([0x21, 0xf9, 0x04, (2 << 2) | (transparent ? 1 : 0)]);
    w.u16(f.delay);
    w.byte(img.transparentIndex ?? 0);
    w.byte(0);
    w.byte(0x2c);
    w.u16(0);
    w.u16(0);
    w.u16(img.width);
    w.u16(img.height);
    w.byte(0);
    w.byte(minCodeSize);
    const data = lzwEncode(f.indices, minCodeSize);
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.subarray(i, i + 255);
      w.byte(chunk.length);
      w.all(chunk);
    }
    w.byte(0);
  }
  w.byte(0x3b);
  return w.done();
}
