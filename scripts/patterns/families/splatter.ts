/** Splatter: blots of paint with ragged rims, flung droplets and a few runs, on a plain ground. */
import { hex, type Rgb } from '../colour.ts';
import { colourwayAt, pictureRng, type PatternFamily } from '../family.ts';
import { between, pick, type Rng } from '../random.ts';
import { Raster } from '../raster.ts';

/** Ground, then the paints. */
const COLOURWAYS: readonly (readonly string[])[] = [
  ['#fbfaf6', '#e6332a', '#1e88e5', '#fdd835'], // primaries on white
  ['#1a1a1e', '#ff3fa4', '#39e0ff', '#c6ff3a'], // neon on black
  ['#fff4e8', '#ff7a59', '#ffb347', '#e0457b'], // sunset
  ['#eef7ff', '#1d4fa8', '#4fa3e0', '#0c2a5e'], // blues
  ['#f3fbf2', '#2e9c4a', '#8bd14a', '#0f5f3a'], // greens
  ['#f8f1ff', '#7b3fc4', '#c27be8', '#e54fa0'], // violets
  ['#ffe9a8', '#222222', '#6b6b6b', '#b0b0b0'], // ink on yellow
  ['#2a1e3a', '#ffd23f', '#ee4266', '#3bceac'], // party on plum
  ['#fff0f3', '#ff5c8a', '#ffa3b8', '#c2185b'], // pinks
  ['#f4efe6', '#8d5524', '#c68642', '#3e2723'], // earth
  ['#1d5e6b', '#ff9f1c', '#9ff5ec', '#e71d36'], // bright on teal
];

/** One blot: a wobbly disc with spikes, droplets round it and sometimes a run downwards. */
function blot(picture: Raster, rng: Rng, paint: Rgb, radius: number): void {
  const size = picture.size;
  const cx = rng() * size;
  const cy = rng() * size;
  // Rim wobble: a few sine harmonics of the angle, whole numbers so the rim closes.
  const harmonics = Array.from({ length: 7 }, (_, h) => ({
    n: 2 + h * 4 + Math.floor(rng() * 4),
    a: between(rng, 0.03, 0.1) / (1 + h * 0.3),
    p: rng() * Math.PI * 2,
  }));
  const rim = (angle: number) =>
    1 + harmonics.reduce((sum, { n, a, p }) => sum + a * Math.sin(n * angle + p), 0);
  const reach = Math.ceil(radius * 2);
  for (let y = -reach; y <= reach; y++) {
    for (let x = -reach; x <= reach; x++) {
      const d = Math.hypot(x + 0.5, y + 0.5);
      const edge = radius * rim(Math.atan2(y + 0.5, x + 0.5));
      const cover = Math.min(1, Math.max(0, edge - d + 0.5));
      picture.blend(Math.floor(cx) + x, Math.floor(cy) + y, paint, cover * 0.95);
    }
  }
  const drops = 6 + Math.floor(rng() * 10);
  for (let k = 0; k < drops; k++) {
    const angle = rng() * Math.PI * 2;
    const distance = radius * between(rng, 1.2, 2.8);
    const r = Math.max(0.6, radius * between(rng, 0.05, 0.22) * (1.6 - distance / (radius * 2.8)));
    picture.disc(cx + Math.cos(angle) * distance, cy + Math.sin(angle) * distance, r, paint, 0.95);
    // Streak back towards the blot, as a flung drop leaves.
    if (rng() < 0.4) {
      for (let t = 0.2; t < 1; t += 0.1) {
        const dt = distance * (1 - t * 0.35);
        picture.disc(
          cx + Math.cos(angle) * dt,
          cy + Math.sin(angle) * dt,
          r * (1 - t * 0.7),
          paint,
          0.95,
        );
      }
    }
  }
  if (rng() < 0.35) {
    const x = cx + between(rng, -0.5, 0.5) * radius;
    const length = radius * between(rng, 1.5, 3);
    for (let t = 0; t < length; t += 0.5) {
      picture.disc(
        x,
        cy + radius * 0.6 + t,
        Math.max(0.8, radius * 0.12 * (1 - t / length)),
        paint,
        0.95,
      );
    }
    picture.disc(x, cy + radius * 0.6 + length, radius * 0.13, paint, 0.95);
  }
}

export const splatter: PatternFamily = {
  stem: 'splatter',
  paint(position, size) {
    const rng = pictureRng('splatter', position);
    const [groundText, ...paintTexts] = colourwayAt(COLOURWAYS, position);
    const picture = new Raster(size).fill(hex(groundText ?? '#ffffff'));
    const paints = paintTexts.map(hex);
    const blots = 11;
    for (let b = 0; b < blots; b++) {
      blot(picture, rng, pick(rng, paints), size * between(rng, 0.04, 0.1));
    }
    // Fine spray over everything.
    for (let s = 0; s < size * 0.9; s++) {
      picture.disc(rng() * size, rng() * size, between(rng, 0.4, 1.3), pick(rng, paints), 0.9);
    }
    return picture;
  },
};
