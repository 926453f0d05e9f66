// The sample community's cards against what "Recolor Inspiration" and "Share Inspiration"
// paint: the real painting page repaints each sample's "coloring", and the app's save of it is
// the card's picture, entry for entry and pixel for pixel (up to edge smoothing).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { decode } from 'fast-png';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generatePatternsCombined, generateStylesCss } from '../painting-page/colorAssets';
import { PaintingPageHarness } from '../painting-page/testing/pageDriver';
import { areaCount, repaint, savedPicture } from '../painting-page/testing/savedPicture';
import { allPalettes } from '../src/palettes';
import { SAMPLE_COMMUNITY_DIR, type SampleFile } from '../server/community/sampleCommunity';
import { CATALOGUE_DIR } from './catalogue/catalogue';

const { inspirations } = JSON.parse(
  readFileSync(path.join(SAMPLE_COMMUNITY_DIR, 'inspire.json'), 'utf8'),
) as SampleFile;

/** The part of the pixels of two same-sized pictures that differ plainly (not just smoothing). */
function changedPart(a: Uint8Array, b: Uint8Array): number {
  const x = decode(a);
  const y = decode(b);
  expect([y.width, y.height]).toEqual([x.width, x.height]);
  let changed = 0;
  for (let i = 0; i < x.data.length; i += x.channels) {
    for (let k = 0; k < 3; k++) {
      if (Math.abs((x.data[i + k] ?? 0) - (y.data[i + k] ?? 0)) > 32) {
        changed++;
        break;
      }
    }
  }
  return changed / (x.width * x.height);
}

describe('the sample community', { timeout: 60_000 }, () => {
  let harness: PaintingPageHarness;

  beforeAll(async () => {
    const catalogue = allPalettes();
    harness = await PaintingPageHarness.start({
      deviceScaleFactor: 2,
      colorAssets: () => ({
        stylesCss: generateStylesCss(catalogue),
        patternsCombined: generatePatternsCombined(catalogue),
      }),
    });
  }, 60_000);

  afterAll(async () => {
    await harness.close();
  });

  it('writes "" for the styles it leaves empty, as a publication of the app does', () => {
    for (const { fields } of inspirations) {
      expect([fields.outline, fields.tint, fields.filter, fields.frame, fields.effect]).toEqual([
        '',
        '',
        '',
        '',
        '',
      ]);
    }
  });

  it.each(inspirations.map((sample) => [sample.picture, sample] as const))(
    '%s: the page repaints every entry of its colouring, and its save is the card',
    async (_name, sample) => {
      const outline = readFileSync(
        path.join(CATALOGUE_DIR, sample.fields.imgsvg as string),
        'utf8',
      );
      const driver = harness.open(outline);
      const coloring = sample.fields.coloring as string;
      const entries = coloring.split(',');
      const areas = await areaCount(driver);
      for (const entry of entries) expect(Number(entry.split(':')[0])).toBeLessThan(areas);
      // Every entry repainted and reported: an untouched recolour is not a change.
      expect(await repaint(driver, coloring)).toEqual(entries);
      const card = readFileSync(path.join(SAMPLE_COMMUNITY_DIR, sample.picture));
      expect(changedPart(await savedPicture(driver), card)).toBeLessThan(0.01);
    },
  );
});
