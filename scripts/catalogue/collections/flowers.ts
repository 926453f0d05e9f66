// Flowers: single blooms, bunches, pots and a wreath.

import { type Drawing, THIN } from '../drawing.ts';
import {
  type Pt,
  circle,
  ellipse,
  leaf,
  path,
  petal,
  polar,
  poly,
  rect,
  roundRect,
  smooth,
  tube,
} from '../geometry.ts';
import { S, bubble, hill, littleFlower, paper, puffyCloud, sparkle, sun, tuft } from '../parts.ts';
import { type Rng } from '../random.ts';
import { collection } from './types.ts';

/**
 * The tube runs through three points, and bend shifts only the middle one sideways, so both ends
 * stay exactly at from and to. A negative bend bows the stem to the left.
 */
function stem(d: Drawing, from: Pt, to: Pt, w = 12, bend = 0): void {
  const mid: Pt = [(from[0] + to[0]) / 2 + bend, (from[1] + to[1]) / 2];
  d.area(tube([from, mid, to], w, w * 0.8, false));
}

/**
 * The leaf grows from at towards tip, and its vein is a curve whose control point sits off the
 * middle by 8% of the leaf's length, at right angles to it. The vein stops 15% short of the tip.
 * For at [250, 480] and tip [160, 400] the control point is (198.6, 447.2) and the vein ends at
 * (173.5, 412).
 */
function leafOn(d: Drawing, at: Pt, tip: Pt, w: number, vein = true): void {
  d.area(leaf(at, tip, w, 0.45));
  if (vein)
    d.detail(
      path()
        .M(at[0], at[1])
        .Q(
          (at[0] + tip[0]) / 2 + (tip[1] - at[1]) * 0.08,
          (at[1] + tip[1]) / 2 - (tip[0] - at[0]) * 0.08,
          tip[0] - (tip[0] - at[0]) * 0.15,
          tip[1] - (tip[1] - at[1]) * 0.15,
        )
        .done(),
      THIN,
    );
}

/**
 * Each petal's width is its share of the circumference at 65% of r, so changing n keeps the ring
 * equally full. With r 130 and n 16 that is about 33 units per petal.
 */
function daisyHead(d: Drawing, x: number, y: number, r: number, n = 14): void {
  for (let i = 0; i < n; i++)
    d.area(
      petal(
        polar(x, y, r * 0.25, i * (360 / n)),
        polar(x, y, r, i * (360 / n)),
        ((2 * Math.PI * r * 0.65) / n) * 1.0,
      ),
    );
  // Has to come after the petals: they start at 0.25 r, and this disc of 0.32 r hides their roots.
  d.area(circle(x, y, r * 0.32));
}

/**
 * The head reaches from 58 * s above y to 40 * s below it. Callers draw the stem first and end it
 * inside that span, so the cup covers the stem's end.
 */
function tulipHead(d: Drawing, x: number, y: number, s: number): void {
  d.area(
    path()
      .M(x - 40 * s, y - 30 * s)
      .Q(x - 48 * s, y + 30 * s, x, y + 40 * s)
      .Q(x + 48 * s, y + 30 * s, x + 40 * s, y - 30 * s)
      .L(x + 20 * s, y - 5 * s)
      .L(x, y - 45 * s)
      .L(x - 20 * s, y - 5 * s)
      .Z()
      .done(),
  );
  // The front petal goes over the cup and rises to 58 * s above y, past the cup's own middle point
  // at 45 * s.
  d.area(
    path()
      .M(x - 22 * s, y - 8 * s)
      .Q(x - 25 * s, y + 30 * s, x, y + 38 * s)
      .Q(x + 25 * s, y + 30 * s, x + 22 * s, y - 8 * s)
      .Q(x + 5 * s, y - 55 * s, x, y - 58 * s)
      .Q(x - 5 * s, y - 55 * s, x - 22 * s, y - 8 * s)
      .Z()
      .done(),
  );
}

/**
 * Three rings of petals are laid from the outside in, so each smaller ring overlaps the one
 * before. The roots start at 20% of each radius, at most 12 * s out, which the closing disc of 18
 * * s covers.
 */
