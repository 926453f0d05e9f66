// Animals of the farm, the savanna and the garden, in their own landscapes.

import { type Drawing, THIN } from '../drawing.ts';
import {
  type Pt,
  circle,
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
  rotate,
  smooth,
  tube,
} from '../geometry.ts';
import { eye, hill, littleFlower, mushroom, paper, puffyCloud, sun, tree, tuft } from '../parts.ts';
import { type Rng } from '../random.ts';
import { collection } from './types.ts';

/** A pair of curled feelers from `baseY`, `spread` either side of `cx`, bending at `bendY`. */
function antennae(
  d: Drawing,
  cx: number,
  spread: number,
  baseY: number,
  bendY: number,
  knob: number,
): void {
  // The sign s mirrors the feeler about cx. For the butterfly (cx 300, spread 8, baseY 148, bendY
  // 90) the right one starts at 308,148, bends towards 330,90 and ends at 360,80. The knob's
  // centre is 362,78, so the line ends inside it. The spread moves only the base; the bend and the
  // tip keep their fixed distances of 30 and 60.
  for (const s of [-1, 1]) {
    d.detail(
      path()
        .M(cx + s * spread, baseY)
        .Q(cx + s * 30, bendY, cx + s * 60, bendY - 10)
        .done(),
      3,
    );
    d.area(circle(cx + s * 62, bendY - 12, knob));
  }
}

/**
 * Here x is the middle of the leg and bottom is the sole, hoof included. An elephant leg at x 150
 * from 370 to 510 with width 54 spans 123 to 177; its hoof of 16 covers 494 to 510 and stands out
 * by 1 on each side. A hoof of 0 leaves that area out, as for the turtle and the dinosaur.
 */
function leg(d: Drawing, x: number, top: number, bottom: number, w: number, hoof = 0): void {
  d.area(roundRect(x - w / 2, top, w, bottom - top, w * 0.4));
  if (hoof > 0) d.area(roundRect(x - w / 2 - 1, bottom - hoof, w + 2, hoof, 4));
}

/**
 * Call it after paper and before the animal, since later areas lie over earlier ones. The giraffe
 * passes 330 for the sun because its head is centred at 490,100, almost on the default place.
 */
function savanna(d: Drawing, r: Rng, sunX = 510): void {
  sun(d, sunX, 90, 46);
  puffyCloud(d, 140, 90, 150);
  hill(d, 470, r, 14);
}

/**
 * The ground value is the height of the hill, 470 for both callers. The trunk starts 10 below it
 * so that no gap shows at the foot.
 */
function acacia(d: Drawing, x: number, ground: number): void {
  d.area(
    tube(
      [
        [x, ground + 10],
        [x + 6, ground - 80],
        [x - 10, ground - 150],
      ],
      22,
      14,
      false,
    ),
  );
  d.area(
    tube(
      [
        [x + 4, ground - 90],
        [x + 40, ground - 140],
      ],
      12,
      8,
      false,
    ),
  );
  // The crown comes after trunk and branch and covers their upper ends. Its points reach 90 to the
  // left of x and 110 to the right, which is the room the tree needs.
  d.area(
    smooth(
      [
        [x - 90, ground - 150],
        [x - 60, ground - 190],
        [x + 20, ground - 200],
        [x + 100, ground - 180],
        [x + 110, ground - 150],
        [x + 10, ground - 135],
      ],
      true,
      1,
    ),
  );
}

/**
 * Shapes are laid from back to front: far legs, tail, body, near legs, trunk, head, ear. Moving a
 * call changes which part overlaps which.
 */
