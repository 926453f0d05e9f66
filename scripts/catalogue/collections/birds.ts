// Birds on branches, ponds and flowers.

import { type Drawing, THIN } from '../drawing.ts';
import {
  type Pt,
  type Shape,
  circle,
  crescent,
  ellipse,
  leaf,
  mirrorX,
  path,
  petal,
  polar,
  poly,
  profile,
  rect,
  roundRect,
  smooth,
  star,
  tube,
} from '../geometry.ts';
import {
  S,
  eye,
  hill,
  littleFlower,
  paper,
  puffyCloud,
  sparkle,
  starAt,
  sun,
  tuft,
} from '../parts.ts';
import { type Rng } from '../random.ts';
import { collection } from './types.ts';

/** Facing right when f is 1, left when -1: the shape is mirrored about x. */
function flip(shape: Shape, f: number, x: number): Shape {
  // With f at 1 the caller gets back the very shape it passed in; otherwise a point at x + 30
  // lands at x - 30, which keeps the bird anchored on its own x.
  return f === 1 ? shape : mirrorX(shape, x);
}

/**
 * Draws the main limb from beyond the left edge, then the optional side twig, then the leaves on
 * top of both. Only the leaves take numbers from r, one call per leaf, so these flags also decide
 * how far the random sequence has moved on for whatever is drawn next.
 */
function branch(d: Drawing, y: number, r: Rng, leaves = true, twig = true): void {
  d.area(
    tube(
      [
        [-20, y + 20],
        [200, y],
        [420, y + 8],
        [620, y - 12],
      ],
      30,
      20,
      false,
    ),
  );
  if (twig)
    d.area(
      tube(
        [
          [300, y + 4],
          [380, y - 40],
          [430, y - 60],
        ],
        14,
        8,
      ),
    );
  if (leaves) {
    // The third number is the lean: 1 sends the leaf tip 50 to the right of its base, -1 sends it
    // 50 to the left. The spot at 520 therefore has its tip at 470.
    const spots: (readonly [number, number, number])[] = [
      [80, y + 12, 1],
      [520, y - 6, -1],
    ];
    // The first extra spot is exactly the twig's end point, so it must move with the twig; without
    // the twig that leaf would float 60 above the limb. This gives four leaves with a twig and two
    // without.
    if (twig) spots.push([430, y - 60, 1], [240, y + 4, -1]);
    for (const [x, yy, a] of spots) {
      d.area(leaf([x, yy], [x + 50 * a, yy - 50 - r() * 20], 30));
    }
  }
}

/**
 * Recipe for one bird seen from the side. x and y anchor the middle of the body, and s multiplies
 * offsets that were laid out for a bird of size 1, so resizing leaves the anchor in place.
 */
interface SideBird {
  readonly x: number;
  readonly y: number;
  readonly s: number;
  readonly facing: 1 | -1;
  readonly tail: 'short' | 'long' | 'fan';
  readonly beak: 'small' | 'big' | 'hook' | 'long';
  readonly crest?: boolean;
  readonly breast?: boolean;
  /**
   * Only the value 0 has an effect, and it leaves the legs out. Another number, or no number,
   * gives the usual two.
   */
  readonly legs?: number;
}

/**
 * Paints from back to front: tail, legs, body, breast, crest, head, wing, beak, eye. Later areas
 * cover earlier ones, so the order hides the roots of the tail, legs and crest. Shapes pass
 * through F to turn the bird, while parts placed by bare coordinates multiply their x offset by f
 * instead.
 */
