/** Grunge floral: flowers, leaves and tendrils printed in worn ink on a stained ground. */
import { darken, hex, lighten, mix, scale } from '../colour.ts';
import { colourwayAt, pictureRng, type PatternFamily } from '../family.ts';
import { tileFbm } from '../noise.ts';
import { between, type Rng } from '../random.ts';
import { Raster } from '../raster.ts';
import { svgMask } from '../svg.ts';

/** Ground and ink. */
const COLOURWAYS: readonly (readonly [string, string])[] = [
  ['#eadcbc', '#5a3a22'], // parchment and sepia
  ['#1e1c1c', '#8f8a84'], // soot and ash
  ['#2d6e6e', '#b4e0d6'], // teal and foam
  ['#caa0b6', '#4e2340'], // mauve and plum
  ['#d9a83a', '#4a3214'], // mustard and umber
  ['#aebd9f', '#2e4a2e'], // sage and forest
  ['#1f2a44', '#c9a24a'], // navy and gold
  ['#e8b4b8', '#8b1e3f'], // rose and crimson
  ['#bdbdb4', '#2e2e30'], // stone and charcoal
  ['#d9743a', '#3a1a0a'], // orange and bark
  ['#b9a8d8', '#2e2358'], // lilac and indigo
];

const f = (n: number) => n.toFixed(2);

/**
 * Each petal is drawn pointing up from the origin and then rotated into place, so five petals sit
 * 72 degrees apart. `turn` is in degrees.
 */
function flower(x: number, y: number, r: number, turn: number, petals: number): string {
  const parts: string[] = [];
  for (let k = 0; k < petals; k++) {
    const a = turn + (360 * k) / petals;
    parts.push(
      `<g transform="rotate(${f(a)})"><ellipse cx="0" cy="${f(-r * 0.52)}" rx="${f(r * 0.3)}" ry="${f(r * 0.5)}" stroke="#000" stroke-width="${f(r * 0.07)}"/>` +
        `<path d="M0,${f(-r * 0.2)} L0,${f(-r * 0.78)}" stroke="#000" stroke-width="${f(r * 0.06)}"/></g>`,
    );
  }
  parts.push(`<circle r="${f(r * 0.26)}" fill="#000"/><circle r="${f(r * 0.16)}"/>`);
  // A dark halo keeps the flower apart from the leaves behind it.
  const halo = `<circle r="${f(r * 1.1)}" fill="#000"/>`;
  // SVG paints in document order, so the halo must come first. Its radius of 1.1 r clears the
  // petal tips, which reach about 1.06 r with their outline.
  return `<g transform="translate(${f(x)} ${f(y)})">${halo}${parts.join('')}</g>`;
}

/**
 * The leaf grows from (x, y) towards `turn`, in degrees. The curve reaches only three quarters of
 * its control offset, so a leaf is about a third as wide as it is long.
 */
function leaf(x: number, y: number, length: number, turn: number): string {
  const l = length;
  const w = length * 0.22;
  return (
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(turn)})">` +
    `<path d="M0,0 C${f(l * 0.3)},${f(-w)} ${f(l * 0.75)},${f(-w)} ${f(l)},0 C${f(l * 0.75)},${f(w)} ${f(l * 0.3)},${f(w)} 0,0 Z"/>` +
    `<path d="M${f(l * 0.1)},0 L${f(l * 0.85)},0" stroke="#000" stroke-width="${f(l * 0.05)}"/></g>`
  );
}

/** A vine that curls ever tighter towards its tip. */
function tendril(
  x: number,
  y: number,
  reach: number,
  turn: number,
  width: number,
  curl: number,
): string {
  // `turn` is in radians here, unlike in the other shape helpers, because it goes straight to
  // `Math.cos` and `Math.sin`.
  const points: string[] = [];
  const steps = 30;
  let px = x;
  let py = y;
  for (let k = 0; k <= steps; k++) {
    const t = k / steps;
    points.push(`${f(px)},${f(py)}`);
    // Squaring t keeps the root nearly straight: with a curl of 1 the heading has turned 99
    // degrees halfway and 396 at the tip. The sign of `curl` picks the side.
    const angle = turn + curl * Math.PI * 2.2 * t * t;
    // Steps shrink from 1.6 to about 0.5 of the even step, so the path measures about 1.06 times
    // `reach`, though the curl brings the tip closer than that.
    const step = (reach / steps) * 1.6 * (1 - 0.7 * t);
    px += Math.cos(angle) * step;
    py += Math.sin(angle) * step;
  }
  return `<polyline points="${points.join(' ')}" fill="none" stroke-width="${f(width)}" stroke-linecap="round"/>`;
}

