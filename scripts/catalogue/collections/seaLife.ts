// Friendly creatures of the sea, with bubbles, weed and sand.

import { type Drawing, THIN } from '../drawing.ts';
import {
  type Pt,
  arcPoints,
  circle,
  ellipse,
  leaf,
  path,
  poly,
  polar,
  profile,
  rect,
  regular,
  reverse,
  rotate,
  smooth,
  star,
  tube,
} from '../geometry.ts';
import { S, bubble, paper, puffyCloud, sun, waterBand } from '../parts.ts';
import { type Rng } from '../random.ts';
import { collection } from './types.ts';

/**
 * Shared backdrop, called before the animal is drawn so that the animal lies over it. `y` is the
 * rough height of the sand line, and weed and pebbles move with it. It takes a single number from
 * `r`.
 */
function seabed(d: Drawing, r: Rng, y = 530): void {
  // Pairs of x and height, kept near the left and right edges to leave the middle free. With `y`
  // 530, the weed of height 150 runs from 550 up to 400.
  for (const [x, h] of [
    [40, 150],
    [85, 100],
    [520, 120],
    [565, 170],
  ] as const) {
    d.area(
      tube(
        [
          [x, y + 20],
          [x + 14, y + 20 - h * 0.33],
          [x - 12, y + 20 - h * 0.66],
          [x + 8, y + 20 - h],
        ],
        20,
        8,
      ),
    );
  }
  // The sand comes after the weed and hides its roots, which start 20 below the sand line. The
  // random number lifts or lowers just the first hump, through a control point between y - 30 and
  // y - 20.
  d.area(
    path()
      .M(-10, S + 10)
      .L(-10, y)
      .Q(120, y - 30 + r() * 10, 250, y + 5)
      .Q(400, y + 35, 610, y - 10)
      .L(610, S + 10)
      .Z()
      .done(),
  );
  for (const [x, yy] of [
    [150, y + 40],
    [330, y + 50],
    [470, y + 35],
  ] as const)
    d.area(ellipse(x, yy, 22, 9));
}

function bubbles(d: Drawing, list: readonly (readonly [number, number, number])[]): void {
  for (const [x, y, rr] of list) bubble(d, x, y, rr);
}

/**
 * Sizes are fractions of `r`, so the eye keeps its proportions. The highlight is a reversed circle
 * inside the pupil, whose opposite winding cuts a hole in the ink. For `r` 20 the pupil has radius
 * 11.6 and the highlight radius 4, and the highlight stays wholly inside.
 */
function eye(d: Drawing, x: number, y: number, r: number): void {
  d.area(circle(x, y, r));
  d.ink([
    ...circle(x + r * 0.15, y + r * 0.05, r * 0.58),
    ...reverse(circle(x - r * 0.05, y - r * 0.2, r * 0.2)),
  ]);
}

/**
 * `w` is half the width. The control point lies 0.8 * w down, but a quadratic curve reaches only
 * half of that: a `w` of 30 gives a mouth 60 wide and 12 deep.
 */
function smile(d: Drawing, x: number, y: number, w: number): void {
  d.detail(
    path()
      .M(x - w, y)
      .Q(x, y + w * 0.8, x + w, y)
      .done(),
    3,
  );
}

