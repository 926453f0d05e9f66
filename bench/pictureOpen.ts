/**
 * Opening a picture: from the tap on its thumbnail to the painting page drawn (two frames after
 * its load), against the same bare SVG loaded in a frame of the same page and drawn, in one
 * run; a first open in a fresh browser context and a later open of the same picture in it.
 * Then the real path of a saved colouring: 2,000 entries on the heaviest sample picture,
 * reopened from the saved screen, to the frame that shows the painting, against the same
 * picture with the same fills, bare in a frame. A few further opens are traced to show where the
 * time goes: the tap to the page build's start (the screen's first render), the asset-server
 * probe, the outline fetch, and inside the frame its parse and style.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { ColoringPage } from '../e2e/coloringPage';
import { startHost } from '../server/host';
import { DEFAULTS } from '../server/settings';
import { allPalettes } from '../src/palettes/index';
import { heaviestSample } from './samples';
import { formatMs, launchChromium, median, PHONE, reportInfo, reportRatio } from './browser';

const RUNS = 12;
const SAVED_RUNS = 5;
const TRACED = 5;
const ENTRIES = 2000;
const collection = readFileSync('public/assets/lists/tabs.txt', 'utf8').split(/\r?\n/)[0] ?? '';

const HEAVY = heaviestSample();

/** Solid colour ids and their fills, as the style sheet writes them. */
const solidPalettes = allPalettes().basePalettes.paletteList;
const SOLID_IDS = solidPalettes.flatMap((palette) =>
  palette.paletteColors.map((_, i) => `${palette.paletteClass}_${i + 1}`),
);
const solidFills = new Map(
  solidPalettes.flatMap((palette) =>
    palette.paletteColors.map((color, i): [string, string] => [
      `${palette.paletteClass}_${i + 1}`,
      color,
    ]),
  ),
);

const host = await startHost({
  ...DEFAULTS,
  port: 0,
  dataDir: mkdtempSync(join(tmpdir(), 'inkwillow-bench-open-')),
});
const browser: Browser = await launchChromium();

/**
 * Milliseconds per stage of one open. Parse and style are sums of work from the trace, whereas the
 * other values are spans between two moments or request durations.
 */
interface Slices {
  render: number;
  probe: number;
  fetch: number;
  toFrame: number;
  frameLoad: number;
  parse: number;
  style: number;
}

interface Open {
  app: number;
  bare: number;
  appAgain: number;
  bareAgain: number;
  slices: Slices | null;
}

/**
 * The few fields read from Chromium's trace JSON. Durations there are in microseconds, and phase
 * "X" marks a complete event that carries its own duration.
 */
interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  args?: { beginData?: { frame?: string; url?: string }; data?: { frame?: string } };
}

/** Parse and style work of the painting page's frame (the only srcdoc frame), in ms. */
function frameWork(trace: Buffer): { parse: number; style: number } {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  // Trace events refer to frames by id, so the ids are first collected from the parse events that
  // name the srcdoc URL.
  const frames = new Set(
    events
      .filter((e) => e.name === 'ParseHTML' && e.args?.beginData?.url === 'about:srcdoc')
      .map((e) => e.args?.beginData?.frame ?? ''),
  );
  // Sums one kind of event over those frames; the frame id sits under beginData or data depending
  // on the event. Two events of 1500 and 500 microseconds give 2 ms.
  const total = (name: string) =>
    events
      .filter(
        (e) =>
          e.name === name &&
          e.ph === 'X' &&
          frames.has(e.args?.beginData?.frame ?? e.args?.data?.frame ?? ''),
      )
      .reduce((sum, e) => sum + (e.dur ?? 0) / 1000, 0);
  return { parse: total('ParseHTML'), style: total('UpdateLayoutTree') };
}

/** Waits, in the app, for the painting page to be loaded and shown, then two frames more. */
async function watchOpen(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { tapAt?: number; loadedAt?: number; drawnAt?: number };
    delete w.tapAt;
    delete w.loadedAt;
    delete w.drawnAt;
    // A full resource timing buffer would drop the open's requests.
    performance.setResourceTimingBufferSize(10_000);
    document.addEventListener('pointerdown', () => (w.tapAt = performance.now()), {
      capture: true,
      once: true,
    });
    new MutationObserver((_m, observer) => {
      if (w.loadedAt === undefined && document.querySelector('[data-page-loaded]')) {
        w.loadedAt = performance.now();
      }
      // Shown: the page has loaded and the painting takes touches (a saved colouring only
      // once it is repainted). No named helper: the bench's loader would wrap it in one of its
      // own, which the page lacks.
      const painting = document
        .querySelector('[data-page-loaded]')
        ?.closest('[data-testid="painting"]');
      if (painting == null || getComputedStyle(painting).pointerEvents === 'none') return;
      observer.disconnect();
      requestAnimationFrame(() => {
        requestAnimationFrame(() => {
          w.drawnAt = performance.now();
        });
      });
    }).observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['data-page-loaded', 'class'],
    });
  });
}