function sideBird(d: Drawing, b: SideBird): void {
  const { x, y, s, facing: f } = b;
  // Shapes are laid out facing right and then flipped as a whole.
  const P = (dx: number, dy: number): Pt => [x + dx * s, y + dy * s];
  // Mirroring about x turns x + dx * s into x - dx * s. For the parrot, with x 290, s 1.2 and
  // facing -1, the hook beak's point at 290 + 156 = 446 ends up at 134.
  const F = (shape: Shape): Shape => flip(shape, f, x);
  // Tail behind the body.
  if (b.tail === 'long') {
    d.area(F(leaf(P(-50, 20), P(-190, 150), 40 * s, 0.5)));
    d.area(F(leaf(P(-50, 20), P(-160, 170), 34 * s, 0.5)));
  } else if (b.tail === 'fan') {
    // Three feathers share one root and are spread 15 degrees apart, with 180 pointing straight
    // back from a bird that faces right.
    for (const a of [150, 165, 180])
      d.area(F(leaf(P(-60, 10), polar(x - 60 * s, y + 10 * s, 100 * s, a), 36 * s)));
  } else {
    d.area(F(leaf(P(-60, 10), P(-130, 50), 36 * s, 0.5)));
  }
  if (b.legs !== 0) {
    // The legs are mirrored by hand through f, so they must not go through F as well or they would
    // flip twice. They start at 60 * s below the anchor, inside the body outline that is painted
    // over them.
    for (const dx of [-10, 14]) {
      d.detail(
        path()
          .M(x + dx * s * f, y + 60 * s)
          .L(x + (dx - 4) * s * f, y + 92 * s)
          .done(),
        4,
      );
      // The middle point repeats the end of the shin, so foot and leg join. It lies at y + 92 * s,
      // which means that a new scale also shifts the feet against the branch: the robin's are at
      // 330 + 92 * 1.3 = 449.6.
      d.detail(
        path()
          .M(x + (dx - 18) * s * f, y + 96 * s)
          .L(x + (dx - 4) * s * f, y + 92 * s)
          .L(x + (dx + 12) * s * f, y + 98 * s)
          .done(),
        3,
      );
    }
  }
  // Body and head.
  d.area(
    F(
      smooth(
        [P(-80, 10), P(-20, -40), P(60, -50), P(85, 0), P(50, 60), P(-10, 70), P(-60, 40)],
        true,
        1,
      ),
    ),
  );
  // The breast goes on before the head and the wing, so both overlap its edges and it needs no
  // exact fit there.
  if (b.breast)
    d.area(F(smooth([P(30, -30), P(80, -10), P(70, 40), P(30, 62), P(10, 20)], true, 1)));
  // The feathers fan out from a root about 29 * s from the head's centre. The head has radius 44 *
  // s and is painted next, so it covers the roots and leaves the tips showing.
  if (b.crest) {
    for (const a of [-130, -105, -80])
      d.area(F(leaf(P(55, -100), polar(x + 55 * s, y - 100 * s, 55 * s, a), 18 * s)));
  }
  d.area(F(circle(x + 62 * s, y - 72 * s, 44 * s)));
  // Wing.
  d.area(
    F(smooth([P(-60, 0), P(-10, -28), P(40, -10), P(20, 30), P(-40, 40), P(-95, 40)], true, 1)),
  );
  for (const k of [0, 1])
    d.detail(
      F(
        path()
          .M(x + (-30 + k * 25) * s, y + (5 + k * 3) * s)
          .Q(x + (-40 + k * 25) * s, y + 25 * s, x + (-65 + k * 25) * s, y + 35 * s)
          .done(),
      ),
      THIN,
    );
  // Beak.
  const by = y - 72 * s;
  // The beaks are placed from by, the height of the head's centre. Their bases start at 90 to 100
  // * s, inside the head's edge at 106 * s, so no gap opens between beak and face.
  if (b.beak === 'small')
    d.area(
      F(
        poly([
          [x + 100 * s, by - 10 * s],
          [x + 135 * s, by + 2 * s],
          [x + 100 * s, by + 12 * s],
        ]),
      ),
    );
  else if (b.beak === 'long')
    d.area(
      F(
        poly([
          [x + 98 * s, by - 6 * s],
          [x + 200 * s, by + 6 * s],
          [x + 98 * s, by + 10 * s],
        ]),
      ),
    );
  else if (b.beak === 'hook')
    d.area(
      F(
        smooth(
          [
            [x + 95 * s, by - 18 * s],
            [x + 130 * s, by - 14 * s],
            [x + 140 * s, by + 14 * s],
            [x + 122 * s, by + 6 * s],
            [x + 98 * s, by + 14 * s],
          ],
          true,
          0.7,
        ),
      ),
    );
  else {
    // This branch takes the remaining case, 'big'. The outline comes first because the mouth line
    // and the long oval patch lie on top of it. It reaches 250 * s from the anchor, so the
    // toucan's beak extends to about 230 + 287.5 = 517.5 and needs that room on the page.
    d.area(
      F(
        smooth(
          [
            [x + 90 * s, by - 30 * s],
            [x + 150 * s, by - 30 * s],
            [x + 250 * s, by + 10 * s],
            [x + 150 * s, by + 24 * s],
            [x + 92 * s, by + 22 * s],
          ],
          true,
          0.6,
        ),
      ),
    );
    d.detail(
      F(
        path()
          .M(x + 94 * s, by + 2 * s)
          .Q(x + 160 * s, by + 4 * s, x + 240 * s, by + 10 * s)
          .done(),
      ),
      THIN,
    );
    d.area(F(ellipse(x + 185 * s, by - 8 * s, 22 * s, 8 * s)));
  }
  // The eye is given a position rather than a shape, so f does the mirroring here. It comes last
  // to stay above the head.
  eye(d, x + 74 * s * f, y - 82 * s, 11 * s);
}