function fish(d: Drawing, r: Rng): void {
  paper(d);
  seabed(d, r);
  bubbles(d, [
    [130, 130, 18],
    [160, 80, 11],
    [110, 50, 8],
    [480, 440, 12],
  ]);
  // The body, fins, face and scales hang on `cy`, so the fish can be raised or lowered here; its x
  // positions are fixed numbers.
  const cy = 290;
  // Tail and both fins are drawn ahead of the body, which then covers the edges where they join.
  // The tail starts at 440 and the body reaches 460.
  d.area(
    path()
      .M(440, cy)
      .L(560, cy - 100)
      .Q(530, cy, 560, cy + 100)
      .Z()
      .done(),
  );
  d.area(
    path()
      .M(250, cy - 110)
      .Q(300, cy - 190, 390, cy - 130)
      .L(360, cy - 90)
      .Z()
      .done(),
  );
  d.area(
    path()
      .M(270, cy + 110)
      .Q(300, cy + 170, 360, cy + 150)
      .L(340, cy + 95)
      .Z()
      .done(),
  );
  d.area(
    smooth(
      [
        [120, cy],
        [200, cy - 120],
        [350, cy - 125],
        [460, cy - 40],
        [460, cy + 40],
        [350, cy + 125],
        [200, cy + 120],
      ],
      true,
      1,
    ),
  );
  // The face patch follows the front of the body on the left and ends in a curved gill line on the
  // right, with both ends of that line at x 215.
  d.area(
    path()
      .M(215, cy - 110)
      .Q(250, cy, 215, cy + 110)
      .Q(180, cy + 90, 160, cy + 70)
      .Q(130, cy, 160, cy - 70)
      .Q(180, cy - 95, 215, cy - 110)
      .Z()
      .done(),
  );
  // Scale marks stand in columns at 300, 360 and 420, with the middle column set 30 off from the
  // first so that the arcs alternate.
  for (const [x, y] of [
    [300, cy - 60],
    [360, cy - 30],
    [300, cy],
    [360, cy + 30],
    [300, cy + 60],
    [420, cy],
  ] as const) {
    d.detail(
      path()
        .M(x - 15, y - 22)
        .Q(x + 12, y, x - 15, y + 22)
        .done(),
      THIN,
    );
  }
  // The side fin follows the scale marks so that it covers those it crosses.
  d.area(leaf([300, cy + 20], [360, cy + 70], 36));
  eye(d, 175, cy - 35, 22);
  smile(d, 150, cy + 35, 18);
}

function whale(d: Drawing, _r: Rng): void {
  paper(d);
  sun(d, 510, 90, 40);
  puffyCloud(d, 120, 90, 150);
  // Spout.
  for (const s of [-1, 1])
    d.area(
      tube(
        [
          [280, 190],
          [280 + s * 30, 130],
          [280 + s * 70, 120],
        ],
        16,
        10,
      ),
    );
  d.area(ellipse(280, 200, 14, 20));
  // The water bands at 420, 475 and 530 are painted back to front, and the whale is drawn during
  // the second pass. It therefore lies in front of the first band and behind the other two, as if
  // half sunk.
  for (let k = 0; k < 3; k++) {
    const y = 420 + k * 55;
    const water = waterBand(y, 100, 22);
    if (k === 1) {
      // The tail stem and flukes come before the body, which hides the place where the stem enters
      // it.
      d.area(
        tube(
          [
            [420, 360],
            [470, 320],
            [500, 270],
          ],
          40,
          22,
        ),
      );
      d.area(leaf([500, 275], [460, 200], 40, 0.6));
      d.area(leaf([500, 275], [570, 230], 40, 0.6));
      d.area(
        smooth(
          [
            [90, 360],
            [150, 240],
            [300, 210],
            [440, 280],
            [470, 400],
            [300, 450],
            [130, 440],
          ],
          true,
          1,
        ),
      );
      // The belly's lower edge is set by hand to follow the body's outline, so the two shapes have
      // to be changed together.
      d.area(
        path()
          .M(110, 400)
          .Q(280, 470, 450, 390)
          .Q(420, 440, 300, 452)
          .Q(160, 450, 110, 400)
          .Z()
          .done(),
      );
      for (const x of [200, 250, 300, 350])
        d.detail(
          path()
            .M(x, 420)
            .L(x + 5, 444)
            .done(),
          THIN,
        );
      d.area(leaf([260, 390], [330, 440], 40));
      eye(d, 170, 330, 18);
      smile(d, 130, 380, 14);
      d.area(ellipse(215, 370, 18, 10));
    }
    // The band is painted last in the pass; moving this above the whale would put the whole animal
    // on top of the second wave.
    d.area(water);
  }
}

