// Things that go: cars, trains, boats, planes and a rocket, seen from the side.

import { type Drawing, THIN } from '../drawing.ts';
import {
  type Pt,
  circle,
  ellipse,
  path,
  poly,
  polar,
  rect,
  roundRect,
  sector,
  smooth,
  star,
  tube,
} from '../geometry.ts';
import {
  S,
  bubble,
  hill,
  paper,
  puffyCloud,
  sparkle,
  starAt,
  sun,
  tree,
  tuft,
  waterBand,
} from '../parts.ts';
import { type Rng } from '../random.ts';
import { collection } from './types.ts';

/**
 * Paints three discs from large to small, so each leaves only a ring of the one before. The
 * vehicles with a body call this after the bodywork, so the discs cut its lower edge; bicycle
 * calls it before the frame, so the bars lie over the hubs.
 */
function wheel(d: Drawing, x: number, y: number, r: number, spokes = 0): void {
  d.area(circle(x, y, r));
  d.area(circle(x, y, r * 0.62));
  if (spokes > 0) {
    const b = path();
    for (let i = 0; i < spokes; i++) {
      // The spokes stop just inside the second disc: for r 90 they reach 54, and that disc's edge
      // is at 55.8. With 12 spokes the step is 30 degrees.
      const p = polar(x, y, r * 0.6, (360 / spokes) * i);
      b.M(x, y).L(p[0], p[1]);
    }
    d.detail(b.done(), 1.6);
  }
  // Painted after the spokes, so their inner ends are cut away and they start at the hub's edge.
  d.area(circle(x, y, r * 0.22));
}

/**
 * The band runs from -10 to S + 10 and ends 10 below S, which keeps its side and bottom outlines
 * outside the range 0 to S.
 */
function road(d: Drawing, y: number): void {
  d.area(rect(-10, y, S + 20, S - y + 10));
  // Dashes are 60 long with gaps of 60, and the -6 centres their height of 12 halfway between y
  // and S.
  for (let x = 20; x < S; x += 120) d.area(roundRect(x, y + (S - y) / 2 - 6, 60, 12, 5));
}

/**
 * Has to run before the vehicle is painted, since it would otherwise cover it. Leaving out treeX
 * gives no tree, while 0 still gives one, because the test is against undefined.
 */
function skyWithHills(d: Drawing, r: Rng, groundY: number, treeX?: number): void {
  sun(d, 90, 90, 40, 10);
  puffyCloud(d, 300, 80, 150);
  puffyCloud(d, 500, 130, 120);
  hill(d, groundY - 70, r, 22);
  if (treeX !== undefined) tree(d, treeX, groundY - 10, 150, r);
}

function car(d: Drawing, r: Rng): void {
  paper(d);
  skyWithHills(d, r, 470, 565);
  road(d, 460);
  // The axle height, from which the whole car is measured, so changing it moves the car against
  // the road at 460. At 440 the wheels of radius 48 reach down to 488, which sets them 28 into the
  // road.
  const y = 440;
  d.area(
    smooth(
      [
        [70, y - 10],
        [70, y - 70],
        [140, y - 95],
        [200, y - 160],
        [380, y - 160],
        [440, y - 100],
        [520, y - 85],
        [535, y - 30],
        [530, y - 10],
      ],
      true,
      0.7,
    ),
  );
  d.area(
    path()
      .M(215, y - 100)
      .L(230, y - 145)
      .L(295, y - 145)
      .L(295, y - 100)
      .Z()
      .done(),
  );
  d.area(
    path()
      .M(315, y - 100)
      .L(315, y - 145)
      .L(372, y - 145)
      .L(415, y - 100)
      .Z()
      .done(),
  );
  d.detail(
    path()
      .M(305, y - 95)
      .L(305, y - 20)
      .M(215, y - 95)
      .Q(205, y - 50, 215, y - 20)
      .done(),
    THIN,
  );
  d.area(roundRect(320, y - 80, 30, 9, 4));
  d.area(roundRect(240, y - 80, 30, 9, 4));
  d.area(ellipse(515, y - 62, 14, 10));
  d.area(roundRect(60, y - 60, 24, 16, 6));
  d.area(roundRect(500, y - 30, 44, 18, 8));
  d.area(roundRect(56, y - 30, 44, 18, 8));
  // The wheels come last because they must hide the body's lower edge at y - 10 where they overlap
  // it.
  wheel(d, 160, y, 48);
  wheel(d, 440, y, 48);
}