function owl(d: Drawing, r: Rng): void {
  paper(d);
  d.area(crescent(500, 90, 50, -24, -12, 44));
  for (const [x, y, s] of [
    [80, 80, 18],
    [180, 50, 12],
    [560, 300, 12],
    [560, 200, 14],
  ] as const)
    starAt(d, x, y, s);
  // The twig is switched off here, which leaves two leaves near the ends of the limb. The height
  // 470 matches the lowest points of the owl's body below, so the two numbers belong together.
  branch(d, 470, r, true, false);
  const cx = 300;
  // The ear tufts are rooted inside the body outline and painted before it, so just their tips
  // stand out above the head.
  d.area(leaf([cx - 90, 200], [cx - 120, 110], 40));
  d.area(leaf([cx + 90, 200], [cx + 120, 110], 40));
  d.area(
    smooth(
      [
        [cx, 130],
        [cx + 130, 170],
        [cx + 150, 330],
        [cx + 90, 470],
        [cx - 90, 470],
        [cx - 150, 330],
        [cx - 130, 170],
      ],
      true,
      1,
    ),
  );
  d.area(
    smooth(
      [
        [cx, 300],
        [cx + 80, 330],
        [cx + 90, 420],
        [cx, 468],
        [cx - 90, 420],
        [cx - 80, 330],
      ],
      true,
      1,
    ),
  );
  for (let row = 0; row < 3; row++) {
    for (let i = 0; i < 4 - (row === 2 ? 1 : 0); i++) {
      // Odd rows shift by 18, half of the 36 step, so that the scallops interlock: row 0 starts at
      // x 246 and row 1 at 264.
      const x = cx - 54 + i * 36 + (row % 2) * 18;
      const y = 340 + row * 34;
      d.detail(
        path()
          .M(x - 14, y)
          .Q(x, y + 16, x + 14, y)
          .done(),
        THIN,
      );
    }
  }
  // sx is a side, not a size: multiplying the offsets by -1 and 1 builds the left and right halves
  // from one set of numbers. Within a side the wing comes first, then the eye discs from large to
  // small, since a larger disc painted later would hide the smaller one.
  for (const sx of [-1, 1]) {
    d.area(
      smooth(
        [
          [cx + sx * 120, 240],
          [cx + sx * 170, 330],
          [cx + sx * 140, 430],
          [cx + sx * 100, 380],
        ],
        true,
        1,
      ),
    );
    // Radius 52 at an offset of 55 stops 3 short of the centre line, so the two discs leave a gap
    // of 6 between x 297 and 303. A radius above 55 would make them overlap.
    d.area(circle(cx + sx * 55, 235, 52));
    d.area(circle(cx + sx * 55, 235, 36));
    eye(d, cx + sx * 55, 235, 24);
  }
  d.area(
    poly([
      [cx - 16, 270],
      [cx + 16, 270],
      [cx, 302],
    ]),
  );
  // The toes are painted after both the branch and the body, which makes them appear to grip the
  // branch in front.
  for (const dx of [-40, -20, 20, 40]) d.area(ellipse(cx + dx, 472, 12, 10));
}

