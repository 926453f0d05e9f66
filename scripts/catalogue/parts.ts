// Scenery shared by many pictures: grounds, skies, plants and little fillers.

import { type Drawing, THIN } from './drawing.ts';
import {
  type Pt,
  type Shape,
  circle,
  cloud,
  ellipse,
  heart,
  leaf,
  path,
  petal,
  polar,
  rect,
  reverse,
  smooth,
  star,
} from './geometry.ts';
import { type Rng, range } from './random.ts';

/**
 * Side of the square page, in drawing units. It equals `OUTLINE_SIZE` but is declared separately,
 * so the two have to change together.
 */
export const S = 600;

/** The whole page as one area with no outline: the paper behind everything. */
export function paper(d: Drawing): void {
  d.area(rect(0, 0, S, S), { line: 0 });
}

/** A rolling ground from `y` down to the bottom edge. */
export function hill(d: Drawing, y: number, r: Rng, wobble = 18): void {
  // Both lower corners lie 10 units outside the page, which keeps the sides and the bottom edge
  // out of the picture.
  const pts: Pt[] = [[-10, S + 10]];
  // Seven points from x = -10 to 610, about 103 apart. Each takes one draw from `r`, so another
  // number of points would shift all later random values of the same generator.
  for (let i = 0; i <= 6; i++) pts.push([-10 + ((S + 20) * i) / 6, y + range(r, -wobble, wobble)]);
  pts.push([S + 10, S + 10]);
  d.area(groundShape(pts));
}

/**
 * Expects the two bottom corners as first and last point: they are sliced off and written again as
 * fixed values, and only the points between them shape the skyline.
 */
function groundShape(pts: readonly Pt[]): Shape {
  const top = pts.slice(1, -1);
  const [first, ...rest] = top;
  if (!first) return [];
  const b = path()
    .M(-10, S + 10)
    .L(first[0], first[1]);
  let prev = first;
  for (const p of rest) {
    // Both control points sit at the middle x, each at the height of its own end, so the curve is
    // level at every point and neighbouring pieces join without a kink. From (0, 400) to (100,
    // 420) the controls are (50, 400) and (50, 420).
    const mx = (prev[0] + p[0]) / 2;
    b.C(mx, prev[1], mx, p[1], p[0], p[1]);
    prev = p;
  }
  return b
    .L(S + 10, S + 10)
    .Z()
    .done();
}

/**
 * Water from a line of waves at `y` down to `bottom`, one wave every `wave` across the page.
 * `wobble` nudges each crest, so a sea can look less ruled.
 */
export function waterBand(
  y: number,
  wave: number,
  height: number,
  bottom = S + 20,
  wobble: () => number = () => 0,
): Shape {
  const b = path().M(-20, bottom).L(-20, y);
  // `wave` must be above zero or the loop never ends. Each pass draws a crest, then a trough; a
  // quadratic curve gets only halfway to its control point, so `height` 20 lifts the crest by 10.
  // With `wave` 100 the last pass starts at 580 and ends at 680, past the right edge.
  for (let x = -20; x < S + 20; x += wave)
    b.Q(x + wave / 4, y - height + wobble(), x + wave / 2, y).Q(
      x + (wave * 3) / 4,
      y + height,
      x + wave,
      y,
    );
  return b
    .L(S + 60, bottom)
    .Z()
    .done();
}

export function sun(d: Drawing, cx: number, cy: number, r: number, rays = 10): void {
  for (let i = 0; i < rays; i++) {
    // Ten rays stand 36 degrees apart. Each starts at 1.05 r, leaving a narrow gap to the disc.
    const a = (360 / rays) * i;
    d.area(leaf(polar(cx, cy, r * 1.05, a), polar(cx, cy, r * 1.65, a), r * 0.32));
  }
  d.area(circle(cx, cy, r));
}

export function puffyCloud(d: Drawing, cx: number, cy: number, w: number): void {
  d.area(cloud(cx, cy, w, w * 0.42, 4));
}

export function tuft(d: Drawing, x: number, y: number, h: number): void {
  d.detail(
    path()
      .M(x - h * 0.4, y)
      .Q(x - h * 0.35, y - h * 0.6, x - h * 0.55, y - h)
      .M(x, y)
      .Q(x + h * 0.05, y - h * 0.7, x, y - h * 1.2)
      .M(x + h * 0.4, y)
      .Q(x + h * 0.4, y - h * 0.6, x + h * 0.6, y - h)
      .done(),
    THIN,
  );
}

