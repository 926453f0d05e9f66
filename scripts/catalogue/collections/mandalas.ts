// Mandalas: bands of petals, scallops, beads and cells around a centre, from the outside in,
// each band's base disc covering the roots of the band outside it.

import { type Drawing } from '../drawing.ts';
import {
  around,
  circle,
  heart,
  leaf,
  num,
  petal,
  polar,
  regular,
  rotate,
  sector,
  star,
} from '../geometry.ts';
import { paper } from '../parts.ts';
import { type Rng, pick, range } from '../random.ts';
import { type CollectionDef, type PictureDef } from './types.ts';

/**
 * The centre on both axes, so every shape here is placed with polar(C, C, ...).
 */
const C = 300;

type Band = 'petals' | 'leaves' | 'scallops' | 'beads' | 'cells' | 'hearts' | 'spikes' | 'double';

/**
 * Fills the ring from r0 to r1 with n repeats, turned by off degrees. The -90 puts the first
 * repeat at the top. Petal and leaf widths are a share of the circumference divided by n, so they
 * adapt to both radius and count: r0 240, r1 290 and n 20 give petals about 70 wide. Their roots
 * start slightly inside r0, where the next band covers them.
 */
function band(d: Drawing, kind: Band, r0: number, r1: number, n: number, off: number): void {
  const w = r1 - r0;
  switch (kind) {
    case 'petals':
      for (const s of around(
        petal(
          polar(C, C, r0 - 4, -90),
          polar(C, C, r1, -90),
          ((2 * Math.PI * (r0 + w * 0.6)) / n) * 0.82,
        ),
        n,
        C,
        C,
        off,
      ))
        d.area(s);
      break;
    case 'double':
      // Each petal is followed at once by its inner leaf, which spans 12% to 80% of the band.
      for (let i = 0; i < n; i++) {
        const a = off + (360 / n) * i - 90;
        const width = ((2 * Math.PI * (r0 + w * 0.6)) / n) * 0.85;
        d.area(petal(polar(C, C, r0 - 4, a), polar(C, C, r1, a), width));
        d.area(leaf(polar(C, C, r0 + w * 0.12, a), polar(C, C, r0 + w * 0.8, a), width * 0.42));
      }
      break;
    case 'leaves':
      for (const s of around(
        leaf(
          polar(C, C, r0 - 4, -90),
          polar(C, C, r1, -90),
          ((2 * Math.PI * (r0 + w / 2)) / n) * 0.8,
        ),
        n,
        C,
        C,
        off,
      ))
        d.area(s);
      break;
    case 'spikes':
      for (let i = 0; i < n; i++) {
        const a = off + (360 / n) * i - 90;
        // Half of one step, so neighbouring spikes meet at their bases without a gap.
        const h = 180 / n;
        d.area([
          {
            start: polar(C, C, r0 - 3, a - h),
            segs: [{ to: polar(C, C, r1, a) }, { to: polar(C, C, r0 - 3, a + h) }],
            closed: true,
          },
        ]);
      }
      break;
    case 'scallops':
      // The disc goes first and the scallops are centred on its rim. The 0.45 limit stops them
      // exactly at r1, since 0.55 and 0.45 make up the whole width; the other limit takes over
      // when n is large and lets neighbours only just overlap.
      d.area(circle(C, C, r0 + w * 0.55));
      for (let i = 0; i < n; i++) {
        const a = off + (360 / n) * i - 90;
        const p = polar(C, C, r0 + w * 0.55, a);
        d.area(circle(p[0], p[1], Math.min(w * 0.45, ((Math.PI * (r0 + w * 0.55)) / n) * 1.02)));
      }
      break;
    case 'beads':
      d.area(sector(C, C, r0, r1, 0, 360));
      for (let i = 0; i < n; i++) {
        const p = polar(C, C, (r0 + r1) / 2, off + (360 / n) * i - 90);
        // The radius is the smaller of 34% of the band's width and 70% of half the spacing, so
        // beads touch neither the ring's edges nor each other.
        d.area(circle(p[0], p[1], Math.min(w * 0.34, ((Math.PI * (r0 + r1)) / 2 / n) * 0.7)));
      }
      break;
    case 'cells':
      for (let i = 0; i < n; i++) {
        const a = off + (360 / n) * i - 90;
        d.area(sector(C, C, r0, r1, a, a + 360 / n));
      }
      break;
    case 'hearts':
      d.area(sector(C, C, r0, r1, 0, 360));
      for (let i = 0; i < n; i++) {
        const a = off + (360 / n) * i;
        const p = polar(C, C, (r0 + r1) / 2, a - 90);
        const s = Math.min(w * 0.4, ((Math.PI * (r0 + r1)) / 2 / n) * 0.42);
        // The turn follows the heart's position, 180 degrees at the top and 270 at the right, so
        // every heart stands the same way to the centre.
        d.area(rotate(heart(p[0], p[1] - s * 0.1, s), a + 180, p[0], p[1]));
      }
      break;
  }
}

