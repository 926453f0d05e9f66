// Checks that every asset picture the app names by path is on disk (run the generator first).

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { ASSETS_DIR, DRAWER_ICONS, filterPixel, frameBorder } from './appAssets.ts';
import { TABS_FILE } from './catalogue.ts';
import { collectionKey, featuredImageNames } from './keys.ts';
import { EFFECT_NAMES, FILTER_NAMES, FRAME_STYLES, effectImageName } from './styleNames.ts';

/**
 * The file ends in a newline, so splitting leaves an empty last entry, which slice drops. Without
 * that final newline the last real tab would be lost here.
 */
const tabs = readFileSync(TABS_FILE, 'utf8').split('\n').slice(0, -1);

/**
 * Hex of the first bytes of each format, keyed by the file extension so that kindOf can be
 * compared with the name.
 */
const MAGIC: Record<string, string> = { png: '89504e47', jpg: 'ffd8ff', gif: '47494638' };

function kindOf(file: string): string {
  // Four bytes give eight hex digits, but the jpg entry has six, hence startsWith and not
  // equality. An empty file gives an empty string and so 'unknown'.
  const head = readFileSync(file).subarray(0, 4).toString('hex');
  return Object.entries(MAGIC).find(([, m]) => head.startsWith(m))?.[0] ?? 'unknown';
}

/**
 * Paths relative to ASSETS_DIR. A tab name and its key can lead to the same featured file, so the
 * list may hold duplicates; the Set in the test below removes them.
 */
const named: string[] = [
  'logo/logo4.png',
  'logo/spinner.gif',
  'home/random.png',
  'home/brightloombanner.jpg',
  'home/ferncrestbanner.jpg',
  ...Object.keys(DRAWER_ICONS).map((f) => `drawer/${f}`),
  // The banner is given a tab name on a collection tab and a collection key on the start screen.
  ...tabs
    .flatMap((t) => [...featuredImageNames(t), ...featuredImageNames(collectionKey(t))])
    .map((f) => `featured/${f}`),
  ...FILTER_NAMES.map((n) => `filters/${n.toLowerCase()}.jpg`),
  ...FRAME_STYLES.map((n) => `frames/${n.toLowerCase()}.jpg`),
  ...EFFECT_NAMES.map((n) => `effects/${effectImageName(n)}`),
];

describe('asset pictures', () => {
  it('covers the seven side-menu pictures', () => {
    expect(Object.keys(DRAWER_ICONS).sort()).toEqual([
      'articles.png',
      'brightloom_icon.png',
      'mail_icon.png',
      'post_review_icon.png',
      'privacy_icon.png',
      'vornhaven_logo.png',
      'website_icon.png',
    ]);
  });

  it.each([...new Set(named)])('%s exists, of the kind its name says', (rel) => {
    const file = join(ASSETS_DIR, rel);
    expect(existsSync(file)).toBe(true);
    expect(kindOf(file)).toBe(rel.slice(rel.lastIndexOf('.') + 1));
  });

  it('names the effect tiles by the rule: blanks as "-", lower case', () => {
    expect(EFFECT_NAMES).toHaveLength(207);
    expect(effectImageName('3px Tile')).toBe('3px-tile.png');
    expect(effectImageName('Noise Pattern With Subtle Cross Lines')).toBe(
      'noise-pattern-with-subtle-cross-lines.png',
    );
    // Two names differing just in case, or in a blank against a "-", would share one file; the Set
    // would then be smaller than 207.
    expect(new Set(EFFECT_NAMES.map(effectImageName)).size).toBe(207);
  });

  it('never shows the same picture for two effects', () => {
    // Base64 text lets the Set compare contents; it would count buffers as different objects even
    // with equal bytes.
    const tiles = EFFECT_NAMES.map((n) =>
      readFileSync(join(ASSETS_DIR, 'effects', effectImageName(n))).toString('base64'),
    );
    expect(new Set(tiles).size).toBe(EFFECT_NAMES.length);
  });

  it('gives a two-word collection featured pictures named by its key', () => {
    expect(featuredImageNames('Cute Animals')).toEqual([
      'cute_animals_1.jpg',
      'cute_animals_2.jpg',
      'cute_animals_3.jpg',
    ]);
    expect(featuredImageNames('cute_animals')).toEqual(featuredImageNames('Cute Animals'));
  });

  it('animates the spinner: a looping GIF of several frames, as an independent decoder reads it', async () => {
    const meta = await sharp(join(ASSETS_DIR, 'logo/spinner.gif'), { animated: true }).metadata();
    expect(meta.format).toBe('gif');
    expect(meta.pages).toBeGreaterThanOrEqual(8);
    // A loop count of 0 means that the animation repeats without end.
    expect(meta.loop).toBe(0);
  });
});

describe('style tiles look like their names', () => {
  // Each row has a filter, an input colour and a property of the result. Invert on (200, 40, 40)
  // must give 255 - 200 = 55 and 255 - 40 = 215; the tints start from a neutral grey, so any lean
  // between channels comes from the filter.
  it.each([
    ['Grey', [200, 40, 40], (c: number[]) => c[0] === c[1] && c[1] === c[2]],
    ['Invert', [200, 40, 40], (c: number[]) => c[0] === 55 && c[1] === 215],
    ['Sky', [128, 128, 128], (c: number[]) => (c[2] ?? 0) > (c[0] ?? 0)],
    ['Raspberry', [128, 128, 128], (c: number[]) => (c[0] ?? 0) > (c[1] ?? 0)],
    ['Jade', [128, 128, 128], (c: number[]) => (c[1] ?? 0) > (c[0] ?? 0)],
  ] as const)('%s filter', (name, rgb, holds) => {
    // Rounding comes first, so that tiny fractions can't break the exact comparisons for Grey and
    // Invert.
    expect(holds(filterPixel(name, rgb[0], rgb[1], rgb[2]).map(Math.round))).toBe(true);
  });

  it('draws each frame style differently', () => {
    const looks = FRAME_STYLES.map((s) =>
      frameBorder(s.toLowerCase(), 120, 120, 16, '#8d6e63', '#4e342e', '#d7ccc8'),
    );
    // Checked apart from the Set, which would accept one style that draws nothing as a look of its
    // own.
    expect(looks.every((l) => l.length > 0)).toBe(true);
    expect(new Set(looks).size).toBe(FRAME_STYLES.length);
  });
});
