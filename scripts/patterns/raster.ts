/**
 * A square RGB picture in floats that wraps at its edges: every drawing helper here
 * continues past the right edge at the left and past the bottom at the top, so
 * whatever is drawn tiles seamlessly.
 */
import type { Rgb } from './colour.ts';

export class Raster {
  readonly data: Float32Array;

  constructor(readonly size: number) {
    this.data = new Float32Array(size * size * 3);
  }

  fill(c: Rgb): this {
    for (let i = 0; i < this.data.length; i += 3) {
      this.data[i] = c[0];
      this.data[i + 1] = c[1];
      this.data[i + 2] = c[2];
    }
    return this;
  }

  /** Index of the red channel of pixel (x, y), both taken modulo the size. */
  index(x: number, y: number): number {
    const s = this.size;
    return ((((y % s) + s) % s) * s + (((x % s) + s) % s)) * 3;
  }

  /** Lays colour `c` over pixel (x, y) with opacity `alpha`. */
  blend(x: number, y: number, c: Rgb, alpha: number): void {
    if (alpha <= 0) return;
    const a = Math.min(1, alpha);
    const i = this.index(x, y);
    const d = this.data;
    d[i] = (d[i] ?? 0) * (1 - a) + c[0] * a;
    d[i + 1] = (d[i + 1] ?? 0) * (1 - a) + c[1] * a;
    d[i + 2] = (d[i + 2] ?? 0) * (1 - a) + c[2] * a;
  }

  /** Runs `paint` for every pixel with its coordinates and its red-channel index. */
  forEach(paint: (x: number, y: number, i: number) => void): void {
    const s = this.size;
    for (let y = 0; y < s; y++) for (let x = 0; x < s; x++) paint(x, y, (y * s + x) * 3);
  }

  set(i: number, c: Rgb): void {
    this.data[i] = c[0];
    this.data[i + 1] = c[1];
    this.data[i + 2] = c[2];
  }

  /** Anti-aliased filled disc, wrapping round the edges. */
  disc(cx: number, cy: number, radius: number, c: Rgb, alpha = 1): void {
    const x0 = Math.floor(cx - radius - 1);
    const x1 = Math.ceil(cx + radius + 1);
    const y0 = Math.floor(cy - radius - 1);
    const y1 = Math.ceil(cy + radius + 1);
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const ex = x + 0.5 - cx;
        const ey = y + 0.5 - cy;
        const d = Math.sqrt(ex * ex + ey * ey);
        const cover = Math.min(1, Math.max(0, radius - d + 0.5));
        this.blend(x, y, c, cover * alpha);
      }
    }
  }

  /** Soft round glow: opacity falls from `alpha` at the centre to 0 at `radius`. */
  glow(cx: number, cy: number, radius: number, c: Rgb, alpha: number): void {
    const x0 = Math.floor(cx - radius);
    const x1 = Math.ceil(cx + radius);
    const y0 = Math.floor(cy - radius);
    const y1 = Math.ceil(cy + radius);
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const ex = x + 0.5 - cx;
        const ey = y + 0.5 - cy;
        const t = 1 - Math.sqrt(ex * ex + ey * ey) / radius;
        if (t > 0) this.blend(x, y, c, alpha * t * t);
      }
    }
  }

  /** Box blur of the given radius, wrapping, applied `passes` times (three is close to Gaussian). */
  blur(radius: number, passes = 1): this {
    if (radius < 1) return this;
    for (let p = 0; p < passes; p++) {
      blurAxis(this.data, this.size, radius, true, 3);
      blurAxis(this.data, this.size, radius, false, 3);
    }
    return this;
  }

  /** Bytes for encoders: RGBA, opaque. */
  toRgba(): Uint8Array {
    const out = new Uint8Array(this.size * this.size * 4);
    const d = this.data;
    for (let p = 0, q = 0; p < d.length; p += 3, q += 4) {
      out[q] = toByte(d[p] ?? 0);
      out[q + 1] = toByte(d[p + 1] ?? 0);
      out[q + 2] = toByte(d[p + 2] ?? 0);
      out[q + 3] = 255;
    }
    return out;
  }
}

function toByte(v: number): number {
  return Math.round(Math.min(1, Math.max(0, v)) * 255);
}

function blurAxis(
  data: Float32Array,
  size: number,
  radius: number,
  horizontal: boolean,
  channels: number,
): void {
  const line = new Float32Array(size * channels);
  const sums = new Float64Array(channels);
  const width = 2 * radius + 1;
  const wrap = (b: number) => ((b % size) + size) % size;
  for (let a = 0; a < size; a++) {
    const at = (b: number) => (horizontal ? a * size + wrap(b) : wrap(b) * size + a) * channels;
    sums.fill(0);
    for (let b = -radius; b <= radius; b++) {
      const i = at(b);
      for (let c = 0; c < channels; c++) sums[c] = (sums[c] ?? 0) + (data[i + c] ?? 0);
    }
    for (let b = 0; b < size; b++) {
      const out = at(b - radius);
      const inn = at(b + radius + 1);
      for (let c = 0; c < channels; c++) {
        line[b * channels + c] = (sums[c] ?? 0) / width;
        sums[c] = (sums[c] ?? 0) + (data[inn + c] ?? 0) - (data[out + c] ?? 0);
      }
    }
    for (let b = 0; b < size; b++) {
      const i = at(b);
      for (let c = 0; c < channels; c++) data[i + c] = line[b * channels + c] ?? 0;
    }
  }
}

/** A scalar field of the picture's size (masks, heights), with the same wrap-around blur. */
export class Field {
  readonly data: Float32Array;

  constructor(readonly size: number) {
    this.data = new Float32Array(size * size);
  }

  at(x: number, y: number): number {
    const s = this.size;
    return this.data[(((y % s) + s) % s) * s + (((x % s) + s) % s)] ?? 0;
  }

  blur(radius: number, passes = 1): this {
    if (radius < 1) return this;
    for (let p = 0; p < passes; p++) {
      blurAxis(this.data, this.size, radius, true, 1);
      blurAxis(this.data, this.size, radius, false, 1);
    }
    return this;
  }
}