function roseHead(d: Drawing, x: number, y: number, s: number): void {
  // Five petals stand 72 degrees apart, so an offset of 36 puts the second ring's petals in the
  // gaps of the first.
  const layers = [
    { r: 60, n: 5, off: 0 },
    { r: 46, n: 5, off: 36 },
    { r: 32, n: 4, off: 10 },
  ];
  for (const l of layers) {
    for (let i = 0; i < l.n; i++) {
      const a = l.off + (360 / l.n) * i;
      d.area(petal(polar(x, y, l.r * 0.2 * s, a), polar(x, y, l.r * s, a), l.r * 0.95 * s));
    }
  }
  d.area(circle(x, y, 18 * s));
  // An open swirl. Its points and control points all lie within 14 * s of the centre, so the curve
  // cannot leave the disc of 18 * s.
  d.detail(
    path()
      .M(x - 10 * s, y + 2 * s)
      .Q(x - 6 * s, y - 12 * s, x + 6 * s, y - 8 * s)
      .Q(x + 12 * s, y + 2 * s, x + 2 * s, y + 8 * s)
      .Q(x - 6 * s, y + 8 * s, x - 3 * s, y)
      .done(),
    THIN,
  );
}

/**
 * Four circles of radius 46 * s sit 40 * s out on the diagonals. Because 46 is more than 40, each
 * one reaches over the centre and no hole is left between them. The whole head extends 86 * s from
 * its middle.
 */
function poppyHead(d: Drawing, x: number, y: number, s: number): void {
  for (let i = 0; i < 4; i++) {
    const a = 45 + i * 90;
    const c = polar(x, y, 40 * s, a);
    d.area(circle(c[0], c[1], 46 * s));
  }
  // The spokes run from the centre out to 30 * s, past the edge of this disc, and the smaller disc
  // of 11 * s goes on last, over the point where they meet.
  d.area(circle(x, y, 22 * s));
  for (let i = 0; i < 8; i++) {
    const p = polar(x, y, 30 * s, i * 45);
    d.detail(path().M(x, y).L(p[0], p[1]).done(), THIN);
  }
  d.area(circle(x, y, 11 * s));
}

function tulips(d: Drawing, r: Rng): void {
  paper(d);
  sun(d, 500, 90, 40);
  puffyCloud(d, 130, 100, 160);
  hill(d, 470, r, 10);
  // h is the y of the head, so a smaller h means a taller flower. The outer stems bow away from
  // the middle: x 160 gives a bend of -7, x 300 gives 0 and x 440 gives 7.
  for (const [x, h, s] of [
    [160, 250, 0.9],
    [300, 190, 1.1],
    [440, 260, 0.9],
  ] as const) {
    stem(d, [x, 560], [x, h + 30], 12, (x - 300) * 0.05);
    // Leaf tips follow the flower's height at 30%: h 250 puts this tip at y 395, and h 190 at y
    // 377.
    leafOn(d, [x, 540], [x - 70, 380 + (h - 200) * 0.3], 40);
    leafOn(d, [x, 520], [x + 60, 400 + (h - 200) * 0.3], 34);
    tulipHead(d, x, h, s);
  }
  for (const x of [60, 230, 370, 540]) tuft(d, x, 575, 24);
}

function daisies(d: Drawing, r: Rng): void {
  paper(d);
  puffyCloud(d, 480, 90, 150);
  hill(d, 480, r, 12);
  stem(d, [250, 590], [250, 250], 14, -20);
  leafOn(d, [250, 480], [160, 400], 46);
  leafOn(d, [250, 430], [330, 360], 40);
  stem(d, [430, 590], [440, 400], 10, 10);
  leafOn(d, [436, 520], [500, 470], 30);
  // The heads come after the stems so that their centre discs cover the stem ends. The large disc
  // has a radius of 41.6 with the stem end 20 below its middle; the small one has 22.4, also with
  // 20, so there is little room to shrink it.
  daisyHead(d, 250, 230, 130, 16);
  daisyHead(d, 440, 380, 70, 12);
  littleFlower(d, 90, 470, 22);
  for (const x of [120, 330, 530]) tuft(d, x, 580, 22);
}