/**
 * The disc comes first to cover the roots of the innermost band, then one of three motifs goes on
 * top. Any kind other than 0 or 1 gives the hexagon.
 */
function centre(d: Drawing, r: number, kind: number, n: number): void {
  d.area(circle(C, C, r));
  if (kind === 0) {
    d.area(star(C, C, r * 0.45, r * 0.9, n > 8 ? 8 : n));
    d.area(circle(C, C, r * 0.3));
  } else if (kind === 1) {
    for (const s of around(petal([C, C], polar(C, C, r * 0.9, -90), r * 0.55), 6, C, C)) d.area(s);
    d.area(circle(C, C, r * 0.22));
  } else {
    d.area(regular(C, C, r * 0.8, 6, 0));
    d.area(circle(C, C, r * 0.42));
  }
}

function mandala(_seed: number): (d: Drawing, r: Rng) => void {
  // Works inwards from radius 292: each pass draws one band and hands its inner edge on as the
  // next outer edge. The choices come from r, so the order of the pick and range calls decides the
  // picture.
  return (d, r) => {
    paper(d);
    const kinds: Band[] = [
      'petals',
      'leaves',
      'scallops',
      'beads',
      'cells',
      'hearts',
      'spikes',
      'double',
    ];
    let r1 = 292;
    let n = pick(r, [16, 20, 24]);
    // Starting from a ring kind means the first, outermost band is petals, leaves, spikes or
    // double.
    let prev: Band = 'beads';
    let i = 0;
    while (r1 > 70) {
      const ringy = (k: Band): boolean =>
        k === 'beads' || k === 'cells' || k === 'hearts' || k === 'scallops';
      // Ring kinds and pointed kinds must alternate, which also rules out the same kind twice in a
      // row.
      const options = kinds.filter(
        (k) => k !== prev && ringy(k) !== ringy(prev) && (i > 0 || !ringy(k) || k === 'scallops'),
      );
      const kind = pick(r, options.length > 0 ? options : kinds);
      const w = ringy(kind) ? range(r, 24, 32) : range(r, 40, 56);
      // The floor of 48 keeps room for the centre however wide the last band is.
      const r0 = Math.max(48, r1 - w);
      band(d, kind, r0, r1, n, i % 2 === 0 ? 0 : 180 / n);
      prev = kind;
      // After a pointed band the next one starts 6 further out, so that it overlaps the roots.
      // Ring kinds end cleanly at r0 and need no overlap.
      r1 =
        r0 +
        (kind === 'petals' || kind === 'leaves' || kind === 'double' || kind === 'spikes' ? 6 : 0);
      // Inside radius 170 the count is halved so that shapes do not get too narrow: 16, 20 and 24
      // become 8, 10 and 12. None of these exceeds 12, so it happens once.
      if (r1 < 170 && n > 12) n = n / 2 >= 8 ? Math.round(n / 2) : n;
      i += 1;
    }
    centre(d, r1, i % 3, n);
  };
}

// ---- the very detailed mandala: thousands of small cells for performance work ----
// Written as compact relative path data: the file holds over 5,000 areas.

const f = num;

/** Path data without the blanks and zeros that the path grammar lets us leave out. */
function compact(d: string): string {
  // A minus sign already separates two numbers, so the blank before it can go. The second pattern
  // needs a character other than a digit or point before the zero, so "0.5 -0.25" becomes ".5-.25"
  // while "10.5" stays whole.
  return d.replace(/ -/g, '-').replace(/(^|[^\d.])0\./g, '$1.');
}

function rel(from: readonly [number, number], to: readonly [number, number]): string {
  return `${f(to[0] - from[0])} ${f(to[1] - from[1])}`;
}

/**
 * Goes along the outer arc, in to r0, and back along the inner arc in the opposite direction. The
 * large-arc flag is 0, so the span must stay below 180 degrees.
 */
function sectorD(r0: number, r1: number, a0: number, a1: number): string {
  const p0 = polar(C, C, r1, a0);
  const p1 = polar(C, C, r1, a1);
  const p2 = polar(C, C, r0, a1);
  const p3 = polar(C, C, r0, a0);
  return `M${f(p0[0])} ${f(p0[1])}a${f(r1)} ${f(r1)} 0 0 1 ${rel(p0, p1)}l${rel(p1, p2)}a${f(r0)} ${f(r0)} 0 0 0 ${rel(p2, p3)}z`;
}

