// The effect tiles: one small seamless texture per effect name, drawn from what the name
// says (paper, linen, brick, scales, stripes, carbon...), dark where the name says dark.
// Every layer repeats exactly over the tile, because the screen repeats the tile to fill its box.

import { join } from 'node:path';
import { ASSETS_DIR } from './appAssets.ts';
import { write } from './catalogue.ts';
import { type Rng, rng } from './random.ts';
import { type Pixels, pngBytes } from './render.ts';
import { EFFECT_NAMES, effectImageName } from './styleNames.ts';

/**
 * The repeat length that each layer must fit. A period passed to a layer has to divide 96, and a
 * pattern that shifts or alternates on odd rows needs an even number of rows: 24 gives 4 rows and
 * 12 gives 8, so row 0 follows the last row correctly.
 */
export const TILE = 96;

type RGB = readonly [number, number, number];
/** A layer gives, for a pixel, how much of its colour covers what lies below (0 to 1). */
type Layer = (x: number, y: number) => readonly [RGB, number] | null;

/**
 * Layers run from bottom to top: `sample` blends each one over the result of those before it, so
 * reordering them changes the picture.
 */
export interface Recipe {
  readonly base: RGB;
  readonly layers: readonly Layer[];
}

/**
 * JavaScript's % keeps the sign of its left side, so -5 % 96 is -5; adding p and reducing again
 * gives 91. The layers rely on this for points left of or above the tile.
 */
const mod = (v: number, p: number): number => ((v % p) + p) % p;
const clamp01 = (v: number): number => Math.max(0, Math.min(1, v));
/** Coverage of a shape from its signed distance, with a one-pixel soft edge. */
const cover = (sd: number): number => clamp01(0.5 - sd);

/**
 * Takes '#rrggbb' only: the '#' is sliced off and the rest read as one number, so '#e9dcc3'
 * becomes 233, 220, 195.
 */