async function openedIn(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => {
    const w = window as unknown as { tapAt?: number; drawnAt?: number };
    return w.drawnAt !== undefined && w.tapAt !== undefined ? w.drawnAt - w.tapAt : 0;
  });
  return await handle.jsonValue();
}

/** An SVG document loaded in a frame of the page, to the second frame after its load. */
function bareInFrame(page: Page, src: string): Promise<number> {
  return page.evaluate(
    (url) =>
      new Promise<number>((resolve) => {
        const frame = document.createElement('iframe');
        const start = performance.now();
        frame.onload = () => {
          requestAnimationFrame(() => {
            requestAnimationFrame(() => {
              resolve(performance.now() - start);
              frame.remove();
            });
          });
        };
        frame.src = url;
        document.body.append(frame);
      }),
    src,
  );
}

/** Leaves an unchanged colouring screen and waits until its page is gone. */
async function leave(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Leave Painting' }).tap();
  await page.locator('[data-page-loaded]').waitFor({ state: 'detached' });
}

function phone(): Promise<BrowserContext> {
  return browser.newContext({
    ...PHONE,
  });
}

async function once(traced: boolean): Promise<Open> {
  const context = await phone();
  const page = await context.newPage();
  await page.goto(host.url);
  await page.getByRole('tab', { name: collection, exact: true }).tap();
  const cell = page
    .getByRole('list', { name: `${collection} pictures` })
    .getByRole('button')
    .first();
  await cell.getByRole('img').last().waitFor();
  const thumbnail = await cell
    .getByRole('img')
    .last()
    .evaluate((img) => (img as HTMLImageElement).src);
  const outline = thumbnail.replace('thumbs%2F', '').replace(/\.png$/, '.svg');

  const bare = await bareInFrame(page, outline);
  await watchOpen(page);
  if (traced) await browser.startTracing(page, { categories: ['devtools.timeline'] });
  await cell.tap();
  const app = await openedIn(page);
  const trace = traced ? await browser.stopTracing() : null;
  const frame = page
    .frames()
    .filter((f) => f.url() === 'about:srcdoc')
    .at(-1);
  const frameTimes = (await frame?.evaluate(() => {
    const navigation = performance.getEntriesByType('navigation')[0] as
      PerformanceNavigationTiming | undefined;
    return { origin: performance.timeOrigin, load: navigation?.loadEventStart ?? Number.NaN };
  })) ?? { origin: Number.NaN, load: Number.NaN };
  const times = await page.evaluate((outlineUrl) => {
    const w = window as unknown as { tapAt: number };
    const after = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= w.tapAt) as PerformanceResourceTiming[];
    const probe = after.find((entry) => entry.name.endsWith('/assets/html/main.css'));
    const fetched = after.find((entry) => entry.name === outlineUrl);
    return {
      origin: performance.timeOrigin,
      fetchedAt: fetched?.responseEnd ?? Number.NaN,
      render: (probe?.startTime ?? Number.NaN) - w.tapAt,
      probe: probe?.duration ?? Number.NaN,
      fetch: fetched?.duration ?? Number.NaN,
    };
  }, outline);

  // The same picture again, in the same context.
  await leave(page);
  const bareAgain = await bareInFrame(page, outline);
  await watchOpen(page);
  await cell.tap();
  const appAgain = await openedIn(page);
  await context.close();
  return {
    app,
    bare,
    appAgain,
    bareAgain,
    slices:
      trace === null
        ? null
        : {
            render: times.render,
            probe: times.probe,
            fetch: times.fetch,
            toFrame: frameTimes.origin - times.origin - times.fetchedAt,
            frameLoad: frameTimes.load,
            ...frameWork(trace),
          },
  };
}