function elephant(d: Drawing, r: Rng): void {
  paper(d);
  savanna(d, r);
  acacia(d, 520, 470);
  const cx = 250;
  const cy = 330;
  // The far pair stops at cy + 180 and the near pair at cy + 190, and this small step makes the
  // far legs seem farther back.
  for (const x of [cx - 100, cx + 50]) leg(d, x, cy + 40, cy + 180, 54, 16);
  d.area(
    tube(
      [
        [cx - 150, cy - 10],
        [cx - 185, cy + 50],
        [cx - 180, cy + 90],
      ],
      10,
      6,
    ),
  );
  d.area(ellipse(cx, cy, 160, 115));
  for (const x of [cx - 60, cx + 90]) leg(d, x, cy + 50, cy + 190, 58, 16);
  // Drawn before the head, whose circle then covers the thick upper end of the trunk.
  d.area(
    tube(
      [
        [cx + 190, cy - 10],
        [cx + 225, cy + 60],
        [cx + 220, cy + 140],
        [cx + 250, cy + 170],
        [cx + 270, cy + 150],
      ],
      56,
      26,
    ),
  );
  d.area(circle(cx + 160, cy - 50, 80));
  // The ear follows head and body because it lies across the seam between the two.
  d.area(
    smooth(
      [
        [cx + 120, cy - 110],
        [cx + 40, cy - 120],
        [cx + 20, cy - 30],
        [cx + 50, cy + 60],
        [cx + 130, cy + 20],
      ],
      true,
      1,
    ),
  );
  d.area(
    poly([
      [cx + 205, cy + 20],
      [cx + 255, cy + 30],
      [cx + 210, cy + 40],
    ]),
  );
  eye(d, cx + 190, cy - 70, 12);
  // Three creases across the trunk, 26 apart: their left ends lie at y 390, 416 and 442, and each
  // right end is 4 higher.
  for (const k of [0, 1, 2])
    d.detail(
      path()
        .M(cx + 218, cy + 60 + k * 26)
        .L(cx + 240, cy + 56 + k * 26)
        .done(),
      THIN,
    );
  tuft(d, 100, 560, 24);
  tuft(d, 450, 570, 22);
}

function giraffe(d: Drawing, r: Rng): void {
  paper(d);
  savanna(d, r, 330);
  acacia(d, 110, 470);
  const cx = 330;
  const cy = 380;
  for (const x of [cx - 80, cx + 50]) leg(d, x, cy + 20, cy + 170, 26, 14);
  d.area(
    tube(
      [
        [cx - 110, cy - 10],
        [cx - 140, cy + 50],
        [cx - 138, cy + 90],
      ],
      8,
      6,
    ),
  );
  d.area(ellipse(cx, cy, 120, 70));
  for (const x of [cx - 50, cx + 80]) leg(d, x, cy + 30, cy + 180, 28, 14);
  // The neck starts inside the body and ends at 470,120, inside the head ellipse drawn next, so
  // both joints are covered without an exact fit.
  d.area(
    tube(
      [
        [cx + 70, cy - 30],
        [cx + 110, cy - 150],
        [cx + 140, cy - 260],
      ],
      64,
      36,
      false,
    ),
  );
  // Turned about its own centre, so the angle can change without moving the head off the neck.
  d.area(rotate(ellipse(cx + 160, cy - 280, 54, 32), 25, cx + 160, cy - 280));
  // The two horns are the same shape shifted by dx. Each line stops at cy - 340, inside the knob
  // of radius 8 centred 4 higher.
  for (const dx of [-6, 14]) {
    d.detail(
      path()
        .M(cx + 140 + dx, cy - 300)
        .L(cx + 134 + dx, cy - 340)
        .done(),
      4,
    );
    d.area(circle(cx + 134 + dx, cy - 344, 8));
  }
  d.area(leaf([cx + 128, cy - 292], [cx + 92, cy - 320], 18));
  eye(d, cx + 156, cy - 294, 9);
  d.area(ellipse(cx + 200, cy - 262, 7, 5));
  // Each row holds a centre and a horizontal radius; the vertical one is 0.8 of it, so 22 gives
  // 17.6. The spots have to follow the body and the neck, as some lie on each.
  for (const [x, y, rx] of [
    [cx - 60, cy - 20, 22],
    [cx - 10, cy + 20, 20],
    [cx + 40, cy - 30, 18],
    [cx - 80, cy + 30, 14],
    [cx + 70, cy + 20, 16],
    [cx + 100, cy - 110, 12],
    [cx + 120, cy - 190, 10],
    [cx + 84, cy - 60, 12],
  ] as const) {
    d.area(ellipse(x, y, rx, rx * 0.8));
  }
}