/** A small five-petal flower on a short stem. */
export function littleFlower(d: Drawing, x: number, y: number, s: number, stem = true): void {
  // The stem goes in before the petals so that the blossom covers its upper end. Its foot is 3 s
  // below the centre, so a flower standing on the ground needs `y` at ground - 3 s.
  if (stem) {
    d.detail(
      path()
        .M(x, y + s * 0.8)
        .Q(x + s * 0.2, y + s * 2, x, y + s * 3)
        .done(),
      THIN,
    );
    d.area(leaf([x, y + s * 2.3], [x + s * 1.3, y + s * 1.6], s * 0.6));
  }
  for (let i = 0; i < 5; i++) d.area(petal([x, y], polar(x, y, s * 1.15, -90 + i * 72), s * 0.8));
  d.area(circle(x, y, s * 0.38));
}

/** A round eye with a dark pupil and a glint. */
export function eye(d: Drawing, x: number, y: number, r: number): void {
  d.area(circle(x, y, r));
  // The glint is a hole: the reversed circle winds against the pupil, so the nonzero fill leaves
  // it open and the eye's area shows through. It has to stay inside the pupil, and does: its far
  // edge is about 0.54 r from the pupil's centre, against a radius of 0.6 r.
  d.ink([
    ...circle(x, y + r * 0.05, r * 0.6),
    ...reverse(circle(x - r * 0.2, y - r * 0.22, r * 0.2)),
  ]);
}

export function heartAt(d: Drawing, x: number, y: number, s: number): void {
  d.area(heart(x, y, s));
}

export function starAt(d: Drawing, x: number, y: number, s: number, rot = -90): void {
  d.area(star(x, y, s * 0.45, s, 5, rot));
}

export function bubble(d: Drawing, x: number, y: number, r: number): void {
  d.area(circle(x, y, r));
  d.detail(
    path()
      .A(x, y, r * 0.62, 200, 250)
      .done(),
    THIN,
  );
}

/** Sparkle: four-point star. */
export function sparkle(d: Drawing, x: number, y: number, s: number): void {
  d.area(star(x, y, s * 0.28, s, 4, -90));
}

/** A round-topped tree. */
export function tree(d: Drawing, x: number, ground: number, h: number, r: Rng): void {
  const w = h * 0.12;
  d.area(
    path()
      .M(x - w, ground + 4)
      .Q(x - w * 0.7, ground - h * 0.4, x - w * 0.55, ground - h * 0.55)
      .L(x + w * 0.55, ground - h * 0.55)
      .Q(x + w * 0.7, ground - h * 0.4, x + w, ground + 4)
      .Z()
      .done(),
  );
  // The crown is drawn after the trunk and hides its top. For `h` 100 the trunk ends 55 above the
  // ground, while the crown is centred at 72 with radii from 28.9 to 36.7.
  const cy = ground - h * 0.72;
  const rr = h * 0.34;
  const pts: Pt[] = [];
  for (let i = 0; i < 9; i++) pts.push(polar(x, cy, rr * range(r, 0.85, 1.08), -90 + i * 40));
  d.area(smooth(pts, true, 1.2));
}

export function mushroom(d: Drawing, x: number, ground: number, s: number): void {
  d.area(
    path()
      .M(x - s * 0.3, ground)
      .Q(x - s * 0.25, ground - s * 0.6, x - s * 0.22, ground - s * 0.8)
      .L(x + s * 0.22, ground - s * 0.8)
      .Q(x + s * 0.25, ground - s * 0.6, x + s * 0.3, ground)
      .Z()
      .done(),
  );
  // The controls at 1.5 s pull the cap up to only about 1.31 s above the ground.
  d.area(
    path()
      .M(x - s * 0.8, ground - s * 0.75)
      .C(
        x - s * 0.8,
        ground - s * 1.5,
        x + s * 0.8,
        ground - s * 1.5,
        x + s * 0.8,
        ground - s * 0.75,
      )
      .Q(x, ground - s * 0.9, x - s * 0.8, ground - s * 0.75)
      .Z()
      .done(),
  );
  d.area(circle(x - s * 0.3, ground - s * 1.05, s * 0.13));
  d.area(circle(x + s * 0.25, ground - s * 1.15, s * 0.11));
  d.area(circle(x + s * 0.02, ground - s * 1.3, s * 0.08));
}

export function ellipseArea(
  d: Drawing,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  rot = 0,
): void {
  d.area(ellipse(cx, cy, rx, ry, rot));
}