function bus(d: Drawing, r: Rng): void {
  paper(d);
  skyWithHills(d, r, 470);
  road(d, 470);
  const y = 450;
  d.area(roundRect(40, y - 230, 520, 210, 30));
  d.area(roundRect(40, y - 70, 520, 40, 0));
  // Windows start at 70, 150, 230, 310 and 390. The last ends at 454, which leaves 26 before the
  // door at 480; a sixth would run into the door.
  for (let i = 0; i < 5; i++) d.area(roundRect(70 + i * 80, y - 205, 64, 70, 8));
  // The door reaches down to y - 55 and the stripe begins at y - 70, so the door has to follow the
  // stripe to interrupt it.
  d.area(roundRect(480, y - 205, 60, 150, 8));
  d.detail(
    path()
      .M(510, y - 205)
      .L(510, y - 55)
      .done(),
    THIN,
  );
  d.area(ellipse(548, y - 50, 9, 12));
  d.area(roundRect(70, y - 118, 380, 18, 9));
  wheel(d, 140, y - 10, 44);
  wheel(d, 430, y - 10, 44);
}

function truck(d: Drawing, r: Rng): void {
  paper(d);
  skyWithHills(d, r, 470);
  road(d, 470);
  const y = 450;
  d.area(roundRect(40, y - 230, 330, 190, 10));
  // The lines at 106, 172, 238 and 304 split the box's width of 330 into five panels of 66.
  for (let i = 0; i < 4; i++)
    d.detail(
      path()
        .M(40 + 66 * (i + 1), y - 225)
        .L(40 + 66 * (i + 1), y - 45)
        .done(),
      THIN,
    );
  d.area(
    path()
      .M(380, y - 40)
      .L(380, y - 180)
      .L(480, y - 180)
      .Q(520, y - 170, 540, y - 110)
      .L(560, y - 100)
      .L(560, y - 40)
      .Z()
      .done(),
  );
  d.area(
    path()
      .M(400, y - 165)
      .L(470, y - 165)
      .Q(500, y - 155, 515, y - 115)
      .L(400, y - 115)
      .Z()
      .done(),
  );
  d.area(ellipse(548, y - 75, 8, 12));
  // Box and cab both end at y - 40 and this bar starts at y - 50, so it hides their lower edges
  // and the ends of the panel lines. Painted earlier, it would be crossed by them.
  d.area(roundRect(30, y - 50, 540, 22, 8));
  wheel(d, 110, y - 12, 40);
  wheel(d, 210, y - 12, 40);
  wheel(d, 470, y - 12, 40);
}

function train(d: Drawing, r: Rng): void {
  paper(d);
  puffyCloud(d, 420, 80, 140);
  hill(d, 380, r, 18);
  const y = 460;
  d.area(rect(-10, y + 30, S + 20, 120));
  for (let x = -10; x < S; x += 50) d.area(rect(x, y + 46, 22, 12));
  d.detail(
    path()
      .M(-10, y + 42)
      .L(S + 10, y + 42)
      .done(),
    3,
  );
  // Smoke.
  for (const [x, yy, w] of [
    [150, 170, 80],
    [210, 120, 100],
    [290, 80, 120],
  ] as const)
    puffyCloud(d, x, yy, w);
  // Engine.
  d.area(rect(130, y - 150, 44, 40));
  d.area(
    path()
      .M(118, y - 150)
      .L(186, y - 150)
      .L(180, y - 168)
      .L(124, y - 168)
      .Z()
      .done(),
  );
  d.area(roundRect(60, y - 110, 230, 100, 24));
  // Overlaps the boiler from x 250 to 290 and is painted over it, which hides the boiler's rounded
  // right end.
  d.area(roundRect(250, y - 200, 110, 190, 10));
  d.area(rect(240, y - 215, 130, 20));
  d.area(roundRect(270, y - 180, 70, 60, 8));
  d.area(circle(60, y - 60, 30));
  d.area(
    poly([
      [40, y - 10],
      [20, y + 20],
      [90, y + 20],
      [80, y - 10],
    ]),
  );
  // Carriage.
  d.area(roundRect(390, y - 160, 200, 150, 14));
  for (const x of [410, 500]) d.area(roundRect(x, y - 140, 70, 60, 8));
  // Fills the gap exactly, from the cab's right edge at 250 + 110 = 360 to the carriage's left
  // edge at 390.
  d.area(rect(360, y - 40, 30, 10));
  wheel(d, 120, y, 34);
  wheel(d, 210, y, 34);
  // This wheel is larger, so its centre is raised by 6 to keep the engine's wheels on one level: y
  // - 6 + 40 equals y + 34.
  wheel(d, 310, y - 6, 40);
  wheel(d, 440, y, 32);
  wheel(d, 540, y, 32);
}