function lion(d: Drawing, r: Rng): void {
  paper(d);
  savanna(d, r);
  const cx = 300;
  const hy = 250;
  // Sitting body behind the head.
  d.area(
    smooth(
      [
        [cx - 100, 300],
        [cx + 100, 300],
        [cx + 130, 440],
        [cx + 100, 520],
        [cx - 100, 520],
        [cx - 130, 440],
      ],
      true,
      1,
    ),
  );
  d.area(
    tube(
      [
        [cx + 120, 500],
        [cx + 200, 500],
        [cx + 220, 440],
        [cx + 200, 400],
      ],
      18,
      14,
    ),
  );
  d.area(
    smooth(
      [
        [cx + 190, 410],
        [cx + 216, 380],
        [cx + 226, 410],
        [cx + 206, 430],
      ],
      true,
      1,
    ),
  );
  // The paws come before the front legs, so the lower ends of the legs overlap them.
  for (const s of [-1, 1]) d.area(ellipse(cx + s * 55, 510, 42, 24));
  for (const s of [-1, 1]) d.area(roundRect(cx + s * 40 - 22, 380, 44, 140, 20));
  // Sixteen petals at 22.5 degrees close the full circle. They run from the head's centre out to
  // 160, and the head circle of radius 100 drawn later hides their inner part, leaving a mane 60
  // deep. Another count needs a step of 360 divided by it.
  for (let i = 0; i < 16; i++) d.area(petal([cx, hy], polar(cx, hy, 160, i * 22.5), 76));
  // The ears sit about 113 from the head's centre with radius 26. Placed between mane and head,
  // they overlap the petals while the face covers their inner edge.
  for (const s of [-1, 1]) d.area(circle(cx + s * 80, hy - 80, 26));
  d.area(circle(cx, hy, 100));
  d.area(ellipse(cx, hy + 50, 50, 36));
  eye(d, cx - 38, hy - 20, 14);
  eye(d, cx + 38, hy - 20, 14);
  d.ink(
    path()
      .M(cx - 16, hy + 22)
      .L(cx + 16, hy + 22)
      .L(cx, hy + 40)
      .Z()
      .done(),
  );
  // The stem starts at the tip of the nose, hy + 40, and ends at hy + 52, the point where the two
  // mouth curves meet. Move these values together.
  d.detail(
    path()
      .M(cx, hy + 40)
      .L(cx, hy + 52)
      .M(cx - 22, hy + 58)
      .Q(cx - 10, hy + 66, cx, hy + 52)
      .Q(cx + 10, hy + 66, cx + 22, hy + 58)
      .done(),
    3,
  );
}

function turtle(d: Drawing, r: Rng): void {
  paper(d);
  sun(d, 90, 90, 40);
  puffyCloud(d, 460, 100, 160);
  hill(d, 430, r, 12);
  const cx = 280;
  const cy = 400;
  for (const x of [cx - 100, cx + 80]) leg(d, x, cy - 10, cy + 90, 46);
  d.area(
    tube(
      [
        [cx - 170, cy + 20],
        [cx - 210, cy + 40],
      ],
      24,
      8,
    ),
  );
  // The neck's lower end lies within the shell's width, so the shell has to be drawn after it.
  d.area(
    tube(
      [
        [cx + 140, cy + 10],
        [cx + 190, cy - 40],
        [cx + 215, cy - 70],
      ],
      50,
      46,
      false,
    ),
  );
  d.area(circle(cx + 230, cy - 90, 44));
  eye(d, cx + 245, cy - 102, 11);
  d.detail(
    path()
      .M(cx + 240, cy - 70)
      .Q(cx + 255, cy - 60, cx + 268, cy - 74)
      .done(),
    3,
  );
  d.area(
    path()
      .M(cx - 190, cy + 40)
      .Q(cx - 190, cy - 200, cx, cy - 200)
      .Q(cx + 190, cy - 200, cx + 190, cy + 40)
      .Z()
      .done(),
  );
  // The rim starts at cy + 40, exactly the base line of the dome, and is 10 wider on each side.
  // Changing the dome's base means changing this too.
  d.area(
    path()
      .M(cx - 200, cy + 40)
      .L(cx + 200, cy + 40)
      .Q(cx + 200, cy + 70, cx + 170, cy + 70)
      .L(cx - 170, cy + 70)
      .Q(cx - 200, cy + 70, cx - 200, cy + 40)
      .Z()
      .done(),
  );
  for (const x of [cx - 60, cx + 60]) leg(d, x, cy + 50, cy + 120, 48);
  // A six-cornered plate around the centre x,y: w is half its width at the middle, h half its
  // height, and the top and bottom edges are 0.6 as wide. The first call, centred at 280,300 with
  // 60 and 50, spans 220 to 340 across and 250 to 350 down, with the top corners at 244 and 316.
  const plate = (x: number, y: number, w: number, h: number): void => {
    d.area(
      smooth(
        [
          [x - w, y],
          [x - w * 0.6, y - h],
          [x + w * 0.6, y - h],
          [x + w, y],
          [x + w * 0.6, y + h],
          [x - w * 0.6, y + h],
        ],
        true,
        0.6,
      ),
    );
  };
  // One plate on the middle line and two mirrored pairs, all placed after the dome they decorate.
  plate(cx, cy - 100, 60, 50);
  plate(cx - 120, cy - 40, 44, 50);
  plate(cx + 120, cy - 40, 44, 50);
  plate(cx - 60, cy - 10, 30, 30);
  plate(cx + 60, cy - 10, 30, 30);
  for (const x of [120, 520]) littleFlower(d, x, 500, 20);
}