function octopus(d: Drawing, r: Rng): void {
  paper(d);
  seabed(d, r, 540);
  bubbles(d, [
    [90, 120, 16],
    [120, 70, 10],
    [500, 90, 14],
    [530, 150, 9],
  ]);
  const cx = 300;
  // Arms start 30 apart, from x 195 to 405, with four bending to each side. They are drawn before
  // the head, which reaches down to 360 and hides their roots at 300.
  for (let i = 0; i < 8; i++) {
    const x0 = cx - 105 + i * 30;
    const dir = i < 4 ? -1 : 1;
    // Outer arms spread furthest. For `i` 0 the spread is 3.5 * 38 = 133, taking the arm from x
    // 195 to 62; for `i` 3 it is just 19. The right side mirrors this.
    const spread = (i < 4 ? 3.5 - i : i - 3.5) * 38;
    // Alternate arms end 20 lower, so the tips do not form a straight line.
    const end: Pt = [x0 + dir * spread, 490 + (i % 2) * 20];
    // The last two points go past `end`, outwards and up again, and so curl the tip.
    const pts: Pt[] = [
      [x0, 300],
      [x0 + dir * spread * 0.4, 380],
      [end[0], end[1] - 40],
      end,
      [end[0] + dir * 22, end[1] - 8],
      [end[0] + dir * 26, end[1] - 30],
    ];
    d.area(tube(pts, 46, 10));
  }
  d.area(
    smooth(
      [
        [cx - 140, 320],
        [cx - 150, 180],
        [cx, 90],
        [cx + 150, 180],
        [cx + 140, 320],
        [cx, 360],
      ],
      true,
      1,
    ),
  );
  for (const [x, y, rr] of [
    [cx - 70, 160, 14],
    [cx + 80, 150, 10],
    [cx + 40, 120, 8],
    [cx - 20, 130, 9],
  ] as const)
    d.area(circle(x, y, rr));
  eye(d, cx - 50, 240, 28);
  eye(d, cx + 50, 240, 28);
  for (const s of [-1, 1]) d.area(ellipse(cx + s * 95, 290, 20, 12));
  smile(d, cx, 300, 30);
}

function crab(d: Drawing, _r: Rng): void {
  paper(d);
  bubbles(d, [
    [80, 90, 16],
    [520, 100, 20],
    [550, 50, 10],
  ]);
  const cx = 300;
  const cy = 380;
  // With `s` as -1 and then 1, the same offsets from `cx` build the left and right limbs. This
  // runs before the body is drawn, since the limbs start inside its outline.
  for (const s of [-1, 1]) {
    for (let i = 0; i < 3; i++) {
      // Leg roots lie 100 from the middle, within the shell's half-width of 140 at `cy`, so the
      // shell covers them.
      const a: Pt = [cx + s * 100, cy + 10 + i * 22];
      d.area(
        tube(
          [
            a,
            [cx + s * (170 + i * 10), cy + 20 + i * 30],
            [cx + s * (190 + i * 12), cy + 80 + i * 20],
          ],
          18,
          12,
        ),
      );
    }
    d.area(
      tube(
        [
          [cx + s * 110, cy - 30],
          [cx + s * 180, cy - 90],
          [cx + s * 190, cy - 150],
        ],
        24,
        22,
      ),
    );
    // The points run once around the claw. The fourth to seventh dip into the notch between the
    // two pincer tips, so reordering them would tangle the outline.
    const claw = smooth(
      [
        [cx + s * 190, cy - 120],
        [cx + s * 240, cy - 170],
        [cx + s * 230, cy - 250],
        [cx + s * 190, cy - 215],
        [cx + s * 205, cy - 185],
        [cx + s * 175, cy - 175],
        [cx + s * 150, cy - 230],
        [cx + s * 140, cy - 170],
      ],
      true,
      1,
    );
    d.area(claw);
    d.detail(
      path()
        .M(cx + s * 152, cy - 210)
        .L(cx + s * 180, cy - 188)
        .done(),
      THIN,
    );
    // The stalk's foot at cy - 70 disappears behind the shell, whose top is at cy - 100, and the
    // eye then covers its upper end.
    d.area(
      tube(
        [
          [cx + s * 40, cy - 70],
          [cx + s * 50, cy - 140],
        ],
        12,
        12,
      ),
    );
    eye(d, cx + s * 50, cy - 150, 22);
  }
  d.area(
    smooth(
      [
        [cx - 140, cy],
        [cx - 110, cy - 80],
        [cx, cy - 100],
        [cx + 110, cy - 80],
        [cx + 140, cy],
        [cx + 90, cy + 70],
        [cx - 90, cy + 70],
      ],
      true,
      1,
    ),
  );
  for (const [x, y, rr] of [
    [cx - 60, cy - 40, 12],
    [cx + 70, cy - 30, 10],
    [cx + 20, cy - 60, 8],
  ] as const)
    d.area(circle(x, y, rr));
  smile(d, cx, cy + 10, 36);
  for (const s of [-1, 1]) d.area(ellipse(cx + s * 75, cy + 10, 16, 10));
  // This picture has its own plain ground instead of `seabed`, so no weed stands beside the claws.
  // The starfish and stone follow it because they lie on top.
  d.area(
    path()
      .M(-10, S + 10)
      .L(-10, 540)
      .Q(150, 520, 300, 545)
      .Q(450, 565, 610, 535)
      .L(610, S + 10)
      .Z()
      .done(),
  );
  d.area(star(90, 565, 10, 22, 5, -80));
  d.area(ellipse(500, 570, 24, 10));
}

