// Repeating patterns that fill the page: scales, honeycombs, waves, blocks and more.

import { type Drawing, THIN } from '../drawing.ts';
import {
  type Pt,
  circle,
  ellipse,
  heart,
  leaf,
  path,
  petal,
  polar,
  poly,
  rect,
  regular,
  roundRect,
  rotate,
  smooth,
  star,
} from '../geometry.ts';
import { S, paper, waterBand } from '../parts.ts';
import { type Rng } from '../random.ts';
import { collection } from './types.ts';

/** A `count` by `count` grid of cells `g` apart, each point `offset` into its cell. */
function squares(
  g: number,
  count: number,
  offset: number,
  cell: (x: number, y: number, row: number, col: number) => void,
): void {
  // Cells are visited row by row. With `g` 100, `count` 6 and `offset` 50 the points run from 50
  // to 550, while an `offset` of 0 puts the first row and column right on the page edge.
  for (let row = 0; row < count; row++) {
    for (let col = 0; col < count; col++) cell(col * g + offset, row * g + offset, row, col);
  }
}

/** Cells `g` apart in rows `rowStep` apart, every other row shifted half a cell (bricks). */
function staggered(
  g: number,
  [rowFrom, rowTo, rowStep = g]: readonly [number, number, number?],
  [colFrom, colTo]: readonly [number, number],
  cell: (x: number, y: number, row: number, col: number) => void,
): void {
  // Both ends of the row and column ranges are inclusive, so [0, 6] gives seven. Ranges starting
  // at -1 put motifs just off the page, so that shifted rows leave no bare strip.
  for (let row = rowFrom; row <= rowTo; row++) {
    for (let col = colFrom; col <= colTo; col++) {
      // Row -1 shifts as well, because -1 % 2 is -1 in JavaScript and so not 0.
      cell(col * g + (row % 2 === 0 ? 0 : g / 2), row * rowStep, row, col);
    }
  }
}

/** Centres of a page-covering honeycomb of hexagons with corner radius `r`. */
function hexagons(r: number, cell: (x: number, y: number) => void): void {
  // A hexagon standing on a corner is sqrt(3) * r wide, and its rows interlock 1.5 * r apart. For
  // `r` 50 that is about 86.6 across and 75 down.
  const w = Math.sqrt(3) * r;
  for (let row = -1; row * r * 1.5 < S + r; row++) {
    const y = row * r * 1.5;
    const shift = row % 2 === 0 ? 0 : w / 2;
    for (let x = -w + shift; x < S + w; x += w) cell(x, y);
  }
}

/**
 * Overlapping rows do the work here: circles 100 across sit in rows 31 apart, so a later row
 * covers the lower part of the one above and leaves the top arcs showing. Drawing from the bottom
 * up would turn the scales over.
 */
function fishScales(d: Drawing): void {
  const r = 50;
  for (let row = 0; row * r * 0.62 < S + r * 2; row++) {
    const y = row * r * 0.62 - r * 0.5;
    const shift = row % 2 === 0 ? 0 : r;
    for (let x = -r + shift; x < S + r * 2; x += r * 2) {
      d.area(circle(x, y, r));
      // This ellipse starts 7.5 below the centre, and the circle two rows further down starts 12
      // below it, so little more than its top edge stays visible.
      d.area(ellipse(x, y + r * 0.45, r * 0.45, r * 0.3));
    }
  }
}

function honeycomb(d: Drawing): void {
  const r = 46;
  // The lattice and the outer hexagon must use the same `r`; changing one alone opens gaps or
  // makes cells overlap.
  hexagons(r, (x, y) => {
    d.area(regular(x, y, r, 6, 30));
    d.area(regular(x, y, r * 0.55, 6, 30));
    d.area(circle(x, y, r * 0.16));
  });
}

function hearts(d: Drawing): void {
  paper(d);
  const g = 100;
  staggered(g, [0, 6], [0, 6], (x, y, row, col) => {
    d.area(heart(x, y - 4, 36));
    d.area(heart(x, y - 2, 18));
    // The dot lies halfway to the next column and 46 above the row. The last column has no
    // neighbour to its right, so it gets none.
    if (col < 6) d.area(circle(x + g / 2, y + 4 - 50, 7));
  });
}

