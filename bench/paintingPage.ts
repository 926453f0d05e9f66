/**
 * The painting page in Chromium, with the catalogue's real style sheet and definitions:
 * - one tap's handling on a 5,000-area picture (goal 4 ms or less): touch events in, area
 *   painted, style recomputed and the report posted;
 * - the repaint of 2,000 saved entries up to the frame that shows them (goal one 16.7 ms frame
 *   per 500 entries or less);
 * - for information: the screenshot of that painting, and a real touch from the app's side to
 *   the report back at the app.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { allPalettes, type Palette } from '../src/palettes/index';
import { generatePatternsCombined, generateStylesCss } from '../painting-page/colorAssets';
import { gridOutline } from '../painting-page/testing/fixtures';
import { PaintingPageHarness } from '../painting-page/testing/pageDriver';
import { median, report } from './browser';

/** The sample catalogue's most detailed picture when it is there, else a grid of as many areas. */
function detailedOutline(): { outline: string; areas: number; name: string } {
  const root = 'server/sample/catalogue';
  let best = { outline: '', areas: 0, name: '' };
  if (existsSync(root)) {
    for (const name of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
      if (!name.endsWith('.svg')) continue;
      const outline = readFileSync(join(root, name), 'utf8');
      const areas = outline.split('<path id=').length - 1;
      if (areas > best.areas) best = { outline, areas, name };
    }
  }
  return best.areas >= 5000
    ? best
    : { outline: gridOutline(5000, { columns: 50 }), areas: 5000, name: 'a grid' };
}

const picture = detailedOutline();
const AREAS = picture.areas;
const TAPS = 300;
const ENTRIES = 2000;
const FRAME_MS = 1000 / 60;

const catalogue = allPalettes();
const patternsDir = 'public/assets/patterns';
const harness = await PaintingPageHarness.start({
  ...(existsSync(patternsDir) ? { patternsDir } : {}),
  colorAssets: (origin) => ({
    stylesCss: generateStylesCss(catalogue),
    patternsCombined: generatePatternsCombined(catalogue).replaceAll(
      'http://localhost:8081/',
      `${origin}/`,
    ),
  }),
});

try {
  const palettes: Palette[] = catalogue.paletteList.flatMap(
    (group): Palette[] => group.paletteList,
  );
  const ids = palettes.flatMap((palette) =>
    Array.from(
      { length: palette.paletteColors.length },
      (_, i) => `${palette.paletteClass}_${i + 1}`,
    ),
  );

  const driver = harness.open(picture.outline);
  await driver;
  const frame = await driver.frame();

  // 1. Taps: pointer events straight at the area, timed inside the page.
  const tapTimes = await frame.evaluate(
    async ({ taps, colorIds }) => {
      const paths = [
        ...document.querySelectorAll('#svgcontainer svg > g > path:not([pointer-events="none"])'),
      ];
      const api = window as unknown as Record<string, (...args: unknown[]) => void>;
      const times: number[] = [];
      for (let i = 0; i < taps; i++) {
        api.swapColor?.(colorIds[(i * 7) % colorIds.length]);
        const path = paths[(i * 7919) % paths.length];
        if (path === undefined) continue;
        const box = path.getBoundingClientRect();
        const init = {
          bubbles: true,
          cancelable: true,
          composed: true,
          pointerId: 1,
          pointerType: 'touch',
          isPrimary: true,
          clientX: box.left + box.width / 2,
          clientY: box.top + box.height / 2,
        };
        const started = performance.now();
        path.dispatchEvent(new PointerEvent('pointerdown', init));
        path.dispatchEvent(new PointerEvent('pointerup', init));
        if (getComputedStyle(path).fill === '') throw new Error('No fill');
        await Promise.resolve();
        times.push(performance.now() - started);
        if (i % 20 === 0) await new Promise(requestAnimationFrame);
      }
      return times;
    },
    { taps: TAPS, colorIds: ids },
  );
  const tap = median(tapTimes);
  const tapP95 = [...tapTimes].sort((a, b) => a - b)[Math.floor(tapTimes.length * 0.95)] ?? 0;
  report(
    `tap on ${AREAS} areas of ${picture.name} (median of ${TAPS}, p95 ${tapP95.toFixed(2)} ms)`,
    `${tap.toFixed(2)} ms`,
    '4 ms or less',
    tap <= 4,
  );

  // 2. Repaint: a fresh page, 2,000 entries over different areas. A colouring uses some
  // dozens of colours (here 120, every kind); every entry in a colour of its own is the worst
  // case, given for information.
  const repaintWith = async (colorIds: readonly string[]) => {
    const repaintDriver = harness.open(picture.outline);
    await repaintDriver;
    const repaintFrame = await repaintDriver.frame();
    const entries = Array.from(
      { length: ENTRIES },
      (_, i) => `${(i * 2311) % AREAS}:${colorIds[(i * 13) % colorIds.length] ?? ''}`,
    );
    const times = await repaintFrame.evaluate(async (list) => {
      const api = window as unknown as Record<string, (...args: unknown[]) => void>;
      await new Promise(requestAnimationFrame);
      const started = performance.now();
      api.paintSavedPaths?.(list.join(','), 'false');
      const painted = performance.now();
      await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
      return { sync: painted - started, frame: performance.now() - started };
    }, entries);
    await repaintDriver.expectReport('completedpaintingpaths');
    return { ...times, per500: times.frame / (ENTRIES / 500) };
  };
  const used = ids.filter((_, i) => i % Math.floor(ids.length / 120) === 0).slice(0, 120);
  const repaint = await repaintWith(used);
  report(
    `repaint of ${ENTRIES} entries in ${used.length} colours, per 500, to the frame after (script ${repaint.sync.toFixed(1)} ms)`,
    `${repaint.per500.toFixed(2)} ms`,
    `${FRAME_MS.toFixed(1)} ms or less`,
    repaint.per500 <= FRAME_MS,
  );
  const shots: number[] = [];
  for (let i = 0; i < 3; i++) {
    const started = performance.now();
    await harness.page.evaluate(() => window.testHost?.screenshot());
    shots.push(performance.now() - started);
  }
  console.log(
    `info  screenshot of that painting, as the app asks for it: first ${(shots[0] ?? 0).toFixed(0)} ms, then ${median(shots.slice(1)).toFixed(0)} ms`,
  );
  const worst = await repaintWith(ids);
  console.log(
    `info  the same with every entry in a colour of its own: ${worst.per500.toFixed(2)} ms per 500 (script ${worst.sync.toFixed(1)} ms)`,
  );

  // 3. For information: a real touch, as the app sees it.
  const roundTrips: number[] = [];
  const touchDriver = harness.open(picture.outline);
  await touchDriver;
  for (let i = 0; i < 20; i++) {
    // Some areas of a detailed picture are too small or too covered to be touched.
    const point = await touchDriver.pointOn((i * 331) % AREAS).catch(() => null);
    if (point === null) continue;
    const before = (await touchDriver.reports()).length;
    const started = performance.now();
    await harness.page.touchscreen.tap(point.x, point.y);
    await harness.page.waitForFunction(
      (count) => (window.testHost?.reports.length ?? 0) > count,
      before,
    );
    roundTrips.push(performance.now() - started);
  }
  console.log(
    `info  touch to "pathandcolor" at the app, through the driver: ${median(roundTrips).toFixed(1)} ms (median of 20)`,
  );
} finally {
  await harness.close();
}