/**
 * The head points up and the stalk down from (x, y) before rotation, so the anchor lies where they
 * meet.
 */
function bud(x: number, y: number, r: number, turn: number): string {
  return (
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(turn)})">` +
    `<ellipse cy="${f(-r * 0.6)}" rx="${f(r * 0.45)}" ry="${f(r * 0.7)}"/>` +
    `<path d="M0,${f(-r * 0.1)} L0,${f(r * 1.2)}" stroke-width="${f(r * 0.25)}"/></g>`
  );
}

function sprig(rng: Rng, x: number, y: number, r: number): string {
  // A single draw orients the whole sprig. It is in degrees, hence the conversion for the
  // tendrils; the bud's offset of -90 lays its stalk along the first tendril and its head
  // opposite.
  const turn = rng() * 360;
  return (
    tendril(x, y, r * 2.2, (turn * Math.PI) / 180, r * 0.16, 1) +
    tendril(x, y, r * 1.8, ((turn + 160) * Math.PI) / 180, r * 0.16, -1) +
    leaf(x, y, r * 1.8, turn + 80) +
    leaf(x, y, r * 1.6, turn + 250) +
    bud(x, y, r * 0.9, turn - 90)
  );
}

function bouquet(rng: Rng, x: number, y: number, r: number): string {
  const parts: string[] = [];
  const leaves = 3 + Math.floor(rng() * 2);
  const start = rng() * 360;
  for (let k = 0; k < leaves; k++) {
    // Leaves are spread evenly and then jittered by up to 20 degrees; with four leaves, neighbours
    // stay at least 50 degrees apart.
    parts.push(
      leaf(x, y, r * between(rng, 2, 2.5), start + (360 * k) / leaves + between(rng, -20, 20)),
    );
  }
  parts.push(tendril(x, y, r * 2.6, rng() * Math.PI * 2, r * 0.12, rng() < 0.5 ? 1 : -1));
  // The flower goes last so that its halo covers the spot where the leaves and tendril meet.
  parts.push(flower(x, y, r, rng() * 360, 5 + Math.floor(rng() * 3)));
  return parts.join('');
}

export const grungeFloral: PatternFamily = {
  stem: 'grunge_floral',
  paint(position, size) {
    // The shapes take their draws before the noise fields do, so a change to any shape's draws
    // also alters the stains and wear.
    const rng = pictureRng('grunge_floral', position);
    const [groundText, inkText] = colourwayAt(COLOURWAYS, position);
    const ground = hex(groundText);
    const ink = hex(inkText);
    const big = size * 0.13;
    const small = size * 0.085;
    const shapes =
      bouquet(rng, size * 0.25, size * 0.27, big) +
      bouquet(rng, size * 0.76, size * 0.74, big) +
      bouquet(rng, size * 0.78, size * 0.22, small) +
      bouquet(rng, size * 0.22, size * 0.78, small) +
      sprig(rng, size * 0.5, size * 0.5, size * 0.05) +
      sprig(rng, 0, 0, size * 0.05);
    const mask = svgMask(size, shapes);
    const stains = tileFbm(rng, 4, 5);
    const wear = tileFbm(rng, 12, 3);
    const specks = tileFbm(rng, 32, 2);
    const dark = darken(ground, 0.45);
    const picture = new Raster(size);
    picture.forEach((x, y, i) => {
      const u = x / size;
      const v = y / size;
      const stain = stains(u, v);
      // Positive noise darkens, capped at a 0.6 mix from a stain of about 0.46; negative noise
      // gently lightens.
      let c =
        stain > 0 ? mix(ground, dark, Math.min(0.6, stain * 1.3)) : lighten(ground, -stain * 0.25);
      // Ink wears off in patches and speckles.
      const worn = Math.min(1, Math.max(0, (wear(u, v) + specks(u, v) * 0.6 - 0.1) * 3));
      // Even fully worn ink keeps 0.3 of its strength, so the motif never vanishes. With wear 0.2
      // and specks 0.1, `worn` is 0.48 and about 0.66 of the ink remains.
      c = mix(c, ink, mask.at(x, y) * (1 - worn * 0.7));
      picture.set(i, scale(c, 1 + 0.16 * specks(u * 2, v * 2)));
    });
    return picture;
  },
};