function sunflower(d: Drawing, r: Rng): void {
  paper(d);
  sun(d, 90, 80, 36);
  // Fence behind.
  d.area(rect(-10, 400, S + 20, 24));
  // Pickets 50 wide at every 70 leave gaps of 20. They are drawn over the rail, which therefore
  // shows only in those gaps.
  for (let x = 10; x < S; x += 70)
    d.area(
      path()
        .M(x, 560)
        .L(x, 350)
        .L(x + 25, 320)
        .L(x + 50, 350)
        .L(x + 50, 560)
        .Z()
        .done(),
    );
  // Drawn after the fence and before the plant, so the ground lies in front of the pickets and
  // behind the stem.
  hill(d, 520, r, 8);
  stem(d, [300, 600], [300, 300], 20, 10);
  leafOn(d, [302, 470], [170, 420], 70);
  leafOn(d, [302, 420], [440, 360], 64);
  const cx = 300;
  const cy = 220;
  // The back ring is turned by 10 degrees, half of the 20 degree step, and reaches 165 instead of
  // 150, so its tips show between the front leaves.
  for (let i = 0; i < 18; i++)
    d.area(leaf(polar(cx, cy, 60, i * 20 + 10), polar(cx, cy, 165, i * 20 + 10), 40));
  for (let i = 0; i < 18; i++)
    d.area(leaf(polar(cx, cy, 60, i * 20), polar(cx, cy, 150, i * 20), 42));
  // Covers the roots of both leaf rings, which start 60 from the centre.
  d.area(circle(cx, cy, 78));
  d.area(circle(cx, cy, 52));
  // Seeds sit in rings of 8, 14 and 20 at radii 14, 32 and 50, each ring turned 10 degrees
  // further. In the tightest ring neighbouring centres are about 10.7 apart, just over the seed
  // diameter of 10, so more seeds there would overlap.
  for (let ring = 0; ring < 3; ring++) {
    const n = 8 + ring * 6;
    for (let i = 0; i < n; i++) {
      const p = polar(cx, cy, 14 + ring * 18, i * (360 / n) + ring * 10);
      d.area(circle(p[0], p[1], 5));
    }
  }
}

function rose(d: Drawing, _r: Rng): void {
  paper(d);
  for (const [x, y] of [
    [80, 90],
    [520, 110],
    [100, 480],
    [520, 470],
  ] as const)
    sparkle(d, x, y, 16);
  stem(d, [300, 590], [300, 290], 14, -16);
  for (const y of [420, 500])
    d.area(
      poly([
        [294, y],
        [280, y - 18],
        [296, y - 10],
      ]),
    );
  leafOn(d, [296, 450], [180, 400], 54);
  leafOn(d, [300, 390], [420, 340], 50);
  leafOn(d, [300, 530], [400, 500], 42);
  // Two mirrored leaves spread 88 to each side below the bloom. They come before the head so that
  // its petals lie on top.
  d.area(leaf([300, 335], [212, 312], 30));
  d.area(leaf([300, 335], [388, 312], 30));
  // At scale 1.7 the outer petals reach 102, down to about y 322, so the stem's end at y 290 falls
  // within the bloom.
  roseHead(d, 300, 220, 1.7);
}

function lotus(d: Drawing, _r: Rng): void {
  paper(d);
  sun(d, 480, 90, 42);
  d.area(rect(-10, 380, S + 20, 240));
  for (const [x, y, s] of [
    [110, 470, 1],
    [480, 520, 0.8],
    [520, 420, 0.6],
  ] as const) {
    // The arc runs from -8 to 330 degrees, and the lines back to the centre leave a notch of 22
    // degrees in the pad. The first line ends close to the arc's start at -8 degrees, so changing
    // one means changing the other.
    d.area(
      path()
        .M(x, y)
        .L(x + 70 * s, y - 10 * s)
        .A(x, y, 70 * s, -8, 330)
        .Z()
        .done(),
    );
  }
  const cx = 300;
  const cy = 370;
  // Angles grow clockwise on the page, with -90 pointing straight up. The petals come in mirrored
  // pairs from the lowest to the steepest, and the upright one is last, so it lies in front.
  for (const [a, len, w] of [
    [-160, 150, 70],
    [-20, 150, 70],
    [-130, 160, 74],
    [-50, 160, 74],
    [-110, 170, 80],
    [-70, 170, 80],
    [-90, 175, 80],
  ] as const) {
    d.area(leaf([cx, cy], polar(cx, cy, len, a), w, 0.5));
  }
  // Covers the point at (300, 370) where all seven petals start.
  d.area(ellipse(cx, cy + 10, 110, 24));
  for (let k = 0; k < 3; k++)
    d.detail(
      path()
        .M(cx - 200 + k * 40, 470 + k * 40)
        .Q(cx - 100 + k * 40, 460 + k * 40, cx + k * 40, 470 + k * 40)
        .done(),
      THIN,
    );
  bubble(d, 200, 540, 10);
}