function snail(d: Drawing, r: Rng): void {
  paper(d);
  puffyCloud(d, 480, 90, 160);
  sun(d, 90, 90, 38);
  hill(d, 470, r, 10);
  const cx = 300;
  // The body is one closed outline: flat foot, raised neck on the right, low back on the left. The
  // shell circle comes later and covers much of the back.
  d.area(
    path()
      .M(120, 470)
      .L(470, 470)
      .Q(520, 470, 520, 420)
      .L(520, 360)
      .Q(520, 330, 490, 330)
      .Q(460, 330, 460, 380)
      .L(460, 420)
      .L(150, 430)
      .Q(110, 440, 120, 470)
      .Z()
      .done(),
  );
  // Each pair gives the foot of a stalk and the centre of its eye. The line ends 14 below that
  // centre, right on the rim of the eye's circle, so the 14 and the radius belong together.
  for (const [x, tip] of [
    [480, [455, 250]],
    [500, [530, 255]],
  ] as const) {
    d.detail(
      path()
        .M(x, 340)
        .L(tip[0], tip[1] + 14)
        .done(),
      4,
    );
    d.area(circle(tip[0], tip[1], 14));
    d.ink(circle(tip[0] + 2, tip[1] + 2, 6));
  }
  d.detail(path().M(485, 385).Q(500, 400, 515, 385).done(), 3);
  d.area(circle(cx, 320, 130));
  const pts: Pt[] = [];
  // The spiral turns by 30 degrees a point while its radius shrinks evenly. It starts at 128, just
  // inside the shell's 130, and at the last value, t = 990, is down to about 17.8 after 2.75
  // turns. Dividing by 1150, more than t ever reaches, keeps the radius from getting to zero.
  for (let t = 0; t <= 1000; t += 30) pts.push(polar(cx, 320, 128 * (1 - t / 1150), t + 90));
  d.detail(smooth(pts, false, 1), 4);
  mushroom(d, 90, 470, 60);
  mushroom(d, 560, 470, 40);
  tuft(d, 240, 560, 24);
  tuft(d, 420, 570, 22);
}

function butterfly(d: Drawing, r: Rng): void {
  paper(d);
  for (const x of [90, 510]) littleFlower(d, x, 470, 26);
  hill(d, 560, r, 6);
  const cx = 300;
  const cy = 280;
  // Only the left wings are given by points; the loop below mirrors them about cx, so an edit here
  // changes both sides alike. The outermost point at x 50 lands at 550.
  const upper = smooth(
    [
      [cx - 10, cy - 20],
      [cx - 90, cy - 170],
      [cx - 230, cy - 190],
      [cx - 250, cy - 60],
      [cx - 150, cy + 10],
    ],
    true,
    1,
  );
  const lower = smooth(
    [
      [cx - 10, cy + 10],
      [cx - 150, cy + 20],
      [cx - 210, cy + 130],
      [cx - 130, cy + 200],
      [cx - 40, cy + 120],
    ],
    true,
    1,
  );
  for (const w of [upper, lower]) {
    d.area(w);
    d.area(mirrorX(w, cx));
  }
  for (const s of [-1, 1]) {
    // Turns a distance from the middle line into an x on the current side. The slanted ellipses
    // multiply their angle by s as well, or the right and left markings would lean the same way.
    const sx = (v: number): number => cx + s * v;
    d.area(ellipse(sx(150), cy - 100, 50, 40, s * 20));
    d.area(ellipse(sx(150), cy - 100, 24, 18, s * 20));
    d.area(ellipse(sx(120), cy + 100, 36, 30));
    d.area(circle(sx(200), cy - 40, 16));
    d.area(circle(sx(60), cy - 80, 14));
    d.area(circle(sx(170), cy + 150, 12));
  }
  // The body follows the wings because their inner corners end 10 from the middle line, and its
  // half width of 18 covers them.
  d.area(ellipse(cx, cy + 30, 18, 120));
  d.area(circle(cx, cy - 110, 26));
  // The base at cy - 132 lies just inside the head circle, whose top is at cy - 136, so the
  // feelers join the head without a gap.
  antennae(d, cx, 8, cy - 132, cy - 190, 9);
  eye(d, cx - 10, cy - 114, 6);
  eye(d, cx + 10, cy - 114, 6);
}

