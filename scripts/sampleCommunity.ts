// The sample community a fresh install shows: a few dozen published colourings of the sample
// catalogue, by several users, painted with palette colours. Each is painted by the real
// painting page in Chromium, with the page's own areas, and saved as the app saves it (the
// page's screenshot, cut and scaled to 300 pixels wide), so "Recolor Inspiration" and "Share
// Inspiration" paint what the card shows. Writes server/sample/community/; the host loads it
// into an empty database only.
//   npx tsx scripts/sampleCommunity.ts
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generatePatternsCombined, generateStylesCss } from '../painting-page/colorAssets.ts';
import { PaintingPageHarness } from '../painting-page/testing/pageDriver.ts';
import { areaCount, repaint, savedPicture } from '../painting-page/testing/savedPicture.ts';
import { allPalettes } from '../src/palettes/index.ts';
import { pick, range, rng } from './random.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const catalogueDir = path.join(root, 'server', 'sample', 'catalogue');
const outDir = path.join(root, 'server', 'sample', 'community');
const COUNT = 42;
const DAY = 86_400_000;
const USERS = Array.from({ length: 7 }, (_, i) => `sample-user-${i + 1}`);
const NOT_COLLECTIONS = new Set(['lists', 'thumbs', 'patterns']);
/** Pictures with more areas make a "coloring" longer than a document of the collection takes. */
const MAX_AREAS = 1000;

/** The solid colours of the palette catalogue by colour id, one list per palette. */
function solidColours(): { id: string }[][] {
  const catalogue = allPalettes();
  return [catalogue.basePalettes, catalogue.solidPalettes]
    .flatMap((group) =>
      group.paletteList.map((palette) =>
        palette.paletteColors.flatMap((entry, i) =>
          typeof entry === 'string' && /^#[0-9a-f]{6}$/i.test(entry)
            ? [{ id: `${palette.paletteClass}_${i + 1}` }]
            : [],
        ),
      ),
    )
    .filter((palette) => palette.length > 0);
}

/**
 * One generator feeds every choice below, so adding, removing or reordering a draw changes all
 * that follow. Folder and file names are sorted for the same reason: `pick` chooses by index.
 */
const random = rng('inkwillow sample community');
const palettes = solidColours();
const pictures: { folder: string; name: string; svg: string }[] = [];
for (const folder of (await readdir(catalogueDir)).sort()) {
  if (NOT_COLLECTIONS.has(folder)) continue;
  for (const file of (await readdir(path.join(catalogueDir, folder))).sort()) {
    if (!file.endsWith('.svg')) continue;
    const svg = await readFile(path.join(catalogueDir, folder, file), 'utf8');
    pictures.push({ folder, name: file.replace(/\.svg$/, ''), svg });
  }
}

const catalogue = allPalettes();
const harness = await PaintingPageHarness.start({
  deviceScaleFactor: 2,
  colorAssets: () => ({
    stylesCss: generateStylesCss(catalogue),
    patternsCombined: generatePatternsCombined(catalogue),
  }),
});
await rm(outDir, { recursive: true, force: true });
await mkdir(path.join(outDir, 'pictures'), { recursive: true });
const inspirations = [];
try {
  for (let n = 0; n < COUNT; n += 1) {
    let picture = pick(random, pictures);
    let driver = harness.open(picture.svg);
    let areas = await areaCount(driver);
    while (areas > MAX_AREAS) {
      picture = pick(random, pictures);
      driver = harness.open(picture.svg);
      areas = await areaCount(driver);
    }
    const palette = pick(random, palettes);
    const accent = pick(random, palettes);
    const wanted: string[] = [];
    const share = range(random, 0.86, 1);
    for (let area = 0; area < areas; area += 1) {
      if (random() > share) continue;
      const { id } = pick(random, random() < 0.8 ? palette : accent);
      wanted.push(`${area}:${id}`);
    }
    // The colouring is what the page reports as it paints, as the app records it.
    const entries = await repaint(driver, wanted.join(','));
    if (entries.join(',') !== wanted.join(',')) {
      throw new Error(`The page painted ${picture.folder}/${picture.name} otherwise than asked`);
    }
    const png = await savedPicture(driver);
    const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
    const file = `pictures/${picture.folder}-${picture.name}-${n}.png`;
    await writeFile(path.join(outDir, file), png);
    const liked = random() < 0.75;
    inspirations.push({
      fields: {
        category: picture.folder.replaceAll('_', '-'),
        tag: picture.name,
        coloring: entries.join(','),
        imgsvg: `${picture.folder}/${picture.name}.svg`,
        imgheight: String(view.getUint32(20)),
        imgwidth: String(view.getUint32(16)),
        active: true,
        // No style, as the app publishes it.
        outline: '',
        filter: '',
        frame: '',
        effect: '',
        tint: '',
        uid: pick(random, USERS),
        ...(liked ? { likedcount: Math.floor(random() ** 2 * 60) + 1 } : {}),
      },
      ageMillis: Math.round(range(random, 0.02, 60) * DAY),
      picture: file,
    });
  }
} finally {
  await harness.close();
}
await writeFile(
  path.join(outDir, 'inspire.json'),
  `${JSON.stringify({ inspirations }, null, 1)}\n`,
);
console.log(`Wrote ${inspirations.length} sample inspirations to ${path.relative(root, outDir)}`);