function penguin(d: Drawing, _r: Rng): void {
  paper(d);
  for (const [x, y] of [
    [90, 90],
    [200, 150],
    [470, 70],
    [540, 200],
    [130, 260],
    [530, 330],
  ] as const)
    d.area(star(x, y, 4, 12, 6));
  // The peaks end on a flat base at y 470. The snow painted next rises to about y 442 in the
  // middle, so it hides that base.
  d.area(path().M(-10, 470).L(120, 330).L(200, 400).L(260, 360).L(300, 470).Z().done());
  d.area(
    path()
      .M(-10, S + 10)
      .L(-10, 460)
      .Q(300, 420, 610, 470)
      .L(610, S + 10)
      .Z()
      .done(),
  );
  const cx = 330;
  // The feet go down before the body, which then covers their upper edge. Here s is only the side,
  // -1 or 1.
  for (const s of [-1, 1]) d.area(ellipse(cx + s * 45, 520, 40, 16));
  d.area(
    smooth(
      [
        [cx, 130],
        [cx + 100, 200],
        [cx + 120, 380],
        [cx + 80, 510],
        [cx - 80, 510],
        [cx - 120, 380],
        [cx - 100, 200],
      ],
      true,
      1,
    ),
  );
  d.area(
    smooth(
      [
        [cx, 230],
        [cx + 70, 290],
        [cx + 80, 420],
        [cx, 500],
        [cx - 80, 420],
        [cx - 70, 290],
      ],
      true,
      1,
    ),
  );
  d.area(
    smooth(
      [
        [cx - 60, 170],
        [cx, 150],
        [cx + 60, 170],
        [cx + 70, 230],
        [cx, 260],
        [cx - 70, 230],
      ],
      true,
      1,
    ),
  );
  for (const s of [-1, 1]) d.area(leaf([cx + s * 100, 260], [cx + s * 160, 420], 50, 0.4));
  eye(d, cx - 30, 200, 14);
  eye(d, cx + 30, 200, 14);
  d.area(
    poly([
      [cx - 18, 226],
      [cx + 18, 226],
      [cx, 252],
    ]),
  );
  // Scarf.
  d.area(
    path()
      .M(cx - 80, 262)
      .Q(cx, 290, cx + 80, 262)
      .L(cx + 84, 288)
      .Q(cx, 318, cx - 84, 288)
      .Z()
      .done(),
  );
  // The hanging end starts at about y 290, within the scarf band, and is painted over it, so no
  // gap shows where the two meet.
  d.area(
    path()
      .M(cx + 30, 290)
      .L(cx + 62, 284)
      .L(cx + 76, 370)
      .L(cx + 46, 374)
      .Z()
      .done(),
  );
}

function duck(d: Drawing, r: Rng): void {
  paper(d);
  sun(d, 500, 90, 40);
  puffyCloud(d, 130, 100, 160);
  hill(d, 330, r, 16);
  // The water must follow the hill, because it covers the slope from y 380 downwards and makes the
  // shoreline.
  d.area(rect(-10, 380, S + 20, 240));
  for (const [x, y] of [
    [60, 300],
    [540, 320],
  ] as const) {
    // The stem is drawn before its seed head. For the reed at 60, 300 it runs from y 380 up to
    // 270, and the oval covers 222 to 278, hiding the stem's tip.
    d.detail(
      path()
        .M(x, y + 80)
        .L(x, y - 30)
        .done(),
      3,
    );
    d.area(ellipse(x, y - 50, 10, 28));
  }
  const cx = 280;
  const cy = 400;
  d.area(
    smooth(
      [
        [cx - 170, cy - 70],
        [cx - 120, cy - 40],
        [cx + 60, cy - 60],
        [cx + 150, cy - 20],
        [cx + 130, cy + 40],
        [cx - 100, cy + 50],
      ],
      true,
      0.9,
    ),
  );
  d.area(
    smooth(
      [
        [cx - 110, cy - 20],
        [cx - 20, cy - 50],
        [cx + 70, cy - 20],
        [cx + 20, cy + 20],
        [cx - 90, cy + 20],
      ],
      true,
      1,
    ),
  );
  for (const k of [0, 1, 2])
    d.detail(
      path()
        .M(cx - 60 + k * 30, cy - 10)
        .Q(cx - 70 + k * 30, cy + 5, cx - 90 + k * 30, cy + 14)
        .done(),
      THIN,
    );
  // The neck ends at cy - 120, inside the head circle that follows, which spans cy - 202 to cy -
  // 98. Painting the head second hides the tube's open end.
  d.area(
    tube(
      [
        [cx + 100, cy - 30],
        [cx + 115, cy - 90],
        [cx + 120, cy - 120],
      ],
      60,
      60,
      false,
    ),
  );
  d.area(circle(cx + 125, cy - 150, 52));
  d.area(
    smooth(
      [
        [cx + 165, cy - 165],
        [cx + 230, cy - 150],
        [cx + 235, cy - 135],
        [cx + 170, cy - 128],
      ],
      true,
      0.8,
    ),
  );
  eye(d, cx + 140, cy - 165, 11);
  for (let k = 0; k < 3; k++)
    d.detail(
      path()
        .M(40 + k * 150, 500 + k * 30)
        .Q(90 + k * 150, 490 + k * 30, 140 + k * 150, 500 + k * 30)
        .done(),
      THIN,
    );
}

