/**
 * Periodic noise: every function here repeats with period 1 in u and v (tile units),
 * which is what makes the pictures tile without a seam.
 */
import type { Rng } from './random.ts';

export type Noise = (u: number, v: number) => number;

const wrap = (i: number, n: number) => ((i % n) + n) % n;
const fade = (t: number) => t * t * t * (t * (t * 6 - 15) + 10);

/** Gradient (Perlin) noise on a `cells` by `cells` lattice that wraps; values about -1..1. */
export function tileNoise(rng: Rng, cells: number): Noise {
  // One extra row and column repeat the first, so a lattice cell's far corners need no wrap.
  const side = cells + 1;
  const gx = new Float64Array(side * side);
  const gy = new Float64Array(side * side);
  for (let j = 0; j < cells; j++) {
    for (let i = 0; i < cells; i++) {
      const a = rng() * Math.PI * 2;
      gx[j * side + i] = Math.cos(a);
      gy[j * side + i] = Math.sin(a);
    }
  }
  for (let k = 0; k < side; k++) {
    gx[k * side + cells] = gx[k * side] ?? 0;
    gy[k * side + cells] = gy[k * side] ?? 0;
    gx[cells * side + k] = gx[k] ?? 0;
    gy[cells * side + k] = gy[k] ?? 0;
  }
  gx[cells * side + cells] = gx[0] ?? 0;
  gy[cells * side + cells] = gy[0] ?? 0;
  return (u, v) => {
    const x = u * cells;
    const y = v * cells;
    const fx0 = Math.floor(x);
    const fy0 = Math.floor(y);
    const fx = x - fx0;
    const fy = y - fy0;
    const k = wrap(fy0, cells) * side + wrap(fx0, cells);
    const sx = fade(fx);
    const sy = fade(fy);
    const n00 = (gx[k] ?? 0) * fx + (gy[k] ?? 0) * fy;
    const n10 = (gx[k + 1] ?? 0) * (fx - 1) + (gy[k + 1] ?? 0) * fy;
    const n01 = (gx[k + side] ?? 0) * fx + (gy[k + side] ?? 0) * (fy - 1);
    const n11 = (gx[k + side + 1] ?? 0) * (fx - 1) + (gy[k + side + 1] ?? 0) * (fy - 1);
    const top = n00 + (n10 - n00) * sx;
    const bottom = n01 + (n11 - n01) * sx;
    return (top + (bottom - top) * sy) * 1.4;
  };
}

/** Fractal sum of `octaves` layers, each with twice the cells of the one before; about -1..1. */
export function tileFbm(rng: Rng, cells: number, octaves: number, gain = 0.5): Noise {
  const layers: Noise[] = [];
  const weights: number[] = [];
  let weight = 1;
  let total = 0;
  for (let o = 0; o < octaves; o++) {
    layers.push(tileNoise(rng, cells * 2 ** o));
    weights.push(weight);
    total += weight;
    weight *= gain;
  }
  return (u, v) => {
    let sum = 0;
    for (let o = 0; o < layers.length; o++) sum += (layers[o]?.(u, v) ?? 0) * (weights[o] ?? 0);
    return sum / total;
  };
}

/** Nearest and second-nearest feature point of a wrapping jittered grid, per pixel. */
export interface CellField {
  /** Distance to the nearest point, in cell widths. */
  readonly f1: Float32Array;
  /** Distance to the second-nearest point, in cell widths. */
  readonly f2: Float32Array;
  /** Number of the nearest point's cell, 0 to cells² - 1. */
  readonly id: Int32Array;
}

/** Worley cells over a `size` by `size` picture with `cells` by `cells` feature points. */
export function tileCells(rng: Rng, cells: number, size: number, jitter = 1): CellField {
  const px = new Float32Array(cells * cells);
  const py = new Float32Array(cells * cells);
  for (let k = 0; k < px.length; k++) {
    px[k] = 0.5 + (rng() - 0.5) * jitter;
    py[k] = 0.5 + (rng() - 0.5) * jitter;
  }
  const f1 = new Float32Array(size * size);
  const f2 = new Float32Array(size * size);
  const id = new Int32Array(size * size);
  const step = cells / size;
  // Squared distances while searching (Math.hypot is slow); roots once per pixel.
  for (let y = 0; y < size; y++) {
    const cy = (y + 0.5) * step;
    const j = Math.floor(cy);
    for (let x = 0; x < size; x++) {
      const cx = (x + 0.5) * step;
      const i = Math.floor(cx);
      let best = Infinity;
      let second = Infinity;
      let bestId = 0;
      for (let dj = -1; dj <= 1; dj++) {
        const row = wrap(j + dj, cells) * cells;
        const oy = j + dj - cy;
        for (let di = -1; di <= 1; di++) {
          const k = row + wrap(i + di, cells);
          const ex = i + di + (px[k] ?? 0) - cx;
          const ey = oy + (py[k] ?? 0);
          const d = ex * ex + ey * ey;
          if (d < best) {
            second = best;
            best = d;
            bestId = k;
          } else if (d < second) {
            second = d;
          }
        }
      }
      const p = y * size + x;
      f1[p] = Math.sqrt(best);
      f2[p] = Math.sqrt(second);
      id[p] = bestId;
    }
  }
  return { f1, f2, id };
}

/** A stable pseudo-random value in 0..1 for an integer, e.g. a cell number. */
export function hashUnit(n: number, salt = 0): number {
  let h = Math.imul(n ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(salt + 0x27d4eb2f, 0xc2b2ae35);
  h ^= h >>> 13;
  h = Math.imul(h, 0x27d4eb2f);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}
