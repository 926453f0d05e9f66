/** Walls: brickwork in running bond, every brick its own shade, with rough faces and sunk mortar. */
import { darken, hex, lighten, mix, scale, type Rgb } from '../colour.ts';
import { colourwayAt, pictureRng, type PatternFamily } from '../family.ts';
import { hashUnit, tileFbm } from '../noise.ts';
import { Raster } from '../raster.ts';

/** Brick and mortar. */
const COLOURWAYS: readonly (readonly [string, string])[] = [
  ['#a8482e', '#d8d0c2'], // red brick
  ['#7a4a32', '#c8bca8'], // brown brick
  ['#c9a46a', '#efe8da'], // yellow stock
  ['#8c8c8a', '#5a5a58'], // grey block
  ['#f0ede6', '#c8c3ba'], // whitewashed
  ['#3a3a3e', '#8a8a86'], // engineering black
  ['#5b7fa6', '#e8eef4'], // painted blue
  ['#6e8a5a', '#dfe3d4'], // painted green
  ['#c76a7a', '#f4e4e6'], // painted pink
  ['#8a4e8c', '#e6dcea'], // painted plum
  ['#d9853a', '#f2e6d4'], // terracotta
];

/** Courses per tile and bricks per course; a brick is twice as long as it is high, plus mortar. */
const COURSES = 8;
const BRICKS = 4;

export const walls: PatternFamily = {
  stem: 'walls',
  paint(position, size) {
    const rng = pictureRng('walls', position);
    const [brickText, mortarText] = colourwayAt(COLOURWAYS, position);
    const brick = hex(brickText);
    const mortar = hex(mortarText);
    const face = tileFbm(rng, 16, 3);
    const blotch = tileFbm(rng, 4, 3);
    const courseHeight = size / COURSES;
    const brickLength = size / BRICKS;
    const joint = Math.max(1, size / 110);
    const picture = new Raster(size);
    picture.forEach((x, y, i) => {
      const u = x / size;
      const v = y / size;
      const course = Math.floor(y / courseHeight);
      const shift = course % 2 === 0 ? 0 : brickLength / 2;
      const bx = (x + shift) % brickLength;
      const by = y % courseHeight;
      const column = Math.floor((x + shift) / brickLength) % BRICKS;
      const id = course * BRICKS + column;
      const inset = Math.min(bx, by, brickLength - 1 - bx, courseHeight - 1 - by);
      const rough = face(u, v);
      let c: Rgb;
      if (inset < joint + Math.max(0, rough) * 1.2) {
        // Mortar sits back: shaded just under each course.
        const under = by < joint + 1 ? 0.8 : 1;
        c = scale(mortar, (0.9 + 0.15 * rough) * under);
      } else {
        const r = hashUnit(id, position);
        c = r < 0.5 ? darken(brick, 0.25 * (0.5 - r) * 2) : lighten(brick, 0.12 * (r - 0.5) * 2);
        if (hashUnit(id, position + 99) < 0.12) c = mix(c, darken(brick, 0.4), 0.5);
        // The lit top edge and shaded bottom edge give each brick some depth.
        if (by - joint < 1.5) c = lighten(c, 0.15);
        if (courseHeight - 1 - by - joint < 1.5) c = darken(c, 0.2);
        c = scale(c, 1 + 0.16 * rough + 0.08 * blotch(u, v));
      }
      picture.set(i, c);
    });
    return picture;
  },
};