function tractor(d: Drawing, r: Rng): void {
  paper(d);
  sun(d, 500, 90, 40);
  puffyCloud(d, 130, 90, 150);
  hill(d, 420, r, 14);
  // The remainder staggers the tufts without using r: x 30, 100 and 170 give 0, 1 and 2, so y is
  // 560, 568 and 576, and then the pattern repeats.
  for (let x = 30; x < S; x += 70) tuft(d, x, 560 + (x % 3) * 8, 20);
  const y = 460;
  d.area(roundRect(120, y - 150, 330, 90, 16));
  d.area(
    path()
      .M(250, y - 150)
      .L(270, y - 300)
      .L(430, y - 300)
      .L(440, y - 150)
      .Z()
      .done(),
  );
  d.area(
    path()
      .M(240, y - 300)
      .L(460, y - 300)
      .L(460, y - 320)
      .L(240, y - 320)
      .Z()
      .done(),
  );
  d.area(
    path()
      .M(285, y - 285)
      .L(350, y - 285)
      .L(350, y - 165)
      .L(272, y - 165)
      .Z()
      .done(),
  );
  d.area(
    path()
      .M(365, y - 285)
      .L(420, y - 285)
      .L(428, y - 165)
      .L(365, y - 165)
      .Z()
      .done(),
  );
  // The pipe ends at y - 140, 10 below the bonnet's upper edge, so it covers that edge and looks
  // fixed to it.
  d.area(roundRect(170, y - 230, 20, 90, 6));
  d.area(roundRect(164, y - 244, 32, 16, 6));
  // Each slat is 10 high with a gap of 8. The fourth ends at y - 76, still above the bonnet's
  // lower edge at y - 60.
  for (let i = 0; i < 4; i++) d.area(roundRect(130, y - 140 + i * 18, 40, 10, 4));
  wheel(d, 180, y - 10, 60);
  // The two centres differ in height so that both wheels stand on the same ground: 450 + 60 and
  // 410 + 100 are both 510.
  wheel(d, 380, y - 50, 100);
}

function plane(d: Drawing): void {
  paper(d);
  puffyCloud(d, 110, 420, 170);
  puffyCloud(d, 480, 480, 180);
  puffyCloud(d, 470, 100, 120);
  // The fin and the far wing are painted before the fuselage, which then covers their roots.
  d.area(path().M(420, 260).L(480, 150).L(530, 150).L(500, 270).Z().done());
  d.area(path().M(300, 320).L(180, 440).L(240, 440).L(380, 320).Z().done());
  d.area(
    smooth(
      [
        [60, 300],
        [110, 250],
        [300, 240],
        [480, 250],
        [545, 265],
        [545, 300],
        [480, 325],
        [120, 335],
      ],
      true,
      0.8,
    ),
  );
  d.area(path().M(62, 300).Q(90, 258, 130, 252).L(130, 300).Z().done());
  for (let i = 0; i < 7; i++) d.area(circle(170 + i * 42, 280, 12));
  // The near wing covers the windows at 296 and 338 down to y 290, leaving a strip 2 high of each,
  // about 18 square units. The default minimum is 12, so lowering this edge by 1 leaves about 6
  // and toSvg throws.
  d.area(path().M(280, 290).L(190, 190).L(250, 190).L(370, 290).Z().done());
  d.area(path().M(440, 262).L(520, 262).L(545, 280).L(450, 282).Z().done());
}

