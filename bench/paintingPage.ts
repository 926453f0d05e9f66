/**
 * The painting page in Chromium, with the catalogue's real style sheet and definitions, each
 * figure against a floor measured in the same run:
 * - a touch on an area to the frame that shows its new fill, against a bare page of the same
 *   picture whose touch handler sets the fill;
 * - the repaint of 2,000 saved entries up to the frame that shows them, against setting the same
 *   2,000 fills directly in the same document;
 * - for information: one tap's handling inside the page, the screenshot of that painting, and a
 *   real touch from the app's side to the report back at the app.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame } from '@playwright/test';
import { allPalettes, type Palette } from '../src/palettes/index';
import { generatePatternsCombined, generateStylesCss } from '../painting-page/colorAssets';
import { gridOutline } from '../painting-page/testing/fixtures';
import { PageDriver, PaintingPageHarness } from '../painting-page/testing/pageDriver';
import { formatMs, median, reportInfo, reportRatio } from './browser';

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

const REPAINT_ROUNDS = 7;
const PAGE_CSS = readFileSync('painting-page/styles/main.css', 'utf8');
const picture = detailedOutline();
const AREAS = picture.areas;
const TAPS = 300;
const ENTRIES = 2000;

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

const palettes: Palette[] = catalogue.paletteList.flatMap((group): Palette[] => group.paletteList);
const ids = palettes.flatMap((palette) =>
  Array.from(
    { length: palette.paletteColors.length },
    (_, i) => `${palette.paletteClass}_${i + 1}`,
  ),
);
/** Each id's fill as the style sheet writes it. */
const fills = new Map(
  [...generateStylesCss(catalogue).matchAll(/\.([A-Za-z0-9_]+)\{fill:([^}]+)\}/g)].map(
    ([, id = '', fill = '']) => [id, fill],
  ),
);

/**
 * Watches the next touch in a frame: from the touch's start to the first animation frame after
 * an area's fill (class or style) changed, that is the frame that shows it.
 */
function watchTouch(frame: Frame): Promise<void> {
  return frame.evaluate(() => {
    const w = window as unknown as { touchToFrame?: Promise<number> };
    w.touchToFrame = new Promise<number>((resolve) => {
      let downAt = 0;
      window.addEventListener(
        'pointerdown',
        (event) => {
          downAt = event.timeStamp;
        },
        { capture: true, once: true },
      );
      const observer = new MutationObserver(() => {
        observer.disconnect();
        requestAnimationFrame(() => {
          resolve(performance.now() - downAt);
        });
      });
      observer.observe(document.getElementById('svgcontainer') ?? document.body, {
        subtree: true,
        attributes: true,
        attributeFilter: ['class', 'style'],
      });
    });
  });
}

async function touchToFrame(driver: PageDriver, areas: readonly number[]): Promise<number[]> {
  const frame = await driver.frame();
  const times: number[] = [];
  for (const area of areas) {
    // Some areas of a detailed picture are too small or too covered to be touched.
    const point = await driver.pointOn(area).catch(() => null);
    if (point === null) continue;
    await watchTouch(frame);
    await harness.page.touchscreen.tap(point.x, point.y);
    times.push(
      await frame.evaluate(
        () => (window as unknown as { touchToFrame: Promise<number> }).touchToFrame,
      ),
    );
    await frame.evaluate(() => new Promise(requestAnimationFrame));
  }
  return times;
}

/**
 * The floor of a touch: the bare picture, and a touch handler that sets the fill. Its page has
 * the painting page's own layout and touch handling (no browser panning or zooming), so both
 * draw the picture at the same size and neither waits for the browser's gestures longer.
 */
function barePage(outline: string): string {
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=200, initial-scale=1, maximum-scale=10,user-scalable = yes"/>' +
    `<style>${PAGE_CSS}</style>` +
    // Shown as the page's script shows its picture once set up.
    '</head><body><div class="svgcontainer" id="svgcontainer" data-ready style="touch-action:none">' +
    outline +
    '</div><script>' +
    "addEventListener('pointerup', function (event) {" +
    "  if (event.target instanceof SVGPathElement) event.target.style.fill = '#da2327';" +
    '});' +
    '</script></body></html>'
  );
}