function seahorse(d: Drawing, r: Rng): void {
  paper(d);
  seabed(d, r, 545);
  bubbles(d, [
    [440, 110, 16],
    [470, 60, 10],
    [130, 150, 12],
  ]);
  // The spine runs from the head down to the tail, then turns back up through the last points to
  // form the curl.
  const spine: Pt[] = [
    [300, 115],
    [284, 165],
    [292, 215],
    [318, 270],
    [330, 330],
    [312, 390],
    [275, 430],
    [238, 445],
    [218, 478],
    [236, 510],
    [268, 506],
    [272, 482],
  ];
  // One width for each spine point, in the same order: 78 at the head, 52 at the neck, 104 at the
  // belly and 10 at the tail tip. A point added to the spine needs a width here.
  const widths = [78, 52, 64, 96, 104, 90, 64, 42, 28, 20, 14, 10];
  // Back fin first, then the body over its root.
  d.area(
    path().M(280, 250).Q(200, 240, 212, 290).Q(196, 320, 232, 346).Q(256, 338, 286, 330).Z().done(),
  );
  for (const y of [270, 295, 320])
    d.detail(
      path()
        .M(282, y)
        .L(222, y + 4)
        .done(),
      THIN,
    );
  d.area(profile(spine, widths));
  // The snout is painted over the head and begins inside it, so it reads as one piece growing
  // forwards.
  d.area(
    path()
      .M(322, 112)
      .Q(352, 120, 380, 136)
      .Q(402, 140, 404, 154)
      .Q(400, 168, 378, 162)
      .Q(350, 156, 318, 150)
      .Z()
      .done(),
  );
  for (const [x, y] of [
    [262, 100],
    [280, 84],
    [300, 76],
  ] as const)
    d.area(leaf([x + 6, y + 18], [x - 10, y - 12], 15));
  // The belly panel goes on top of the body, and the curved lines after it mark its ridges; they
  // have to stay within the panel's narrow width.
  d.area(
    smooth(
      [
        [306, 236],
        [352, 272],
        [366, 336],
        [344, 388],
        [318, 340],
        [312, 280],
      ],
      true,
      1,
    ),
  );
  for (const y of [282, 312, 342])
    d.detail(
      path()
        .M(320, y)
        .Q(342, y + 6, 362, y - 2)
        .done(),
      THIN,
    );
  eye(d, 304, 118, 15);
  d.area(ellipse(290, 150, 12, 8));
}

function jellyfish(d: Drawing, _r: Rng): void {
  paper(d);
  bubbles(d, [
    [100, 100, 16],
    [80, 160, 9],
    [520, 420, 18],
    [490, 480, 10],
    [120, 470, 12],
  ]);
  const cx = 300;
  // Tentacles hang from y 270 to 558. Adding `i` to the sine's angle gives each a different phase,
  // so neighbours do not sway in parallel; the sway is at most 16 either way.
  for (let i = 0; i < 6; i++) {
    const x = cx - 100 + i * 40;
    const pts: Pt[] = [];
    for (let k = 0; k <= 6; k++) pts.push([x + Math.sin(k * 1.3 + i) * 16, 270 + k * 48]);
    d.area(tube(pts, 16, 6));
  }
  // Two thicker, shorter arms swing wider, up to 26, and lie over the thin tentacles.
  for (const x of [cx - 60, cx + 60]) {
    const pts: Pt[] = [];
    for (let k = 0; k <= 4; k++) pts.push([x + Math.sin(k * 1.7) * 26, 270 + k * 45]);
    d.area(tube(pts, 30, 12));
  }
  // The bell follows the tentacles because its rim at 280 has to hide their tops at 270. The curve
  // goes over the dome from left to right, and the loop below brings it back.
  const bell = path()
    .M(cx - 160, 280)
    .C(cx - 170, 110, cx + 170, 110, cx + 160, 280);
  // Eight scallops of 40 make up the full 320 of the rim, so the last one ends where the path
  // began. The builder is changed in place, which is why the result of `Q` is not kept.
  for (let i = 0; i < 8; i++) {
    const x1 = cx + 160 - (i + 1) * 40;
    bell.Q(x1 + 20, 305, x1, 280);
  }
  d.area(bell.Z().done());
  d.area(
    path()
      .M(cx - 110, 190)
      .Q(cx, 130, cx + 110, 190)
      .Q(cx, 170, cx - 110, 190)
      .Z()
      .done(),
  );
  eye(d, cx - 45, 230, 18);
  eye(d, cx + 45, 230, 18);
  smile(d, cx, 255, 16);
  for (const s of [-1, 1]) d.area(ellipse(cx + s * 85, 250, 16, 9));
}