/** The saved screen's "Continue coloring" of a colouring with `ENTRIES` entries. */
async function savedReopen(): Promise<{ app: number[]; bare: number[] }> {
  const context = await phone();
  const page = await context.newPage();
  await page.goto(host.url);
  await page.getByRole('tab', { name: HEAVY.collection, exact: true }).tap();
  const cell = page
    .getByRole('list', { name: `${HEAVY.collection} pictures` })
    .getByRole('button')
    .nth(HEAVY.index);
  await cell.tap();
  await page.locator('[data-page-loaded]').waitFor();
  const coloring = new ColoringPage(page);
  const areas = await coloring
    .frame()
    .evaluate(
      () =>
        [...document.querySelectorAll('#svgcontainer svg path')].filter(
          (p) => !p.closest('defs, pattern, [pointer-events="none"]'),
        ).length,
    );
  const count = Math.min(ENTRIES, areas);
  // Solid colours, so that the bare picture shows the same fills without definitions.
  const entries = Array.from({ length: count }, (_, i) => {
    const id = SOLID_IDS[(i * 13) % SOLID_IDS.length] ?? '';
    return { area: Math.floor((i * areas) / count), id, fill: solidFills.get(id) ?? '' };
  });
  await coloring.frame().evaluate(
    (text) => {
      (window as unknown as { paintSavedPaths: (e: string, f: string) => void }).paintSavedPaths(
        text,
        'false',
      );
    },
    entries.map((e) => `${e.area}:${e.id}`).join(','),
  );
  // The page reports every repainted area and the screen takes each in turn; "Save and
  // Leave" once they are in (fewer than 84 % of the areas: nothing is published).
  await page.waitForTimeout(2000);
  await page.getByRole('button', { name: 'Leave Painting' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Save & Stop Coloring?' });
  await dialog.getByRole('button', { name: 'Save and Leave' }).tap();
  await page.locator('[data-page-loaded]').waitFor({ state: 'detached' });

  // The floor: the outline with the same fills on its areas, bare in a frame.
  const outlineUrl = await page.evaluate(
    (name) =>
      [...performance.getEntriesByType('resource')].find((e) => e.name.includes(name))?.name ?? '',
    HEAVY.file,
  );
  const colouredUrl = await page.evaluate(
    async ({ url, list }) => {
      const text = await (await fetch(url)).text();
      const svg = new DOMParser().parseFromString(text, 'image/svg+xml');
      const paths = [...svg.querySelectorAll('path')].filter(
        (p) => !p.closest('defs, pattern, [pointer-events="none"]'),
      );
      for (const { area, fill } of list) paths[area]?.setAttribute('style', `fill:${fill}`);
      const blob = new Blob([new XMLSerializer().serializeToString(svg)], {
        type: 'image/svg+xml',
      });
      return URL.createObjectURL(blob);
    },
    { url: outlineUrl, list: entries },
  );

  await page.getByRole('button', { name: 'Saved Pages' }).tap();
  const tile = page.getByRole('list', { name: 'Saved pictures' }).getByRole('listitem').first();
  const app: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i <= SAVED_RUNS; i += 1) {
    const floor = await bareInFrame(page, colouredUrl);
    await watchOpen(page);
    await tile.getByRole('button', { name: 'Continue coloring' }).tap();
    const opened = await openedIn(page);
    await leave(page);
    // The first round warms both up.
    if (i === 0) continue;
    app.push(opened);
    bare.push(floor);
  }
  await context.close();
  return { app, bare };
}

await once(false);
const opens: Open[] = [];
for (let i = 0; i < RUNS; i += 1) opens.push(await once(false));
reportRatio({
  name: `picture open, tap to the page drawn (median of ${RUNS})`,
  value: median(opens.map((o) => o.app)),
  floorName: 'its bare SVG drawn in a frame',
  floor: median(opens.map((o) => o.bare)),
  goal: 2,
});
reportRatio({
  name: `the same picture opened again (median of ${RUNS})`,
  value: median(opens.map((o) => o.appAgain)),
  floorName: 'its bare SVG drawn in a frame again',
  floor: median(opens.map((o) => o.bareAgain)),
  goal: 2,
});

const saved = await savedReopen();
reportRatio({
  name: `a saved colouring of ${ENTRIES} entries on the ${HEAVY.areas}-area picture reopened from the saved screen, tap to the painting drawn (median of ${SAVED_RUNS})`,
  value: median(saved.app),
  floorName: 'the picture with the same fills drawn bare in a frame',
  floor: median(saved.bare),
  goal: 2,
});

const slices: Slices[] = [];
for (let i = 0; i < TRACED; i += 1) {
  const { slices: traced } = await once(true);
  if (traced !== null) slices.push(traced);
}
const slice = (key: keyof Slices) => `${formatMs(median(slices.map((s) => s[key])))} ms`;
reportInfo(
  `where a first open goes (traced, median of ${TRACED})`,
  `tap to page build (first render) ${slice('render')}, probe ${slice('probe')}, ` +
    `outline fetch ${slice('fetch')}, outline to the frame's start ${slice('toFrame')}, ` +
    `frame start to its load ${slice('frameLoad')} (of it parse ${slice('parse')}, ` +
    `style ${slice('style')})`,
);
await browser.close();
await host.close();