function helicopter(d: Drawing): void {
  paper(d);
  puffyCloud(d, 120, 120, 150);
  puffyCloud(d, 480, 460, 170);
  sun(d, 520, 80, 34);
  // The boom starts at x 330, well inside the cabin, which is painted later and hides that end.
  d.area(path().M(330, 300).L(530, 260).L(540, 280).L(340, 340).Z().done());
  d.area(path().M(520, 230).L(560, 230).L(555, 300).L(530, 300).Z().done());
  d.area(circle(545, 265, 10));
  d.area(
    smooth(
      [
        [120, 300],
        [200, 200],
        [330, 200],
        [390, 280],
        [360, 370],
        [200, 380],
        [130, 350],
      ],
      true,
      1,
    ),
  );
  d.area(path().M(150, 290).Q(180, 220, 250, 215).L(250, 290).Z().done());
  d.area(roundRect(270, 230, 60, 50, 10));
  d.area(rect(250, 175, 30, 28));
  // Covers the top of the mast, and the disc after it then covers the place where the two cross.
  d.area(roundRect(80, 160, 380, 16, 8));
  d.area(circle(265, 168, 14));
  // The struts run to y 420 and the skid starts at 415, so painting the skid afterwards hides
  // their lower ends.
  d.detail(path().M(200, 380).L(190, 420).M(320, 375).L(330, 420).done(), 4);
  d.area(roundRect(140, 415, 250, 16, 8));
}

function sailboat(d: Drawing, r: Rng): void {
  paper(d);
  sun(d, 110, 100, 44);
  puffyCloud(d, 470, 110, 150);
  for (const [x, y] of [
    [230, 110],
    [280, 150],
  ] as const) {
    // The birds come before the sails, so the right wing of the one at 280, which reaches x 300,
    // disappears behind the left sail and the mast.
    d.detail(
      path()
        .M(x - 20, y)
        .Q(x - 10, y - 12, x, y)
        .Q(x + 10, y - 12, x + 20, y)
        .done(),
      THIN,
    );
  }
  d.area(
    poly([
      [305, 110],
      [305, 400],
      [480, 400],
    ]),
  );
  d.area(
    poly([
      [290, 140],
      [290, 400],
      [150, 400],
    ]),
  );
  // The mast goes down to y 420, 10 below the hull's upper edge, and the hull painted next hides
  // its foot.
  d.area(rect(292, 90, 12, 330));
  // The pennant has to follow the right sail, because it covers the sail's tip at 305, 110.
  d.area(
    poly([
      [304, 92],
      [350, 105],
      [304, 118],
    ]),
  );
  d.area(
    path()
      .M(110, 410)
      .L(500, 410)
      .Q(470, 480, 420, 490)
      .L(190, 490)
      .Q(140, 480, 110, 410)
      .Z()
      .done(),
  );
  d.area(rect(150, 430, 300, 16));
  for (const x of [200, 260, 320, 380]) d.area(circle(x, 465, 9));
  // The bands start at y 480, 525 and 570 and are painted from back to front. The hull's bottom is
  // at 490, so the first must come after the hull to put it in the water.
  for (let k = 0; k < 3; k++) {
    const y = 480 + k * 45;
    // For r() between 0 and 1 the offset lies between -2 and 2.
    d.area(waterBand(y, 80, 18, S + 20, () => (r() - 0.5) * 4));
  }
}

function rocket(d: Drawing): void {
  paper(d);
  d.area(circle(480, 130, 70));
  d.area(ellipse(480, 130, 120, 22, -15));
  // The smaller disc goes over the middle of the ring, so the ring seems to pass behind the
  // planet, while the disc of 70 stays visible as a rim around it.
  d.area(circle(480, 130, 55));
  d.area(circle(460, 110, 12));
  d.area(circle(505, 150, 9));
  // The star at 420, 460 has its centre only 2 to the right of the fin's edge at that height, so
  // it depends on being painted before the fin.
  for (const [x, y, s] of [
    [90, 90, 22],
    [160, 200, 14],
    [80, 330, 18],
    [520, 330, 16],
    [420, 460, 14],
    [130, 500, 20],
    [560, 530, 12],
  ] as const)
    starAt(d, x, y, s);
  sparkle(d, 250, 80, 16);
  // Flames behind the rocket.
  d.area(
    smooth(
      [
        [270, 470],
        [300, 585],
        [330, 470],
      ],
      true,
      1.2,
    ),
  );
  d.area(
    smooth(
      [
        [282, 470],
        [300, 545],
        [318, 470],
      ],
      true,
      1.2,
    ),
  );
  // Both fins reach 10 inside the hull, which runs from x 240 to 360 and is painted over them. The
  // second mirrors the first about x 300, so each x here has a partner at 600 - x; change them
  // together.
  d.area(path().M(250, 420).L(180, 480).L(190, 380).L(240, 340).Z().done());
  d.area(path().M(350, 420).L(420, 480).L(410, 380).L(360, 340).Z().done());
  d.area(
    path()
      .M(240, 440)
      .L(240, 230)
      .Q(240, 120, 300, 60)
      .Q(360, 120, 360, 230)
      .L(360, 440)
      .Z()
      .done(),
  );
  d.area(path().M(300, 60).Q(325, 85, 338, 130).L(262, 130).Q(275, 85, 300, 60).Z().done());
  d.area(circle(300, 230, 40));
  d.area(circle(300, 230, 28));
  d.area(rect(240, 330, 120, 24));
  d.area(path().M(270, 440).L(330, 440).L(320, 470).L(280, 470).Z().done());
  // Fits between the band's lower edge at 354 and the hull's bottom at 440.
  d.area(path().M(292, 354).L(308, 354).L(308, 440).L(292, 440).Z().done());
}