/**
 * The random source goes unused, but the parameter matches the other draw functions in the table
 * at the end.
 */
function ladybug(d: Drawing, _r: Rng): void {
  paper(d);
  sun(d, 90, 80, 34);
  const lf = leaf([60, 520], [560, 140], 300, 0.5);
  d.area(lf);
  d.detail(path().M(70, 515).Q(300, 360, 550, 145).done(), 3);
  // Side veins start on the straight line between the leaf's tips, 60,520 and 560,140. For t =
  // 0.25 that is 185,425. The second M returns to the same point, so one path holds the branches
  // to both sides.
  for (const t of [0.25, 0.45, 0.65]) {
    const x = 60 + 500 * t;
    const y = 520 - 380 * t;
    d.detail(
      path()
        .M(x, y)
        .Q(x - 40, y - 60, x - 60, y - 120)
        .M(x, y)
        .Q(x + 60, y + 20, x + 120, y + 20)
        .done(),
      THIN,
    );
  }
  const cx = 300;
  const cy = 330;
  // Three legs a side. They leave the body at heights -40, 0 and 40 from its centre and end at
  // -30, 20 and 70, so they spread downwards.
  for (const s of [-1, 1]) {
    for (const k of [-1, 0, 1])
      d.detail(
        path()
          .M(cx + s * 80, cy + k * 40)
          .L(cx + s * 130, cy + k * 50 + 20)
          .done(),
        4,
      );
  }
  d.area(circle(cx, cy - 110, 50));
  antennae(d, cx, 20, cy - 150, cy - 200, 8);
  eye(d, cx - 20, cy - 118, 10);
  eye(d, cx + 20, cy - 118, 10);
  d.area(circle(cx, cy, 120));
  d.detail(
    path()
      .M(cx, cy - 120)
      .L(cx, cy + 120)
      .done(),
    3,
  );
  // Offsets from the body's centre, in mirrored pairs. The outermost spots reach about 101 from
  // the centre, within the body's 120, and the innermost stay 14 clear of the wing line.
  for (const [x, y, rr] of [
    [-60, -50, 22],
    [60, -50, 22],
    [-70, 30, 20],
    [70, 30, 20],
    [-30, 80, 16],
    [30, 80, 16],
  ] as const)
    d.area(circle(cx + x, cy + y, rr));
}

function bee(d: Drawing, r: Rng): void {
  paper(d);
  // Hive hanging from a branch.
  d.area(
    tube(
      [
        [-10, 60],
        [200, 70],
        [260, 50],
      ],
      20,
      14,
      false,
    ),
  );
  d.detail(path().M(120, 70).L(120, 90).done(), 4);
  const hive: Pt[] = [];
  // Collects the right side of the hive from top to bottom. The five x values come out as 160,
  // 180, 180, 180 and 160, with y from 100 to 260 in steps of 40.
  for (let i = 0; i < 5; i++)
    hive.push([120 + (i % 2 === 0 ? 60 : 70) - 10 * Math.abs(i - 2), 100 + i * 40]);
  // The left side is the right one mirrored about x = 120, as 240 - x turns 180 into 60. It is
  // reversed so that the outline goes on upwards from the bottom point; in the old order it would
  // cross itself. The map makes a new array, so hive keeps its order.
  d.area(
    smooth(
      [[120, 88], ...hive, [120, 300], ...hive.map((p) => [240 - p[0], p[1]] as Pt).reverse()],
      true,
      1,
    ),
  );
  for (let i = 1; i < 5; i++)
    d.detail(
      path()
        .M(70, 90 + i * 40)
        .Q(120, 100 + i * 40, 170, 90 + i * 40)
        .done(),
      THIN,
    );
  d.area(ellipse(120, 240, 20, 14));
  for (const x of [420, 520]) littleFlower(d, x, 470, 28);
  hill(d, 560, r, 6);
  const cx = 330;
  const cy = 290;
  // Both wings are rooted at cy - 40, inside the body ellipse, which is drawn after them and hides
  // the roots.
  d.area(leaf([cx - 10, cy - 40], [cx - 70, cy - 160], 70, 0.6));
  d.area(leaf([cx + 20, cy - 40], [cx + 60, cy - 170], 70, 0.6));
  d.area(ellipse(cx, cy, 110, 75));
  // Each stripe is 28 wide, and its two edges bow to the right by the same amount, so the width
  // holds over its whole height.
  for (const dx of [-30, 20, 70])
    d.area(
      path()
        .M(cx + dx - 16, cy - 72)
        .Q(cx + dx + 6, cy, cx + dx - 16, cy + 72)
        .L(cx + dx + 12, cy + 72)
        .Q(cx + dx + 34, cy, cx + dx + 12, cy - 72)
        .Z()
        .done(),
    );
  d.area(
    poly([
      [cx + 106, cy - 10],
      [cx + 140, cy],
      [cx + 106, cy + 10],
    ]),
  );
  d.area(circle(cx - 120, cy - 10, 55));
  // The bee faces left, so both feelers lean that way: their feet centre on cx - 130 and their
  // knobs on cx - 150. The antennae helper spreads evenly about one x and cannot give this slant.
  for (const s of [-1, 1]) {
    d.detail(
      path()
        .M(cx - 130 + s * 18, cy - 60)
        .Q(cx - 140 + s * 30, cy - 110, cx - 150 + s * 40, cy - 120)
        .done(),
      3,
    );
    d.area(circle(cx - 150 + s * 40, cy - 122, 8));
  }
  eye(d, cx - 140, cy - 20, 12);
  eye(d, cx - 100, cy - 20, 12);
  d.detail(
    path()
      .M(cx - 140, cy + 14)
      .Q(cx - 120, cy + 30, cx - 100, cy + 14)
      .done(),
    3,
  );
}

