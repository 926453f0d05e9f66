// Builds one outline in the catalogue's SVG form (see outlineForm.ts for the form itself).
//
// A picture is a stack of items in painting order: paintable areas, stroke-only details and
// solid ink. Areas may overlap: a later area covers an earlier one, as on paper. The line art
// shows each item's outline only where no later area covers it, so it stays right on top of
// everything without drawing the hidden parts of shapes underneath.

import {
  type Flat,
  type Seg,
  type Shape,
  type Sub,
  flatten,
  inside,
  segLength,
  segPoint,
  segsOf,
  subSeg,
  toD,
} from './geometry.ts';
import { OUTLINE_SIZE } from './outlineForm.ts';

export const LINE = 3.2;
export const THIN = 2.2;

/**
 * Keeps the exact curves in shape for the output, and a polygon version in flat for the box and
 * inside tests.
 */
interface AreaItem {
  readonly kind: 'area';
  readonly shape: Shape;
  readonly line: number;
  readonly flat: Flat;
  readonly minVisible: number;
}

interface DetailItem {
  readonly kind: 'detail';
  readonly shape: Shape;
  readonly line: number;
  readonly flat: Flat;
}

interface InkItem {
  readonly kind: 'ink';
  readonly shape: Shape;
  readonly flat: Flat;
}

/**
 * Path data has no polygon here, so such an item can't take part in hiding.
 */
interface RawAreaItem {
  readonly kind: 'raw';
  readonly d: string;
  readonly line: number;
}

type Item = AreaItem | DetailItem | InkItem | RawAreaItem;

export interface AreaOptions {
  /** Line width of the area's outline; 0 draws no outline (a background). */
  readonly line?: number;
  /** The least visible surface, in square units, below which the build fails. */
  readonly minVisible?: number;
}

export interface DrawingOptions {
  /** Skip the hidden-line work for pictures whose areas never overlap (large tilings). */
  readonly flat?: boolean;
  /** Skip the check that every area can still be seen and tapped. */
  readonly skipVisibility?: boolean;
}

/**
 * Calls only collect items, and their order is the painting order. The hiding and the visibility
 * check run in toSvg, because an item's cover is known only once all later items exist.
 */
export class Drawing {
  private readonly items: Item[] = [];
  private readonly extraLines: { d: string; line: number }[] = [];

  constructor(private readonly options: DrawingOptions = {}) {}

  /**
   * Counts the same kinds that toSvg numbers, so the last id is "a" plus this count.
   */
  get areaCount(): number {
    return this.items.filter((i) => i.kind === 'area' || i.kind === 'raw').length;
  }

  area(shape: Shape, opts: AreaOptions = {}): this {
    // An empty shape is dropped and takes no number, so the ids of later areas stay consecutive.
    if (shape.length === 0) return this;
    // A flat drawing skips both steps that read the polygon, so the cost of flattening is saved.
    const flat = this.options.flat ? emptyFlat : flatten(shape, 2);
    this.items.push({
      kind: 'area',
      shape,
      line: opts.line ?? LINE,
      flat,
      minVisible: opts.minVisible ?? 12,
    });
    return this;
  }

  areas(shapes: readonly Shape[], opts: AreaOptions = {}): this {
    for (const s of shapes) this.area(s, opts);
    return this;
  }

  /** An area given as path data; only for flat drawings, whose areas never hide lines. */
  areaD(d: string, line = 0): this {
    if (!this.options.flat) throw new Error('raw path data needs a flat drawing');
    this.items.push({ kind: 'raw', d, line });
    return this;
  }

  detail(shape: Shape, line = THIN): this {
    if (shape.length === 0) return this;
    // A detail never covers anything, so it needs no polygon; visibleOutline makes one when it
    // needs the box.
    this.items.push({ kind: 'detail', shape, line, flat: emptyFlat });
    return this;
  }

  ink(shape: Shape): this {
    if (shape.length === 0) return this;
    this.items.push({
      kind: 'ink',
      shape,
      flat: this.options.flat ? emptyFlat : flatten(shape, 2),
    });
    return this;
  }

  /** Line art given directly as path data (for tilings whose edges are shared). */
  lines(d: string, line = LINE): this {
    this.extraLines.push({ d, line });
    return this;
  }