function hen(d: Drawing, r: Rng): void {
  paper(d);
  sun(d, 90, 90, 40);
  hill(d, 440, r, 10);
  // Barn fence.
  d.area(rect(-10, 300, S + 20, 18));
  d.area(rect(-10, 360, S + 20, 18));
  for (const x of [10, 90, 490, 570]) d.area(rect(x, 280, 24, 170));
  const cx = 280;
  const cy = 380;
  // With the added 30 the feathers point at 180, 200, 220 and 240 degrees, back and upwards. Their
  // shared root lies under the body, which is painted next.
  for (const a of [150, 170, 190, 210])
    d.area(leaf([cx - 100, cy - 20], polar(cx - 100, cy - 20, 110, a + 30), 40));
  d.area(
    smooth(
      [
        [cx - 140, cy - 40],
        [cx - 60, cy - 70],
        [cx + 60, cy - 110],
        [cx + 120, cy - 40],
        [cx + 100, cy + 60],
        [cx - 20, cy + 90],
        [cx - 130, cy + 40],
      ],
      true,
      1,
    ),
  );
  d.area(
    smooth(
      [
        [cx - 90, cy - 20],
        [cx, cy - 40],
        [cx + 50, cy + 10],
        [cx - 10, cy + 50],
        [cx - 110, cy + 30],
      ],
      true,
      1,
    ),
  );
  for (const k of [0, 1, 2])
    d.detail(
      path()
        .M(cx - 50 + k * 30, cy - 10)
        .Q(cx - 60 + k * 30, cy + 15, cx - 85 + k * 30, cy + 30)
        .done(),
      THIN,
    );
  d.area(circle(cx + 90, cy - 130, 50));
  d.area(
    smooth(
      [
        [cx + 60, cy - 175],
        [cx + 70, cy - 205],
        [cx + 90, cy - 185],
        [cx + 105, cy - 210],
        [cx + 120, cy - 182],
        [cx + 140, cy - 195],
        [cx + 135, cy - 160],
      ],
      true,
      0.9,
    ),
  );
  d.area(
    poly([
      [cx + 135, cy - 140],
      [cx + 170, cy - 128],
      [cx + 135, cy - 115],
    ]),
  );
  d.area(ellipse(cx + 132, cy - 100, 12, 18));
  eye(d, cx + 105, cy - 140, 11);
  for (const dx of [-30, 20]) {
    d.detail(
      path()
        .M(cx + dx, cy + 80)
        .L(cx + dx, cy + 130)
        .done(),
      4,
    );
    // One path holds two strokes: the second M lifts the pen back to the ankle to add the middle
    // toe.
    d.detail(
      path()
        .M(cx + dx - 18, cy + 140)
        .L(cx + dx, cy + 130)
        .L(cx + dx + 18, cy + 140)
        .M(cx + dx, cy + 130)
        .L(cx + dx + 4, cy + 144)
        .done(),
      3,
    );
  }
  // Nest with eggs.
  for (const [x, y] of [
    [470, 470],
    [505, 462],
    [535, 474],
  ] as const)
    d.area(ellipse(x, y, 20, 26));
  // The nest's rim at y 470 is painted over the eggs, so their lower parts disappear into it.
  // Drawn earlier, the nest would have whole eggs lying in front.
  d.area(path().M(430, 470).L(580, 470).Q(575, 520, 505, 525).Q(435, 520, 430, 470).Z().done());
  for (const y of [485, 500])
    d.detail(
      path()
        .M(440, y)
        .Q(505, y + 12, 570, y)
        .done(),
      THIN,
    );
}

function robin(d: Drawing, r: Rng): void {
  paper(d);
  sun(d, 500, 80, 36);
  puffyCloud(d, 130, 90, 150);
  branch(d, 420, r);
  sideBird(d, { x: 270, y: 330, s: 1.3, facing: 1, tail: 'short', beak: 'small', breast: true });
  littleFlower(d, 90, 300, 18, false);
  littleFlower(d, 520, 330, 18, false);
}