try {
  // 1. A touch to the frame that shows its fill, against the bare page; the two alternate.
  const touchAreas = Array.from({ length: 30 }, (_, i) => (i * 331) % AREAS);
  const appTouches: number[] = [];
  const bareTouches: number[] = [];
  for (let round = 0; round < 3; round++) {
    const slice = touchAreas.slice(round * 10, round * 10 + 10);
    const appDriver = harness.open(picture.outline, ["swapColor('base_reds_3');"]);
    await appDriver;
    appTouches.push(...(await touchToFrame(appDriver, slice)));
    const floorDriver = new PageDriver(harness.page, barePage(picture.outline));
    await floorDriver;
    bareTouches.push(...(await touchToFrame(floorDriver, slice)));
  }
  reportRatio({
    name: `touch on an area to the frame with its fill, ${AREAS} areas (median of ${appTouches.length})`,
    value: median(appTouches),
    floorName: 'the bare picture whose touch handler sets the fill',
    floor: median(bareTouches),
    goal: 1.5,
  });

  // 2. The tap's handling inside the page: pointer events straight at the area.
  const mainDriver = harness.open(picture.outline);
  await mainDriver;
  const mainFrame = await mainDriver.frame();
  const tapTimes = await mainFrame.evaluate(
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
  const tapP95 = [...tapTimes].sort((a, b) => a - b)[Math.floor(tapTimes.length * 0.95)] ?? 0;
  reportInfo(
    `a tap's handling inside the page, events to fill computed (median of ${TAPS})`,
    `${formatMs(median(tapTimes))} ms, p95 ${formatMs(tapP95)} ms`,
  );

  // 3. Repaint: 2,000 entries over different areas, to the frame that shows them, each in a
  // fresh page. Its floor goes first, in a fresh page of the same document whose definitions
  // the fills refer to are made beforehand: the same fills set directly on the areas. A
  // colouring uses some dozens of colours (here 120, every kind); every entry in a colour of
  // its own is the worst case.
  const entriesOf = (colorIds: readonly string[]) =>
    Array.from({ length: ENTRIES }, (_, i) => {
      const id = colorIds[(i * 13) % colorIds.length] ?? '';
      return { area: (i * 2311) % AREAS, id, fill: fills.get(id) ?? '' };
    });
  const directly = async (colorIds: readonly string[]): Promise<number> => {
    const floorDriver = harness.open(picture.outline);
    await floorDriver;
    const floorFrame = await floorDriver.frame();
    return floorFrame.evaluate(
      async ({ list, made }) => {
        const api = window as unknown as Record<string, (...args: unknown[]) => void>;
        // Selecting a colour makes the definition its fill refers to.
        for (const id of made) api.swapColor?.(id);
        await new Promise(requestAnimationFrame);
        await new Promise(requestAnimationFrame);
        const paths = [
          ...document.querySelectorAll<SVGPathElement>('#svgcontainer svg path'),
        ].filter(
          (p) => p.closest('defs,pattern') === null && p.getAttribute('pointer-events') !== 'none',
        );
        const started = performance.now();
        for (const { area, fill } of list) paths[area]?.style.setProperty('fill', fill);
        await new Promise(requestAnimationFrame);
        await new Promise(requestAnimationFrame);
        return performance.now() - started;
      },
      { list: entriesOf(colorIds), made: [...new Set(colorIds)] },
    );
  };
  const repaint = async (colorIds: readonly string[]): Promise<{ app: number; script: number }> => {
    const repaintDriver = harness.open(picture.outline);
    await repaintDriver;
    const repaintFrame = await repaintDriver.frame();
    const times = await repaintFrame.evaluate(async (list) => {
      const api = window as unknown as Record<string, (...args: unknown[]) => void>;
      await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
      const started = performance.now();
      api.paintSavedPaths?.(list.map((p) => `${p.area}:${p.id}`).join(','), 'false');
      const script = performance.now() - started;
      await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
      return { app: performance.now() - started, script };
    }, entriesOf(colorIds));
    await repaintDriver.expectReport('completedpaintingpaths');
    return times;
  };
  const repaintWith = async (colorIds: readonly string[]) => {
    const floor = await directly(colorIds);
    return { floor, ...(await repaint(colorIds)) };
  };
  const used = ids.filter((_, i) => i % Math.floor(ids.length / 120) === 0).slice(0, 120);
  // Each figure ends at a frame, so one round lands a whole frame early or late: a median of 7.
  const repaints = [];
  for (let round = 0; round < REPAINT_ROUNDS; round++) repaints.push(await repaintWith(used));
  reportRatio({
    name: `repaint of ${ENTRIES} entries in ${used.length} colours to the frame after (median of ${REPAINT_ROUNDS}, script ${formatMs(median(repaints.map((r) => r.script)))} ms)`,
    value: median(repaints.map((r) => r.app)),
    floorName: 'the same fills set directly in a fresh page',
    floor: median(repaints.map((r) => r.floor)),
    goal: 1.5,
  });
  const shots: number[] = [];
  for (let i = 0; i < 3; i++) {
    const started = performance.now();
    await harness.page.evaluate(() => window.testHost?.screenshot());
    shots.push(performance.now() - started);
  }
  reportInfo(
    'screenshot of that painting, as the app asks for it',
    `first ${(shots[0] ?? 0).toFixed(0)} ms, then ${median(shots.slice(1)).toFixed(0)} ms`,
  );
  const worst = await repaintWith(ids);
  reportInfo(
    'the same repaint with every entry in a colour of its own',
    `${formatMs(worst.app)} ms / direct ${formatMs(worst.floor)} ms = ${(worst.app / worst.floor).toFixed(2)}x (script ${formatMs(worst.script)} ms)`,
  );

  // 4. For information: a real touch, as the app sees it.
  const roundTrips: number[] = [];
  const touchDriver = harness.open(picture.outline);
  await touchDriver;
  for (let i = 0; i < 20; i++) {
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
  reportInfo(
    'touch to "pathandcolor" at the app, through the driver (median of 20)',
    `${formatMs(median(roundTrips))} ms`,
  );
} finally {
  await harness.close();
}