function hedgehog(d: Drawing, r: Rng): void {
  paper(d);
  tree(d, 500, 420, 280, r);
  hill(d, 440, r, 10);
  const cx = 280;
  const cy = 400;
  const spikes: Pt[] = [];
  // Nineteen points from 180 to 360 degrees, on radius 150 for even i and 190 for odd. That makes
  // nine tips between ten notches, starting and ending on a notch. An odd last index would end the
  // row on a tip.
  for (let i = 0; i <= 18; i++) {
    const a = 180 + i * 10;
    spikes.push(polar(cx, cy, i % 2 === 0 ? 150 : 190, a));
  }
  // The flat base lies at cy + 40, and the cap on y keeps every spike point at least 10 above it.
  d.area(
    poly([
      [cx - 150, cy + 40],
      ...spikes.map((p) => [p[0], Math.min(p[1], cy + 30)] as Pt),
      [cx + 150, cy + 40],
    ]),
  );
  // The face covers the spikes on the right, so it follows them; nose, eye and ear then lie on the
  // face.
  d.area(
    path()
      .M(cx + 40, cy + 40)
      .Q(cx + 60, cy - 80, cx + 150, cy - 40)
      .Q(cx + 230, cy - 10, cx + 240, cy + 30)
      .Q(cx + 200, cy + 70, cx + 40, cy + 60)
      .Z()
      .done(),
  );
  d.area(circle(cx + 242, cy + 22, 14));
  eye(d, cx + 160, cy - 14, 11);
  d.area(circle(cx + 110, cy - 40, 16));
  for (const x of [cx - 60, cx + 60]) d.area(ellipse(x, cy + 62, 26, 14));
  // Fruit carried on the back. The leaf starts at y - 36, between the two ends of the stalk at y -
  // 28 and y - 42.
  for (const [x, y] of [
    [cx - 40, cy - 150],
    [cx + 30, cy - 120],
  ] as const) {
    d.area(circle(x, y, 28));
    d.detail(
      path()
        .M(x, y - 28)
        .L(x + 4, y - 42)
        .done(),
      3,
    );
    d.area(leaf([x + 4, y - 36], [x + 30, y - 46], 12));
  }
  for (const [x, y] of [
    [80, 520],
    [160, 560],
    [460, 540],
  ] as const)
    d.area(rotate(leaf([x - 30, y], [x + 30, y], 26), 20, x, y));
}