function daffodils(d: Drawing, r: Rng): void {
  paper(d);
  puffyCloud(d, 120, 100, 150);
  puffyCloud(d, 480, 80, 130);
  hill(d, 480, r, 12);
  // The sign of tilt picks the side: the foot of the stem moves 20 against the tilt and the leaf
  // goes 60 with it. For x 190 and tilt -15 the foot is at 210 and the leaf tip at 130.
  for (const [x, y, s, tilt] of [
    [190, 260, 1, -15],
    [410, 230, 1.1, 15],
  ] as const) {
    stem(d, [x + (tilt > 0 ? -20 : 20), 590], [x, y + 40], 12, 0);
    leafOn(d, [x, 570], [x + (tilt > 0 ? 60 : -60), 360], 30, false);
    const shapes = [];
    // Subtracting 90 points the first petal upwards before the tilt is added.
    for (let i = 0; i < 6; i++)
      shapes.push(leaf([x, y], polar(x, y, 82 * s, i * 60 - 90 + tilt), 52 * s));
    for (const sh of shapes) d.area(sh);
    // The two discs cover the shared root of the six petals; the arc inside them stays open by 60
    // degrees.
    d.area(circle(x, y, 36 * s));
    d.area(circle(x, y, 26 * s));
    d.detail(
      path()
        .A(x, y, 18 * s, 0, 300)
        .done(),
      THIN,
    );
  }
  for (const x of [70, 300, 540]) tuft(d, x, 575, 22);
}

function poppies(d: Drawing, r: Rng): void {
  paper(d);
  sun(d, 90, 80, 36);
  hill(d, 460, r, 16);
  for (const [x, y, s] of [
    [180, 250, 1.1],
    [420, 200, 1.2],
    [330, 400, 0.8],
  ] as const) {
    // The foot is pushed away from the middle by a fifth of the head's distance from it, so x 180
    // stands at 156 and x 420 at 444. The top ends 40 * s below the head's centre, where the
    // petals cover it.
    stem(d, [x + (x - 300) * 0.2, 600], [x, y + 40 * s], 10, 10);
    poppyHead(d, x, y, s);
  }
  leafOn(d, [150, 560], [70, 470], 30);
  leafOn(d, [460, 560], [540, 480], 30);
  d.area(ellipse(250, 330, 14, 20));
  // Starts at y 350, the lower edge of the ellipse, which is centred at 330 and 20 high on each
  // side.
  d.detail(path().M(250, 350).Q(255, 380, 245, 420).done(), 3);
}

function bouquet(d: Drawing, _r: Rng): void {
  paper(d);
  for (const [x, y] of [
    [70, 80],
    [530, 90],
    [70, 520],
    [540, 520],
  ] as const)
    sparkle(d, x, y, 14);
  // Flowers first, then the wrap over their stems.
  daisyHead(d, 190, 230, 62, 12);
  tulipHead(d, 300, 150, 0.9);
  roseHead(d, 300, 260, 0.9);
  poppyHead(d, 410, 230, 0.8);
  // Both leaves start at y 330, just below the wrap's upper edge at 320, so the wrap drawn later
  // hides their roots.
  leafOn(d, [230, 330], [120, 320], 40);
  leafOn(d, [370, 330], [480, 320], 40);
  littleFlower(d, 240, 140, 20, false);
  littleFlower(d, 370, 130, 20, false);
  d.area(path().M(170, 320).L(430, 320).L(330, 560).L(270, 560).Z().done());
  // Shares the wrap's left edge and bottom corner but stops near the middle, which makes its right
  // edge read as a fold.
  d.area(path().M(170, 320).L(300, 350).L(290, 560).L(270, 560).Z().done());
  // The bow is built from two mirrored loops, then two tails, then a knot.
  d.area(
    smooth(
      [
        [300, 430],
        [240, 400],
        [230, 450],
        [300, 440],
      ],
      true,
      1,
    ),
  );
  d.area(
    smooth(
      [
        [300, 430],
        [360, 400],
        [370, 450],
        [300, 440],
      ],
      true,
      1,
    ),
  );
  d.area(
    tube(
      [
        [296, 440],
        [270, 500],
        [250, 530],
      ],
      14,
      10,
    ),
  );
  d.area(
    tube(
      [
        [304, 440],
        [330, 500],
        [350, 530],
      ],
      14,
      10,
    ),
  );
  // The knot must stay last: its radius of 14 covers the ends of the loops and the tops of both
  // tails.
  d.area(circle(300, 436, 14));
}

