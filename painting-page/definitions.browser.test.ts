/*
 * Paints a sample of colour ids in a browser twice, once from a page that carries the full
 * definition markup and once from the page with the definition table, and compares the
 * screenshots. One harness serves both, along with the pattern pictures, so the localhost
 * addresses in both texts are first rewritten to its origin. The last test looks at elements
 * instead of pixels, to show that a tint or an outline colour also brings its definition into the
 * page.
 */
import { decode } from 'fast-png';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPageDocument } from '../src/coloring/pageDocument';
import { pageCalls } from '../src/coloring/bridge';
import { allPalettes, entryKindOfId, type EntryKind } from '../src/palettes';
import { generatePatternsCombined, generateStylesCss } from './colorAssets';
import { definitionsMarkup } from './testing/definitionsMarkup';
import { gridOutline } from './testing/fixtures';
import { PageDriver, PaintingPageHarness } from './testing/pageDriver';

const catalogue = allPalettes();
const ids = catalogue.paletteList.flatMap((group) =>
  group.paletteList.flatMap((palette) =>
    palette.paletteColors.map((_, index) => `${palette.paletteClass}_${index + 1}`),
  ),
);

/** Of every kind, the first, a middle and the last id, and the themed gradients ("v...g_"). */
const KINDS: readonly EntryKind[] = [
  'solid',
  'linear',
  'outsideIn',
  'fiveStop',
  'radial',
  'radialInverse',
  'pattern',
];
const sample = [
  ...KINDS.flatMap((kind) => {
    // For n ids these are the indices 0, floor(n / 2) and n - 1. A kind without ids gives
    // undefined, which the filter below drops; the check on kinds in the pixel test then fails.
    const ofKind = ids.filter((id) => entryKindOfId(id) === kind);
    return [ofKind[0], ofKind[Math.floor(ofKind.length / 2)], ofKind.at(-1)];
  }),
  'vlg_aged_1',
  'vrg_aged_2',
  'vmg_aged_3',
].filter((id): id is string => id !== undefined);

/**
 * Seven kinds with three ids each and three themed ones make 24 areas, in four rows of six.
 */
const outline = gridOutline(sample.length, { columns: 6, cell: 60 });

describe('the definition table paints as the full definitions did', { timeout: 60_000 }, () => {
  let harness: PaintingPageHarness;

  beforeAll(async () => {
    harness = await PaintingPageHarness.start({
      patternsDir: 'public/assets/patterns',
      colorAssets: (origin) => ({
        stylesCss: generateStylesCss(catalogue),
        patternsCombined: generatePatternsCombined(catalogue).replaceAll(
          'http://localhost:8081/',
          `${origin}/`,
        ),
      }),
    });
  }, 60_000);

  afterAll(async () => {
    await harness.close();
  });

  /** The page box's pixels once they stop changing (pattern pictures load on their own). */
  async function paintedPixels(driver: PageDriver): Promise<Uint8Array> {
    // The position in the sample is the area number, so both pages paint the same id on the same
    // area.
    const entries = sample.map((id, index) => `${index}:${id}`).join(',');
    await driver
      .run(pageCalls.paintSavedPaths(entries, 'false'))
      .expectReport('completedpaintingpaths');
    const element = await (await driver.frame()).frameElement();
    // No screenshot equals the empty buffer, so at least two are taken. After 20 rounds the latest
    // one is used, even if the picture was still changing.
    let last: Buffer = Buffer.alloc(0);
    for (let round = 0; round < 20; round++) {
      await driver.settle(150);
      const shot = await element.screenshot();
      if (shot.equals(last)) break;
      last = shot;
    }
    return decode(last).data as Uint8Array;
  }

  it(`paints ${sample.length} ids of every kind pixel for pixel alike`, async () => {
    expect(new Set(sample.map(entryKindOfId))).toEqual(new Set(KINDS));
    const reference = buildPageDocument(
      outline,
      definitionsMarkup(catalogue).replaceAll(
        'http://localhost:8081/',
        `${harness.server.origin}/`,
      ),
      `${harness.server.origin}/assets/html/`,
    );
    const before = await paintedPixels(new PageDriver(harness.page, reference));
    const after = await paintedPixels(harness.open(outline));
    expect(after.length).toBe(before.length);
    // Within antialiasing: no channel of any pixel off by more than 2.
    let worst = 0;
    for (let i = 0; i < before.length; i++) {
      worst = Math.max(worst, Math.abs((before[i] ?? 0) - (after[i] ?? 0)));
    }
    expect(worst).toBeLessThanOrEqual(2);
    // The sample is really painted: the areas are not all one colour.
    expect(
      new Set(Array.from({ length: 200 }, (_, i) => before[(i * 7919 * 4) % before.length])).size,
    ).toBeGreaterThan(5);
  });

  it('makes the definition a tint or an outline colour refers to before it is drawn', async () => {
    await harness
      .open(outline)
      .run(pageCalls.updateTintColor('url(#rg_red_1)'))
      .run(pageCalls.updateOutlineColor('vlg_aged_1'))
      .expectNoReport('jserror')
      .inFrame(async (frame) => {
        // The tint came as a whole url() value and the outline colour as a bare id, and both were
        // resolved. "lg_red_1" is the control: it was not asked for, so it has no element.
        expect(
          await frame.evaluate(() =>
            ['rg_red_1', 'vlg_aged_1', 'lg_red_1'].map(
              (id) => document.getElementById(id)?.tagName,
            ),
          ),
        ).toEqual(['radialGradient', 'linearGradient', undefined]);
      });
  });
});