/**
 * Two half circles, because an SVG arc that ends where it starts draws nothing.
 */
function dotD(x: number, y: number, r: number): string {
  return `M${f(x - r)} ${f(y)}a${f(r)} ${f(r)} 0 1 0 ${f(2 * r)} 0a${f(r)} ${f(r)} 0 1 0 ${f(-2 * r)} 0z`;
}

/** A pointed leaf along the radius, inside the cell. */
function leafD(r0: number, r1: number, a0: number, a1: number): string {
  const am = (a0 + a1) / 2;
  const inner = polar(C, C, r0 + 1.3, am);
  const outer = polar(C, C, r1 - 1.3, am);
  // The control points land at about 49% of the cell's angle on either side of its middle, and a
  // quadratic curve goes only halfway to its control point, so the leaf keeps clear of the cell's
  // sides.
  const half = ((a1 - a0) / 2) * 0.78;
  const rm = (r0 + r1) / 2;
  const left = polar(C, C, rm, am - half * 1.25);
  const right = polar(C, C, rm, am + half * 1.25);
  return `M${f(inner[0])} ${f(inner[1])}q${rel(inner, left)} ${rel(inner, outer)}q${rel(outer, right)} ${rel(outer, inner)}z`;
}

function ringLines(radii: readonly number[]): string {
  return radii
    .map(
      (r) =>
        `M${f(C - r)} ${f(C)}a${f(r)} ${f(r)} 0 1 0 ${f(2 * r)} 0a${f(r)} ${f(r)} 0 1 0 ${f(-2 * r)} 0`,
    )
    .join('');
}

/** Rings of cells holding beads and leaves, round a flower: well over 5,000 areas. */
function grandMandala(d: Drawing): void {
  d.areaD('M0 0H600V600H0z');
  let r = 296;
  const radii: number[] = [r];
  const spokes: string[] = [];
  let ring = 0;
  while (r > 40) {
    const kind = [0, 2, 0, 1][ring % 4] ?? 0; // 0: beads, 1: plain cells, 2: leaves in taller cells
    const w = (kind === 2 ? 15 : 8.5) * (r > 160 ? 1 : 0.85);
    const r0 = r - w;
    const cell = kind === 2 ? 10.5 : 8.6;
    // The count is rounded to a multiple of 8 and never drops below 16. The first ring has a mid
    // radius of 291.75, so 1833 / 8.6 gives 213, which becomes 216 cells.
    const n = Math.max(16, Math.round((2 * Math.PI * (r0 + w / 2)) / cell / 8) * 8);
    const step = 360 / n;
    const off = ring % 2 === 0 ? 0 : step / 2;
    for (let i = 0; i < n; i++) {
      const a0 = off + step * i - 90;
      const a1 = a0 + step;
      d.areaD(compact(sectorD(r0, r, a0, a1)));
      const p0 = polar(C, C, r0, a0);
      // Only the starting edge of each cell is recorded; the next cell supplies the other, so no
      // spoke is drawn twice.
      spokes.push(`M${f(p0[0])} ${f(p0[1])}l${rel(p0, polar(C, C, r, a0))}`);
      if (kind === 0) {
        const mid = polar(C, C, r0 + w / 2, (a0 + a1) / 2);
        d.areaD(compact(dotD(mid[0], mid[1], w * 0.27)), 0.8);
      } else if (kind === 2) {
        d.areaD(compact(leafD(r0, r, a0, a1)), 0.8);
      }
    }
    r = r0;
    radii.push(r);
    ring += 1;
  }
  // Ring and spoke lines go on after all the cells as one path. radii holds the outer edge plus
  // each inner edge, so every shared border appears once.
  d.lines(compact(ringLines(radii) + spokes.join('')), 1);
  for (const s of around(petal([C, C], polar(C, C, r * 0.95, -90), r * 0.55), 8, C, C))
    d.area(s, { line: 1.2 });
  d.area(circle(C, C, r * 0.2), { line: 1.2 });
}

const pictures: PictureDef[] = [];
for (let i = 1; i <= 15; i++) pictures.push({ name: `mandala${i}`, draw: mandala(i) });
pictures.push({ name: 'mandala16', draw: grandMandala, options: { flat: true } });

export const mandalas: CollectionDef = { name: 'Mandalas', cover: 'mandala3', pictures };

/**
 * Repeats the name pushed above, so the two must change together.
 */
export const DETAILED_PICTURE = { folder: 'mandalas', name: 'mandala16' } as const;