function flowerPot(d: Drawing, _r: Rng): void {
  paper(d);
  // A window behind.
  d.area(roundRect(100, 40, 400, 380, 10));
  // Four panes over the frame. The strips left between them, 30 wide upright and 20 high across,
  // form the window bars.
  d.area(rect(125, 65, 160, 160));
  d.area(rect(315, 65, 160, 160));
  d.area(rect(125, 245, 160, 150));
  d.area(rect(315, 245, 160, 150));
  puffyCloud(d, 200, 140, 110);
  d.area(rect(-10, 420, S + 20, 40));
  d.area(rect(-10, 460, S + 20, 150));
  stem(d, [300, 400], [300, 220], 12, 10);
  leafOn(d, [300, 340], [220, 290], 40);
  leafOn(d, [300, 320], [380, 270], 40);
  daisyHead(d, 300, 190, 80, 12);
  // The pot follows the stem because the stem's foot at y 400 lies below the pot's upper edge at
  // 380. The rim then overhangs the pot by 10 on each side.
  d.area(path().M(200, 380).L(400, 380).L(370, 520).L(230, 520).Z().done());
  d.area(roundRect(190, 370, 220, 34, 8));
  d.area(heartShape(300, 455));
  littleFlower(d, 100, 520, 18, false);
  littleFlower(d, 500, 520, 18, false);
}

/**
 * A closed smooth curve through six points, mirrored about x: the dip, a lobe and a side on each
 * half, and the lower tip. The return type is taken from circle, so it follows whatever shape type
 * the geometry helpers use.
 */
function heartShape(x: number, y: number): ReturnType<typeof circle> {
  return smooth(
    [
      [x, y - 10],
      [x + 20, y - 26],
      [x + 32, y - 6],
      [x, y + 24],
      [x - 32, y - 6],
      [x - 20, y - 26],
    ],
    true,
    1,
  );
}

function wreath(d: Drawing, _r: Rng): void {
  paper(d);
  const cx = 300;
  const cy = 300;
  // Leaves start on the 200 circle every 15 degrees, going outwards to 250 and inwards to 150 in
  // turn. Adding 14 degrees to the tip makes them all lean the same way round.
  for (let i = 0; i < 24; i++) {
    const a = i * 15;
    const base = polar(cx, cy, 200, a);
    const out = i % 2 === 0 ? 250 : 150;
    d.area(leaf(base, polar(cx, cy, out, a + 14), 40));
  }
  d.area(ringShape(cx, cy, 200, 184));
  for (let i = 0; i < 8; i++) {
    // Position 2 falls at 110 degrees, about (232, 488), where the left loop of the bow goes.
    if (i === 2) continue;
    const p = polar(cx, cy, 200, i * 45 + 20);
    if (i % 2 === 0) littleFlower(d, p[0], p[1], 30, false);
    else d.area(circle(p[0], p[1], 18));
  }
  // Bow at the bottom.
  for (const s of [-1, 1])
    d.area(
      smooth(
        [
          [cx, 500],
          [cx + s * 80, 460],
          [cx + s * 90, 520],
          [cx + s * 70, 540],
        ],
        true,
        1,
      ),
    );
  for (const s of [-1, 1])
    d.area(
      tube(
        [
          [cx + s * 6, 510],
          [cx + s * 30, 570],
        ],
        20,
        16,
      ),
    );
  // Covers the point where the loops meet and the tops of both tails, so it is drawn last.
  d.area(circle(cx, 502, 16));
}

/**
 * Joins two circle outlines into one shape, so a single area call receives both edges of the band.
 * r1 is the outer radius and r0 the inner one.
 */
function ringShape(cx: number, cy: number, r1: number, r0: number): ReturnType<typeof circle> {
  return [...circle(cx, cy, r1), ...circle(cx, cy, r0)];
}

