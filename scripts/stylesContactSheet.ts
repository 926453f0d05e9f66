// Development aid: one PNG of a coloured picture in every filter, every frame style, the outline
// colour, the tint and a sample of effects, drawn by the real painting page in Chromium and taken
// through its own screenshot (what a saved picture shows).
//   npx tsx scripts/stylesContactSheet.ts [out.png]     (default /tmp/inkwillow-sheets/styles.png)

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { generatePatternsCombined, generateStylesCss } from '../painting-page/colorAssets';
import { PaintingPageHarness, type PageDriver } from '../painting-page/testing/pageDriver';
import { pageCalls } from '../src/coloring/bridge';
import { allPalettes } from '../src/palettes';
import { FILTER_NAMES, effectsList, frameClassList, frameStyleList } from '../src/protocol';
import { CATALOGUE_DIR } from './catalogue/catalogue';
import { sheet } from './catalogue/contactSheet';

const PICTURE = join(CATALOGUE_DIR, 'animals', 'butterfly6.svg');
const COLOURS = [
  'base_reds_3',
  'base_yellows_4',
  'base_greens_5',
  'base_blues_4',
  'base_purples_6',
  'base_oranges_3',
  'base_pinks_5',
  'base_cyans_4',
];
/**
 * Names absent from `effectsList` are dropped silently in `variants`, so a renamed effect vanishes
 * from the sheet without an error.
 */
const SAMPLE_EFFECTS = [
  'Beige Paper',
  'Black Felt',
  'Brick Wall Dark',
  'Carbon Fibre V2',
  'Cross Stripes',
  'Dark Denim',
  'Lined Paper',
  'Silver Scales',
  'Tree Bark',
  'Woven',
  'Zig Zag',
  'Cubes',
];

interface Variant {
  readonly label: string;
  readonly calls: readonly string[];
}

function variants(): Variant[] {
  return [
    { label: 'plain', calls: [] },
    { label: 'outline blue', calls: [pageCalls.updateOutlineColor('base_blues_4')] },
    { label: 'tint blue', calls: [pageCalls.updateTintColor('#13519e')] },
    ...FILTER_NAMES.map((name) => ({ label: name, calls: [pageCalls.applyFilter(name)] })),
    ...frameStyleList.map((style, i) => {
      // Steps through the frame classes two at a time and wraps round: with five classes the order
      // would be 0, 2, 4, 1, 3.
      const colour = frameClassList[(i * 2) % frameClassList.length]?.name ?? 'Natural';
      return {
        label: `${style} ${colour}`,
        calls: [pageCalls.applyFrame(colour.toLowerCase(), style.toLowerCase())],
      };
    }),
    ...SAMPLE_EFFECTS.filter((name) => effectsList.includes(name)).map((name) => ({
      label: name,
      calls: [pageCalls.applyEffect(name)],
    })),
  ];
}

async function capture(driver: PageDriver): Promise<Uint8Array> {
  await driver.run(pageCalls.resetZoomForSave()).expectReport('savecoords');
  // The report lists both x values before both y values: "10,210,20,220" crops a 200 by 200 box at
  // left 10, top 20.
  const [x1 = 0, x2 = 0, y1 = 0, y2 = 0] = String((await driver.reports()).at(-1)?.args[0])
    .split(',')
    .map(Number);
  // The callback stores into an object because TypeScript does not track assignments to a plain
  // variable made inside a callback.
  const taken: { png?: Uint8Array | null } = {};
  await driver.screenshot((shot) => {
    taken.png = shot;
  });
  if (!taken.png) throw new Error('No screenshot');
  // `contain` keeps the proportions and pads with white. The 200 pixels must agree with the cell
  // size passed to `sheet` in `main`.
  const cropped = await sharp(taken.png)
    .extract({ left: x1, top: y1, width: x2 - x1, height: y2 - y1 })
    .resize(200, 200, { fit: 'contain', background: '#ffffff' })
    .png()
    .toBuffer();
  return new Uint8Array(cropped);
}

async function main(): Promise<void> {
  const out = process.argv[2] ?? '/tmp/inkwillow-sheets/styles.png';
  const catalogue = allPalettes();
  const harness = await PaintingPageHarness.start({
    colorAssets: () => ({
      stylesCss: generateStylesCss(catalogue),
      patternsCombined: generatePatternsCombined(catalogue),
    }),
  });
  try {
    const outline = readFileSync(PICTURE, 'utf8');
    // Counts only paths whose first attribute is an id starting with "a"; this sets how many
    // numbered entries are painted.
    const areas = (outline.match(/<path id="a/g) ?? []).length;
    // Areas count from 0 and the eight colours repeat, so area 8 gets `base_reds_3` again, like
    // area 0.
    const entries = Array.from(
      { length: areas },
      (_, i) => `${i}:${COLOURS[i % COLOURS.length] ?? 'base_reds_3'}`,
    );
    const images: { label: string; png: Uint8Array }[] = [];
    for (const variant of variants()) {
      // Each variant opens the outline anew and repaints it, so that one variant's styles do not
      // carry over into the next.
      const driver = harness.open(outline);
      // The style calls wait for the report that painting has finished, so the capture does not
      // show a half-coloured picture.
      await driver
        .run(pageCalls.paintSavedPaths(entries.join(','), 'false'))
        .expectReport('completedpaintingpaths');
      for (const call of variant.calls) await driver.run(call);
      images.push({ label: variant.label, png: await capture(driver) });
    }
    mkdirSync(dirname(out), { recursive: true });
    // Written only after every capture has succeeded; a failure part-way leaves an earlier sheet
    // untouched.
    writeFileSync(out, sheet(images, 200, 6));
    console.log(out);
  } finally {
    // Runs on failure too, so an error in any variant still shuts the harness down.
    await harness.close();
  }
}

await main();