function cow(d: Drawing, r: Rng): void {
  paper(d);
  sun(d, 90, 80, 36);
  puffyCloud(d, 330, 90, 150);
  hill(d, 420, r, 14);
  // Barn.
  d.area(path().M(420, 330).L(420, 200).L(500, 140).L(580, 200).L(580, 330).Z().done());
  // The door ends at 330 like the barn, and the crossed braces below run between its corners, so
  // all three calls share these numbers.
  d.area(rect(470, 250, 60, 80));
  d.detail(path().M(470, 250).L(530, 330).M(530, 250).L(470, 330).done(), THIN);
  const cx = 250;
  const cy = 380;
  for (const x of [cx - 110, cx + 60]) leg(d, x, cy + 20, cy + 150, 34, 16);
  d.area(
    tube(
      [
        [cx - 150, cy - 30],
        [cx - 170, cy + 40],
        [cx - 165, cy + 90],
      ],
      8,
      6,
    ),
  );
  d.area(
    smooth(
      [
        [cx - 165, cy + 95],
        [cx - 150, cy + 80],
        [cx - 160, cy + 120],
      ],
      true,
      1,
    ),
  );
  d.area(roundRect(cx - 160, cy - 70, 300, 140, 60));
  // The patches come between the body and the near legs, so a leg may cover a patch but not the
  // reverse.
  d.area(ellipse(cx - 60, cy - 20, 50, 36));
  d.area(ellipse(cx + 60, cy + 20, 40, 30));
  d.area(ellipse(cx - 100, cy + 40, 26, 18));
  for (const x of [cx - 70, cx + 100]) leg(d, x, cy + 30, cy + 160, 36, 16);
  d.area(ellipse(cx + 10, cy + 70, 30, 18));
  // Ears first, then the head, which hides their roots. The muzzle and the nostrils follow because
  // they lie on the head.
  d.area(leaf([cx + 150, cy - 110], [cx + 110, cy - 150], 26));
  d.area(leaf([cx + 230, cy - 110], [cx + 270, cy - 150], 26));
  d.area(rotate(roundRect(cx + 130, cy - 130, 120, 130, 50), 10, cx + 190, cy - 60));
  d.area(ellipse(cx + 200, cy - 10, 56, 36));
  d.area(ellipse(cx + 185, cy - 10, 8, 10));
  d.area(ellipse(cx + 222, cy - 6, 8, 10));
  eye(d, cx + 165, cy - 80, 11);
  eye(d, cx + 220, cy - 74, 11);
  d.area(
    tube(
      [
        [cx + 160, cy - 132],
        [cx + 140, cy - 160],
      ],
      14,
      8,
    ),
  );
  d.area(
    tube(
      [
        [cx + 230, cy - 126],
        [cx + 256, cy - 152],
      ],
      14,
      8,
    ),
  );
}

function dino(d: Drawing, r: Rng): void {
  paper(d);
  // Volcano and palm.
  d.area(path().M(20, 420).L(130, 190).L(170, 190).L(280, 420).Z().done());
  // The third value is a diameter and is halved for the circle: 50 gives a radius of 25.
  for (const [x, y, w] of [
    [150, 150, 50],
    [190, 105, 60],
    [150, 55, 46],
  ] as const)
    d.area(circle(x, y, w / 2));
  hill(d, 420, r, 10);
  d.area(
    tube(
      [
        [540, 480],
        [550, 330],
        [530, 220],
      ],
      22,
      16,
      false,
    ),
  );
  // Five palm leaves of length 90 fan out from 530,220, the last point of the trunk above.
  for (const a of [190, 230, 280, 320, 350]) d.area(leaf([530, 220], polar(530, 220, 90, a), 32));
  const cx = 300;
  const cy = 400;
  d.area(
    tube(
      [
        [cx - 140, cy - 10],
        [cx - 220, cy + 40],
        [cx - 280, cy + 40],
      ],
      70,
      10,
    ),
  );
  for (const x of [cx - 90, cx + 60]) leg(d, x, cy, cy + 130, 52);
  d.area(ellipse(cx, cy - 20, 160, 100));
  for (const x of [cx - 50, cx + 100]) leg(d, x, cy + 10, cy + 140, 54);
  // The neck covers part of the body, and the head drawn next covers the neck's upper end at cx +
  // 170, cy - 240.
  d.area(
    tube(
      [
        [cx + 110, cy - 60],
        [cx + 160, cy - 160],
        [cx + 170, cy - 240],
      ],
      80,
      56,
      false,
    ),
  );
  d.area(ellipse(cx + 190, cy - 260, 62, 44));
  eye(d, cx + 200, cy - 276, 12);
  d.detail(
    path()
      .M(cx + 210, cy - 240)
      .Q(cx + 230, cy - 230, cx + 248, cy - 244)
      .done(),
    3,
  );
  // Plates along the back, one every 22 degrees around the body's centre. Each is 12 degrees wide
  // at the base and has its tip 40 farther out, halfway between: the first has base angles 200 and
  // 212 and its tip at 206. The body measures 160 by 100, so a base radius of 100 stays on or
  // inside its edge and leaves no gap. A polar distance of 0 simply gives p back.
  for (let i = 0; i < 6; i++) {
    const p = polar(cx, cy - 20, 100, 200 + i * 22);
    d.area(
      poly([
        polar(p[0], p[1], 0, 0),
        polar(cx, cy - 20, 140, 206 + i * 22),
        polar(cx, cy - 20, 100, 212 + i * 22),
      ]),
    );
  }
  for (const [x, y, rr] of [
    [cx - 60, cy - 40, 20],
    [cx + 10, cy - 60, 16],
    [cx + 60, cy - 20, 22],
    [cx - 20, cy + 10, 14],
  ] as const)
    d.area(circle(x, y, rr));
}