function starfish(d: Drawing, _r: Rng): void {
  paper(d);
  d.area(
    path()
      .M(-10, 360)
      .Q(150, 330, 300, 360)
      .Q(450, 390, 610, 350)
      .L(610, S + 10)
      .L(-10, S + 10)
      .Z()
      .done(),
  );
  // Sky, water and sun are laid over the sand's backdrop before the starfish, which has to stay in
  // front of them.
  d.area(rect(-10, -10, S + 20, 180));
  for (let k = 0; k < 2; k++) {
    const y = 170 + k * 40;
    d.area(waterBand(y, 80, 16, 360));
  }
  sun(d, 500, 80, 40);
  const cx = 300;
  const cy = 420;
  const pts: Pt[] = [];
  // Ten points, 36 degrees apart, alternate between radius 150 for arm tips and 62 for the
  // notches. Starting at -90 turns the first arm straight up.
  for (let i = 0; i < 10; i++) pts.push(polar(cx, cy, i % 2 === 0 ? 150 : 62, -90 + i * 36));
  d.area(smooth(pts, true, 0.55));
  for (let i = 0; i < 5; i++) {
    // Two dots on each arm, along the same 72-degree steps as the tips. They shrink outwards:
    // radius 7.2 at distance 67.5, then 6.2 at 105.
    for (const k of [0.45, 0.7]) {
      const p = polar(cx, cy, 150 * k, -90 + i * 72);
      d.area(circle(p[0], p[1], 9 - k * 4));
    }
  }
  eye(d, cx - 28, cy - 10, 14);
  eye(d, cx + 28, cy - 10, 14);
  smile(d, cx, cy + 18, 16);
  // A scallop shell and a spiral shell.
  const sx = 110;
  const sy = 540;
  d.area(
    path()
      .M(sx - 55, sy)
      .Q(sx - 60, sy - 70, sx, sy - 80)
      .Q(sx + 60, sy - 70, sx + 55, sy)
      .Z()
      .done(),
  );
  // The ribs fan out from one point below the shell. The hinge is drawn afterwards and covers the
  // spot where they meet.
  for (const t of [-36, -12, 12, 36])
    d.detail(
      path()
        .M(sx, sy + 10)
        .L(sx + t * 1.2, sy - 66)
        .done(),
      THIN,
    );
  d.area(
    path()
      .M(sx - 16, sy - 4)
      .L(sx + 16, sy - 4)
      .L(sx + 8, sy + 16)
      .L(sx - 8, sy + 16)
      .Z()
      .done(),
  );
  d.area(ellipse(500, 540, 46, 30, -20));
  // The spiral uses fixed page coordinates, so it does not follow if the ellipse is moved.
  d.detail(
    path().M(470, 540).Q(480, 515, 505, 525).Q(525, 540, 505, 552).Q(490, 556, 492, 540).done(),
    THIN,
  );
}