  /**
   * Throws if an area fails the visibility check. It leaves the collected items unchanged, so it
   * can be called again after more have been added.
   */
  toSvg(): string {
    const areas: string[] = [];
    // Outlines of equal width are merged into one path each, in the order in which the widths
    // first occur.
    const strokes = new Map<number, string[]>();
    const inks: string[] = [];
    const addStroke = (line: number, d: string): void => {
      if (d === '') return;
      const list = strokes.get(line) ?? [];
      list.push(d);
      strokes.set(line, list);
    };
    let n = 0;
    this.items.forEach((item, index) => {
      if (item.kind === 'raw') {
        n += 1;
        areas.push(`<path id="a${n}" fill="#FFFFFF" d="${item.d}"/>`);
        if (item.line > 0) addStroke(item.line, item.d);
        return;
      }
      if (item.kind === 'area') {
        n += 1;
        // With several rings, the even-odd rule leaves the inner ones open as holes.
        const rule = item.shape.length > 1 ? ' fill-rule="evenodd"' : '';
        areas.push(`<path id="a${n}" fill="#FFFFFF"${rule} d="${toD(item.shape)}"/>`);
        if (!this.options.skipVisibility && !this.options.flat) this.checkVisible(index, n);
      }
      if (item.kind === 'ink') {
        inks.push(toD(item.shape));
        return;
      }
      if (item.line > 0) {
        addStroke(item.line, this.options.flat ? toD(item.shape) : this.visibleOutline(index));
      }
    });
    for (const { d, line } of this.extraLines) addStroke(line, d);
    const art: string[] = [];
    for (const [line, ds] of strokes) {
      art.push(`<path stroke="#000000" stroke-width="${line}" d="${ds.join('')}"/>`);
    }
    if (inks.length > 0) art.push(`<path fill="#000000" stroke="none" d="${inks.join('')}"/>`);
    return [
      `<svg xmlns="http://www.w3.org/2000/svg" width="${OUTLINE_SIZE}pt" height="${OUTLINE_SIZE}pt" viewBox="0 0 ${OUTLINE_SIZE} ${OUTLINE_SIZE}">`,
      ...areas,
      '<g class="lineart" pointer-events="none" fill="none" stroke-linecap="round" stroke-linejoin="round">',
      ...art,
      '</g>',
      '</svg>',
      '',
    ].join('\n');
  }

  /**
   * Collects the later items whose box meets the given one; boxes that only touch count too. Ink
   * is included for the visibility check but not for outlines, so it never cuts a line.
   */
  private occluders(index: number, box: Flat, withInk: boolean): Flat[] {
    const out: Flat[] = [];
    for (let j = index + 1; j < this.items.length; j++) {
      const o = this.items[j];
      if (
        o === undefined ||
        o.kind === 'detail' ||
        o.kind === 'raw' ||
        (o.kind === 'ink' && !withInk)
      ) {
        continue;
      }
      const f = o.flat;
      if (f.maxX < box.minX || f.minX > box.maxX || f.maxY < box.minY || f.minY > box.maxY)
        continue;
      out.push(f);
    }
    return out;
  }

  /** Path data of the parts of an item's outline that no later area covers. */
  private visibleOutline(index: number): string {
    const item = this.items[index];
    if (item === undefined || item.kind === 'ink' || item.kind === 'raw') return '';
    const box = item.kind === 'area' ? item.flat : flatten(item.shape, 4);
    // The box comes from a polygon that may cut slightly inside the true curve, so the margin of 1
    // keeps covers near the edge from being missed.
    const pad = {
      ...box,
      minX: box.minX - 1,
      minY: box.minY - 1,
      maxX: box.maxX + 1,
      maxY: box.maxY + 1,
    };
    const occ = this.occluders(index, pad, false);
    // Without a cover the exact closed path is used and the sampling is saved.
    if (occ.length === 0) return toD(item.shape);
    const shown = (x: number, y: number): boolean => !occ.some((f) => inside(f, x, y));
    return item.shape.map((s) => visibleSub(s, shown)).join('');
  }

  private checkVisible(index: number, n: number): void {
    const item = this.items[index];
    if (item?.kind !== 'area') return;
    const f = item.flat;
    const occ = this.occluders(index, f, true);
    const w = f.maxX - f.minX;
    const h = f.maxY - f.minY;
    // Aims at about 4000 samples: a box of 200 by 200 gives a step of 3.16, so each sample stands
    // for 10 square units. The floor of 0.5 limits the work on small areas.
    const step = Math.max(0.5, Math.sqrt((w * h) / 4000));
    let seen = 0;
    // The half step puts the samples at the centres of their cells.
    for (let y = f.minY + step / 2; y < f.maxY; y += step) {
      for (let x = f.minX + step / 2; x < f.maxX; x += step) {
        if (inside(f, x, y) && !occ.some((o) => inside(o, x, y))) seen += 1;
      }
    }
    const surface = seen * step * step;
    if (surface < item.minVisible) {
      const cx = (f.minX + f.maxX) / 2;
      const cy = (f.minY + f.maxY) / 2;
      throw new Error(
        `area a${n} around ${cx.toFixed(0)},${cy.toFixed(0)} is hidden (visible ${surface.toFixed(1)})`,
      );
    }
  }
}