function bicycle(d: Drawing, r: Rng): void {
  paper(d);
  sun(d, 500, 90, 36);
  puffyCloud(d, 150, 100, 160);
  hill(d, 420, r, 12);
  wheel(d, 160, 420, 90, 12);
  wheel(d, 440, 420, 90, 12);
  // Bars are filled areas, not strokes, so they can be coloured and a later bar covers the joint
  // of an earlier one.
  const bar = (a: Pt, b: Pt): void => {
    d.area(tube([a, b], 14, 14, false));
  };
  bar([160, 420], [260, 420]);
  bar([260, 420], [370, 290]);
  bar([160, 420], [240, 290]);
  bar([236, 300], [372, 300]);
  bar([265, 422], [225, 255]);
  bar([372, 290], [440, 420]);
  bar([364, 300], [350, 230]);
  d.area(
    smooth(
      [
        [195, 250],
        [260, 240],
        [262, 256],
        [210, 262],
      ],
      true,
      1,
    ),
  );
  d.area(
    path()
      .M(330, 232)
      .L(360, 226)
      .Q(395, 222, 400, 240)
      .L(392, 246)
      .Q(380, 236, 360, 240)
      .L(332, 244)
      .Z()
      .done(),
  );
  // Covers the spot near 260, 420 where three bars end, so it has to come after all of them.
  d.area(circle(262, 420, 20));
  d.area(roundRect(240, 446, 40, 12, 5));
  // The radii 92 and 104 leave the mudguard 2 clear of the tyre, whose radius is 90.
  d.area(sector(160, 420, 92, 104, 200, 300));
}

function balloon(d: Drawing): void {
  paper(d);
  puffyCloud(d, 100, 450, 160);
  puffyCloud(d, 500, 380, 150);
  puffyCloud(d, 480, 90, 110);
  sun(d, 90, 90, 34);
  const cx = 300;
  const top = 60;
  // Only the widths scale with k, so the outlines share the same top and bottom heights. The half
  // width of 170 becomes about 105 for 0.62 and 37 for 0.22.
  const env = (k: number): Pt[] => [
    [cx, top],
    [cx + 170 * k, top + 80],
    [cx + 150 * k, top + 250],
    [cx + 45 * k, top + 350],
    [cx - 45 * k, top + 350],
    [cx - 150 * k, top + 250],
    [cx - 170 * k, top + 80],
  ];
  // The widest outline must come first. In the opposite order it would hide the two narrower ones
  // and the visibility check would throw.
  d.area(smooth(env(1), true, 1));
  d.area(smooth(env(0.62), true, 1));
  d.area(smooth(env(0.22), true, 1));
  d.detail(
    path()
      .M(cx - 162, top + 140)
      .Q(cx, top + 180, cx + 162, top + 140)
      .M(cx - 140, top + 260)
      .Q(cx, top + 300, cx + 140, top + 260)
      .done(),
    THIN,
  );
  d.detail(
    path()
      .M(cx - 45, top + 350)
      .L(cx - 35, top + 420)
      .M(cx + 45, top + 350)
      .L(cx + 35, top + 420)
      .done(),
    2.6,
  );
  // Painted after the ropes, so they come out from under the collar instead of crossing it.
  d.area(roundRect(cx - 50, top + 352, 100, 18, 6));
  d.area(
    path()
      .M(cx - 50, top + 420)
      .L(cx + 50, top + 420)
      .L(cx + 42, top + 490)
      .L(cx - 42, top + 490)
      .Z()
      .done(),
  );
  // The lines stop just inside the slanting sides: 25 below the rim the basket's half width is
  // about 47 and the line's is 46, and 48 below it they are about 44.5 and 44.
  d.detail(
    path()
      .M(cx - 46, top + 445)
      .L(cx + 46, top + 445)
      .M(cx - 44, top + 468)
      .L(cx + 44, top + 468)
      .done(),
    THIN,
  );
}