function shells(d: Drawing, _r: Rng): void {
  paper(d);
  d.area(
    path()
      .M(-10, 250)
      .Q(150, 230, 300, 255)
      .Q(450, 280, 610, 245)
      .L(610, S + 10)
      .L(-10, S + 10)
      .Z()
      .done(),
  );
  sun(d, 110, 100, 44);
  puffyCloud(d, 430, 90, 170);
  // Scallop.
  const scallop = (x: number, y: number, s: number): void => {
    // The hinge is drawn first and the fan overlaps its upper edge. Offsets are multiplied by `s`,
    // so the shell grows around (x, y).
    d.area(
      path()
        .M(x - 20 * s, y + 6 * s)
        .L(x - 40 * s, y + 30 * s)
        .L(x + 40 * s, y + 30 * s)
        .L(x + 20 * s, y + 6 * s)
        .Z()
        .done(),
    );
    const b = path().M(x - 20 * s, y + 10 * s);
    // Seven curves form the scalloped rim, ending at 220, 240 and so on up to 340 degrees. Their
    // control points lie halfway between at radius 112 instead of 100, which makes the edge bulge.
    // The first curve sets out from the hinge.
    for (let i = 0; i < 7; i++) {
      const a0 = 200 + i * 20;
      const p = polar(x, y + 20 * s, 100 * s, a0 + 20);
      const c = polar(x, y + 20 * s, 112 * s, a0 + 10);
      b.Q(c[0], c[1], p[0], p[1]);
    }
    d.area(
      b
        .L(x + 20 * s, y + 10 * s)
        .Z()
        .done(),
    );
    // Ribs point at the six notches between scallops, from 220 to 320 degrees, and stop at radius
    // 96, just short of the rim at 100.
    for (let i = 1; i < 7; i++) {
      const p = polar(x, y + 20 * s, 96 * s, 200 + i * 20);
      d.detail(
        path()
          .M(x, y + 14 * s)
          .L(p[0], p[1])
          .done(),
        THIN,
      );
    }
  };
  scallop(170, 420, 1.3);
  // Spiral snail shell.
  const sx = 430;
  const sy = 430;
  d.area(circle(sx, sy, 95));
  // The curve starts on the circle's right edge, at angle 0 with the full radius of 95, so the
  // line seems to wind inwards from the outline.
  d.detail(smooth([[sx + 95, sy], ...spiral(sx, sy)], false, 1), 3);
  // Conch.
  d.area(
    smooth(
      [
        [300, 540],
        [380, 520],
        [420, 560],
        [330, 590],
        [260, 585],
      ],
      true,
      1,
    ),
  );
  d.area(star(80, 560, 10, 24, 5));
  d.area(star(540, 580, 8, 18, 5, -70));
}

function spiral(cx: number, cy: number): Pt[] {
  const pts: Pt[] = [];
  // Thirty points make two and a half turns. The radius falls from about 92 at 30 degrees to 9.5
  // at 900; dividing by 1000 rather than 900 stops the line just before the centre.
  for (let t = 30; t <= 900; t += 30) pts.push(polar(cx, cy, 95 * (1 - t / 1000), t));
  return pts;
}

function dolphin(d: Drawing, _r: Rng): void {
  paper(d);
  sun(d, 100, 90, 42);
  puffyCloud(d, 480, 90, 160);
  // The leaping body follows an arc of radius 230 around (300, 470), from the tail at 205 degrees
  // to the head at 335. The other parts are placed around that same centre, so moving the leap
  // means changing them too.
  const line = arcPoints(300, 470, 230, 205, 335, 10);
  // Ten widths for the ten points on the arc, tail first.
  const widths = [6, 24, 52, 76, 88, 88, 80, 66, 46, 26];
  const tail = line[0] ?? [0, 0];
  const head = line[line.length - 1] ?? [0, 0];
  // Tail flukes, dorsal fin and far flipper sit behind the body.
  d.area(leaf(tail, [tail[0] - 70, tail[1] - 30], 34, 0.6));
  d.area(leaf(tail, [tail[0] - 20, tail[1] + 70], 34, 0.6));
  // Radius 272 is about the outer edge of the back, since 230 plus half the greatest width of 88
  // is 274. The fin's base dips a little below that, and the body covers it.
  const top = polar(300, 470, 272, 262);
  d.area(
    path()
      .M(top[0] - 40, top[1] + 14)
      .Q(top[0] - 10, top[1] - 50, top[0] - 60, top[1] - 70)
      .Q(top[0] + 30, top[1] - 40, top[0] + 40, top[1] + 10)
      .Z()
      .done(),
  );
  d.area(profile(line, widths));
  // The beak lies at 343 degrees, a little beyond the arc's end, and overlaps the head so that no
  // gap shows.
  const beak = polar(300, 470, 232, 343);
  d.area(
    smooth(
      [
        [head[0] - 10, head[1] - 12],
        [beak[0] + 6, beak[1] - 2],
        [beak[0] + 12, beak[1] + 10],
        [head[0] + 4, head[1] + 14],
      ],
      true,
      0.8,
    ),
  );
  // The belly stripe runs 30 inside the body's arc. At its widest it reaches down to radius 186,
  // which is also the body's inner edge of 230 - 44. Seven points need seven widths.
  const belly = arcPoints(300, 470, 200, 235, 335, 7);
  d.area(profile(belly, [4, 16, 24, 28, 26, 20, 6]));
  const fin = polar(300, 470, 200, 290);
  d.area(leaf(fin, [fin[0] - 20, fin[1] + 70], 30, 0.4));
  const eyeAt = polar(300, 470, 236, 323);
  eye(d, eyeAt[0], eyeAt[1] - 4, 10);
  const m0 = polar(300, 470, 222, 329);
  d.detail(
    path()
      .M(m0[0], m0[1])
      .Q(beak[0] - 14, beak[1] + 14, beak[0] + 6, beak[1] + 6)
      .done(),
    THIN,
  );
  // Water comes after the dolphin so that it passes in front of the lower tail fluke, whose tip
  // hangs to about y 443.
  for (let k = 0; k < 3; k++) {
    const y = 420 + k * 60;
    d.area(waterBand(y, 100, 22));
  }
  for (const [x, y, rr] of [
    [120, 390, 10],
    [540, 400, 12],
    [565, 360, 8],
  ] as const)
    bubble(d, x, y, rr);
}