const emptyFlat: Flat = { rings: [], minX: 0, minY: 0, maxX: 0, maxY: 0 };

/**
 * A visible stretch of one segment, with t0 and t1 as fractions from 0 to 1 along it.
 */
interface Piece {
  readonly seg: number;
  readonly t0: number;
  readonly t1: number;
}

/**
 * Samples each segment for visible stretches, joins those that run on, and writes them as open
 * paths. Returns an empty string when nothing shows.
 */
function visibleSub(s: Sub, shown: (x: number, y: number) => boolean): string {
  const segs = segsOf(s);
  const pieces: Piece[] = [];
  segs.forEach(({ from, seg }, k) => {
    // Samples lie roughly 0.8 apart, so a length of 10 takes 13 steps. A cover that crosses
    // between two samples goes unnoticed.
    const n = Math.max(2, Math.ceil(segLength(from, seg) / 0.8));
    const vis = (t: number): boolean => {
      const p = segPoint(from, seg, t);
      return shown(p[0], p[1]);
    };
    // Halves the interval 12 times to find where visibility changes. lo stays on the side whose
    // state is va, so the result is within 1/4096 of a step.
    const edge = (a: number, b: number, va: boolean): number => {
      let lo = a;
      let hi = b;
      for (let i = 0; i < 12; i++) {
        const m = (lo + hi) / 2;
        if (vis(m) === va) lo = m;
        else hi = m;
      }
      return (lo + hi) / 2;
    };
    let prevT = 0;
    let prevV = vis(0);
    // -1 means that no visible stretch is open at the moment.
    let start = prevV ? 0 : -1;
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      const v = vis(t);
      if (v !== prevV) {
        const e = edge(prevT, t, prevV);
        if (v) start = e;
        else if (start >= 0) {
          pieces.push({ seg: k, t0: start, t1: e });
          start = -1;
        }
      }
      prevT = t;
      prevV = v;
    }
    if (start >= 0) pieces.push({ seg: k, t0: start, t1: 1 });
  });
  if (pieces.length === 0) return '';
  // The exact comparison with 0 and 1 works because uncut ends are set to those literals.
  // Returning the original keeps a closed outline closed.
  const whole = pieces.length === segs.length && pieces.every((p) => p.t0 === 0 && p.t1 === 1);
  if (whole) return toD([s]);

  // Join pieces that run on across segment ends into runs; a closed outline may wrap around.
  const runs: Piece[][] = [];
  for (const p of pieces) {
    const run = runs[runs.length - 1];
    const last = run?.[run.length - 1];
    if (run && last && last.t1 === 1 && p.t0 === 0 && p.seg === last.seg + 1) run.push(p);
    else runs.push([p]);
  }
  const first = runs[0];
  const lastRun = runs[runs.length - 1];
  const head = first?.[0];
  const tail = lastRun?.[lastRun.length - 1];
  if (
    s.closed &&
    runs.length > 1 &&
    first &&
    lastRun &&
    head?.seg === 0 &&
    head.t0 === 0 &&
    tail?.seg === segs.length - 1 &&
    tail.t1 === 1
  ) {
    // The outline's start point lies in the middle of a visible stretch here, so the last run goes
    // in front of the first. Otherwise the line would be split there.
    runs[0] = [...lastRun, ...first];
    runs.pop();
  }
  const out: Sub[] = [];
  for (const run of runs) {
    const startPiece = run[0];
    if (startPiece === undefined) continue;
    const base = segs[startPiece.seg];
    if (base === undefined) continue;
    const start = segPoint(base.from, base.seg, startPiece.t0);
    const subSegs: Seg[] = [];
    let len = 0;
    for (const p of run) {
      const g = segs[p.seg];
      if (g === undefined) continue;
      subSegs.push(subSeg(g.from, g.seg, p.t0, p.t1));
      len += segLength(g.from, g.seg) * (p.t1 - p.t0);
    }
    // Drops specks, which round line caps would turn into dots. The length is an estimate, as it
    // scales each segment's length by its share of t.
    if (len > 0.6) out.push({ start, segs: subSegs, closed: false });
  }
  return toD(out);
}
