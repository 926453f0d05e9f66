/**
 * Palette catalogue figures: a fresh catalogue's build against parsing the same catalogue as
 * JSON, and one colour id resolution against a map lookup of the same ids.
 * Run alone with `npx tsx bench/palettes.ts`.
 */
import { AllPalettes, allPalettes, resolveColorId } from '../src/palettes';
import { median, reportInfo, reportRatio } from './browser';

// The first build includes compiling the palette classes, as on the first colouring screen.
let start = performance.now();
const first = new AllPalettes();
const firstBuildMs = performance.now() - start;

// A mix of the shapes the page reports: three and four parts, leading zeros, unknown, invalid.
const catalogue = allPalettes();
const ids = catalogue.paletteList.flatMap((group) =>
  group.paletteList.flatMap((palette) =>
    palette.paletteColors.map((_, index) => `${palette.paletteClass}_${index + 1}`),
  ),
);
ids.push('base_reds_07', 'nothing_5', 'base_reds_12', 'empty', 'pt_soft_damask_4');

const CALLS = 200_000;
let found = 0;
const resolveTimes: number[] = [];
for (let round = 0; round < 7; round++) {
  start = performance.now();
  for (let call = 0; call < CALLS; call++) {
    if (resolveColorId(ids[call % ids.length] ?? '').result === 'found') {
      found++;
    }
  }
  resolveTimes.push(((performance.now() - start) * 1000) / CALLS);
}
const resolveUs = median(resolveTimes);

// Floor of the build: the same catalogue as JSON text, every palette the build makes (a
// palette's related palettes are palettes of their own, 334 in all), parsed into plain objects.
// Builds and parses alternate, so both see the same load of the machine.
const json = JSON.stringify(catalogue.paletteList);
let keep: AllPalettes = first;
let parsed: unknown = null;
for (let round = 0; round < 30; round++) {
  keep = new AllPalettes();
  parsed = JSON.parse(json);
}
const buildTimes: number[] = [];
const parseTimes: number[] = [];
for (let round = 0; round < 300; round++) {
  start = performance.now();
  keep = new AllPalettes();
  buildTimes.push(performance.now() - start);
  start = performance.now();
  parsed = JSON.parse(json);
  parseTimes.push(performance.now() - start);
}
const buildMs = median(buildTimes);
/** The palettes in the parsed text: every object with a palette class. */
function paletteCount(value: unknown): number {
  if (typeof value !== 'object' || value === null) return 0;
  const own = 'paletteClass' in value ? 1 : 0;
  return Object.values(value).reduce((sum: number, child) => sum + paletteCount(child), own);
}
const parsedPalettes = paletteCount(parsed);

// Floor of a resolution: the same ids looked up in a map of every id.
const byId = new Map(ids.map((id) => [id, id.length]));
let hits = 0;
const lookupTimes: number[] = [];
for (let round = 0; round < 7; round++) {
  start = performance.now();
  for (let call = 0; call < CALLS; call++) {
    if (byId.get(ids[call % ids.length] ?? '') !== undefined) hits++;
  }
  lookupTimes.push(((performance.now() - start) * 1000) / CALLS);
}

reportRatio({
  name: `palette catalogue build, warm (median of ${buildTimes.length})`,
  value: buildMs,
  floorName: `JSON.parse of the same catalogue (${parsedPalettes} palettes, ${(json.length / 1024).toFixed(0)} KB)`,
  floor: median(parseTimes),
  goal: 2,
});
reportInfo(
  'first build, cold (the app makes it while the home page idles, ahead of the first tap)',
  `${firstBuildMs.toFixed(1)} ms`,
);
const lookupUs = median(lookupTimes);
reportInfo(
  'resolveColorId per call',
  `${resolveUs.toFixed(3)} us / a Map lookup of the same ids ${lookupUs.toFixed(3)} us = ${(resolveUs / lookupUs).toFixed(2)}x`,
);
// Keeps the work above from being optimised away.
if (found === 0 || hits === 0 || parsed === null || keep.paletteList.length !== 10) {
  throw new Error('benchmark did no work');
}