function puffer(d: Drawing, r: Rng): void {
  paper(d);
  seabed(d, r);
  bubbles(d, [
    [480, 110, 18],
    [520, 60, 10],
    [100, 130, 12],
  ]);
  const cx = 290;
  const cy = 300;
  d.area(
    path()
      .M(420, cy)
      .L(500, cy - 60)
      .Q(480, cy, 500, cy + 60)
      .Z()
      .done(),
  );
  // Eighteen spikes stand 20 degrees apart, each 12 degrees wide at the base. Bases at radius 128
  // vanish under the body of radius 135, leaving 25 of the tips at 160 in view.
  for (let i = 0; i < 18; i++) {
    const a = i * 20;
    const p1 = polar(cx, cy, 128, a - 6);
    const p2 = polar(cx, cy, 160, a);
    const p3 = polar(cx, cy, 128, a + 6);
    d.area(poly([p1, p2, p3]));
  }
  d.area(circle(cx, cy, 135));
  // The belly patch is the crescent between two curves with the same ends. In the middle it runs
  // from cy + 70 to cy + 105, well inside the body.
  d.area(
    path()
      .M(cx - 120, cy + 40)
      .Q(cx, cy + 170, cx + 120, cy + 40)
      .Q(cx, cy + 100, cx - 120, cy + 40)
      .Z()
      .done(),
  );
  for (const [x, y] of [
    [cx - 40, cy + 100],
    [cx + 10, cy + 110],
    [cx + 60, cy + 95],
    [cx - 80, cy + 75],
  ] as const)
    d.area(circle(x, y, 7));
  d.area(leaf([cx + 40, cy + 20], [cx + 110, cy - 20], 40));
  eye(d, cx - 50, cy - 40, 26);
  eye(d, cx + 30, cy - 40, 26);
  d.area(ellipse(cx - 10, cy + 30, 16, 12));
}

function seaTurtle(d: Drawing, r: Rng): void {
  paper(d);
  seabed(d, r, 555);
  bubbles(d, [
    [80, 80, 16],
    [110, 40, 9],
    [530, 470, 12],
  ]);
  const cx = 290;
  const cy = 290;
  // Flippers, tail and head start inside the shell's outline and are drawn before it, so the shell
  // hides their roots.
  d.area(rotate(leaf([cx - 60, cy - 60], [cx - 190, cy - 170], 70, 0.4), 0));
  d.area(rotate(leaf([cx - 60, cy + 60], [cx - 170, cy + 160], 56, 0.4), 0));
  d.area(leaf([cx + 80, cy - 70], [cx + 170, cy - 160], 60, 0.4));
  d.area(leaf([cx + 80, cy + 70], [cx + 160, cy + 150], 50, 0.4));
  d.area(leaf([cx - 150, cy], [cx - 215, cy + 20], 26));
  d.area(
    smooth(
      [
        [cx + 140, cy - 40],
        [cx + 230, cy - 60],
        [cx + 260, cy],
        [cx + 230, cy + 50],
        [cx + 140, cy + 35],
      ],
      true,
      1,
    ),
  );
  d.area(ellipse(cx, cy, 160, 125));
  d.area(ellipse(cx, cy, 130, 100));
  d.area(regular(cx, cy, 42, 6, 0));
  // Six plates surround the middle one at a distance of 78. Their corner radii of 42 and 30 add up
  // to 72, so a gap remains between them.
  for (let i = 0; i < 6; i++) {
    const p = polar(cx, cy, 78, i * 60);
    d.area(regular(p[0], p[1], 30, 6, 0));
  }
  eye(d, cx + 215, cy - 15, 12);
  smile(d, cx + 235, cy + 18, 12);
}