function squirrel(d: Drawing, r: Rng): void {
  paper(d);
  tree(d, 80, 460, 240, r);
  hill(d, 460, r, 10);
  const cx = 340;
  const cy = 380;
  // The bushy tail is a line of seven points with a width for each, so the two lists must keep the
  // same length. It is widest, 80, at the fourth point. Being drawn before the body, it stays
  // behind it.
  d.area(
    profile(
      [
        [cx - 30, cy + 95],
        [cx - 110, cy + 70],
        [cx - 160, cy - 10],
        [cx - 150, cy - 110],
        [cx - 100, cy - 180],
        [cx - 40, cy - 200],
        [cx - 10, cy - 170],
      ],
      [26, 56, 76, 80, 70, 52, 26],
    ),
  );
  for (const [x, y] of [
    [cx - 150, cy - 40],
    [cx - 120, cy - 140],
  ] as const)
    d.detail(
      path()
        .M(x - 20, y)
        .Q(x, y - 14, x + 24, y + 6)
        .done(),
      THIN,
    );
  d.area(
    smooth(
      [
        [cx - 40, cy + 100],
        [cx - 60, cy - 20],
        [cx + 30, cy - 80],
        [cx + 90, cy],
        [cx + 70, cy + 100],
      ],
      true,
      1,
    ),
  );
  d.area(ellipse(cx + 20, cy + 30, 36, 50));
  d.area(ellipse(cx + 10, cy + 108, 50, 18));
  d.area(circle(cx + 50, cy - 110, 56));
  d.area(leaf([cx + 30, cy - 150], [cx + 10, cy - 210], 30));
  d.area(leaf([cx + 72, cy - 150], [cx + 90, cy - 210], 28));
  eye(d, cx + 70, cy - 120, 12);
  d.area(ellipse(cx + 104, cy - 96, 8, 6));
  d.area(ellipse(cx + 60, cy - 80, 14, 9));
  // Acorn held in the paws.
  d.area(ellipse(cx + 70, cy - 10, 26, 30));
  // The cap follows the nut in order to overlap its upper part, and the stalk comes after both.
  d.area(
    path()
      .M(cx + 40, cy - 20)
      .Q(cx + 70, cy - 60, cx + 100, cy - 20)
      .Z()
      .done(),
  );
  d.area(
    tube(
      [
        [cx + 70, cy - 40],
        [cx + 76, cy - 56],
      ],
      6,
      6,
    ),
  );
  // The paws are centred on the nut's left and right edges, cx + 44 and cx + 96, and come last so
  // that they seem to grip it.
  d.area(ellipse(cx + 44, cy + 4, 14, 18));
  d.area(ellipse(cx + 96, cy + 4, 14, 18));
  // Loose acorns on the ground; the cap is 40 wide over a nut of 36, so it stands out by 2 on each
  // side.
  for (const [x, y] of [
    [470, 540],
    [540, 500],
    [200, 560],
  ] as const) {
    d.area(ellipse(x, y, 18, 22));
    d.area(
      path()
        .M(x - 20, y - 8)
        .Q(x, y - 34, x + 20, y - 8)
        .Z()
        .done(),
    );
  }
}

/**
 * The second argument is the cover and has to be one of the names below, since the home list
 * points to its files. A name serves as file name, list entry and random seed at once; it needs
 * lower-case letters and digits only and must be unique in the whole catalogue. The order here is
 * the order in the list files. The tests ask for at least 12 pictures, so removing one means
 * adding another.
 */
export const animals = collection('Animals', 'elephant1', [
  ['elephant1', elephant],
  ['giraffe2', giraffe],
  ['lion3', lion],
  ['turtle4', turtle],
  ['snail5', snail],
  ['butterfly6', butterfly],
  ['ladybug7', ladybug],
  ['bee8', bee],
  ['hedgehog9', hedgehog],
  ['cow10', cow],
  ['dino11', dino],
  ['squirrel12', squirrel],
]);