function swan(d: Drawing, _r: Rng): void {
  paper(d);
  sun(d, 90, 90, 40);
  puffyCloud(d, 260, 90, 150);
  d.area(rect(-10, 400, S + 20, 220));
  const cx = 280;
  const cy = 420;
  d.area(
    smooth(
      [
        [cx - 170, cy - 90],
        [cx - 140, cy - 30],
        [cx + 80, cy - 50],
        [cx + 160, cy],
        [cx + 100, cy + 50],
        [cx - 120, cy + 50],
      ],
      true,
      0.9,
    ),
  );
  // The points bend right, left and right again to give the S of the neck. The last one falls
  // inside the head circle, so moving the head means moving this end too.
  d.area(
    tube(
      [
        [cx + 120, cy - 20],
        [cx + 160, cy - 90],
        [cx + 120, cy - 160],
        [cx + 130, cy - 225],
      ],
      40,
      34,
      false,
    ),
  );
  d.area(circle(cx + 140, cy - 240, 32));
  d.area(
    smooth(
      [
        [cx + 165, cy - 255],
        [cx + 220, cy - 232],
        [cx + 165, cy - 225],
      ],
      true,
      0.8,
    ),
  );
  eye(d, cx + 146, cy - 250, 8);
  d.area(
    smooth(
      [
        [cx - 140, cy - 50],
        [cx - 60, cy - 150],
        [cx + 40, cy - 120],
        [cx + 60, cy - 40],
        [cx - 40, cy],
      ],
      true,
      1,
    ),
  );
  for (const k of [0, 1, 2])
    d.detail(
      path()
        .M(cx - 40 + k * 30, cy - 100 + k * 10)
        .Q(cx - 50 + k * 30, cy - 70, cx - 70 + k * 30, cy - 40)
        .done(),
      THIN,
    );
  for (let k = 0; k < 3; k++)
    d.detail(
      path()
        .M(60 + k * 160, 500 + k * 30)
        .Q(110 + k * 160, 490 + k * 30, 160 + k * 160, 500 + k * 30)
        .done(),
      THIN,
    );
}

function flamingo(d: Drawing, _r: Rng): void {
  paper(d);
  sun(d, 480, 100, 50);
  d.area(rect(-10, 470, S + 20, 150));
  for (const [x, h] of [
    [60, 250],
    [540, 200],
  ] as const) {
    d.area(
      tube(
        [
          [x, 480],
          [x + 10, 480 - h],
        ],
        18,
        14,
        false,
      ),
    );
    // The fronds spring from the trunk's top, which is 480 - h: y 230 for the tall tree and 280
    // for the short one. The angles leave a wider gap around 270, straight up.
    for (const a of [200, 240, 300, 340])
      d.area(leaf([x + 10, 480 - h], polar(x + 10, 480 - h, 80, a), 24));
  }
  const cx = 290;
  d.detail(path().M(cx, 330).L(cx, 490).done(), 5);
  // The bent leg goes out to the knee and returns to x = cx, so its foot touches the standing leg.
  // Both legs come before the body, which overlaps their tops.
  d.detail(
    path()
      .M(cx + 10, 330)
      .L(cx + 40, 400)
      .L(cx, 420)
      .done(),
    5,
  );
  d.area(
    smooth(
      [
        [cx - 110, 260],
        [cx - 40, 220],
        [cx + 70, 250],
        [cx + 60, 320],
        [cx - 20, 340],
        [cx - 110, 300],
      ],
      true,
      1,
    ),
  );
  d.area(
    smooth(
      [
        [cx - 70, 270],
        [cx, 250],
        [cx + 40, 280],
        [cx - 20, 310],
        [cx - 100, 300],
      ],
      true,
      1,
    ),
  );
  d.area(
    tube(
      [
        [cx + 50, 260],
        [cx + 80, 180],
        [cx + 30, 110],
        [cx + 60, 70],
      ],
      22,
      20,
      false,
    ),
  );
  d.area(circle(cx + 70, 70, 24));
  d.area(
    smooth(
      [
        [cx + 88, 60],
        [cx + 125, 75],
        [cx + 120, 110],
        [cx + 100, 90],
        [cx + 86, 84],
      ],
      true,
      0.8,
    ),
  );
  eye(d, cx + 72, 64, 7);
  for (let k = 0; k < 2; k++)
    d.detail(
      path()
        .M(120 + k * 240, 530)
        .Q(170 + k * 240, 520, 220 + k * 240, 530)
        .done(),
      THIN,
    );
}