function stars(d: Drawing): void {
  paper(d);
  const g = 100;
  staggered(g, [0, 6], [0, 6], (x, y, row, col) => {
    // The star at row 0, column 0 points straight up, and a step right or down turns it 12 degrees
    // more. Five points repeat after 72 degrees, so the look recurs after six steps.
    d.area(star(x, y, 18, 40, 5, -90 + (col + row) * 12));
    d.area(circle(x, y, 10));
    d.area(circle(x + g / 2, y + g / 2, 9));
  });
}

function waves(d: Drawing): void {
  paper(d);
  const h = 60;
  for (let k = 0; k * h < S + h; k++) {
    const y = k * h;
    d.area(waterBand(y, 80, 26));
    // Dots go on odd bands, at the same spacing of 80 as the waves. They move half a step between
    // one dotted band and the next: 20, 100, 180 for `k` 1, then 60, 140, 220 for `k` 3.
    if (k % 2 === 1)
      for (let x = 20; x < S; x += 80) d.area(circle(x + (k % 4 === 1 ? 0 : 40), y + 30, 7));
  }
}

function chevrons(d: Drawing): void {
  const h = 50;
  // A chevron is a zigzag top edge closed far below the page, so it paints over everything beneath
  // it. The next one starts 50 lower, which leaves a stripe 50 high; the top-to-bottom order is
  // essential.
  for (let k = 0; k * h < S + h * 2; k++) {
    const y = k * h - h;
    const pts: Pt[] = [];
    for (let x = -50; x <= S + 50; x += 100) pts.push([x, y], [x + 50, y + 40]);
    pts.push([S + 100, S + 100], [-100, S + 100]);
    d.area(poly(pts));
    // The diamond sits under a low point of the zigzag, at y + 40, and above the same point of the
    // next one, at y + 90. Its span from y + 53 to y + 71 keeps it clear of both.
    if (k % 3 === 1) for (let x = -50; x <= S; x += 100) d.area(regular(x + 50, y + 62, 9, 4));
  }
}

function quatrefoils(d: Drawing): void {
  paper(d);
  const g = 120;
  squares(g, 6, 0, (x, y) => {
    const lobes: Pt[] = [];
    // Radii alternate between 52 on the axes and 30 on the diagonals, which the closed smooth
    // curve turns into four lobes.
    for (let i = 0; i < 8; i++) lobes.push(polar(x, y, i % 2 === 0 ? 52 : 30, i * 45));
    d.area(smooth(lobes, true, 1.4));
    d.area(regular(x, y, 20, 4, 45));
    d.area(regular(x + g / 2, y + g / 2, 22, 4));
    d.area(circle(x + g / 2, y + g / 2, 7));
  });
}

function basketWeave(d: Drawing): void {
  paper(d);
  const g = 100;
  squares(g, 6, 0, (x, y, row, col) => {
    // Strips 26 wide start at 6, 36 and 66, leaving gaps of 4. Their direction flips with the
    // parity of row plus column, as on a chessboard, and that gives the woven look.
    for (let i = 0; i < 3; i++) {
      if ((row + col) % 2 === 0) d.area(roundRect(x + 6, y + 6 + i * 30, g - 12, 26, 6));
      else d.area(roundRect(x + 6 + i * 30, y + 6, 26, g - 12, 6));
    }
  });
}

function triangles(d: Drawing): void {
  const s = 100;
  const h = (s * Math.sqrt(3)) / 2;
  for (let row = 0; row * h < S + h; row++) {
    for (let i = -1; i < 8; i++) {
      // Half a side of shift puts the tips of one row on the base corners of the row above, so the
      // triangles tile without gaps.
      const x = i * s + (row % 2 === 0 ? 0 : s / 2);
      const y = row * h;
      const up: Pt[] = [
        [x, y + h],
        [x + s / 2, y],
        [x + s, y + h],
      ];
      const down: Pt[] = [
        [x + s / 2, y],
        [x + s * 1.5, y],
        [x + s, y + h],
      ];
      for (const t of [up, down]) {
        d.area(poly(t));
        // This is the centroid. Both triangles have three points, so the zero fallbacks are not
        // reached.
        const c: Pt = [
          (t[0]?.[0] ?? 0) / 3 + (t[1]?.[0] ?? 0) / 3 + (t[2]?.[0] ?? 0) / 3,
          (t[0]?.[1] ?? 0) / 3 + (t[1]?.[1] ?? 0) / 3 + (t[2]?.[1] ?? 0) / 3,
        ];
        // Moving the corners halfway to the centroid gives an inner triangle of half the size.
        d.area(poly(t.map((p) => [c[0] + (p[0] - c[0]) * 0.5, c[1] + (p[1] - c[1]) * 0.5])));
      }
    }
  }
}