function hex(c: string): RGB {
  const n = Number.parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Moves each channel a fraction k of the way to white, or to black when k is negative: 100 becomes
 * 138.75 at 0.25 and 75 at -0.25. Keep k within -1 to 1 so that channels stay in range; rounding
 * waits until `renderTile`.
 */
function shade(c: RGB, k: number): RGB {
  return k >= 0
    ? [c[0] + (255 - c[0]) * k, c[1] + (255 - c[1]) * k, c[2] + (255 - c[2]) * k]
    : [c[0] * (1 + k), c[1] * (1 + k), c[2] * (1 + k)];
}

// ---- periodic noise ----

function latticeNoise(
  seed: string,
  cells: number,
  cellsY = cells,
): (x: number, y: number) => number {
  const r = rng(seed);
  const v = Float64Array.from({ length: cells * cellsY }, () => r());
  // Wrapping the indices joins the last column to the first, which makes the noise periodic. With
  // 4 cells, x = 100 gives column 4, read as column 0. Both cell counts must be whole numbers, or
  // the wrapped lattice no longer lines up with the tile.
  const at = (i: number, j: number): number => v[mod(j, cellsY) * cells + mod(i, cells)] ?? 0;
  return (x, y) => {
    const fx = (x / TILE) * cells;
    const fy = (y / TILE) * cellsY;
    const i = Math.floor(fx);
    const j = Math.floor(fy);
    const tx = fx - i;
    const ty = fy - j;
    // The smoothstep curve has zero slope at both ends, so neighbouring cells join without visible
    // creases. Because the weights stay between 0 and 1, the result never leaves the range of the
    // four corner values.
    const sx = tx * tx * (3 - 2 * tx);
    const sy = ty * ty * (3 - 2 * ty);
    const a = at(i, j) + (at(i + 1, j) - at(i, j)) * sx;
    const b = at(i, j + 1) + (at(i + 1, j + 1) - at(i, j + 1)) * sx;
    return a + (b - a) * sy;
  };
}

function fbm(
  seed: string,
  cells: number,
  octaves: number,
  cellsY = cells,
): (x: number, y: number) => number {
  // Each octave doubles the cell counts, which keeps them whole and so keeps every octave
  // periodic. The octave number in the seed gives each one its own lattice.
  const layers = Array.from({ length: octaves }, (_, o) =>
    latticeNoise(`${seed}:${o}`, cells * 2 ** o, cellsY * 2 ** o),
  );
  return (x, y) => {
    let s = 0;
    let w = 0;
    layers.forEach((f, o) => {
      const k = 0.5 ** o;
      s += f(x, y) * k;
      w += k;
    });
    // Dividing by the total weight keeps the sum in the range of a single octave: three octaves
    // weigh 1 + 0.5 + 0.25 = 1.75.
    return s / w;
  };
}

/** Distances to the nearest and second nearest of n random points on the torus. */
function worley(seed: string, n: number): (x: number, y: number) => readonly [number, number] {
  const r = rng(seed);
  const pts = Array.from({ length: n }, () => [r() * TILE, r() * TILE] as const);
  return (x, y) => {
    let d1 = Infinity;
    let d2 = Infinity;
    for (const [px, py] of pts) {
      // Takes the shorter way round the tile. From x = 2 to a point at 94, the wrapped difference
      // is 4 one way and 92 the other, so the distance is 4.
      const dx = Math.min(mod(x - px, TILE), TILE - mod(x - px, TILE));
      const dy = Math.min(mod(y - py, TILE), TILE - mod(y - py, TILE));
      const d = Math.hypot(dx, dy);
      if (d < d1) {
        // The old nearest distance must move to d2 before d1 is overwritten, or the second nearest
        // would be lost. With a single point d2 stays Infinity, and `cells` then draws no edge.
        d2 = d1;
        d1 = d;
      } else if (d < d2) d2 = d;
    }
    return [d1, d2];
  };
}

// ---- layers ----

/** Light and dark speckles of every pixel. */
function grain(amount: number, seed: string): Layer {
  const r = rng(`grain ${seed}`);
  // One value per whole pixel, drawn once when the layer is built. Sampling again, or sampling a
  // whole tile away, therefore finds the same speckle.
  const v = Float64Array.from({ length: TILE * TILE }, () => r() * 2 - 1);
  return (x, y) => {
    const k = v[mod(Math.floor(y), TILE) * TILE + mod(Math.floor(x), TILE)] ?? 0;
    // The sign picks white or black and the size sets the strength, so `amount` is the upper limit
    // of the coverage.
    return k > 0 ? [[255, 255, 255], k * amount] : [[0, 0, 0], -k * amount];
  };
}

/** Soft clouds of light and dark; `stretch` > 1 draws them out sideways (brushed metal). */
function clouds(amount: number, cells: number, seed: string, stretch = 1): Layer {
  // Streaks: few noise cells across, many down.
  const f =
    stretch > 1
      ? fbm(seed, Math.max(1, Math.round(cells / 2)), 3, Math.round(cells * stretch))
      : fbm(seed, cells, 3);
  // For example, 4 cells with a stretch of 12 give 2 cells across and 48 down in the first octave:
  // patches 48 pixels wide and 2 high. The rounding above keeps both counts whole, as the lattice
  // needs.
  return (x, y) => {
    const v = f(x, y) * 2 - 1;
    return v > 0 ? [[255, 255, 255], v * amount] : [[0, 0, 0], -v * amount];
  };
}

type Dir = 'h' | 'v' | 'd1' | 'd2';

/** Parallel lines every `period` pixels, `w` wide; diagonals repeat because period divides 96. */
function lines(dir: Dir, period: number, w: number, colour: RGB, alpha: number, offset = 0): Layer {
  return (x, y) => {
    const t = dir === 'h' ? y : dir === 'v' ? x : dir === 'd1' ? x + y : x - y;
    // x + y grows by 1 for every 0.707 pixels travelled square to a diagonal line, so the factor
    // turns the difference into true pixels. `w` is then a real thickness, while `period` is still
    // measured along the axes: 24 puts diagonal lines about 17 pixels apart.
    const k = dir === 'd1' || dir === 'd2' ? Math.SQRT1_2 : 1;
    const u = mod(t - offset, period);
    // The distance to the nearer of the two lines around the point. Without the second term only
    // one side of each line would be drawn.
    const d = Math.min(u, period - u) * k;
    return [colour, alpha * cover(d - w / 2)];
  };
}

function dots(period: number, radius: number, colour: RGB, alpha: number, stagger = true): Layer {
  return (x, y) => {
    const row = Math.floor(y / period);
    // Odd rows move by half a period, so a staggered pattern repeats after two rows. An
    // unstaggered one repeats after one.
    const sx = stagger && mod(row, 2) === 1 ? period / 2 : 0;
    // Measured from the centre of the cell. A dot with a radius above half the period would be cut
    // off at the cell border, since neighbouring dots are not looked at.
    const u = mod(x - sx, period) - period / 2;
    const v = mod(y, period) - period / 2;
    return [colour, alpha * cover(Math.hypot(u, v) - radius)];
  };
}

function rings(period: number, radius: number, w: number, colour: RGB, alpha: number): Layer {
  return (x, y) => {
    const u = mod(x, period) - period / 2;
    const v = mod(y, period) - period / 2;
    // The outer abs turns the distance from the centre into the distance from the circle line, so
    // the ring spreads w / 2 to both sides of `radius`.
    return [colour, alpha * cover(Math.abs(Math.hypot(u, v) - radius) - w / 2)];
  };
}

function checker(period: number, colour: RGB, alpha: number, diagonal = false): Layer {
  return (x, y) => {
    const a = diagonal ? x + y : x;
    const b = diagonal ? x - y : y;
    const on =
      (Math.floor(mod(a, period * 2) / period) + Math.floor(mod(b, period * 2) / period)) % 2 === 0;
    return on ? [colour, alpha] : null;
  };
}

function bricks(bw: number, bh: number, mortar: number, colour: RGB, alpha: number): Layer {
  return (x, y) => {
    const row = Math.floor(y / bh);
    const sx = mod(row, 2) === 1 ? bw / 2 : 0;
    const u = mod(x - sx, bw);
    const v = mod(y, bh);
    // The distance to the nearest of the brick's four edges. Mortar straddles the edge, so a width
    // of 4 takes 2 pixels from each of the two bricks that meet there.
    const d = Math.min(u, bw - u, v, bh - v);
    return [colour, alpha * cover(d - mortar / 2)];
  };
}

/** Fish scales: rows of circles, each lower row laid over the one above; period = 2r. */
function scales(period: number, w: number, colour: RGB, alpha: number): Layer {
  const r = period / 2;
  return (x, y) => {
    // Starts at the row centred just below the point and goes up, and the first circle that holds
    // the point wins; this is what puts lower rows on top. With period 16 and y = 20, r is 8 and
    // the rows tried are centred at 24, 16 and 8.
    const top = Math.floor(y / r) + 1;
    for (let row = top; row >= top - 2; row--) {
      const sx = mod(row, 2) === 1 ? r : 0;
      const cx = Math.round((x - sx) / period) * period + sx;
      const cy = row * r;
      const dist = Math.hypot(x - cx, y - cy);
      // r - dist is the depth inside the circle, so only a rim of w / 2 is inked. The return also
      // happens where the coverage is 0, because the inside of a scale must hide the outlines of
      // the rows behind it.
      if (dist <= r) return [colour, alpha * cover(r - dist - w / 2)];
    }
    return null;
  };
}

/** Lines `rowGap` apart, each `w` thick, lifted by `lift(x)` along its length. */
function rows(
  lift: (x: number) => number,
  w: number,
  colour: RGB,
  alpha: number,
  rowGap: number,
): Layer {
  return (x, y) => {
    // The distance is measured straight down, not square to the line, so steep stretches look
    // thinner than `w`. `lift` has to repeat over the tile and `rowGap` has to divide it.
    const v = mod(y - lift(x), rowGap);
    return [colour, alpha * cover(Math.min(v, rowGap - v) - w / 2)];
  };
}

function zigzag(
  period: number,
  amp: number,
  w: number,
  colour: RGB,
  alpha: number,
  rowGap: number,
): Layer {
  return rows(
    (x) => {
      const u = mod(x, period) / period;
      // A triangle wave from 0 up to `amp` and back: with period 24 and amp 8, x = 6 gives 4, x =
      // 12 gives 8 and x = 18 gives 4 again.
      return (u < 0.5 ? u * 2 : 2 - u * 2) * amp;
    },
    w,
    colour,
    alpha,
    rowGap,
  );
}

function waves(
  period: number,
  amp: number,
  w: number,
  colour: RGB,
  alpha: number,
  rowGap: number,
): Layer {
  return rows((x) => Math.sin((x / period) * Math.PI * 2) * amp, w, colour, alpha, rowGap);
}

function crosses(
  period: number,
  size: number,
  w: number,
  colour: RGB,
  alpha: number,
  diagonal = false,
): Layer {
  return (x, y) => {
    let u = mod(x, period) - period / 2;
    let v = mod(y, period) - period / 2;
    // Turns the axes by 45 degrees; the 0.707 factor keeps lengths unchanged, so `size` and `w`
    // mean the same in both forms.
    if (diagonal) [u, v] = [(u + v) * Math.SQRT1_2, (u - v) * Math.SQRT1_2];
    // `size` is the half length of an arm, while `w` is its full thickness. The smaller of the two
    // bar distances below joins the bars into one cross, so their overlap is not covered twice.
    const bar1 = Math.max(Math.abs(u) - size, Math.abs(v) - w / 2);
    const bar2 = Math.max(Math.abs(v) - size, Math.abs(u) - w / 2);
    return [colour, alpha * cover(Math.min(bar1, bar2))];
  };
}

function diamonds(pw: number, ph: number, colour: RGB, alpha: number, inset = 0): Layer {
  return (x, y) => {
    const u = Math.abs(mod(x, pw) - pw / 2) / (pw / 2);
    const v = Math.abs(mod(y, ph) - ph / 2) / (ph / 2);
    // u and v run from 0 at the cell centre to 1 at its edges, so u + v = 1 is the diamond that
    // touches all four sides. An inset of 0.15 in a 24 pixel cell pulls its corners in from 12 to
    // 10.2 pixels. The last factor turns the result into roughly pixels for `cover`.
    const sd = (u + v - 1 + inset) * (Math.min(pw, ph) / 2);
    return [colour, alpha * cover(sd)];
  };
}

function triangles(period: number, colour: RGB, alpha: number): Layer {
  const h = period;
  return (x, y) => {
    const row = Math.floor(y / h);
    const v = mod(y, h) / h;
    const u = mod(x + (mod(row, 2) === 1 ? period / 2 : 0), period) / period;
    // v runs from 0 at the top of a row to 1 at its bottom, so the allowed width grows from
    // nothing to the full period: the tip points up and the base fills the row.
    const inside = Math.abs(u - 0.5) < v / 2;
    return inside ? [colour, alpha] : null;
  };
}

/**
 * Tumbling blocks: a hexagon lattice whose cells split into a top, a left and a right face.
 * The lattice is squeezed a little upright so that it repeats exactly every 96 pixels.
 */
function cubes(colW: number, top: RGB, left: RGB, right: RGB): Layer {
  // colW must divide 96 and two rows must too: 32 or 16 give rows of 24 or 12.
  const rowH = colW * 0.75;
  const k = (colW * Math.sqrt(3)) / 2 / rowH; // y scale that makes the cells regular
  return (x, y) => {
    let best = Infinity;
    let cx = 0;
    let cy = 0;
    const row0 = Math.floor(y / rowH);
    // The nearest centre may lie in a neighbouring row or column because odd rows are shifted, so
    // a 3 by 3 block of candidates is compared.
    for (let dr = -1; dr <= 1; dr++) {
      const row = row0 + dr;
      const sx = mod(row, 2) === 1 ? colW / 2 : 0;
      const col0 = Math.round((x - sx) / colW);
      for (let dc = -1; dc <= 1; dc++) {
        const px = (col0 + dc) * colW + sx;
        const py = row * rowH;
        // The same y scale must be used here and in the angle below. Otherwise the faces would not
        // meet the cell borders where the hexagon has its corners.
        const d = Math.hypot(x - px, (y - py) * k);
        if (d < best) {
          best = d;
          cx = px;
          cy = py;
        }
      }
    }
    const a = (Math.atan2((y - cy) * k, x - cx) * 180) / Math.PI;
    // y grows downwards, so -90 degrees points up. Each face takes 120 degrees: the top is centred
    // on -90, the right face on 30, and the left one gets the rest, across the jump from 180 to
    // -180.
    const face = a > -150 && a < -30 ? top : a >= -30 && a < 90 ? right : left;
    return [face, 1];
  };
}

function hexagons(size: number, w: number, colour: RGB, alpha: number): Layer {
  // size: column spacing; 96 is a multiple of both size and the row pitch below.
  const colW = size;
  const rowH = size * 0.75;
  return (x, y) => {
    let best = Infinity;
    let second = Infinity;
    const row0 = Math.floor(y / rowH);
    for (let dr = -1; dr <= 1; dr++) {
      const row = row0 + dr;
      const sx = mod(row, 2) === 1 ? colW / 2 : 0;
      const col0 = Math.floor((x - sx) / colW);
      for (let dc = -1; dc <= 1; dc++) {
        const cx = (col0 + dc) * colW + sx + colW / 2;
        const cy = row * rowH + rowH / 2;
        const d = Math.hypot(x - cx, y - cy);
        if (d < best) {
          // `second` takes over the old best before it is replaced, since the border is found from
          // the gap between the two.
          second = best;
          best = d;
        } else if (d < second) second = d;
      }
    }
    return [colour, alpha * cover((second - best) / 2 - w / 2)];
  };
}

function cells(
  n: number,
  w: number,
  colour: RGB,
  alpha: number,
  seed: string,
  fillShade = 0,
): Layer {
  const f = worley(seed, n);
  return (x, y) => {
    const [d1, d2] = f(x, y);
    const edge = cover((d2 - d1) / 2 - w / 2);
    // The fill grows with the distance from the cell's own point and is full at 14 pixels; a
    // `fillShade` of 0 leaves only the edges. Only its size counts, not its sign.
    const body = fillShade === 0 ? 0 : clamp01(d1 / 14) * Math.abs(fillShade);
    // Taking the larger value instead of the sum keeps the coverage from exceeding 1 where an edge
    // crosses a filled body.
    return [colour, Math.max(edge * alpha, body)];
  };
}

function weave(period: number, dark: RGB, alpha: number): Layer {
  return (x, y) => {
    const cx = Math.floor(x / period);
    const cy = Math.floor(y / period);
    const u = mod(x, period) / period;
    const v = mod(y, period) / period;
    // Alternating cells show the crossing thread or the lengthwise one. The count of cells per
    // tile must be even, as with 96 / 12 = 8, or two equal cells would meet at the seam.
    const horizontal = (cx + cy) % 2 === 0;
    const t = horizontal ? v : u;
    const along = horizontal ? u : v;
    // Darkest at the sides of a thread, which makes it look round: the position across it adds up
    // to 0.7 and the position along it up to 0.15, so the factor stays at or below 0.85.
    const shadeK = Math.abs(t - 0.5) * 2 * 0.7 + Math.abs(along - 0.5) * 0.3;
    return [dark, alpha * shadeK];
  };
}

function maze(cell: number, w: number, colour: RGB, alpha: number, seed: string): Layer {
  // `cell` must divide the tile, because n is both the array size and the wrap length: 12 gives 8
  // by 8 cells.
  const n = TILE / cell;
  const r = rng(`maze ${seed}`);
  const flip = Array.from({ length: n * n }, () => r() < 0.5);
  return (x, y) => {
    const i = mod(Math.floor(x / cell), n);
    const j = mod(Math.floor(y / cell), n);
    const u = mod(x, cell);
    const v = mod(y, cell);
    // Each cell holds one of its two diagonals. Both kinds end in the cell corners, so lines from
    // neighbouring cells join into longer paths.
    const d = flip[j * n + i] ? Math.abs(u - v) : Math.abs(u + v - cell);
    return [colour, alpha * cover(d * Math.SQRT1_2 - w / 2)];
  };
}

function squares(period: number, size: number, colour: RGB, alpha: number, round = 0): Layer {
  return (x, y) => {
    const u = Math.abs(mod(x, period) - period / 2) - size / 2 + round;
    const v = Math.abs(mod(y, period) - period / 2) - size / 2 + round;
    // The signed distance to a rounded square: the first part measures outside the shrunken core,
    // the second is negative inside it, and subtracting `round` grows the core back. With size 18
    // and round 2, a point 9 pixels from the centre, level with the middle of a side, gives 2 + 0
    // - 2 = 0, exactly on the edge.
    const sd = Math.hypot(Math.max(u, 0), Math.max(v, 0)) + Math.min(Math.max(u, v), 0) - round;
    return [colour, alpha * cover(sd)];
  };
}

function speckles(
  count: number,
  radius: number,
  colours: readonly RGB[],
  seed: string,
  long = 0,
): Layer {
  const r = rng(`specks ${seed}`);
  // The order of the draws fixes the layout. The angle is drawn even for round specks, so adding
  // or removing a draw here would move all the later specks.
  const specks = Array.from({ length: count }, () => ({
    x: r() * TILE,
    y: r() * TILE,
    a: r() * Math.PI,
    c: colours[Math.floor(r() * colours.length)] ?? colours[0] ?? [0, 0, 0],
  }));
  return (x, y) => {
    for (const s of specks) {
      // Signed offsets to the nearest copy of the speck on the torus.
      const dx = mod(x - s.x + TILE / 2, TILE) - TILE / 2;
      const dy = mod(y - s.y + TILE / 2, TILE) - TILE / 2;
      let d: number;
      if (long > 0) {
        const along = dx * Math.cos(s.a) + dy * Math.sin(s.a);
        const across = -dx * Math.sin(s.a) + dy * Math.cos(s.a);
        // A speck with `long` above 0 is a rounded bar. `long` is half its straight part, so 3
        // with a radius of 1.2 gives a total length of 8.4 pixels.
        d = Math.hypot(Math.max(Math.abs(along) - long, 0), across) - radius;
      } else d = Math.hypot(dx, dy) - radius;
      // Coverage is 0 from a distance of 0.5 on, so farther specks are skipped. Where specks
      // overlap, the one earlier in the list is drawn and the others are not blended in.
      if (d < 0.5) return [s.c, cover(d)];
    }
    return null;
  };
}

function wood(ringsAcross: number, colour: RGB, alpha: number, seed: string): Layer {
  const f = fbm(seed, 3, 3);
  return (x, y) => {
    // `ringsAcross` must be a whole number: one tile down then adds whole turns to the sine and
    // the grain meets itself. The noise bends the bands by up to about 2.5 turns.
    const t = (y / TILE) * ringsAcross + f(x, y) * 2.5;
    const v = (Math.sin(t * Math.PI * 2) + 1) / 2;
    // Squaring narrows the strong part of each band: half strength, 0.5, drops to 0.25.
    return [colour, alpha * v * v];
  };
}

function contours(colour: RGB, alpha: number, seed: string): Layer {
  const f = fbm(seed, 2, 3);
  return (x, y) => {
    const v = f(x, y) * 10;
    // A line is drawn wherever the scaled noise passes a whole number. The factor 12 sets the
    // thickness: at 3.05 the distance is 0.05 * 12 = 0.6, which gives half coverage. Lines grow
    // wider where the noise changes slowly.
    const d = Math.min(mod(v, 1), 1 - mod(v, 1)) * 12;
    return [colour, alpha * cover(d - 0.6)];
  };
}

function arches(period: number, w: number, colour: RGB, alpha: number): Layer {
  return (x, y) => {
    const u = mod(x, period) - period / 2;
    const v = mod(y, period);
    // The circle is centred on the middle of the cell's lower edge, so only its upper half shows.
    // Its feet land on the lower corners, where the neighbouring arches begin.
    const d = Math.abs(Math.hypot(u, v - period) - period / 2);
    return [colour, alpha * cover(d - w / 2)];
  };
}

function flowers(period: number, petal: number, colour: RGB, alpha: number): Layer {
  return (x, y) => {
    const row = Math.floor(y / period);
    const u = mod(x - (mod(row, 2) === 1 ? period / 2 : 0), period) - period / 2;
    const v = mod(y, period) - period / 2;
    const a = Math.atan2(v, u);
    const r = Math.hypot(u, v);
    // The cosine term repeats every 72 degrees, which gives five petals. With petal = 9 the
    // outline moves between 4.95 and 9 pixels from the centre.
    const edge = petal * (0.55 + 0.45 * Math.abs(Math.cos(a * 2.5)));
    // The heart, a quarter of the petal length across its radius, loses 0.8 of its coverage, so it
    // shows mostly the colour below.
    return [colour, alpha * Math.max(cover(r - edge) - cover(r - petal * 0.25) * 0.8, 0)];
  };
}

function birds(period: number, colour: RGB, alpha: number): Layer {
  return (x, y) => {
    const row = Math.floor(y / period);
    const u = mod(x - (mod(row, 2) === 1 ? period / 2 : 0), period) - period / 2;
    const v = mod(y, period) - period / 2;
    // Two mirrored wing curves that rise from the middle, since negative v is up: 4 pixels out the
    // wing is 1.16 pixels above the centre. The second term ends the wings softly 8 pixels from
    // the middle.
    const d =
      Math.abs(v + Math.abs(u) * 0.45 - Math.abs(u) * Math.abs(u) * 0.04) +
      Math.max(Math.abs(u) - 8, 0);
    return [colour, alpha * cover(d - 0.8)];
  };
}

function plaid(stripes: readonly (readonly [number, number, RGB, number])[]): Layer {
  // Each stripe: position, width, colour, alpha; laid both across and down, 96 pixels a repeat.
  return (x, y) => {
    let a = 0;
    let colour: RGB = [0, 0, 0];
    for (const [pos, w, c, al] of stripes) {
      // Adding half a tile before `mod` and taking it off again measures the shorter way round, so
      // a stripe may cross the seam: position 0 with width 24 covers 84 to 96 and 0 to 12.
      const hit = (t: number): number =>
        cover(Math.abs(mod(t - pos + TILE / 2, TILE) - TILE / 2) - w / 2);
      const k = Math.max(hit(x), hit(y)) * al;
      // The strongest stripe wins and nothing is added up, so crossings do not get darker. On a
      // tie the earlier stripe in the list stays.
      if (k > a) {
        a = k;
        colour = c;
      }
    }
    return a > 0 ? [colour, a] : null;
  };
}

function carbon(period: number, light: RGB): Layer {
  return (x, y) => {
    const u = mod(x, period) / period;
    const v = mod(y, period) / period;
    const cx = Math.floor(x / period);
    const cy = Math.floor(y / period);
    // The gloss runs across in one cell and down in the next, peaking at 0.35 in the middle and
    // fading to 0 at the cell border. An even number of cells per tile keeps the alternation
    // intact at the seam.
    const g = (cx + cy) % 2 === 0 ? u : v;
    return [light, 0.35 * Math.sin(g * Math.PI)];
  };
}

// ---- the recipe of each name ----

const DARK_WORDS = [
  'Dark',
  'Black',
  'Asfalt',
  'Gun Metal',
  'Carbon',
  'Debut',
  'Mamba',
  'Buried',
  'Inflicted',
  'Iron Grip',
  'Outlets',
  'Tire',
  'Matter',
];
/**
 * Searched from the top with a case-sensitive match, so a name with two of these words takes the
 * colour listed first.
 */
const TINTS: [string, string][] = [
  ['Beige', '#e9dcc3'],
  ['Cream', '#f3ead2'],
  ['Cardboard', '#c8a575'],
  ['Egg Shell', '#f4eddc'],
  ['Rice Paper', '#f1ece0'],
  ['Green Gobbler', '#5b8f3f'],
  ['Wild Oliva', '#3f4a2a'],
  ['Denim', '#2f4b73'],
  ['Grey Jean', '#7a8593'],
  ['Mocha', '#6b4f3a'],
  ['Retina Wood', '#b98a5a'],
  ['Tree Bark', '#5d4330'],
  ['Elastoplast', '#e8b892'],
  ['Norwegian Rose', '#d8a7b1'],
  ['Black Orchid', '#2b2233'],
  ['First Aid', '#f4f4f4'],
  ['Medic', '#cfd6dd'],
  ['Brushed Alum', '#c9cdd1'],
  ['Gun Metal', '#3c4146'],
  ['Brick', '#b5533c'],
  ['Fake Luxury', '#2f2a24'],
  ['Cartographer', '#e7dfc9'],
  ['Washi', '#f2ede3'],
  ['Light Toast', '#e8cfa2'],
  ['Tweed', '#8a7f70'],
  ['Quilt', '#e8e2f0'],
  ['Sprinkles', '#fbeff3'],
  ['Vichy', '#f6f0f0'],
  ['Old Moon', '#e2e0d9'],
  ['Stardust', '#222432'],
];

function baseColour(name: string, dark: boolean): RGB {
  // A tint goes before the dark or light default. 'Dark Denim' gets the denim blue here, while its
  // dark flag still decides the shades of ink and highlight in `recipeFor`.
  for (const [word, c] of TINTS) if (name.includes(word)) return hex(c);
  return dark ? hex('#34363a') : hex('#eeeeee');
}

/** Picks layers for a name from the words in it; the first rule whose word matches wins. */
export function recipeFor(name: string): Recipe {
  // 'White' cancels the dark words, so a name holding both 'Black' and 'White' gets the light
  // treatment.
  const dark = DARK_WORDS.some((w) => name.includes(w)) && !name.includes('White');
  const base = baseColour(name, dark);
  // Ink is darker than the base and `hi` lighter in both cases. A base channel of 52 on a dark
  // tile gives ink 23.4 and highlight 88.5; 238 on a light one gives 185.6 and 246.5.
  const ink = dark ? shade(base, -0.55) : shade(base, -0.22);
  const hi = shade(base, dark ? 0.18 : 0.5);
  // The name, sometimes with a suffix, is the seed of the random layers, so renaming an effect
  // also changes its noise.
  const s = name;
  const g = (amount: number): Layer => grain(amount, s);
  const soft = (amount: number, n = 4): Layer => clouds(amount, n, s);
  // True when at least one word occurs anywhere in the name, even inside a longer word, and with
  // matching case. A short word added to a rule can therefore catch names meant for a later one.
  const has = (...words: string[]): boolean => words.some((w) => s.includes(w));
  const L = (...layers: Layer[]): Recipe => ({ base, layers });

  if (has('3px')) return L(checker(3, shade(base, -0.12), 1), g(0.05));
  // This has to come before the wall rule: 'White Brick Wall' contains both words and should get
  // bricks.
  if (has('Brick')) {
    const brick = has('White') ? hex('#f2f2f2') : has('Dark') ? hex('#5a2e25') : base;
    const mortar = has('White') ? hex('#cfcfcf') : has('Dark') ? hex('#24201e') : hex('#d9cfc4');
    // Built by hand because `L` would use the general base colour instead of the brick colour
    // chosen here.
    return {
      base: brick,
      layers: has('Diagonal')
        ? [lines('d1', 24, 3, mortar, 1), lines('d2', 48, 2, mortar, 0.7), g(0.08)]
        : [soft(0.12), bricks(48, 24, 4, mortar, 1), g(0.1)],
    };
  }
  if (has('Carbon')) return L(carbon(has('V2') ? 6 : 8, dark ? hi : shade(base, -0.35)), g(0.04));
  if (has('Denim', 'Jean'))
    return L(
      lines('d1', 4, 1.4, shade(base, 0.25), 0.6),
      lines('d2', 12, 0.8, shade(base, -0.3), 0.4),
      g(0.12),
    );
  if (has('Linen', 'Textile', 'Cloth', 'Fabric', 'Polyester', 'Thread'))
    return L(lines('h', 3, 0.8, ink, 0.35), lines('v', 3, 0.8, hi, 0.3), soft(0.08, 6), g(0.1));
  if (
    has(
      'Felt',
      'Noisy',
      'Noise Pattern',
      'Tactile',
      'Grilled',
      'Always Grey',
      'Az Subtle',
      'Ps Neutral',
      'Soft Kill',
      'Gplay',
      'Random Grey',
    )
  ) {
    return L(
      soft(has('Random Grey') ? 0.3 : 0.12, has('Random Grey') ? 8 : 4),
      g(has('Felt') ? 0.18 : 0.12),
      ...(has('Grid') ? [lines('h', 12, 1, ink, 0.4), lines('v', 12, 1, ink, 0.4)] : []),
      ...(has('Lines') ? [lines('d1', 6, 1, ink, 0.3)] : []),
    );
  }
  if (has('Twill', 'Tweed', 'Binding', '45 Degree', 'Slash', 'Rough Diagonal', 'Diagonal Noise'))
    return L(lines('d1', 6, 1.5, ink, 0.55), lines('d2', 24, 1, hi, 0.3), g(0.12));
  if (
    has(
      'Paper',
      'Washi',
      'Toast',
      'Egg Shell',
      'Cardboard',
      'Old Moon',
      'Project',
      'Whitey',
      'Subtle',
    )
  ) {
    const extra: Layer[] = [];
    // A period of 96 gives a single margin line per tile, and the offset puts it at x = 12.
    if (has('Lined'))
      extra.push(
        lines('h', 16, 1, hex('#90caf9'), 0.9),
        lines('v', 96, 1.2, hex('#ef9a9a'), 0.8, 12),
      );
    if (has('Graphy', 'Project'))
      extra.push(
        lines('h', 12, 0.8, hex('#90caf9'), 0.8),
        lines('v', 12, 0.8, hex('#90caf9'), 0.8),
      );
    // The suffix gives the folds their own noise; with the plain name they would share a seed with
    // the soft clouds.
    if (has('Ruffles', 'Crisp', 'Embossed')) extra.push(clouds(0.25, 6, `${s} folds`, 3));
    if (has('Cardboard')) extra.push(lines('h', 8, 3, shade(base, -0.12), 0.5));
    if (has('Washi', 'Rice')) extra.push(clouds(0.2, 3, `${s} fibres`, 4));
    // The extras come last, so printed rulings lie over the grain and are not broken up by it.
    return L(soft(0.08, 3), g(0.07), ...extra);
  }
  if (has('Graphy', 'Notebook', 'Grid', 'Tiny Grid', 'Elegant Grid', 'Wave Grid')) {
    if (has('Wave'))
      return L(waves(48, 3, 1.2, ink, 0.7, 12), lines('v', 12, 1, ink, 0.6), g(0.05));
    const p = has('Tiny') ? 6 : 12;
    return L(
      lines('h', p, 1, ink, 0.6),
      lines('v', p, 1, ink, 0.6),
      ...(has('Elegant') ? [lines('h', 48, 1.6, ink, 0.7), lines('v', 48, 1.6, ink, 0.7)] : []),
      g(0.05),
    );
  }
  if (has('Wall', 'Stucco', 'Asfalt', 'Grunge', 'Concrete', 'Dirty', 'Rocky', 'Worn', 'Mocha')) {
    return L(
      soft(0.22, 3),
      cells(14, 1.2, ink, has('Rocky') ? 0.7 : 0.15, s),
      g(0.16),
      ...(has('Worn') ? [dots(12, 3, ink, 0.4)] : []),
    );
  }
  if (has('Leather', 'Crackle', 'Tire', 'Rubber', 'Matter', 'Fake Luxury', 'Elastoplast')) {
    if (has('Elastoplast')) return L(dots(12, 2, shade(base, -0.3), 0.8), g(0.06));
    if (has('Tire', 'Rubber'))
      return L(
        lines('d1', 12, 4, shade(base, 0.15), 0.7),
        lines('d2', 12, 4, shade(base, 0.15), 0.7),
        g(0.1),
      );
    if (has('Perforated')) return L(cells(30, 1, ink, 0.35, s), dots(12, 2, ink, 0.8), g(0.05));
    // Fewer points mean larger cells: 12 make wide cracked plates and 34 a finer skin.
    return L(
      cells(has('Crackle') ? 12 : 34, has('Crackle') ? 1.6 : 1.2, ink, 0.55, s, 0.15),
      g(0.08),
    );
  }
  if (has('Scales', 'Fish Skin')) return L(scales(16, 1.5, ink, 0.8), soft(0.1), g(0.05));
  if (has('Honeycomb', 'Hexabump', 'Hexellence', 'Exa'))
    return L(hexagons(16, 1.5, ink, 0.8), soft(0.08), g(0.05));
  if (has('Cubes', 'Cubed', 'Illusion', 'Dimension', 'Escheresque')) {
    // These faces have full coverage and hide the base colour completely; only the three shades
    // passed here and the grain are seen.
    return L(
      cubes(
        has('Merely') ? 16 : 32,
        hi,
        shade(base, dark ? -0.2 : -0.08),
        shade(base, dark ? -0.45 : -0.2),
      ),
      g(0.04),
    );
  }
  if (has('Brushed', 'Metal', 'Alum', 'Foil', 'Iron')) {
    return L(
      clouds(0.18, 4, s, 12),
      g(0.06),
      ...(has('Squared') ? [squares(24, 18, hi, 0.4, 2)] : []),
      ...(has('Medic') ? [crosses(24, 5, 3, hex('#e57373'), 0.8)] : []),
      ...(has('Iron') ? [crosses(12, 4, 2, ink, 0.7, true)] : []),
    );
  }
  if (has('Wood', 'Bark')) return L(wood(has('Bark') ? 14 : 6, shade(base, -0.3), 0.6, s), g(0.08));
  if (has('Vichy')) {
    const red = hex('#e57373');
    // The two half-clear bands give three tones: white, 0.45 red, and about 0.70 red where they
    // cross, since 1 - 0.55 * 0.55 = 0.6975.
    return {
      base: hex('#ffffff'),
      layers: [lines('h', 12, 6, red, 0.45), lines('v', 12, 6, red, 0.45), g(0.03)],
    };
  }
  if (has('Plaid', 'Tartan')) {
    const c1 = has('Dark') ? hex('#8c2f39') : hex('#e57373');
    const c2 = has('Dark') ? hex('#1f3b57') : hex('#64b5f6');
    return L(
      plaid([
        [0, 24, c1, 0.55],
        [48, 12, c2, 0.55],
        [72, 2, ink, 0.7],
        [24, 2, ink, 0.7],
      ]),
      g(0.05),
    );
  }
  if (has('Argyle'))
    return L(
      diamonds(32, 48, hex('#9575cd'), 0.6),
      lines('d1', 32, 0.8, ink, 0.8),
      lines('d2', 32, 0.8, ink, 0.8),
    );
  if (has('Lozenge', 'Diamond', 'Pineapple', 'Upholstery'))
    return L(
      diamonds(24, 24, shade(base, dark ? 0.1 : -0.1), 1, 0.15),
      lines('d1', 24, 1, ink, 0.6),
      lines('d2', 24, 1, ink, 0.6),
      g(0.06),
    );
  if (has('Checkered', 'Shine Caro', 'Squares', 'Gradient Squares', 'Mosaic')) {
    if (has('Mosaic')) return L(squares(12, 10, hi, 0.3, 1), cells(20, 1, ink, 0.3, s), g(0.08));
    return L(
      checker(has('Shine') ? 12 : 16, shade(base, dark ? 0.12 : -0.14), 1, has('Shine')),
      g(0.05),
    );
  }
  if (has('Triangle', 'Triangular', 'Pyramid', 'Geometric'))
    return L(
      triangles(has('Little') ? 12 : 24, shade(base, dark ? 0.12 : -0.12), 1),
      lines('h', has('Little') ? 12 : 24, 1, ink, 0.5),
      g(0.05),
    );
  if (
    has(
      'Circles',
      'Bullseye',
      'Shine Dotted',
      'Dotted',
      'Dot',
      'Knobs',
      'Sprinkles',
      'Stardust',
      'Starring',
      'Worn Dots',
    )
  ) {
    if (has('Sprinkles'))
      return L(
        speckles(40, 1.2, [hex('#f06292'), hex('#64b5f6'), hex('#ffd54f'), hex('#81c784')], s, 3),
      );
    if (has('Stardust', 'Starring'))
      return L(speckles(50, 0.8, [hex('#ffffff'), hex('#fff59d')], s), g(0.05));
    if (has('Bullseye', 'Circles'))
      return L(
        rings(24, 8, 1.4, ink, 0.8),
        rings(24, 3.5, 1.2, ink, 0.8),
        ...(has('Soft') ? [] : [g(0.04)]),
      );
    if (has('Knobs')) return L(dots(12, 3, shade(base, -0.2), 1), dots(12, 1.4, hi, 0.9), g(0.04));
    return L(dots(has('2') ? 8 : 12, has('Dark Dot') ? 2 : 2.4, ink, 0.85), g(0.05));
  }
  if (
    has(
      'Stripes',
      'Striped',
      'Pinstripe',
      'Lines',
      'Lined',
      'Dashed',
      'Horizontal',
      'Double Lined',
      'Diagonales',
      'Wide Rectangles',
    )
  ) {
    if (has('Cross')) return L(lines('d1', 12, 2, ink, 0.6), lines('d2', 12, 2, ink, 0.6), g(0.05));
    if (has('Pinstripe')) return L(lines('v', 12, 1, hi, 0.6), g(0.08));
    // Dashes of 7 pixels with gaps of 5; returning null leaves the base visible in the gaps.
    if (has('Dashed'))
      return L((x, y) => (mod(x, 12) < 7 ? lines('h', 12, 1.5, ink, 0.8)(x, y) : null), g(0.04));
    // The offset of 8 is half the period, so each thin light line runs midway between two dark
    // ones.
    if (has('Diagonales'))
      return L(lines('d1', 16, 4, ink, 0.5), lines('d1', 16, 1, hi, 0.7, 8), g(0.05));
    if (has('Wide')) return L(squares(24, 20, shade(base, -0.1), 1, 2), g(0.05));
    if (has('60')) return L(lines('d1', 6, 1, ink, 0.5), g(0.05));
    return L(
      lines(
        has('Horizontal', 'Double', 'Noise Lines') ? 'h' : 'd2',
        has('Double') ? 6 : 12,
        has('Textured') ? 4 : 2,
        ink,
        0.5,
      ),
      ...(has('Textured', 'Noise') ? [soft(0.12)] : []),
      g(0.05),
    );
  }
  if (has('Zig Zag', 'Chevron')) return L(zigzag(24, 8, 2.5, ink, 0.8, 16), g(0.04));
  if (has('Wave', 'Moulin')) return L(waves(48, 5, 2, ink, 0.7, 16), g(0.04));
  if (has('Maze')) return L(maze(12, 2.4, has('Black') ? hex('#f0f0f0') : hex('#333333'), 0.9, s));
  if (
    has('Weave', 'Woven', 'Knitted', 'Sweater', 'Netting', 'Tapestry', 'Quilt', 'Skeletal', 'Pixel')
  ) {
    if (has('Knitted', 'Sweater'))
      return L(zigzag(8, 4, 1.5, ink, 0.6, 8), lines('v', 8, 1, ink, 0.4), g(0.08));
    if (has('Netting', 'Skeletal'))
      return L(lines('d1', 12, 1.5, ink, 0.7), lines('d2', 12, 1.5, ink, 0.7), g(0.05));
    // The dots are not staggered because the diagonals cross at the cell centres, such as (12,
    // 12); shifted rows would miss the crossings.
    if (has('Quilt'))
      return L(
        diamonds(24, 24, shade(base, -0.08), 1, 0.1),
        lines('d1', 24, 1, ink, 0.6),
        lines('d2', 24, 1, ink, 0.6),
        dots(24, 1.5, ink, 0.5, false),
      );
    if (has('Pixel')) return L(checker(4, shade(base, -0.12), 1), g(0.05));
    return L(weave(12, ink, 0.55), g(0.06));
  }
  if (has('Crosses', 'Pluses', 'First Aid', 'Crissxcross', 'Climpek')) {
    if (has('First Aid')) return L(crosses(24, 6, 4, hex('#e53935'), 1), g(0.04));
    return L(
      crosses(has('Little', 'Small') ? 12 : 16, 3, 1.4, ink, 0.8, has('Criss', 'Climpek')),
      g(0.05),
    );
  }
  if (has('Floral', 'Flower', 'Rose', 'Orchid', 'Arabesque', 'Ravenna', 'Lyonnette', 'Hoffman')) {
    if (has('Arabesque', 'Ravenna', 'Lyonnette'))
      return L(rings(24, 10, 1.2, ink, 0.6), diamonds(24, 24, ink, 0.3, 0.7), g(0.05));
    return L(flowers(24, 9, has('Rose') ? hex('#ad5a6a') : ink, 0.7), g(0.05));
  }
  if (has('Arches')) return L(arches(24, 1.6, ink, 0.7), g(0.05));
  if (has('Birds')) return L(soft(0.15, 3), birds(24, ink, 0.8));
  if (has('Cartographer')) return L(contours(shade(base, -0.3), 0.7, s), g(0.05));
  if (has('Outlets'))
    return L(squares(24, 14, shade(base, 0.1), 1, 3), squares(24, 3, ink, 1), g(0.05));
  // Blocks of 6 by 5 pixels stand in for letters. Each row moves by 4 in a pattern of 8, so the
  // rows alternate and the 8 rows of a tile end in step.
  if (has('Type'))
    return L(
      (x, y) => (mod(y, 12) < 5 && mod(x + Math.floor(y / 12) * 4, 8) < 6 ? [ink, 0.7] : null),
      g(0.04),
    );
  if (has('Mbossed'))
    return L(squares(24, 16, shade(base, -0.1), 1, 3), squares(24, 12, hi, 0.8, 2), g(0.04));
  if (has('Soft Pad', 'Soft Circle', 'Little Triangles'))
    return L(scales(24, 2, ink, 0.4), dots(12, 1.5, hi, 0.6));
  // Names that describe no motif of their own: a textured surface of their tone.
  const r: Rng = rng(s);
  // The choice comes from the name's own seed, not from a shared counter, so adding or removing
  // other names leaves this tile as it is.
  const pickMotif = Math.floor(r() * 4);
  const motif: Layer[] =
    [
      [cells(16, 1, ink, 0.35, s)],
      [lines('d1', 8, 1, ink, 0.35)],
      [dots(8, 1.2, ink, 0.45)],
      [clouds(0.2, 6, `${s} x`, 3)],
    ][pickMotif] ?? [];
  return L(soft(0.12), ...motif, g(0.1));
}

/** The colour of a recipe at a point, before rounding. */
export function sample(recipe: Recipe, x: number, y: number): [number, number, number] {
  let c: [number, number, number] = [recipe.base[0], recipe.base[1], recipe.base[2]];
  // Each layer moves the colour a fraction `a` towards its own: black at 0.25 over a channel of
  // 200 leaves 150. Since coverage stays within 0 to 1, the result stays between the two colours.
  for (const layer of recipe.layers) {
    const hit = layer(x, y);
    if (!hit || hit[1] <= 0) continue;
    const [lc, a] = hit;
    c = [c[0] + (lc[0] - c[0]) * a, c[1] + (lc[1] - c[1]) * a, c[2] + (lc[2] - c[2]) * a];
  }
  return c;
}

export function renderTile(recipe: Recipe): Pixels {
  const data = new Uint8Array(TILE * TILE * 4);
  for (let y = 0; y < TILE; y++) {
    for (let x = 0; x < TILE; x++) {
      // Samples the middle of the pixel, so a shape whose edge lies on a whole coordinate is
      // treated alike on both sides.
      const c = sample(recipe, x + 0.5, y + 0.5);
      const i = (y * TILE + x) * 4;
      // A Uint8Array wraps values above 255 instead of limiting them, so colours must already be
      // in range here; the blending in `sample` provides that.
      data[i] = Math.round(c[0]);
      data[i + 1] = Math.round(c[1]);
      data[i + 2] = Math.round(c[2]);
      data[i + 3] = 255;
    }
  }
  return quantise({ width: TILE, height: TILE, data });
}

/** Grey stays grey; colour is reduced to at most 6 x 6 x 6 levels within the tile's own range. */
function quantise(p: Pixels): Pixels {
  const d = p.data;
  let grey = true;
  // One pixel whose neighbouring channels differ by more than 3 makes the whole tile count as
  // coloured and ends the scan.
  for (let i = 0; i < d.length && grey; i += 4) {
    if (
      Math.abs((d[i] ?? 0) - (d[i + 1] ?? 0)) > 3 ||
      Math.abs((d[i + 1] ?? 0) - (d[i + 2] ?? 0)) > 3
    )
      grey = false;
  }
  // A copy, so the fourth byte of each pixel is carried over without being touched below, and the
  // ranges are read from unchanged input.
  const out = new Uint8Array(d);
  if (grey) {
    for (let i = 0; i < d.length; i += 4) {
      const v = Math.round(((d[i] ?? 0) + (d[i + 1] ?? 0) + (d[i + 2] ?? 0)) / 3);
      out[i] = v;
      out[i + 1] = v;
      out[i + 2] = v;
    }
    return { ...p, data: out };
  }
  for (let ch = 0; ch < 3; ch++) {
    let lo = 255;
    let hi = 0;
    for (let i = ch; i < d.length; i += 4) {
      lo = Math.min(lo, d[i] ?? 0);
      hi = Math.max(hi, d[i] ?? 0);
    }
    // Five steps span the channel's range, giving six levels. From 10 to 110 the step is 20, so 47
    // becomes 10 + 2 * 20 = 50. The minimum of 1 prevents a division by zero when the channel has
    // one value throughout.
    const step = Math.max(1, (hi - lo) / 5);
    for (let i = ch; i < d.length; i += 4)
      out[i] = Math.round(lo + Math.round(((d[i] ?? 0) - lo) / step) * step);
  }
  return { ...p, data: out };
}

/**
 * Takes every name through `recipeFor`, `renderTile` and `pngBytes` in turn. File names must
 * differ between effects, or two tiles would be written to the same path.
 */
export function writeEffectTiles(): void {
  for (const name of EFFECT_NAMES) {
    write(
      join(ASSETS_DIR, 'effects', effectImageName(name)),
      pngBytes(renderTile(recipeFor(name))),
    );
  }
  console.log(`assets: ${EFFECT_NAMES.length} effect tiles`);
}
