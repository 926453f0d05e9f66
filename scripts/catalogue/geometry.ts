// Shapes as lines and cubic Béziers, so that every transform stays exact and every
// shape can be both written as SVG path data and flattened for inside tests.

export type Pt = readonly [number, number];

/** A straight segment when `c1`/`c2` are absent, else a cubic Bézier. */
export interface Seg {
  readonly c1?: Pt;
  readonly c2?: Pt;
  readonly to: Pt;
}

/**
 * Each segment begins where the one before it ended, the first at `start`, so a `Seg` stores no
 * beginning of its own. When `closed` is set and the last `to` is not `start`, the edge back is
 * only implied; segsOf spells it out for callers that walk the edges.
 */
export interface Sub {
  readonly start: Pt;
  readonly segs: readonly Seg[];
  readonly closed: boolean;
}

export type Shape = readonly Sub[];

/**
 * Handle length of a quarter circle of radius 1, equal to 4/3 * tan(22.5°). arcSegs works out the
 * same figure for a 90 degree step.
 */
const KAPPA = 0.5522847498;

export function pt(x: number, y: number): Pt {
  return [x, y];
}

/**
 * With y growing downwards on screen, angles run clockwise: 0 is right, 90 is below the centre and
 * -90 is above it.
 */
export function polar(cx: number, cy: number, r: number, deg: number): Pt {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

export function lerp(a: Pt, b: Pt, t: number): Pt {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, rotDeg = 0): Shape {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  const s: Sub = {
    start: [cx + rx, cy],
    segs: [
      { c1: [cx + rx, cy + ky], c2: [cx + kx, cy + ry], to: [cx, cy + ry] },
      { c1: [cx - kx, cy + ry], c2: [cx - rx, cy + ky], to: [cx - rx, cy] },
      { c1: [cx - rx, cy - ky], c2: [cx - kx, cy - ry], to: [cx, cy - ry] },
      { c1: [cx + kx, cy - ry], c2: [cx + rx, cy - ky], to: [cx + rx, cy] },
    ],
    closed: true,
  };
  return rotDeg === 0 ? [s] : rotate([s], rotDeg, cx, cy);
}

export function circle(cx: number, cy: number, r: number): Shape {
  return ellipse(cx, cy, r, r);
}

/**
 * A closed polygon does not repeat its first point, as the `closed` flag supplies the last edge.
 * An empty list gives a shape without subpaths.
 */
export function poly(points: readonly Pt[], closed = true): Shape {
  const [first, ...rest] = points;
  if (first === undefined) return [];
  return [{ start: first, segs: rest.map((to) => ({ to })), closed }];
}

export function rect(x: number, y: number, w: number, h: number): Shape {
  return poly([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): Shape {
  // The radius may not exceed half of either side, or neighbouring corners would overlap: a 10 by
  // 4 box asked for radius 5 gets 2.
  const rr = Math.min(r, w / 2, h / 2);
  // Distance from the box corner to a handle. The handle reaches rr * KAPPA from the end of the
  // arc, which leaves this remainder, about 4.48 for a radius of 10.
  const k = rr * (1 - KAPPA);
  const x2 = x + w;
  const y2 = y + h;
  return [
    {
      start: [x + rr, y],
      segs: [
        { to: [x2 - rr, y] },
        { c1: [x2 - k, y], c2: [x2, y + k], to: [x2, y + rr] },
        { to: [x2, y2 - rr] },
        { c1: [x2, y2 - k], c2: [x2 - k, y2], to: [x2 - rr, y2] },
        { to: [x + rr, y2] },
        { c1: [x + k, y2], c2: [x, y2 - k], to: [x, y2 - rr] },
        { to: [x, y + rr] },
        { c1: [x, y + k], c2: [x + k, y], to: [x + rr, y] },
      ],
      closed: true,
    },
  ];
}

/** A circular arc from `a0` to `a1` degrees (clockwise on screen when a1 > a0), as cubics. */
export function arcSegs(cx: number, cy: number, r: number, a0: number, a1: number): Seg[] {
  // One cubic follows a circle closely only over a short sweep, so each piece spans at most 90
  // degrees: 270 degrees makes 3 pieces. Equal angles still give one piece of no length.
  const n = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
  const step = (a1 - a0) / n;
  // Handle length 4/3 * tan(step / 4); dividing by 720 converts degrees to radians and quarters
  // them at once. It takes the sign of `step`, so the handles also point the right way when the
  // arc runs backwards.
  const k = (4 / 3) * Math.tan((step * Math.PI) / 720) * r;
  const segs: Seg[] = [];
  for (let i = 0; i < n; i++) {
    const s = ((a0 + step * i) * Math.PI) / 180;
    const e = ((a0 + step * (i + 1)) * Math.PI) / 180;
    segs.push({
      c1: [cx + r * Math.cos(s) - k * Math.sin(s), cy + r * Math.sin(s) + k * Math.cos(s)],
      c2: [cx + r * Math.cos(e) + k * Math.sin(e), cy + r * Math.sin(e) - k * Math.cos(e)],
      to: [cx + r * Math.cos(e), cy + r * Math.sin(e)],
    });
  }
  return segs;
}

/** The ring sector between radii r0 < r1 and angles a0 < a1 (degrees). */
export function sector(
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  a0: number,
  a1: number,
): Shape {
  // Runs along the outer arc, then straight in to the inner radius at a1. The inner arc returns to
  // a0 and the implied closing edge draws the other straight side. With r0 = 0 the line already
  // ends at the centre, so the result is a pie slice and needs no inner arc.
  const segs: Seg[] = [...arcSegs(cx, cy, r1, a0, a1), { to: polar(cx, cy, r0, a1) }];
  if (r0 > 0) segs.push(...arcSegs(cx, cy, r0, a1, a0));
  return [{ start: polar(cx, cy, r1, a0), segs, closed: true }];
}

/**
 * The inner circle runs the opposite way, so the hole stays open under the nonzero fill rule as
 * well as the even-odd one.
 */
export function ring(cx: number, cy: number, r0: number, r1: number): Shape {
  return [...circle(cx, cy, r1), ...reverse(circle(cx, cy, r0))];
}

/** A closed or open Catmull-Rom curve through the points, `k` scales the tangents. */
export function smooth(points: readonly Pt[], closed = true, k = 1): Shape {
  const n = points.length;
  if (n < 2) return [];
  const p = (i: number): Pt => {
    // A closed curve wraps its neighbours round, and the second modulo handles negative indices:
    // -1 of 5 points becomes 4. An open curve repeats its end points instead.
    const j = closed ? ((i % n) + n) % n : Math.min(n - 1, Math.max(0, i));
    return points[j] ?? [0, 0];
  };
  const segs: Seg[] = [];
  const count = closed ? n : n - 1;
  for (let i = 0; i < count; i++) {
    const p0 = p(i - 1);
    const p1 = p(i);
    const p2 = p(i + 1);
    const p3 = p(i + 2);
    // Each handle is a sixth of the chord between the neighbours on either side, which turns a
    // Catmull-Rom span into a Bézier. For evenly spaced points 0, 30, 60, 90, the span from 30 to
    // 60 gets handles at 40 and 50. With k = 0 the handles fall on the points and the edges become
    // straight.
    segs.push({
      c1: [p1[0] + ((p2[0] - p0[0]) / 6) * k, p1[1] + ((p2[1] - p0[1]) / 6) * k],
      c2: [p2[0] - ((p3[0] - p1[0]) / 6) * k, p2[1] - ((p3[1] - p1[1]) / 6) * k],
      to: p2,
    });
  }
  return [{ start: p(0), segs, closed }];
}

/** A pointed leaf or petal from `a` to `b`, `w` wide at its middle; `bulge` moves the widest part. */
export function leaf(a: Pt, b: Pt, w: number, bulge = 0.5): Shape {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  // The fallback to 1 avoids dividing by zero when both ends coincide; the leaf then collapses to
  // a point.
  const len = Math.hypot(dx, dy) || 1;
  // At its middle a cubic reaches 3/4 of the offset of its handles, so 0.66 * w gives about 0.495
  // * w on each side, or nearly `w` across.
  const nx = (-dy / len) * w * 0.66;
  const ny = (dx / len) * w * 0.66;
  // The handles stay 0.4 of the length apart and slide together: a bulge of 0.5 puts them at 0.3
  // and 0.7, a bulge of 1 at 0.6 and 1.
  const m1 = lerp(a, b, bulge * 0.6);
  const m2 = lerp(a, b, 0.4 + bulge * 0.6);
  return [
    {
      start: a,
      segs: [
        { c1: [m1[0] + nx, m1[1] + ny], c2: [m2[0] + nx, m2[1] + ny], to: b },
        { c1: [m2[0] - nx, m2[1] - ny], c2: [m1[0] - nx, m1[1] - ny], to: a },
      ],
      closed: true,
    },
  ];
}

/** A rounded petal (teardrop): pointed at `a`, round at the far end `b`, about `w` wide. */
export function petal(a: Pt, b: Pt, w: number): Shape {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  const nx = -uy;
  const ny = ux;
  // Draws one flank from `a` to `b`, with k = 1 or -1 choosing the side. The second handle lies
  // straight beside `b`, so both flanks arrive square to the axis and join there without a corner.
  const side = (k: number): Seg[] => [
    {
      c1: [a[0] + ux * len * 0.3 + nx * w * 0.5 * k, a[1] + uy * len * 0.3 + ny * w * 0.5 * k],
      c2: [b[0] + nx * w * 0.62 * k, b[1] + ny * w * 0.62 * k],
      to: b,
    },
  ];
  const [right] = side(1);
  const [left] = side(-1);
  if (!right || !left) return [];
  // The left flank was built from `a` to `b` but is travelled back to `a`, hence its two handles
  // change places.
  return [
    {
      start: a,
      segs: [right, { c1: left.c2 ?? b, c2: left.c1 ?? a, to: a }],
      closed: true,
    },
  ];
}

/**
 * Points alternate between r1 at even steps and r0 at odd ones, 180 / n degrees apart: 36 for a
 * five-pointed star. The default rotation puts the first r1 point straight up.
 */
export function star(
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  n: number,
  rotDeg = -90,
): Shape {
  const pts: Pt[] = [];
  for (let i = 0; i < n * 2; i++) {
    pts.push(polar(cx, cy, i % 2 === 0 ? r1 : r0, rotDeg + (180 / n) * i));
  }
  return poly(pts);
}

export function regular(cx: number, cy: number, r: number, n: number, rotDeg = -90): Shape {
  const pts: Pt[] = [];
  for (let i = 0; i < n; i++) pts.push(polar(cx, cy, r, rotDeg + (360 / n) * i));
  return poly(pts);
}

export function heart(cx: number, cy: number, s: number): Shape {
  // s is the half width; the point sits at cy + s.
  const p = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  // The outline starts at the dip between the lobes and runs down the right side to the point. The
  // last two curves are the first two mirrored in x and taken in reverse order, so a change to one
  // side must be repeated on the other.
  return [
    {
      start: p(0, -0.45),
      segs: [
        { c1: p(0.2, -1.05), c2: p(1.15, -0.85), to: p(0.95, -0.1) },
        { c1: p(0.8, 0.4), c2: p(0.25, 0.65), to: p(0, 1) },
        { c1: p(-0.25, 0.65), c2: p(-0.8, 0.4), to: p(-0.95, -0.1) },
        { c1: p(-1.15, -0.85), c2: p(-0.2, -1.05), to: p(0, -0.45) },
      ],
      closed: true,
    },
  ];
}

/** A fluffy cloud: a row of bumps over a flat-ish bottom. */
export function cloud(cx: number, cy: number, w: number, h: number, bumps = 4): Shape {
  const pts: Pt[] = [];
  const left = cx - w / 2;
  pts.push([left + w * 0.05, cy + h * 0.5]);
  // This makes bumps + 1 points, so `bumps` must be at least 1 or `t` is not a number. The lift
  // rises from 0.3 of `h` at the edges to 0.85 in the middle, and every odd point sits 0.12 of `h`
  // lower to form the dents.
  for (let i = 0; i <= bumps; i++) {
    const t = i / bumps;
    const x = left + w * (0.02 + t * 0.96);
    const lift = Math.sin(t * Math.PI) * 0.55 + 0.3;
    pts.push([x, cy - h * lift + (i % 2 === 0 ? 0 : h * 0.12)]);
  }
  pts.push([left + w * 0.95, cy + h * 0.5]);
  return smooth(pts, true, 1.1);
}

/** Mini path builder for hand-drawn shapes: M/L/C/Q/Z in absolute coordinates. */
export class PathBuilder {
  private subs: Sub[] = [];
  private start: Pt = [0, 0];
  private cur: Pt = [0, 0];
  private segs: Seg[] = [];
  /**
   * Set by M and cleared by flush, which keeps segments only while it is true. Every subpath must
   * therefore begin with M, also one that follows Z.
   */
  private open = false;

  M(x: number, y: number): this {
    this.flush(false);
    this.start = [x, y];
    this.cur = [x, y];
    this.open = true;
    return this;
  }

  L(x: number, y: number): this {
    this.segs.push({ to: [x, y] });
    this.cur = [x, y];
    return this;
  }

  C(x1: number, y1: number, x2: number, y2: number, x: number, y: number): this {
    this.segs.push({ c1: [x1, y1], c2: [x2, y2], to: [x, y] });
    this.cur = [x, y];
    return this;
  }

  /**
   * Raises the quadratic to an equal cubic by placing each handle two thirds of the way from its
   * end to the control point. From (0, 0) with control (30, 60) to (60, 0), the handles are (20,
   * 40) and (40, 40). It relies on `cur` being kept up to date by the other drawing methods.
   */
  Q(x1: number, y1: number, x: number, y: number): this {
    const [x0, y0] = this.cur;
    return this.C(
      x0 + ((x1 - x0) * 2) / 3,
      y0 + ((y1 - y0) * 2) / 3,
      x + ((x1 - x) * 2) / 3,
      y + ((y1 - y) * 2) / 3,
      x,
      y,
    );
  }

  /** A circular arc around (cx, cy) from the current angle to `a1` degrees. */
  A(cx: number, cy: number, r: number, a0: number, a1: number): this {
    // No line is drawn to the beginning of the arc, so the current point must already lie at angle
    // a0 on this circle, or the first curve is distorted.
    for (const s of arcSegs(cx, cy, r, a0, a1)) this.segs.push(s);
    this.cur = polar(cx, cy, r, a1);
    return this;
  }

  Z(): this {
    this.flush(true);
    return this;
  }

  /**
   * A subpath still being drawn is added as an open one. The returned array is the builder's own,
   * so drawing on with the same builder would add to that shape.
   */
  done(): Shape {
    this.flush(false);
    return this.subs;
  }

  /**
   * Ends the current subpath; an M with nothing drawn after it leaves no trace. `segs` gets a new
   * array rather than being emptied, because the stored subpath keeps the old one.
   */
  private flush(closed: boolean): void {
    if (this.open && this.segs.length > 0) {
      this.subs.push({ start: this.start, segs: this.segs, closed });
    }
    this.segs = [];
    this.open = false;
  }
}

export function path(): PathBuilder {
  return new PathBuilder();
}

// ---- transforms ----

export type Matrix = readonly [number, number, number, number, number, number];

/**
 * The six numbers are in the order of SVG's matrix(): x becomes m0 * x + m2 * y + m4. Moving the
 * handles like the end points is exact, as an affine map of a Bézier is the Bézier of the mapped
 * points.
 */
export function applyMatrix(shape: Shape, m: Matrix): Shape {
  const f = (p: Pt): Pt => [m[0] * p[0] + m[2] * p[1] + m[4], m[1] * p[0] + m[3] * p[1] + m[5]];
  return shape.map((s) => ({
    start: f(s.start),
    closed: s.closed,
    segs: s.segs.map((g) =>
      g.c1 && g.c2 ? { c1: f(g.c1), c2: f(g.c2), to: f(g.to) } : { to: f(g.to) },
    ),
  }));
}

export function translate(shape: Shape, dx: number, dy: number): Shape {
  return applyMatrix(shape, [1, 0, 0, 1, dx, dy]);
}

export function rotate(shape: Shape, deg: number, cx = 0, cy = 0): Shape {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  // The last two entries shift the result so that (cx, cy) stays in place. Positive angles turn
  // clockwise on screen, in line with polar.
  return applyMatrix(shape, [c, s, -s, c, cx - c * cx + s * cy, cy - s * cx - c * cy]);
}

/**
 * The point (cx, cy) stays fixed: doubling around cx = 10 maps x = 10 to 20 + 10 - 20 = 10.
 */
export function scale(shape: Shape, sx: number, sy = sx, cx = 0, cy = 0): Shape {
  return applyMatrix(shape, [sx, 0, 0, sy, cx - sx * cx, cy - sy * cy]);
}

/**
 * Maps x to 2 * cx - x. A mirror image flips the drawing direction, so reverse is applied to
 * restore it.
 */
export function mirrorX(shape: Shape, cx: number): Shape {
  return reverse(applyMatrix(shape, [-1, 0, 0, 1, 2 * cx, 0]));
}

export function reverse(shape: Shape): Shape {
  return shape.map((s) => {
    // Entry i is where segment i begins, which is where it must end once walked backwards. An open
    // path A, B, C so becomes C, B, A, with the two handles of each curve swapped.
    const pts: Pt[] = [s.start, ...s.segs.map((g) => g.to)];
    const segs: Seg[] = [];
    for (let i = s.segs.length - 1; i >= 0; i--) {
      const g = s.segs[i];
      const to = pts[i];
      if (g === undefined || to === undefined) continue;
      segs.push(g.c1 && g.c2 ? { c1: g.c2, c2: g.c1, to } : { to });
    }
    return { start: pts[pts.length - 1] ?? s.start, segs, closed: s.closed };
  });
}

/** Copies of a shape turned around a centre n times. */
export function around(shape: Shape, n: number, cx: number, cy: number, offsetDeg = 0): Shape[] {
  const out: Shape[] = [];
  for (let i = 0; i < n; i++) out.push(rotate(shape, offsetDeg + (360 / n) * i, cx, cy));
  return out;
}

// ---- serialisation ----

export function num(v: number): string {
  // Rounding to a tenth happens only when text is written, so chained transforms keep full
  // precision: 12.34 is written as "12.3" and 12 as "12".
  const r = Math.round(v * 10) / 10;
  return (Object.is(r, -0) ? 0 : r).toString();
}

function p2(p: Pt): string {
  return `${num(p[0])} ${num(p[1])}`;
}

/**
 * The closing Z draws the implied last edge: rect(0, 0, 10, 5) becomes "M0 0L10 0L10 5L0 5Z". A
 * shape without subpaths gives an empty string.
 */
export function toD(shape: Shape): string {
  const parts: string[] = [];
  for (const s of shape) {
    parts.push(`M${p2(s.start)}`);
    for (const g of s.segs) {
      parts.push(g.c1 && g.c2 ? `C${p2(g.c1)} ${p2(g.c2)} ${p2(g.to)}` : `L${p2(g.to)}`);
    }
    if (s.closed) parts.push('Z');
  }
  return parts.join('');
}

// ---- evaluation, flattening, inside tests ----

export function segPoint(from: Pt, g: Seg, t: number): Pt {
  if (!g.c1 || !g.c2) return lerp(from, g.to, t);
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [
    a * from[0] + b * g.c1[0] + c * g.c2[0] + d * g.to[0],
    a * from[1] + b * g.c1[1] + c * g.c2[1] + d * g.to[1],
  ];
}

/** The part of a segment between parameters t0 < t1, as a segment starting at segPoint(t0). */
export function subSeg(from: Pt, g: Seg, t0: number, t1: number): Seg {
  // The caller must take the beginning from segPoint at t0, since a segment holds only its end.
  if (!g.c1 || !g.c2) return { to: lerp(from, g.to, t1) };
  // Split at t1, keep the left part, then split that at t0 / t1 and keep the right part.
  const [l] = splitCubic(from, g.c1, g.c2, g.to, t1);
  // t0 has to be restated as a share of the shortened left part: for t0 = 0.25 and t1 = 0.5 the
  // second split is at 0.5. The check avoids dividing by zero.
  const t = t1 === 0 ? 0 : t0 / t1;
  const [, r] = splitCubic(l[0], l[1], l[2], l[3], t);
  return { c1: r[1], c2: r[2], to: r[3] };
}

type Cubic = [Pt, Pt, Pt, Pt];

/**
 * De Casteljau's construction: repeated interpolation ends in `f`, the curve's point at `t`, which
 * both halves share. Together they trace exactly the original curve.
 */
function splitCubic(p0: Pt, p1: Pt, p2: Pt, p3: Pt, t: number): [Cubic, Cubic] {
  const a = lerp(p0, p1, t);
  const b = lerp(p1, p2, t);
  const c = lerp(p2, p3, t);
  const d = lerp(a, b, t);
  const e = lerp(b, c, t);
  const f = lerp(d, e, t);
  return [
    [p0, a, d, f],
    [f, e, c, p3],
  ];
}

/**
 * For a curve this is the length of the line through its handles, which is never shorter than the
 * curve itself. flatten therefore errs towards more points, not fewer.
 */
export function segLength(from: Pt, g: Seg): number {
  if (!g.c1 || !g.c2) return Math.hypot(g.to[0] - from[0], g.to[1] - from[1]);
  return (
    Math.hypot(g.c1[0] - from[0], g.c1[1] - from[1]) +
    Math.hypot(g.c2[0] - g.c1[0], g.c2[1] - g.c1[1]) +
    Math.hypot(g.to[0] - g.c2[0], g.to[1] - g.c2[1])
  );
}

/** The segments of a subpath, with the closing line made explicit. */
export function segsOf(s: Sub): { from: Pt; seg: Seg }[] {
  const out: { from: Pt; seg: Seg }[] = [];
  let from = s.start;
  for (const g of s.segs) {
    out.push({ from, seg: g });
    from = g.to;
  }
  // The comparison is exact, so an outline that misses its start by a rounding error gets a tiny
  // extra edge.
  if (s.closed && (from[0] !== s.start[0] || from[1] !== s.start[1])) {
    out.push({ from, seg: { to: s.start } });
  }
  return out;
}

/**
 * Each ring holds x and y alternately, one ring per subpath. The bounds cover all rings together.
 */
export interface Flat {
  readonly rings: Float64Array[];
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

export function flatten(shape: Shape, step = 2): Flat {
  const rings: Float64Array[] = [];
  // These values survive when the shape is empty; inside then rejects every finite point, and bbox
  // returns infinite numbers.
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const s of shape) {
    const xs: number[] = [s.start[0], s.start[1]];
    for (const { from, seg } of segsOf(s)) {
      // Lines need only their end point. A curve measured at 50 with a step of 2 gets 25 pieces,
      // and even a tiny one gets 2.
      const n = seg.c1 ? Math.max(2, Math.ceil(segLength(from, seg) / step)) : 1;
      for (let i = 1; i <= n; i++) {
        const p = segPoint(from, seg, i / n);
        xs.push(p[0], p[1]);
      }
    }
    // The bounds come from points on the outline, not from handles, which may lie well outside it.
    for (let i = 0; i < xs.length; i += 2) {
      const x = xs[i] ?? 0;
      const y = xs[i + 1] ?? 0;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
    rings.push(Float64Array.from(xs));
  }
  return { rings, minX, minY, maxX, maxY };
}

/** Even-odd inside test over all rings of a flattened shape. */
export function inside(f: Flat, x: number, y: number): boolean {
  if (x < f.minX || x > f.maxX || y < f.minY || y > f.maxY) return false;
  let c = false;
  for (const r of f.rings) {
    const n = r.length;
    // `j` trails one point behind `i` and starts at the last point, so every ring is tested as
    // closed, even one from an open subpath.
    for (let i = 0, j = n - 2; i < n; j = i, i += 2) {
      const xi = r[i] ?? 0;
      const yi = r[i + 1] ?? 0;
      const xj = r[j] ?? 0;
      const yj = r[j + 1] ?? 0;
      // Counts edges crossed by a ray going right from the point; an odd count means inside. Only
      // edges with ends on different sides of `y` pass the first test, so level edges drop out
      // before the division by yj - yi. In the hole of a ring the ray leaves through both circles,
      // and two flips give false.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) c = !c;
    }
  }
  return c;
}

/**
 * Measured on the flattened outline with a coarse step, so a curved edge can reach slightly beyond
 * the box.
 */
export function bbox(shape: Shape): { x: number; y: number; w: number; h: number } {
  const f = flatten(shape, 4);
  return { x: f.minX, y: f.minY, w: f.maxX - f.minX, h: f.maxY - f.minY };
}

/** The points either side of a centre line, `half(i)` out from point i, square to its direction. */
function sides(points: readonly Pt[], half: (i: number) => number): [Pt[], Pt[]] {
  const n = points.length;
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const p = points[i] ?? [0, 0];
    // The direction at a point is taken from its neighbours on both sides, which evens out bends.
    // At either end the point itself stands in for the missing neighbour.
    const a = points[Math.max(0, i - 1)] ?? p;
    const b = points[Math.min(n - 1, i + 1)] ?? p;
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    const w = half(i);
    // For a line going right on screen, `left` is the side with the larger y, that is, below it.
    left.push([p[0] - (dy / len) * w, p[1] + (dx / len) * w]);
    right.push([p[0] + (dy / len) * w, p[1] - (dx / len) * w]);
  }
  return [left, right];
}

/** A closed band around a centre line, `w0` wide at its start and `w1` at its end. */
export function tube(points: readonly Pt[], w0: number, w1: number, roundEnd = true): Shape {
  const n = points.length;
  if (n < 2) return [];
  // The width changes evenly from point to point, then is halved for each side: 5 points from 10
  // to 2 give 6 at the middle one, so 3 each way.
  const [left, right] = sides(points, (i) => (w0 + ((w1 - w0) * i) / (n - 1)) / 2);
  const last = points[n - 1] ?? [0, 0];
  const prev = points[n - 2] ?? last;
  const len = Math.hypot(last[0] - prev[0], last[1] - prev[1]) || 1;
  // One extra point, half of w1 beyond the end, which smooth turns into a rounded tip.
  const cap: Pt[] = roundEnd
    ? [
        [
          last[0] + ((last[0] - prev[0]) / len) * w1 * 0.5,
          last[1] + ((last[1] - prev[1]) / len) * w1 * 0.5,
        ],
      ]
    : [];
  // Goes out along one side and back along the other; without the reversal the outline would cross
  // itself.
  return smooth([...left, ...cap, ...right.reverse()], true, 1);
}

/** The angle a1 moved by whole turns so that going from a0 to it passes through `via`. */
function sweepVia(a0: number, a1: number, via: number): number {
  for (const cand of [a1 - 720, a1 - 360, a1, a1 + 360, a1 + 720]) {
    // Skips sweeps of a full turn or more and empty ones. From 60 to -60 via 180, the candidate
    // -60 passes through 0 instead, so 300 is chosen.
    if (Math.abs(cand - a0) >= 360 || cand === a0) continue;
    const lo = Math.min(a0, cand);
    const hi = Math.max(a0, cand);
    for (const v of [via - 720, via - 360, via, via + 360, via + 720])
      if (v > lo && v < hi) return cand;
  }
  return a1;
}

/** The moon-like shape of the circle (cx, cy, r) less a circle shifted by (dx, dy) with radius r2. */
export function crescent(
  cx: number,
  cy: number,
  r: number,
  dx: number,
  dy: number,
  r2: number,
): Shape {
  // The shift must not be zero, as `d` is a divisor below.
  const d = Math.hypot(dx, dy);
  const ux = dx / d;
  const uy = dy / d;
  // Distance from the first centre, along the shift, to the line through the two crossings; `h` is
  // half the gap between them. Two radii of 10 shifted by 12 give a = 6 and h = 8. If the circles
  // do not meet, the clamp makes `h` zero and both crossings fall together.
  const a = (r * r - r2 * r2 + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, r * r - a * a));
  const P: Pt = [cx + a * ux - h * uy, cy + a * uy + h * ux];
  const Q: Pt = [cx + a * ux + h * uy, cy + a * uy - h * ux];
  const deg = (p: Pt, ox: number, oy: number): number =>
    (Math.atan2(p[1] - oy, p[0] - ox) * 180) / Math.PI;
  const phi = (Math.atan2(dy, dx) * 180) / Math.PI;
  const p1 = deg(P, cx, cy);
  // The outer edge goes from P to Q round the side facing away from the shift. The inner edge then
  // returns from Q to P along the second circle, on the side of that circle that faces the first
  // centre.
  const q1 = sweepVia(p1, deg(Q, cx, cy), phi + 180);
  const q2 = deg(Q, cx + dx, cy + dy);
  const p2 = sweepVia(q2, deg(P, cx + dx, cy + dy), phi + 180);
  return [
    {
      start: P,
      segs: [...arcSegs(cx, cy, r, p1, q1), ...arcSegs(cx + dx, cy + dy, r2, q2, p2)],
      closed: true,
    },
  ];
}

/** A closed outline around a centre line with a width at each point (rounded ends). */
export function profile(points: readonly Pt[], widths: readonly number[], k = 1): Shape {
  const n = points.length;
  if (n < 2) return [];
  const [left, right] = sides(points, (i) => (widths[i] ?? 0) / 2);
  const first = points[0] ?? [0, 0];
  const last = points[n - 1] ?? [0, 0];
  // The centre line's own end points replace the side points there, so the first and last widths
  // have no effect and the outline closes at both ends.
  return smooth([first, ...left.slice(1, -1), last, ...right.slice(1, -1).reverse()], true, k);
}

/** Points along a circular arc, from a0 to a1 degrees. */
export function arcPoints(
  cx: number,
  cy: number,
  r: number,
  a0: number,
  a1: number,
  n: number,
): Pt[] {
  const out: Pt[] = [];
  // Both end angles are included, so `n` must be at least 2: 0 to 90 degrees with n = 4 gives 0,
  // 30, 60 and 90.
  for (let i = 0; i < n; i++) out.push(polar(cx, cy, r, a0 + ((a1 - a0) * i) / (n - 1)));
  return out;
}