function blocks(d: Drawing): void {
  const r = 50;
  hexagons(r, (x, y) => {
    const c: Pt = [x, y];
    // Three rhombi meeting in the centre fill the hexagon and read as the faces of a cube. They
    // are true rhombi because a regular hexagon's side equals its corner radius; 270 and -90
    // degrees name the same corner.
    const v = (deg: number): Pt => polar(x, y, r, deg);
    d.area(poly([c, v(-90), v(-30), v(30)]));
    d.area(poly([c, v(30), v(90), v(150)]));
    d.area(poly([c, v(150), v(210), v(270)]));
  });
}

function circlesInSquares(d: Drawing): void {
  const g = 100;
  squares(g, 6, g / 2, (x, y, row, col) => {
    d.area(rect(x - g / 2, y - g / 2, g, g));
    if ((row + col) % 2 === 0) {
      d.area(circle(x, y, 40));
      d.area(circle(x, y, 24));
      d.area(circle(x, y, 9));
    } else {
      // Circles of radius 17 placed 25 out on both axes end 42 from the centre, inside the cell's
      // 50, and leave room for the small shape of radius 16 in the middle.
      for (const [dx, dy] of [
        [-1, -1],
        [1, -1],
        [1, 1],
        [-1, 1],
      ] as const)
        d.area(circle(x + dx * 25, y + dy * 25, 17));
      d.area(regular(x, y, 16, 4));
    }
  });
}

function leaves(d: Drawing): void {
  paper(d);
  const g = 100;
  staggered(g, [-1, 6], [-1, 6], (x, y, row, col) => {
    const turn = (row + col) % 2 === 0 ? -40 : 40;
    d.area(rotate(leaf([x - 46, y], [x + 46, y], 40), turn, x, y));
    // The vein takes the same turn about the same centre as the leaf, otherwise it would slip out
    // of the outline.
    d.detail(
      rotate(
        path()
          .M(x - 42, y)
          .Q(x, y - 4, x + 40, y)
          .done(),
        turn,
        x,
        y,
      ),
      THIN,
    );
    d.area(circle(x + g / 2, y + g / 2, 9));
  });
}

function flowers(d: Drawing): void {
  paper(d);
  const g = 120;
  staggered(g, [0, 5], [0, 5], (x, y) => {
    for (let i = 0; i < 6; i++) d.area(petal([x, y], polar(x, y, 46, i * 60 - 90), 34));
    d.area(circle(x, y, 14));
    d.area(leaf(polar(x, y, 40, -30 + 90), polar(x, y, 62, 0 + 90), 14));
  });
}

function argyle(d: Drawing): void {
  paper(d);
  const w = 100;
  const h = 150;
  staggered(w, [-1, 9, h / 2], [-1, 6], (x, y, row) => {
    // Even rows hold diamonds 100 wide and 150 high that touch at their tips; the odd rows put a
    // dot in the middle of the gaps. Adding 10 keeps the remainder from going negative for row -1
    // without changing parity.
    if ((row + 10) % 2 === 0) {
      for (const k of [2, 4])
        d.area(
          poly([
            [x, y - h / k],
            [x + w / k, y],
            [x, y + h / k],
            [x - w / k, y],
          ]),
        );
    } else {
      d.area(circle(x, y, 14));
    }
  });
}