function submarine(d: Drawing): void {
  paper(d);
  for (const [x, h] of [
    [60, 130],
    [110, 90],
    [440, 110],
    [560, 150],
  ] as const) {
    // The sideways shifts of 14, -10 and 8 make the weed sway. For h 150 the points lie at y 560,
    // 510.5, 461 and 410.
    d.area(
      tube(
        [
          [x, 560],
          [x + 14, 560 - h * 0.33],
          [x - 10, 560 - h * 0.66],
          [x + 8, 560 - h],
        ],
        18,
        8,
      ),
    );
  }
  // Comes after the weeds, whose roots at y 560 lie below the surface of the sea floor and are
  // hidden by it.
  d.area(
    path()
      .M(-10, 600)
      .L(-10, 540)
      .Q(100, 500, 200, 540)
      .Q(320, 580, 420, 530)
      .Q(520, 500, 610, 540)
      .L(610, 600)
      .Z()
      .done(),
  );
  for (const [x, y] of [
    [160, 560],
    [330, 575],
    [520, 565],
  ] as const)
    d.area(ellipse(x, y, 26, 12));
  for (const [x, y, s] of [
    [80, 120, 1],
    [500, 420, -1],
  ] as const) {
    // The factor s mirrors the fish: with 1 the nose is at x + 40 and it faces right, with -1 it
    // is at x - 40 and it faces left.
    d.area(
      smooth(
        [
          [x, y - 24],
          [x + 40 * s, y],
          [x, y + 24],
          [x - 30 * s, y],
        ],
        true,
        1,
      ),
    );
    // The tail starts 2 inside the body's rear end at x - 30 * s, so the two meet without a gap.
    d.area(
      poly([
        [x - 28 * s, y],
        [x - 56 * s, y - 22],
        [x - 56 * s, y + 22],
      ]),
    );
    // Ink is written on top of everything and later areas don't cut it, so the eye must stay clear
    // of whatever is painted afterwards.
    d.ink(circle(x + 18 * s, y - 4, 4));
  }
  // Periscope, tower and hull are painted from top to bottom, so each one hides the foot of the
  // one above it.
  d.area(rect(300, 140, 16, 70));
  d.area(path().M(300, 140).L(350, 140).L(350, 160).L(316, 160).Z().done());
  d.area(path().M(250, 200).L(390, 200).L(380, 250).L(260, 250).Z().done());
  d.area(
    smooth(
      [
        [90, 330],
        [140, 250],
        [400, 240],
        [520, 290],
        [530, 360],
        [400, 410],
        [140, 410],
      ],
      true,
      0.9,
    ),
  );
  for (const x of [190, 270, 350]) {
    // The larger disc goes first and remains as a frame 9 wide around the glass.
    d.area(circle(x, 320, 26));
    d.area(circle(x, 320, 17));
  }
  d.area(path().M(530, 300).L(575, 270).L(575, 390).L(530, 360).Z().done());
  for (const [x, y, rr] of [
    [460, 200, 14],
    [480, 160, 10],
    [470, 120, 7],
    [120, 230, 10],
  ] as const)
    bubble(d, x, y, rr);
  d.area(star(560, 70, 10, 24, 5));
}

/**
 * The cover has to match one of the names below, and collection() doesn't compare them, so rename
 * both together. Functions that take only the drawing still fit the draw type, because a function
 * may ignore trailing arguments.
 */
export const vehicles = collection('Vehicles', 'car1', [
  ['car1', car],
  ['bus2', bus],
  ['truck3', truck],
  ['train4', train],
  ['tractor5', tractor],
  ['plane6', plane],
  ['helicopter7', helicopter],
  ['sailboat8', sailboat],
  ['rocket9', rocket],
  ['bicycle10', bicycle],
  ['balloon11', balloon],
  ['submarine12', submarine],
]);
