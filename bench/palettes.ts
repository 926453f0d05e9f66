/**
 * Palette catalogue figures: the time to build a fresh catalogue and the cost of one colour id
 * resolution. Run with `npx tsx bench/palettes.ts`.
 */
import { AllPalettes, allPalettes, resolveColorId } from '../src/palettes';

const BUILD_GOAL_MS = 2;
const RESOLVE_GOAL_US = 0.5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function verdict(value: number, goal: number): string {
  return value <= goal ? 'pass' : 'FAIL';
}

// The first build includes compiling the palette classes, as on the first colouring screen.
let start = performance.now();
const first = new AllPalettes();
const firstBuildMs = performance.now() - start;

// Warm builds: what a build costs once the code is compiled.
let keep: AllPalettes = first;
for (let round = 0; round < 30; round++) {
  keep = new AllPalettes();
}
const buildTimes: number[] = [];
for (let round = 0; round < 300; round++) {
  start = performance.now();
  keep = new AllPalettes();
  buildTimes.push(performance.now() - start);
}
const buildMs = median(buildTimes);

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

console.log('palette catalogue');
console.log(`  first build (cold)           ${firstBuildMs.toFixed(3)} ms`);
console.log(
  `  build, median of ${buildTimes.length}         ${buildMs.toFixed(3)} ms   goal <= ${BUILD_GOAL_MS} ms   ${verdict(buildMs, BUILD_GOAL_MS)}`,
);
console.log(
  `  resolveColorId per call      ${resolveUs.toFixed(3)} us   goal <= ${RESOLVE_GOAL_US} us   ${verdict(resolveUs, RESOLVE_GOAL_US)}`,
);
// Keeps the work above from being optimised away.
if (found === 0 || keep.paletteList.length !== 10) {
  throw new Error('benchmark did no work');
}
