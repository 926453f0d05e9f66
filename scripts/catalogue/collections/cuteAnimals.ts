// Round, big-headed animals sitting in little scenes.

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
  poly,
  polar,
  reverse,
  rotate,
  smooth,
  tube,
} from '../geometry.ts';
import {
  bubble,
  heartAt,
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
import { type CollectionDef, type PictureDef } from './types.ts';

/**
 * These measures tie the parts together. The head's default lower edge is 250 + 108 = 358, which
 * lies 43 below BODY_TOP, so head and body overlap and no neck is needed. CX is also the mirror
 * axis for the ears.
 */
const CX = 300;
const HEAD_Y = 250;
const HEAD_RX = 128;
const HEAD_RY = 108;
const BODY_TOP = 315;
const BODY_BOTTOM = 505;
/**
 * The scenes place their hills 30 to 60 above this level, so the horizon passes behind the sitting
 * body and not under its feet.
 */
const GROUND = 500;

type Ears =
  'cat' | 'fox' | 'bunny' | 'round' | 'floppy' | 'pig' | 'mouse' | 'koala' | 'lamb' | 'none';
type Tail = 'cat' | 'fox' | 'puff' | 'curl' | 'mouse' | 'stub' | 'none';
type Face = 'plain' | 'muzzle' | 'fox' | 'panda' | 'snout' | 'beak' | 'frog';

/**
 * One animal described as data: which ears, tail and face to pick, which markings to add, and
 * which functions draw the surroundings. animal() turns such a recipe into a drawing function.
 */
interface Animal {
  readonly ears: Ears;
  readonly tail: Tail;
  readonly face: Face;
  readonly whiskers?: boolean;
  readonly stripes?: boolean;
  readonly spots?: boolean;
  /**
   * Unlike the other flags this one is on when left out; only an explicit false removes the belly
   * patch.
   */
  readonly belly?: boolean;
  readonly wool?: boolean;
  /**
   * Half the height of the head, HEAD_RY when left out. The ears handled in ears() mostly hang
   * from the resulting top edge, but several fixed props do not follow it.
   */
  readonly headRy?: number;
  /**
   * Drawn after the face, so it can lie over the head as well as the body. It gets no random
   * source, which means it looks the same in each drawing.
   */
  readonly extra?: (d: Drawing) => void;
  readonly scene: (d: Drawing, r: Rng) => void;
  /**
   * Drawn last of all, in front of the animal; when left out, nothing is added.
   */
  readonly front?: (d: Drawing, r: Rng) => void;
}

/**
 * Paints the torso, then belly and spots, then feet and paws, so the limbs lie over the markings.
 * It runs before the head, which later covers the top of the torso.
 */
function body(d: Drawing, a: Animal): void {
  const w = 104;
  const shape = smooth(
    [
      [CX, BODY_TOP],
      [CX + w * 0.8, BODY_TOP + 40],
      [CX + w, BODY_TOP + 120],
      [CX + w * 0.7, BODY_BOTTOM],
      [CX - w * 0.7, BODY_BOTTOM],
      [CX - w, BODY_TOP + 120],
      [CX - w * 0.8, BODY_TOP + 40],
    ],
    true,
    1,
  );
  if (a.wool) d.area(woolly(CX, BODY_TOP + 100, 112, 95, 14));
  else d.area(shape);
  if (a.belly !== false) d.area(ellipse(CX, BODY_TOP + 118, 60, 62));
  if (a.spots) {
    d.area(ellipse(CX + 78, BODY_TOP + 90, 20, 26, 20));
    d.area(ellipse(CX - 82, BODY_TOP + 140, 16, 20, -10));
  }
  // Feet.
  for (const s of [-1, 1]) {
    // The foot is centred at y 497 with a half height of 26, so it starts at 471. The toe marks
    // run from 479 to 491 and stay inside it.
    d.area(ellipse(CX + s * 58, BODY_BOTTOM - 8, 42, 26));
    d.detail(
      path()
        .M(CX + s * 58 - 12, BODY_BOTTOM - 26)
        .L(CX + s * 58 - 12, BODY_BOTTOM - 14)
        .M(CX + s * 58 + 12, BODY_BOTTOM - 26)
        .L(CX + s * 58 + 12, BODY_BOTTOM - 14)
        .done(),
    );
  }
  // Paws resting on the belly.
  for (const s of [-1, 1]) {
    // Multiplying the angle by s turns the two paws in opposite directions, which keeps them
    // mirror images of each other.
    d.area(ellipse(CX + s * 56, BODY_TOP + 70, 24, 36, s * -25));
  }
}

/**
 * Makes a cloud-like outline by placing points around an ellipse, alternately pushed out by 1.08
 * and pulled in by 0.94, and smoothing through them. Doubling bumps keeps the number of points
 * even, so the alternation also fits where the ring closes. For the lamb's body, 14 bumps give 28
 * points.
 */
function woolly(cx: number, cy: number, rx: number, ry: number, bumps: number): Shape {
  const pts: Pt[] = [];
  for (let i = 0; i < bumps * 2; i++) {
    const a = (360 / (bumps * 2)) * i;
    const k = i % 2 === 0 ? 1.08 : 0.94;
    const p = polar(0, 0, 1, a);
    pts.push([cx + p[0] * rx * k, cy + p[1] * ry * k]);
  }
  return smooth(pts, true, 1.3);
}

/**
 * Tails start inside the torso's outline and are painted before it, so the torso hides where they
 * begin. They lie to the right of CX.
 */
function tail(d: Drawing, kind: Tail): void {
  switch (kind) {
    case 'cat':
      d.area(
        tube(
          [
            [CX + 80, BODY_BOTTOM - 20],
            [CX + 150, BODY_BOTTOM - 30],
            [CX + 180, BODY_BOTTOM - 90],
            [CX + 165, BODY_BOTTOM - 150],
            [CX + 190, BODY_BOTTOM - 190],
          ],
          30,
          26,
        ),
      );
      // A short second tube over the end of the tail makes a tip that can be coloured separately.
      // It finishes at the same point as the long tube and is slightly wider there, 27 near its
      // start, so it covers the tail beneath; moving the tail's end means moving both.
      d.area(
        tube(
          [
            [CX + 169, BODY_BOTTOM - 160],
            [CX + 190, BODY_BOTTOM - 190],
          ],
          27,
          26,
        ),
      );
      break;
    case 'fox':
      d.area(
        smooth(
          [
            [CX + 70, BODY_BOTTOM - 10],
            [CX + 180, BODY_BOTTOM - 5],
            [CX + 235, BODY_BOTTOM - 90],
            [CX + 215, BODY_BOTTOM - 200],
            [CX + 160, BODY_BOTTOM - 140],
            [CX + 110, BODY_BOTTOM - 70],
          ],
          true,
          1,
        ),
      );
      // This patch shares the point at 215, -200 with the tail's outline, so it forms the tip and
      // has to move along with it.
      d.area(
        smooth(
          [
            [CX + 232, BODY_BOTTOM - 150],
            [CX + 215, BODY_BOTTOM - 200],
            [CX + 180, BODY_BOTTOM - 158],
            [CX + 205, BODY_BOTTOM - 138],
          ],
          true,
          1,
        ),
      );
      break;
    case 'puff':
      d.area(woolly(CX + 105, BODY_BOTTOM - 40, 30, 28, 6));
      break;
    case 'curl':
      // This tail is a stroke and not an area, so it encloses nothing to colour. Its start at CX +
      // 95 is just inside the torso's half width of 104.
      d.detail(
        path()
          .M(CX + 95, BODY_BOTTOM - 60)
          .C(CX + 140, BODY_BOTTOM - 70, CX + 150, BODY_BOTTOM - 110, CX + 125, BODY_BOTTOM - 115)
          .C(CX + 105, BODY_BOTTOM - 118, CX + 110, BODY_BOTTOM - 90, CX + 135, BODY_BOTTOM - 92)
          .C(CX + 160, BODY_BOTTOM - 95, CX + 165, BODY_BOTTOM - 125, CX + 160, BODY_BOTTOM - 135)
          .done(),
        4,
      );
      break;
    case 'mouse':
      d.area(
        tube(
          [
            [CX + 80, BODY_BOTTOM - 18],
            [CX + 160, BODY_BOTTOM - 10],
            [CX + 200, BODY_BOTTOM - 60],
            [CX + 185, BODY_BOTTOM - 110],
            [CX + 215, BODY_BOTTOM - 140],
          ],
          13,
          7,
        ),
      );
      break;
    case 'stub':
      d.area(leaf([CX + 85, BODY_BOTTOM - 70], [CX + 150, BODY_BOTTOM - 135], 34));
      break;
    case 'none':
      break;
  }
}

/**
 * Draws the ears that belong behind the head. Just the left ear is described and the right one is
 * its mirror image about CX. Pig and floppy ears are left to their own functions, which run after
 * the head is painted.
 */
function ears(d: Drawing, kind: Ears, headRy: number): void {
  // The top edge of the head: 142 with the default half height and 154 for a half height of 96. A
  // flatter head therefore lowers the ears hung from it.
  const top = HEAD_Y - headRy;
  // The outer shape must come before the inner one on each side, or it would cover it.
  const pair = (outer: Shape, inner?: Shape): void => {
    d.area(outer);
    if (inner) d.area(inner);
    d.area(mirrorX(outer, CX));
    if (inner) d.area(mirrorX(inner, CX));
  };
  switch (kind) {
    case 'cat':
    case 'fox': {
      // The factor stretches only the upper points and leaves the base on the head. With top at
      // 142 the last tip point is at 200, 92 for the cat and at 180, 82 for the fox.
      const big = kind === 'fox' ? 1.2 : 1;
      const o = smooth(
        [
          [CX - 118, top + 70],
          [CX - 112 * big, top - 42 * big],
          [CX - 100 * big, top - 50 * big],
          [CX - 30, top + 18],
        ],
        true,
        0.6,
      );
      const i = smooth(
        [
          [CX - 104, top + 55],
          [CX - 100 * big, top - 24 * big],
          [CX - 92 * big, top - 30 * big],
          [CX - 50, top + 25],
        ],
        true,
        0.6,
      );
      pair(o, i);
      break;
    }
    case 'bunny': {
      // Both ovals turn about the same pivot near the base of the ear, so the inner one stays
      // lined up with the outer after the tilt.
      const o = rotate(ellipse(CX - 55, top - 62, 34, 92), -12, CX - 55, top + 20);
      const i = rotate(ellipse(CX - 55, top - 55, 18, 70), -12, CX - 55, top + 20);
      pair(o, i);
      break;
    }
    case 'round':
      pair(circle(CX - 98, top + 22, 40), circle(CX - 98, top + 24, 22));
      break;
    case 'mouse':
      pair(circle(CX - 112, top + 10, 62), circle(CX - 110, top + 14, 40));
      break;
    case 'koala':
      pair(woolly(CX - 120, top + 36, 62, 56, 7), circle(CX - 116, top + 40, 32));
      break;
    case 'pig':
      // Drawn over the head (see pigEars): the flaps fold forward.
      break;
    // These ears are placed from HEAD_Y and stick out sideways. Their inner ends reach CX - 108,
    // under the fleece that is painted over them.
    case 'lamb':
      pair(
        rotate(ellipse(CX - 150, HEAD_Y - 20, 42, 20), 20, CX - 150, HEAD_Y - 20),
        rotate(ellipse(CX - 150, HEAD_Y - 20, 26, 10), 20, CX - 150, HEAD_Y - 20),
      );
      break;
    case 'floppy':
    case 'none':
      break;
  }
}

function pigEars(d: Drawing): void {
  const flap = smooth(
    [
      [CX - 58, HEAD_Y - 100],
      [CX - 120, HEAD_Y - 120],
      [CX - 112, HEAD_Y - 50],
    ],
    true,
    0.8,
  );
  d.area(flap);
  d.area(mirrorX(flap, CX));
}

/**
 * Painted after the head so that the ears hang down over its sides. The points are fixed to HEAD_Y
 * and ignore headRy.
 */
function floppyEars(d: Drawing): void {
  const o = smooth(
    [
      [CX - 92, HEAD_Y - 92],
      [CX - 150, HEAD_Y - 70],
      [CX - 168, HEAD_Y + 20],
      [CX - 140, HEAD_Y + 62],
      [CX - 108, HEAD_Y + 30],
      [CX - 100, HEAD_Y - 40],
    ],
    true,
    1,
  );
  d.area(o);
  d.area(mirrorX(o, CX));
}

/**
 * Works in layers on a head that is already painted: patches around the eyes or mouth, stripes,
 * cheeks, eyes, then nose and mouth, then whiskers. This is why a.face is examined twice: the
 * first switch lays what must be under the eyes, the second what goes above.
 */
function face(d: Drawing, a: Animal, headRy: number): void {
  const eyeY = HEAD_Y + (a.face === 'frog' ? -4 : 4);
  const eyeDx = a.face === 'frog' ? 50 : 50;
  switch (a.face) {
    case 'panda':
      // The angles are opposite, so the patches slope symmetrically, and they are larger than the
      // eyes that will be painted over them.
      d.area(rotate(ellipse(CX - 50, eyeY + 4, 34, 42), 30, CX - 50, eyeY + 4));
      d.area(rotate(ellipse(CX + 50, eyeY + 4, 34, 42), -30, CX + 50, eyeY + 4));
      d.area(ellipse(CX, HEAD_Y + 58, 48, 34));
      break;
    case 'muzzle':
      d.area(ellipse(CX, HEAD_Y + 56, 56, 38));
      break;
    case 'snout':
      break;
    case 'fox':
      // The lower points follow headRy while the upper ones stay fixed, so the mask still reaches
      // the chin if the head's height changes. By default its lowest point is 250 + 110 = 360,
      // just past the head's edge at 358.
      d.area(
        smooth(
          [
            [CX - HEAD_RX + 8, HEAD_Y + 22],
            [CX - 60, HEAD_Y + 20],
            [CX, HEAD_Y + 50],
            [CX + 60, HEAD_Y + 20],
            [CX + HEAD_RX - 8, HEAD_Y + 22],
            [CX + 70, HEAD_Y + headRy - 10],
            [CX, HEAD_Y + headRy + 2],
            [CX - 70, HEAD_Y + headRy - 10],
          ],
          true,
          1,
        ),
      );
      break;
    case 'frog':
      // The mouth is a closed sliver between two curves. The upper curve is drawn again later as a
      // line with the same numbers, so a change here needs the same change there.
      d.area(
        path()
          .M(CX - 86, HEAD_Y + 40)
          .Q(CX, HEAD_Y + 110, CX + 86, HEAD_Y + 40)
          .Q(CX, HEAD_Y + 72, CX - 86, HEAD_Y + 40)
          .Z()
          .done(),
      );
      break;
    case 'plain':
    case 'beak':
      break;
  }
  if (a.stripes) {
    // The stripes start 4 below the top of the head and lean inwards: the outer ones go from 22 to
    // 17.6 away from the centre.
    for (const dx of [-22, 0, 22])
      d.detail(
        path()
          .M(CX + dx, HEAD_Y - headRy + 4)
          .L(CX + dx * 0.8, HEAD_Y - headRy + 34)
          .done(),
        3,
      );
    for (const s of [-1, 1]) {
      d.detail(
        path()
          .M(CX + s * (HEAD_RX - 2), HEAD_Y - 12)
          .L(CX + s * (HEAD_RX - 30), HEAD_Y - 6)
          .M(CX + s * (HEAD_RX - 6), HEAD_Y + 14)
          .L(CX + s * (HEAD_RX - 32), HEAD_Y + 14)
          .done(),
        3,
      );
    }
  }
  // Cheeks.
  for (const s of [-1, 1]) d.area(ellipse(CX + s * 84, HEAD_Y + 40, 19, 12));
  // Eyes: a paintable iris and an ink pupil with a highlight.
  for (const s of [-1, 1]) {
    const ex = CX + s * eyeDx;
    if (a.face === 'frog') {
      // The frog's eyes sit on bulges high on the head: centre y 166 and radius 44 reach up to
      // 122, while its head ends at 154. They are painted after the head, so the bulges overlap
      // it.
      d.area(circle(ex, HEAD_Y - 84, 44));
      d.area(circle(ex, HEAD_Y - 84, 26));
      d.ink([...ellipse(ex, HEAD_Y - 82, 13, 16), ...reverse(circle(ex - 4, HEAD_Y - 88, 5))]);
      // Skips the ordinary eyes below; without this the frog would get a second pair lower down.
      continue;
    }
    d.area(ellipse(ex, eyeY, 19, 23));
    // The reversed circles run against the direction of the pupil's outline, so they become holes
    // that show as highlights. Their offsets are not multiplied by s, which puts the large
    // highlight on the left of both eyes, as if lit from one side.
    d.ink([
      ...ellipse(ex, eyeY + 2, 13, 16),
      ...reverse(circle(ex - 4, eyeY - 5, 5)),
      ...reverse(circle(ex + 5, eyeY + 8, 2.2)),
    ]);
  }
  // Nose and mouth.
  const noseY = HEAD_Y + 40;
  switch (a.face) {
    case 'snout': {
      d.area(ellipse(CX, noseY + 4, 40, 28));
      d.ink([...ellipse(CX - 14, noseY + 4, 6, 10), ...ellipse(CX + 14, noseY + 4, 6, 10)]);
      d.detail(
        path()
          .M(CX - 20, noseY + 48)
          .Q(CX, noseY + 60, CX + 20, noseY + 48)
          .done(),
        3,
      );
      break;
    }
    case 'beak': {
      d.area(
        path()
          .M(CX - 26, noseY - 6)
          .Q(CX, noseY - 22, CX + 26, noseY - 6)
          .L(CX, noseY + 26)
          .Z()
          .done(),
      );
      d.detail(
        path()
          .M(CX - 24, noseY - 4)
          .Q(CX, noseY + 6, CX + 24, noseY - 4)
          .done(),
        THIN,
      );
      break;
    }
    case 'frog':
      d.detail(
        path()
          .M(CX - 86, HEAD_Y + 40)
          .Q(CX, HEAD_Y + 72, CX + 86, HEAD_Y + 40)
          .done(),
        3,
      );
      break;
    default: {
      // The big nose depends on the ears and not on the face, because the koala shares the 'plain'
      // face with other animals.
      const big = a.ears === 'koala';
      if (big) d.ink(ellipse(CX, noseY + 4, 22, 28));
      else
        d.ink(
          path()
            .M(CX - 13, noseY)
            .Q(CX, noseY - 5, CX + 13, noseY)
            .Q(CX + 12, noseY + 9, CX, noseY + 13)
            .Q(CX - 12, noseY + 9, CX - 13, noseY)
            .Z()
            .done(),
        );
      // Keeps the mouth just under the nose. The big nose ends at 294 + 28 = 322, which is where
      // the mouth then starts; the small one ends at 303 and the mouth starts at 304.
      const my = noseY + (big ? 32 : 14);
      d.detail(
        path()
          .M(CX, my)
          .L(CX, my + 8)
          .M(CX - 22, my + 6)
          .Q(CX - 11, my + 20, CX, my + 8)
          .Q(CX + 11, my + 20, CX + 22, my + 6)
          .done(),
        3,
      );
    }
  }
  if (a.whiskers) {
    for (const s of [-1, 1]) {
      d.detail(
        path()
          .M(CX + s * 40, noseY + 14)
          .L(CX + s * 112, noseY + 2)
          .M(CX + s * 42, noseY + 24)
          .L(CX + s * 114, noseY + 28)
          .done(),
        THIN,
      );
    }
  }
}

/**
 * Turns a recipe into a drawing function; nothing is drawn until that function is called. The
 * sequence inside is from back to front, and most overlaps depend on it: tail and ears tuck
 * behind, while face and props lie over the head.
 */
function animal(a: Animal): (d: Drawing, r: Rng) => void {
  return (d, r) => {
    const headRy = a.headRy ?? HEAD_RY;
    paper(d);
    a.scene(d, r);
    tail(d, a.tail);
    body(d, a);
    ears(d, a.ears, headRy);
    // The fleece forms a ring around the face: it is larger than the head, and the head area
    // painted next is made smaller for woolly animals, 100 by 94 by default, so the curls stay
    // visible around it.
    if (a.wool) d.area(woolly(CX, HEAD_Y - 8, HEAD_RX + 8, headRy + 4, 12));
    if (a.face === 'beak') {
      // A beaked face also gets a tuft of three feathers. They are rooted 8 below the top of the
      // head, which then covers the roots, and the spread grows from 0.4 to 1.6 times dx, so they
      // fan outwards.
      for (const dx of [-18, 0, 18])
        d.area(
          leaf([CX + dx * 0.4, HEAD_Y - headRy + 8], [CX + dx * 1.6, HEAD_Y - headRy - 34], 14),
        );
    }
    d.area(
      a.wool
        ? ellipse(CX, HEAD_Y + 8, HEAD_RX - 28, headRy - 14)
        : ellipse(CX, HEAD_Y, HEAD_RX, headRy),
    );
    if (a.ears === 'floppy') floppyEars(d);
    if (a.ears === 'pig') pigEars(d);
    face(d, a, headRy);
    a.extra?.(d);
    a.front?.(d, r);
  };
}

// ---- scenes ----

function meadow(d: Drawing, r: Rng): void {
  sun(d, 525, 78, 38, 10);
  puffyCloud(d, 110, 110, 150);
  hill(d, GROUND - 40, r, 16);
}

/**
 * Each star uses one number from r for its tilt, before the hill receives r. Adding or removing a
 * star therefore changes which random numbers are left for the hill and the foreground.
 */
function nightSky(d: Drawing, r: Rng): void {
  d.area(crescent(90, 75, 44, 22, -14, 38));
  for (const [x, y, s] of [
    [520, 70, 24],
    [555, 170, 14],
    [50, 210, 16],
    [545, 260, 12],
    [200, 50, 12],
  ] as const)
    starAt(d, x, y, s, -90 + r() * 20);
  hill(d, GROUND - 30, r, 10);
}

function balloons(d: Drawing, r: Rng): void {
  for (const [x, y, c] of [
    [90, 150, 46],
    [510, 120, 40],
  ] as const) {
    // The string goes first, so the balloon and its knot cover the upper end. c is the balloon's
    // half width: for c 46 at y 150 the string starts at 196, and the knot spans 194 to 208.
    d.detail(
      path()
        .M(x, y + c)
        .Q(x + 20, y + c + 80, x - 10, y + c + 170)
        .done(),
      THIN,
    );
    d.area(
      smooth(
        [
          [x, y - c * 1.15],
          [x + c, y - c * 0.2],
          [x + c * 0.5, y + c * 0.85],
          [x, y + c],
          [x - c * 0.5, y + c * 0.85],
          [x - c, y - c * 0.2],
        ],
        true,
        1,
      ),
    );
    d.area(
      poly([
        [x - 8, y + c + 12],
        [x, y + c - 2],
        [x + 8, y + c + 12],
      ]),
    );
  }
  hill(d, GROUND - 36, r, 14);
}

function hearts(d: Drawing, r: Rng): void {
  for (const [x, y, s] of [
    [80, 110, 34],
    [520, 90, 28],
    [470, 200, 18],
    [140, 230, 20],
    [300, 50, 0],
  ] as const)
    if (s > 0) heartAt(d, x, y, s);
  hill(d, GROUND - 30, r, 12);
}

function pond(d: Drawing, r: Rng): void {
  puffyCloud(d, 470, 90, 160);
  hill(d, GROUND - 60, r, 10);
  // The water covers the lower part of the hill, so it has to come after it. The reeds follow and
  // stand in front of both.
  d.area(ellipse(300, GROUND + 40, 280, 70));
  for (const [x, y] of [
    [70, 440],
    [540, 450],
  ] as const) {
    d.detail(
      path()
        .M(x, y + 40)
        .L(x, y - 70)
        .done(),
      3,
    );
    d.area(ellipse(x, y - 90, 11, 30));
  }
  bubble(d, 120, 540, 12);
}

function garden(d: Drawing, r: Rng): void {
  puffyCloud(d, 110, 90, 150);
  puffyCloud(d, 500, 140, 120);
  hill(d, GROUND - 40, r, 14);
}

function flowersFront(d: Drawing, r: Rng): void {
  littleFlower(d, 70, 480, 20);
  littleFlower(d, 535, 470, 22);
  tuft(d, 150, 560, 24);
  tuft(d, 460, 565, 22);
  if (r() > 2) sparkle(d, 0, 0, 1);
}

function starsFront(d: Drawing): void {
  sparkle(d, 90, 420, 18);
  sparkle(d, 520, 400, 14);
}

function grassFront(d: Drawing): void {
  tuft(d, 70, 555, 26);
  tuft(d, 140, 575, 20);
  tuft(d, 470, 570, 24);
  tuft(d, 540, 550, 20);
}

/**
 * The bow has its own centre at 372, 158, to the right of CX, so its two loops are written out
 * around x and not mirrored with the face. They meet in one point, which the knot painted last
 * hides.
 */
function bow(d: Drawing): void {
  const x = CX + 72;
  const y = HEAD_Y - 92;
  d.area(
    smooth(
      [
        [x, y],
        [x - 40, y - 28],
        [x - 48, y + 4],
        [x - 36, y + 26],
      ],
      true,
      1,
    ),
  );
  d.area(
    smooth(
      [
        [x, y],
        [x + 40, y - 28],
        [x + 48, y + 4],
        [x + 36, y + 26],
      ],
      true,
      1,
    ),
  );
  d.area(circle(x, y, 11));
}

/**
 * Runs after the head, so the band lies across the chin: the middle of its top edge is at y 339,
 * while the head reaches down to 358. The hanging end and its stripes then go over the band.
 */
function scarf(d: Drawing): void {
  d.area(
    path()
      .M(CX - 100, BODY_TOP + 6)
      .Q(CX, BODY_TOP + 42, CX + 100, BODY_TOP + 6)
      .L(CX + 96, BODY_TOP + 32)
      .Q(CX, BODY_TOP + 70, CX - 96, BODY_TOP + 32)
      .Z()
      .done(),
  );
  d.area(
    path()
      .M(CX + 40, BODY_TOP + 40)
      .L(CX + 78, BODY_TOP + 34)
      .L(CX + 88, BODY_TOP + 120)
      .L(CX + 56, BODY_TOP + 122)
      .Z()
      .done(),
  );
  for (const y of [BODY_TOP + 62, BODY_TOP + 90])
    d.detail(
      path()
        .M(CX + 48, y)
        .L(CX + 82, y - 4)
        .done(),
      THIN,
    );
}

function flowerCrown(d: Drawing): void {
  for (const [dx, dy] of [
    [-70, -80],
    [-26, -102],
    [26, -102],
    [70, -80],
  ] as const) {
    littleFlower(d, CX + dx, HEAD_Y + dy, 15, false);
  }
}

function carrot(d: Drawing): void {
  // The leaves come first so that the root's rounded top covers their bases.
  d.area(leaf([CX - 28, BODY_TOP + 50], [CX - 70, BODY_TOP + 10], 18));
  d.area(leaf([CX - 24, BODY_TOP + 48], [CX - 40, BODY_TOP + 0], 16));
  d.area(
    path()
      .M(CX - 40, BODY_TOP + 40)
      .Q(CX - 10, BODY_TOP + 30, CX + 0, BODY_TOP + 60)
      .L(CX + 40, BODY_TOP + 150)
      .Q(CX - 30, BODY_TOP + 90, CX - 40, BODY_TOP + 40)
      .Z()
      .done(),
  );
  for (const t of [0.35, 0.55, 0.75])
    d.detail(
      path()
        .M(CX - 20 + t * 40, BODY_TOP + 40 + t * 80)
        .L(CX - 6 + t * 40, BODY_TOP + 34 + t * 80)
        .done(),
      THIN,
    );
}

function bamboo(d: Drawing): void {
  d.area(
    path()
      .M(CX - 30, BODY_TOP + 170)
      .L(CX - 80, BODY_TOP - 10)
      .L(CX - 62, BODY_TOP - 14)
      .L(CX - 12, BODY_TOP + 166)
      .Z()
      .done(),
  );
  // Both joints drop by 4 over a width of 18, the same slant as the cut ends of the cane, so they
  // look square to it.
  d.detail(
    path()
      .M(CX - 70, BODY_TOP + 30)
      .L(CX - 52, BODY_TOP + 26)
      .M(CX - 52, BODY_TOP + 100)
      .L(CX - 34, BODY_TOP + 96)
      .done(),
    THIN,
  );
  d.area(leaf([CX - 75, BODY_TOP + 10], [CX - 140, BODY_TOP - 20], 20));
  d.area(leaf([CX - 70, BODY_TOP + 0], [CX - 110, BODY_TOP - 60], 18));
}

function cheese(d: Drawing): void {
  const x = CX + 10;
  const y = BODY_TOP + 96;
  d.area(
    poly([
      [x - 50, y],
      [x + 50, y - 26],
      [x + 50, y + 26],
      [x - 50, y + 40],
    ]),
  );
  // The top face shares its long edge with the side painted before it, so those two corners must
  // stay equal in both lists.
  d.area(
    poly([
      [x - 50, y],
      [x + 50, y - 26],
      [x + 30, y - 44],
    ]),
  );
  d.area(circle(x - 10, y + 14, 7));
  d.area(circle(x + 26, y + 4, 9));
}

/**
 * The zigzag rim is painted over the torso, so the animal appears to sit inside the broken shell.
 * The outline returns to its starting point through the two lower curves.
 */
function egg(d: Drawing): void {
  d.area(
    path()
      .M(CX - 120, BODY_BOTTOM - 80)
      .L(CX - 80, BODY_BOTTOM - 110)
      .L(CX - 40, BODY_BOTTOM - 80)
      .L(CX, BODY_BOTTOM - 112)
      .L(CX + 40, BODY_BOTTOM - 80)
      .L(CX + 80, BODY_BOTTOM - 110)
      .L(CX + 120, BODY_BOTTOM - 80)
      .Q(CX + 118, BODY_BOTTOM + 6, CX, BODY_BOTTOM + 10)
      .Q(CX - 118, BODY_BOTTOM + 6, CX - 120, BODY_BOTTOM - 80)
      .Z()
      .done(),
  );
}

/**
 * This table is built while the module loads, yet it names heartHug and crown, which are declared
 * further down. That works because function declarations are hoisted; as const arrow functions
 * they would have to move above the table.
 */
const animals: readonly [string, Animal][] = [
  [
    'puppy1',
    {
      ears: 'floppy',
      tail: 'stub',
      face: 'muzzle',
      spots: true,
      scene: meadow,
      front: grassFront,
      extra: scarf,
    },
  ],
  [
    'bunny2',
    {
      ears: 'bunny',
      tail: 'puff',
      face: 'plain',
      scene: garden,
      front: flowersFront,
      extra: carrot,
    },
  ],
  [
    'bear3',
    {
      ears: 'round',
      tail: 'none',
      face: 'muzzle',
      scene: balloons,
      front: grassFront,
      extra: heartHug,
    },
  ],
  [
    'fox4',
    { ears: 'fox', tail: 'fox', face: 'fox', belly: true, scene: nightSky, front: grassFront },
  ],
  [
    'panda5',
    { ears: 'round', tail: 'none', face: 'panda', scene: garden, front: grassFront, extra: bamboo },
  ],
  [
    'piggy6',
    { ears: 'pig', tail: 'curl', face: 'snout', scene: hearts, front: flowersFront, extra: bow },
  ],
  ['frog7', { ears: 'none', tail: 'none', face: 'frog', headRy: 96, scene: pond, extra: crown }],
  [
    'mouse8',
    {
      ears: 'mouse',
      tail: 'mouse',
      face: 'plain',
      whiskers: true,
      scene: meadow,
      front: grassFront,
      extra: cheese,
    },
  ],
  [
    'koala9',
    {
      ears: 'koala',
      tail: 'none',
      face: 'plain',
      scene: nightSky,
      front: starsFront,
      extra: scarf,
    },
  ],
  [
    'chick10',
    {
      ears: 'none',
      tail: 'none',
      face: 'beak',
      belly: false,
      scene: garden,
      front: flowersFront,
      extra: egg,
    },
  ],
  [
    'lamb11',
    {
      ears: 'lamb',
      tail: 'none',
      face: 'plain',
      wool: true,
      belly: false,
      scene: meadow,
      front: flowersFront,
      extra: flowerCrown,
    },
  ],
  [
    'cat12',
    {
      ears: 'cat',
      tail: 'cat',
      face: 'plain',
      whiskers: true,
      stripes: true,
      scene: hearts,
      front: grassFront,
      extra: bow,
    },
  ],
];

function heartHug(d: Drawing): void {
  heartAt(d, CX, BODY_TOP + 100, 48);
}

/**
 * Fitted to the frog: the base at HEAD_Y - 128 = 122 is level with the top of its eye bulges. It
 * takes no account of headRy, so on another head it might float or sink.
 */
function crown(d: Drawing): void {
  d.area(
    poly([
      [CX - 44, HEAD_Y - 128],
      [CX - 54, HEAD_Y - 178],
      [CX - 22, HEAD_Y - 150],
      [CX, HEAD_Y - 186],
      [CX + 22, HEAD_Y - 150],
      [CX + 54, HEAD_Y - 178],
      [CX + 44, HEAD_Y - 128],
    ]),
  );
  d.area(circle(CX, HEAD_Y - 150, 7));
}

/**
 * Calling animal here only stores each recipe in its drawing function, and the pictures keep the
 * order of the table.
 */
const pictures: PictureDef[] = animals.map(([name, a]) => ({ name, draw: animal(a) }));

/**
 * The cover refers to a picture by name, so it has to change if that entry in the table is
 * renamed.
 */
export const cuteAnimals: CollectionDef = { name: 'Cute Animals', cover: 'cat12', pictures };
