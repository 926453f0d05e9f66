// The sample community a fresh install shows: a few dozen published colourings of the sample
// catalogue, by several users, painted with palette colours and rendered as the app saves
// them (300 pixels wide). Writes server/sample/community/; the host loads it into an empty
// database only.
//   npx tsx scripts/sampleCommunity.ts
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { allPalettes } from '../src/palettes/index.ts';
import { svgToPng } from './catalogue/render.ts';
import { pick, range, rng } from './random.ts';

/**
 * Paths hang off the script's own location, so the result does not depend on the directory it is
 * started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const catalogueDir = path.join(root, 'server', 'sample', 'catalogue');
const outDir = path.join(root, 'server', 'sample', 'community');
const COUNT = 42;
const DAY = 86_400_000;
const SAVED_WIDTH = 300;
const USERS = Array.from({ length: 7 }, (_, i) => `sample-user-${i + 1}`);
const NOT_COLLECTIONS = new Set(['lists', 'thumbs', 'patterns']);

/** Solid colours of the palette catalogue as colour id and colour text. */
function solidColours(): { id: string; colour: string }[][] {
  // Ids use the entry's place in the full palette, counted before other entries are dropped: if
  // the second entry is not a six-digit hex colour, the third still becomes `_3`. Palettes left
  // empty are removed because `pick` throws on an empty list.
  const catalogue = allPalettes();
  return [catalogue.basePalettes, catalogue.solidPalettes]
    .flatMap((group) =>
      group.paletteList.map((palette) =>
        palette.paletteColors.flatMap((entry, i) =>
          typeof entry === 'string' && /^#[0-9a-f]{6}$/i.test(entry)
            ? [{ id: `${palette.paletteClass}_${i + 1}`, colour: entry }]
            : [],
        ),
      ),
    )
    .filter((palette) => palette.length > 0);
}

/** The outline with each area filled: areas are the paths outside definitions and line art. */
function paint(svg: string, fills: Map<number, string>): { svg: string; areas: number } {
  const definitions =
    /<(defs|pattern|clipPath|mask|symbol|marker|linearGradient|radialGradient)\b[\s\S]*?<\/\1>/g;
  // Half-open offset ranges, from the opening tag up to just past its closing tag.
  const skipped = [...svg.matchAll(definitions)].map((m) => [m.index, m.index + m[0].length]);
  let areas = 0;
  const painted = svg.replace(/<path\b[^>]*>/g, (tag, offset: number) => {
    if (skipped.some(([from = 0, to = 0]) => offset >= from && offset < to)) return tag;
    if (tag.includes('pointer-events="none"')) return tag;
    // The number advances even when an area has no fill, so a run with an empty map counts the
    // same areas, in the same order, as the run that colours them.
    const colour = fills.get(areas);
    areas += 1;
    if (colour === undefined) return tag;
    // The old fill has to go first, since an element with two `fill` attributes is not well-formed
    // XML.
    return tag.replace(/\sfill="[^"]*"/, '').replace(/^<path/, `<path fill="${colour}"`);
  });
  return { svg: painted, areas };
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

await rm(outDir, { recursive: true, force: true });
await mkdir(path.join(outDir, 'pictures'), { recursive: true });
const inspirations = [];
for (let n = 0; n < COUNT; n += 1) {
  const picture = pick(random, pictures);
  const { areas } = paint(picture.svg, new Map());
  const palette = pick(random, palettes);
  const accent = pick(random, palettes);
  const fills = new Map<number, string>();
  const entries: string[] = [];
  // Drawn once per picture: between 86% and 100% of its areas are likely to be coloured.
  const share = range(random, 0.86, 1);
  for (let area = 0; area < areas; area += 1) {
    if (random() > share) continue;
    // About four areas in five take the main palette and the rest the accent, which may turn out
    // to be the same palette.
    const { id, colour } = pick(random, random() < 0.8 ? palette : accent);
    fills.set(area, colour);
    entries.push(`${area}:${id}`);
  }
  const png = svgToPng(paint(picture.svg, fills).svg, SAVED_WIDTH);
  // A PNG holds its width at byte 16 and its height at byte 20, big-endian, as `DataView` reads by
  // default. The byte offset matters because a Buffer can be a window into a larger ArrayBuffer.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const file = `pictures/${picture.folder}-${picture.name}-${n}.png`;
  await writeFile(path.join(outDir, file), png);
  const liked = random() < 0.75;
  // Squaring the draw favours low like counts: 0.5 gives floor(0.25 * 60) + 1 = 16, and the range
  // is 1 to 60. Unliked entries have no `likedcount` key at all.
  inspirations.push({
    fields: {
      category: picture.folder.replaceAll('_', '-'),
      tag: picture.name,
      coloring: entries.join(','),
      imgsvg: `${picture.folder}/${picture.name}.svg`,
      imgheight: String(view.getUint32(20)),
      imgwidth: String(view.getUint32(16)),
      active: true,
      outline: 'null',
      filter: 'null',
      frame: 'null',
      effect: 'null',
      tint: 'null',
      uid: pick(random, USERS),
      ...(liked ? { likedcount: Math.floor(random() ** 2 * 60) + 1 } : {}),
    },
    ageMillis: Math.round(range(random, 0.02, 60) * DAY),
    picture: file,
  });
}
await writeFile(
  path.join(outDir, 'inspire.json'),
  `${JSON.stringify({ inspirations }, null, 1)}\n`,
);
console.log(`Wrote ${inspirations.length} sample inspirations to ${path.relative(root, outDir)}`);
