import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PATTERN_SIZE, patternPictures, writePatterns } from './patterns.ts';

// The pattern palettes' image stems and numberings, in catalogue order.
const PALETTES: readonly (readonly [string, (n: number) => string])[] = [
  ['glitter', String],
  ['damask', String],
  ['grungy_squares', String],
  ['carbonfiber', String],
  ['splatter', (n) => `_${n}`],
  ['grunge_floral', String],
  ['argyle', (n) => String(n).padStart(2, '0')],
  ['crosshatch', (n) => String(n).padStart(2, '0')],
  ['rhombus', (n) => String(n).padStart(2, '0')],
  ['walls', (n) => String(n).padStart(2, '0')],
  ['leather', String],
  ['holes', String],
  ['softwood', String],
  ['linewood', String],
  ['soft_damask', String],
];
const POSITIONS = Array.from({ length: 11 }, (_, i) => i + 1);
const EXPECTED = PALETTES.flatMap(([stem, number]) => POSITIONS.map((n) => stem + number(n)));

interface Picture {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/** Mean absolute channel difference between two columns (or rows) of a picture. */
function lineDifference(p: Picture, a: number, b: number, columns: boolean): number {
  const length = columns ? p.height : p.width;
  let sum = 0;
  for (let t = 0; t < length; t++) {
    const ia = (columns ? t * p.width + a : a * p.width + t) * 4;
    const ib = (columns ? t * p.width + b : b * p.width + t) * 4;
    for (let c = 0; c < 3; c++) sum += Math.abs((p.data[ia + c] ?? 0) - (p.data[ib + c] ?? 0));
  }
  return sum / (length * 3);
}

/**
 * Whether the step from the last column (row) to the first is like the steps inside the
 * picture: not above the largest inner step, nor far above the steps between the other
 * 8-pixel JPEG blocks (the wrap is a block edge too, and the repeats of the grid-aligned
 * patterns have their edges there). Small slack covers JPEG noise.
 */
function wrapsSeamlessly(p: Picture, columns: boolean): boolean {
  const count = columns ? p.width : p.height;
  const inner = Array.from({ length: count - 1 }, (_, k) => lineDifference(p, k, k + 1, columns));
  const blockEdges = inner.filter((_, k) => k % 8 === 7);
  const blockMean = blockEdges.reduce((s, d) => s + d, 0) / blockEdges.length;
  const wrap = lineDifference(p, count - 1, 0, columns);
  return wrap <= Math.max(...inner) * 1.25 + 1 && wrap <= blockMean * 2.5 + 4;
}

/** The top-left `size` by `size` window of a picture. */
function crop(p: Picture, size: number): Picture {
  const data = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    data.set(p.data.subarray(y * p.width * 4, (y * p.width + size) * 4), y * size * 4);
  }
  return { width: size, height: size, data };
}

function meanColour(p: Picture): [number, number, number] {
  const sum = [0, 0, 0];
  for (let i = 0; i < p.data.length; i += 4) {
    for (let c = 0; c < 3; c++) sum[c] = (sum[c] ?? 0) + (p.data[i + c] ?? 0);
  }
  const n = p.data.length / 4;
  return [(sum[0] ?? 0) / n, (sum[1] ?? 0) / n, (sum[2] ?? 0) / n];
}

const SHIPPED = fileURLToPath(new URL('../../public/assets/patterns/', import.meta.url));

describe('pattern picture names', () => {
  it('lists every entry name once, palette by palette', () => {
    expect(patternPictures().map((p) => p.name)).toEqual(EXPECTED);
  });

  it.each(['glitter1', 'argyle09', 'argyle11', 'splatter_11', 'soft_damask4', 'carbonfiber10'])(
    'includes %s, named as the catalogue names it',
    (name) => {
      expect(patternPictures().map((p) => p.name)).toContain(name);
    },
  );
});

// The generator's output as shipped in the app's assets (decoding is quick; drawing and
// encoding all 165 again would take seconds, so only a sample is redrawn below).
describe('shipped pattern pictures', () => {
  const pictures = new Map<string, Picture>();

  beforeAll(() => {
    for (const name of EXPECTED) {
      pictures.set(
        name,
        jpeg.decode(readFileSync(join(SHIPPED, `${name}.jpg`)), { useTArray: true }),
      );
    }
  });

  const picture = (name: string): Picture => {
    const p = pictures.get(name);
    if (!p) throw new Error(`${name} was not decoded`);
    return p;
  };

  it('holds exactly one picture per entry name', () => {
    expect(readdirSync(SHIPPED).sort()).toEqual(EXPECTED.map((n) => `${n}.jpg`).sort());
  });

  it('decodes every picture as a square JPEG of the chosen size', () => {
    for (const name of EXPECTED) {
      const p = picture(name);
      expect([name, p.width, p.height]).toEqual([name, PATTERN_SIZE, PATTERN_SIZE]);
    }
  });

  it('stays small enough to ship in the app', () => {
    const total = EXPECTED.reduce((s, n) => s + statSync(join(SHIPPED, `${n}.jpg`)).size, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });

  it.each(EXPECTED)(
    '%s continues from its right edge into its left and bottom into top',
    (name) => {
      const p = picture(name);
      expect(wrapsSeamlessly(p, true)).toBe(true);
      expect(wrapsSeamlessly(p, false)).toBe(true);
    },
  );

  it('tells a window that does not wrap from a tile that does', () => {
    const window = crop(picture('damask1'), 100);
    expect(wrapsSeamlessly(window, true)).toBe(false);
    expect(wrapsSeamlessly(window, false)).toBe(false);
    const ramp = { width: 64, height: 64, data: new Uint8Array(64 * 64 * 4) };
    ramp.data.forEach((_, i) => (ramp.data[i] = ((i >> 2) % 64) * 4));
    expect(wrapsSeamlessly(ramp, true)).toBe(false);
  });

  it.each(PALETTES.map(([stem, number]) => [stem, number] as const))(
    'gives the eleven %s pictures eleven distinct colourways',
    (stem, number) => {
      const means = POSITIONS.map((n) => meanColour(picture(stem + number(n))));
      means.forEach((a, i) => {
        means.slice(i + 1).forEach((b, k) => {
          const distance = Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
          expect(distance, `${stem} ${i + 1} and ${i + k + 2}`).toBeGreaterThan(10);
        });
      });
    },
  );
});

describe('writePatterns', () => {
  let dir = '';

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'patterns-'));
  });

  afterAll(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  // Encoding thirty pictures takes a few seconds, more on a loaded machine.
  it(
    'writes <name>.jpg byte for byte as shipped, so reruns change nothing',
    { timeout: 60_000 },
    () => {
      // Entry 1 and entry 11 of every palette: the first and last colourway.
      const sample = patternPictures().filter((p) => p.position === 1 || p.position === 11);
      const written = writePatterns(join(dir, 'new'), sample);
      expect(written.map((w) => w.name)).toEqual(sample.map((p) => p.name));
      for (const w of written) {
        expect(w.path).toBe(join(dir, 'new', `${w.name}.jpg`));
        const bytes = readFileSync(w.path);
        expect(bytes.length).toBe(w.bytes);
        expect(bytes.equals(readFileSync(join(SHIPPED, `${w.name}.jpg`))), w.name).toBe(true);
      }
    },
  );
});