function toucan(d: Drawing, r: Rng): void {
  paper(d);
  for (const [x, len] of [
    [60, 300],
    [150, 180],
    [480, 220],
    [560, 320],
  ] as const) {
    // Heights are fractions of len while the sideways sway is fixed, so long and short vines wave
    // equally far. The start at -10 puts the cut end above the page.
    const vine: Pt[] = [
      [x, -10],
      [x + 14, len * 0.35],
      [x - 10, len * 0.7],
      [x + 6, len],
    ];
    d.area(tube(vine, 10, 8));
    for (const k of [0.3, 0.6, 0.9]) {
      // The middle leaf hangs left and the other two hang right. On the vine at x 60 with length
      // 300, the middle one starts at 52, 180 and ends at 2, 210.
      const p: Pt = [x + (k === 0.6 ? -8 : 10), len * k];
      d.area(leaf(p, [p[0] + (k === 0.6 ? -50 : 50), p[1] + 30], 30));
    }
  }
  // Without leaves the branch makes no calls to r, so this picture comes out the same for every
  // random sequence.
  branch(d, 450, r, false);
  sideBird(d, { x: 230, y: 350, s: 1.15, facing: 1, tail: 'long', beak: 'big', breast: true });
}

function parrot(d: Drawing, r: Rng): void {
  paper(d);
  sun(d, 510, 80, 36);
  branch(d, 380, r);
  sideBird(d, { x: 290, y: 290, s: 1.2, facing: -1, tail: 'long', beak: 'hook', crest: true });
}

function peacock(d: Drawing, r: Rng): void {
  paper(d);
  hill(d, 500, r, 8);
  const cx = 300;
  const cy = 400;
  // Thirteen feathers at 15 degree steps run from 180 to 360, which is a half circle including
  // both ends.
  for (let i = 0; i < 13; i++) {
    const a = 180 + i * 15;
    d.area(petal([cx, cy], polar(cx, cy, 260, a), 62));
  }
  // The eyespots need a second loop: drawn together with the feathers, each would be partly
  // covered by the neighbouring feather that comes next. The angles must match those above, and
  // 215 keeps the spots inside the feathers' length of 260.
  for (let i = 0; i < 13; i++) {
    const a = 180 + i * 15;
    const e = polar(cx, cy, 215, a);
    d.area(ellipse(e[0], e[1], 20, 26, a + 90));
    d.area(ellipse(e[0], e[1], 10, 14, a + 90));
  }
  for (let i = 0; i < 12; i++) {
    // The inner spots lie halfway between feathers, at 187.5 plus steps of 15. Numbers 5 and 6
    // would fall at 262.5 and 277.5 degrees, either side of straight up, where the neck is
    // painted.
    if (i === 5 || i === 6) continue;
    const a = 187.5 + i * 15;
    const e = polar(cx, cy, 130, a);
    d.area(ellipse(e[0], e[1], 12, 16, a + 90));
  }
  d.area(
    smooth(
      [
        [cx - 50, cy + 20],
        [cx - 40, cy - 60],
        [cx, cy - 80],
        [cx + 40, cy - 60],
        [cx + 50, cy + 20],
        [cx, cy + 90],
      ],
      true,
      1,
    ),
  );
  d.area(
    tube(
      [
        [cx, cy - 60],
        [cx + 10, cy - 130],
        [cx, cy - 170],
      ],
      44,
      36,
      false,
    ),
  );
  d.area(circle(cx, cy - 185, 30));
  for (const dx of [-14, 0, 14]) {
    d.detail(
      path()
        .M(cx + dx * 0.5, cy - 212)
        .L(cx + dx, cy - 250)
        .done(),
      THIN,
    );
    // The bead's radius of 6 around cy - 256 makes it touch the feather's end at cy - 250 exactly.
    d.area(circle(cx + dx, cy - 256, 6));
  }
  d.area(
    poly([
      [cx + 24, cy - 192],
      [cx + 50, cy - 182],
      [cx + 24, cy - 172],
    ]),
  );
  eye(d, cx + 8, cy - 192, 8);
  for (const dx of [-16, 16]) {
    d.detail(
      path()
        .M(cx + dx, cy + 85)
        .L(cx + dx, cy + 130)
        .done(),
      4,
    );
    d.detail(
      path()
        .M(cx + dx - 14, cy + 138)
        .L(cx + dx, cy + 130)
        .L(cx + dx + 14, cy + 138)
        .done(),
      3,
    );
  }
}