function cactus(d: Drawing, _r: Rng): void {
  paper(d);
  sun(d, 480, 90, 44);
  d.area(rect(-10, 470, S + 20, 150));
  const cx = 300;
  // Both arms start 50 from the middle, inside the trunk's half width of 60, and are drawn first
  // so that the trunk hides their roots.
  d.area(
    tube(
      [
        [cx - 50, 360],
        [cx - 110, 330],
        [cx - 110, 250],
      ],
      50,
      44,
    ),
  );
  d.area(
    tube(
      [
        [cx + 50, 320],
        [cx + 110, 290],
        [cx + 110, 200],
      ],
      50,
      44,
    ),
  );
  d.area(
    path()
      .M(cx - 60, 430)
      .L(cx - 60, 180)
      .Q(cx - 60, 110, cx, 110)
      .Q(cx + 60, 110, cx + 60, 180)
      .L(cx + 60, 430)
      .Z()
      .done(),
  );
  for (const x of [cx - 30, cx, cx + 30]) d.detail(path().M(x, 130).L(x, 420).done(), THIN);
  // The first four marks are centred on the trunk's sides, the last two on the outer sides of the
  // arms. Moving the trunk or an arm means moving these too.
  for (const [x, y] of [
    [cx - 60, 200],
    [cx + 60, 260],
    [cx - 60, 320],
    [cx + 60, 380],
    [cx - 135, 280],
    [cx + 135, 240],
  ] as const) {
    d.detail(
      path()
        .M(x - 8, y)
        .L(x + 8, y)
        .done(),
      THIN,
    );
  }
  daisyHead(d, cx, 105, 40, 10);
  daisyHead(d, cx + 110, 192, 26, 8);
  // Drawn after the trunk, whose flat bottom at y 430 disappears behind the pot and its rim.
  d.area(
    path()
      .M(cx - 110, 420)
      .L(cx + 110, 420)
      .L(cx + 90, 560)
      .L(cx - 90, 560)
      .Z()
      .done(),
  );
  d.area(roundRect(cx - 125, 410, 250, 36, 8));
  for (const x of [cx - 60, cx, cx + 60]) d.area(circle(x, 500, 14));
}

function vase(d: Drawing, _r: Rng): void {
  paper(d);
  d.area(path().M(-10, 430).L(610, 430).L(610, 610).L(-10, 610).Z().done());
  // Slanted stripes 30 wide at every 60, each shifted 20 to the left at its lower edge.
  for (let x = -10; x < S; x += 60)
    d.area(
      path()
        .M(x, 430)
        .L(x + 30, 430)
        .L(x + 10, 610)
        .L(x - 20, 610)
        .Z()
        .done(),
    );
  // All three stems share a foot at (300, 330), inside the neck of the vase, which is drawn later
  // and hides where they meet.
  stem(d, [300, 330], [200, 160], 10, -10);
  stem(d, [300, 330], [300, 110], 10, 0);
  stem(d, [300, 330], [410, 170], 10, 10);
  leafOn(d, [260, 250], [190, 250], 24);
  leafOn(d, [340, 250], [420, 260], 24);
  tulipHead(d, 200, 160, 0.9);
  roseHead(d, 300, 110, 0.8);
  poppyHead(d, 410, 170, 0.7);
  d.area(
    smooth(
      [
        [250, 300],
        [350, 300],
        [345, 330],
        [390, 400],
        [360, 470],
        [240, 470],
        [210, 400],
        [255, 330],
      ],
      true,
      0.8,
    ),
  );
  // Both edges sag by the same amount, 40 apart, so the band keeps its height across the vase.
  d.area(path().M(222, 380).Q(300, 410, 378, 380).L(382, 420).Q(300, 450, 218, 420).Z().done());
  for (let i = 0; i < 5; i++) d.area(circle(236 + i * 32, 400 + (i % 2) * 6, 7));
}

/**
 * The second argument repeats the name of the first picture, so rename the two together.
 */
export const flowers = collection('Flowers', 'tulips1', [
  ['tulips1', tulips],
  ['daisies2', daisies],
  ['sunflower3', sunflower],
  ['rose4', rose],
  ['lotus5', lotus],
  ['daffodils6', daffodils],
  ['poppies7', poppies],
  ['bouquet8', bouquet],
  ['flowerpot9', flowerPot],
  ['wreath10', wreath],
  ['cactus11', cactus],
  ['vase12', vase],
]);