function reef(d: Drawing, _r: Rng): void {
  paper(d);
  bubbles(d, [
    [500, 90, 16],
    [530, 50, 9],
    [110, 60, 12],
  ]);
  d.area(
    path()
      .M(-10, S + 10)
      .L(-10, 470)
      .Q(150, 440, 300, 470)
      .Q(450, 500, 610, 460)
      .L(610, S + 10)
      .Z()
      .done(),
  );
  // Coral branches.
  const coral = (x: number, y: number, s: number): void => {
    // The trunk is 90 * s high, and the branches leave it at 40 * s and 60 * s, overlapping it so
    // that they look attached. (x, y) is the foot of the coral.
    d.area(
      tube(
        [
          [x, y],
          [x, y - 90 * s],
        ],
        26 * s,
        20 * s,
      ),
    );
    d.area(
      tube(
        [
          [x, y - 40 * s],
          [x - 50 * s, y - 80 * s],
          [x - 55 * s, y - 140 * s],
        ],
        20 * s,
        16 * s,
      ),
    );
    d.area(
      tube(
        [
          [x, y - 60 * s],
          [x + 45 * s, y - 100 * s],
          [x + 45 * s, y - 150 * s],
        ],
        20 * s,
        16 * s,
      ),
    );
  };
  coral(90, 500, 1.2);
  coral(520, 500, 1);
  // Anemone.
  for (let i = 0; i < 9; i++) {
    // The tentacles lean away from the fifth one, which stands straight at x 300. The first starts
    // at 200 and ends at 144, the last goes from 400 to 456.
    const x = 200 + i * 25;
    d.area(
      tube(
        [
          [x, 470],
          [x + (i - 4) * 8, 400],
          [x + (i - 4) * 14, 350],
        ],
        16,
        12,
      ),
    );
  }
  // The base is painted after the tentacles to cover their roots at y 470.
  d.area(ellipse(300, 480, 130, 30));
  // Clownfish.
  const fx = 320;
  const fy = 220;
  // Tail and top fin come before the body ellipse, which hides their inner edges.
  d.area(
    path()
      .M(fx + 90, fy)
      .L(fx + 150, fy - 50)
      .Q(fx + 135, fy, fx + 150, fy + 50)
      .Z()
      .done(),
  );
  d.area(
    path()
      .M(fx - 20, fy - 58)
      .Q(fx + 30, fy - 110, fx + 70, fy - 50)
      .Z()
      .done(),
  );
  d.area(ellipse(fx, fy, 110, 62));
  // The stripe's ends are set by hand to meet the body's outline: 50 from the centre, the ellipse
  // is about 55 high, and the stripe stops at 56. Resizing the body means moving both stripes.
  d.area(
    path()
      .M(fx - 50, fy - 56)
      .Q(fx - 30, fy, fx - 50, fy + 56)
      .L(fx - 20, fy + 60)
      .Q(fx, fy, fx - 20, fy - 60)
      .Z()
      .done(),
  );
  d.area(
    path()
      .M(fx + 30, fy - 60)
      .Q(fx + 50, fy, fx + 30, fy + 60)
      .L(fx + 58, fy + 54)
      .Q(fx + 76, fy, fx + 58, fy - 54)
      .Z()
      .done(),
  );
  d.area(leaf([fx - 10, fy + 20], [fx + 30, fy + 60], 26));
  eye(d, fx - 70, fy - 12, 15);
  smile(d, fx - 92, fy + 22, 10);
  // Small fish.
  const small = (x: number, y: number): void => {
    // The tail's point lies at x + 30, under an ellipse that reaches x + 34, so it must be drawn
    // first.
    d.area(
      poly([
        [x + 30, y],
        [x + 52, y - 16],
        [x + 52, y + 16],
      ]),
    );
    d.area(ellipse(x, y, 34, 20));
    // A plain ink dot of radius 4 stands in for `eye`, whose pupil and highlight would be tiny at
    // this size.
    d.ink(circle(x - 16, y - 4, 4));
  };
  small(120, 170);
  small(470, 340);
}

/**
 * Here too the second argument has to match an id in the list if that entry is renamed. The entry
 * order follows the numbers at the end of the ids.
 */
export const seaLife = collection('Sea-Life Fun', 'octopus3', [
  ['fish1', fish],
  ['whale2', whale],
  ['octopus3', octopus],
  ['crab4', crab],
  ['seahorse5', seahorse],
  ['jellyfish6', jellyfish],
  ['starfish7', starfish],
  ['shells8', shells],
  ['dolphin9', dolphin],
  ['puffer10', puffer],
  ['turtle11', seaTurtle],
  ['reef12', reef],
]);