function polkaRings(d: Drawing): void {
  paper(d);
  const g = 100;
  staggered(g, [0, 6], [0, 6], (x, y) => {
    d.area(circle(x, y, 36));
    d.area(circle(x, y, 24));
    d.area(circle(x, y, 11));
    // With rows 100 apart and shifted by 50, these two dots fall exactly midway between this
    // centre and its two neighbours in the row below.
    d.area(circle(x + g / 4, y + g / 2, 6));
    d.area(circle(x - g / 4, y + g / 2, 6));
  });
}

function rainbows(d: Drawing): void {
  const r = 60;
  for (let row = 0; row * r < S + r * 2; row++) {
    const y = row * r;
    const shift = row % 2 === 0 ? 0 : r;
    for (let x = -r + shift; x < S + r * 2; x += r * 2) {
      // The largest ring must come first or it would cover the others. The next row, 60 lower,
      // then hides the bottom halves, leaving arches.
      for (const k of [1, 0.75, 0.5, 0.25]) d.area(circle(x, y, r * k));
    }
  }
}

function pinwheels(d: Drawing): void {
  const g = 120;
  squares(g, 5, g / 2, (x, y, row, col) => {
    d.area(rect(x - g / 2, y - g / 2, g, g));
    // Four quarters of two triangles make a diamond with tips 52 from the centre. The shared
    // point, 52 * SQRT1_2 or about 36.8 out at 45 degrees, lies 26 along both axes, the middle of
    // the diamond's side.
    for (let i = 0; i < 4; i++) {
      const a = i * 90 + (row + col) * 0;
      d.area(
        poly(
          [polar(x, y, 0, 0), polar(x, y, 52, a - 90), polar(x, y, 52 * Math.SQRT1_2, a - 45)].map(
            (p, k) => (k === 0 ? [x, y] : p),
          ),
        ),
      );
      d.area(poly([[x, y], polar(x, y, 52 * Math.SQRT1_2, a - 45), polar(x, y, 52, a)]));
    }
    d.area(circle(x, y, 8));
  });
}

function moroccan(d: Drawing): void {
  paper(d);
  const g = 120;
  // Lanterns are 112 high but rows are only 90 apart; the half-cell shift lets them interlock.
  staggered(g, [-1, 8, g * 0.75], [-1, 5], (x, y) => {
    const lantern = smooth(
      [
        [x, y - 56],
        [x + 18, y - 38],
        [x + 44, y - 10],
        [x + 44, y + 10],
        [x + 18, y + 38],
        [x, y + 56],
        [x - 18, y + 38],
        [x - 44, y + 10],
        [x - 44, y - 10],
        [x - 18, y - 38],
      ],
      true,
      0.9,
    );
    d.area(lantern);
    d.area(regular(x, y, 22, 8, 22.5));
    d.area(circle(x, y, 9));
  });
}

function scallopTiles(d: Drawing, r: Rng): void {
  paper(d);
  const g = 75;
  squares(g, 9, 0, (x, y) => {
    d.area(roundRect(x - g / 2 + 4, y - g / 2 + 4, g - 8, g - 8, 14));
    // One random number is taken per tile, in row order, so an extra call to `r` would change the
    // motifs of the tiles after it.
    const k = Math.floor(r() * 3);
    if (k === 0) d.area(heart(x, y - 2, 18));
    else if (k === 1) d.area(star(x, y, 9, 22, 5));
    else d.area(circle(x, y, 17));
  });
}

/**
 * The second argument repeats the id of an entry in the list, so renaming that entry means
 * changing both. Ids need not match function names: `flowers` is listed as 'blossoms13'.
 */
export const patterns = collection('Patterns', 'blossoms13', [
  ['scales1', fishScales],
  ['honeycomb2', honeycomb],
  ['hearts3', hearts],
  ['stars4', stars],
  ['waves5', waves],
  ['chevrons6', chevrons],
  ['quatrefoil7', quatrefoils],
  ['weave8', basketWeave],
  ['triangles9', triangles],
  ['blocks10', blocks],
  ['circles11', circlesInSquares],
  ['leaves12', leaves],
  ['blossoms13', flowers],
  ['argyle14', argyle],
  ['rings15', polkaRings],
  ['rainbows16', rainbows],
  ['pinwheels17', pinwheels],
  ['lanterns18', moroccan],
  ['tiles19', scallopTiles],
]);