function birdhouse(d: Drawing, r: Rng): void {
  paper(d);
  sun(d, 90, 90, 36);
  puffyCloud(d, 480, 100, 150);
  hill(d, 520, r, 10);
  const cx = 300;
  // The pole starts at y 330, and the box painted next reaches down to 340, so the joint is
  // hidden.
  d.area(rect(cx - 14, 330, 28, 260));
  d.area(
    path()
      .M(cx - 100, 190)
      .L(cx, 110)
      .L(cx + 100, 190)
      .L(cx + 100, 340)
      .L(cx - 100, 340)
      .Z()
      .done(),
  );
  d.area(
    path()
      .M(cx - 130, 200)
      .L(cx, 90)
      .L(cx + 130, 200)
      .L(cx + 112, 214)
      .L(cx, 118)
      .L(cx - 112, 214)
      .Z()
      .done(),
  );
  d.area(circle(cx, 240, 34));
  d.area(rect(cx - 24, 290, 48, 12));
  d.area(roundRect(cx - 110, 336, 220, 18, 6));
  // With legs 0 neither shins nor feet are drawn. Facing left at this scale, the beak's tip comes
  // to about x 306, y 232, which is in front of the entrance hole.
  sideBird(d, {
    x: cx + 80,
    y: 270,
    s: 0.55,
    facing: -1,
    tail: 'short',
    beak: 'small',
    breast: true,
    legs: 0,
  });
  // The remainder staggers the heights without using r: 100 and 160 leave 1 and give y 480, while
  // 440 and 500 leave 2 and give 490.
  for (const x of [100, 160, 440, 500]) littleFlower(d, x, 470 + (x % 3) * 10, 18);
  for (const x of [60, 250, 360, 560]) tuft(d, x, 580, 22);
}

function hummingbird(d: Drawing, _r: Rng): void {
  paper(d);
  for (const [x, y] of [
    [80, 80],
    [540, 90],
    [520, 500],
  ] as const)
    sparkle(d, x, y, 16);
  // A bloom on a stem, for the bird to drink from.
  d.area(
    tube(
      [
        [140, 600],
        [150, 450],
        [180, 330],
      ],
      14,
      10,
      false,
    ),
  );
  d.area(leaf([146, 480], [60, 430], 40));
  d.area(leaf([150, 440], [240, 430], 34));
  for (let i = 0; i < 5; i++) d.area(petal([190, 270], polar(190, 270, 95, i * 72 - 20), 70));
  d.area(circle(190, 270, 26));
  // The stamens point at -40, -20 and 0 degrees, towards the bird. Length 40 carries their tips
  // clear of the centre disc, whose radius is 26.
  for (let i = 0; i < 3; i++) {
    const p = polar(190, 270, 40, -40 + i * 20);
    d.detail(path().M(190, 270).L(p[0], p[1]).done(), THIN);
    d.area(circle(p[0], p[1], 5));
  }
  // The bird hovering, wings up.
  const cx = 420;
  const cy = 300;
  // Wings and tail are rooted near the body's line and painted first, so the body covers their
  // roots.
  d.area(leaf([cx - 10, cy - 20], [cx - 70, cy - 180], 60, 0.6));
  d.area(leaf([cx + 10, cy - 20], [cx + 60, cy - 190], 56, 0.6));
  d.area(leaf([cx + 30, cy + 40], [cx + 110, cy + 140], 34));
  // The second list pairs with the first by position, one width for each point along the spine, so
  // a point added to one list needs a partner in the other.
  d.area(
    profile(
      [
        [cx - 60, cy - 30],
        [cx, cy],
        [cx + 50, cy + 40],
        [cx + 80, cy + 80],
      ],
      [40, 64, 48, 20],
    ),
  );
  d.area(circle(cx - 70, cy - 40, 32));
  // The beak's tip is at x 240, y 224, about 68 from the bloom's centre and so within the petals'
  // reach of 95. Moving the bird or the flower alone would pull them apart.
  d.area(
    poly([
      [cx - 96, cy - 50],
      [cx - 180, cy - 76],
      [cx - 98, cy - 36],
    ]),
  );
  eye(d, cx - 78, cy - 50, 9);
}

/**
 * 'owl1' repeats a name from the list, so renaming that entry means changing both places.
 */
export const birds = collection('Birds', 'owl1', [
  ['owl1', owl],
  ['penguin2', penguin],
  ['duck3', duck],
  ['hen4', hen],
  ['robin5', robin],
  ['swan6', swan],
  ['flamingo7', flamingo],
  ['toucan8', toucan],
  ['parrot9', parrot],
  ['peacock10', peacock],
  ['birdhouse11', birdhouse],
  ['hummingbird12', hummingbird],
]);
