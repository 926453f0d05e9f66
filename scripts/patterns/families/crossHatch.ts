/** CrossHatch: two layers of hand-drawn diagonal pen strokes on paper, pressure and gaps varying. */
import { hex, mix, scale } from '../colour.ts';
import { colourwayAt, pictureRng, type PatternFamily } from '../family.ts';
import { hashUnit, tileFbm, type Noise } from '../noise.ts';
import { Raster } from '../raster.ts';

/** Paper and ink. */
const COLOURWAYS: readonly (readonly [string, string])[] = [
  ['#fbfaf5', '#1c1c1c'], // pen on white
  ['#f1e4c8', '#5b3a1e'], // sepia
  ['#e6f0fb', '#1b3a78'], // blue ink
  ['#fde8ea', '#b3182c'], // red ink
  ['#e7f5e9', '#1d6b34'], // green ink
  ['#efe8fb', '#5a2a9a'], // violet ink
  ['#fff3d6', '#d9661a'], // orange on yellow
  ['#d6d6d2', '#2c2c30'], // graphite
  ['#c8a77c', '#3a2614'], // kraft
  ['#1e2226', '#e8e8e2'], // chalk on slate
  ['#173a6e', '#cfe0f5'], // blueprint
];

/** Lines per tile width, per direction. */
const LINES = 12;

interface Hatch {
  /** +1 for strokes rising to the right, -1 for falling. */
  readonly slope: number;
  readonly wobble: Noise;
  readonly pressure: Noise;
  readonly salt: number;
}

/** Ink cover 0..1 of one hatch layer at pixel (x, y). */
function hatchCover(h: Hatch, x: number, y: number, size: number): number {
  const spacing = size / LINES;
  const u = x / size;
  const v = y / size;
  const a = (x + 0.5 + h.slope * (y + 0.5)) / spacing + h.wobble(u, v) * 0.15;
  const k = Math.round(a);
  const line = ((k % LINES) + LINES) % LINES;
  const offset = (hashUnit(line, h.salt) - 0.5) * 0.2;
  const distance = (Math.abs(a - k - offset) * spacing) / Math.SQRT2;
  const p = h.pressure(u, v) + (hashUnit(line, h.salt + 1) - 0.5) * 0.5;
  if (p < -0.6) return 0; // the pen lifted
  const width = 0.4 + 0.35 * Math.max(0, p + 0.6);
  const cover = Math.min(1, Math.max(0, width + 0.5 - distance));
  return cover * Math.min(1, 0.8 + p);
}

export const crossHatch: PatternFamily = {
  stem: 'crosshatch',
  paint(position, size) {
    const rng = pictureRng('crosshatch', position);
    const [paperText, inkText] = colourwayAt(COLOURWAYS, position);
    const paper = hex(paperText);
    const ink = hex(inkText);
    const grain = tileFbm(rng, 32, 2);
    const hatches: Hatch[] = [1, -1].map((slope, n) => ({
      slope,
      wobble: tileFbm(rng, 4, 2),
      pressure: tileFbm(rng, 6, 2),
      salt: position * 10 + n * 3,
    }));
    const picture = new Raster(size);
    picture.forEach((x, y, i) => {
      let c = scale(paper, 1 + 0.04 * grain(x / size, y / size));
      for (const h of hatches) c = mix(c, ink, hatchCover(h, x, y, size) * 0.9);
      picture.set(i, c);
    });
    return picture;
  },
};
