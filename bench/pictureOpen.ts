/**
 * Opening a picture: from the tap on its thumbnail to the painting page having loaded, against
 * loading the same bare SVG in a frame of the same page, in one run. A few further opens are
 * traced to show where the time goes: the tap to the page build's start (the screen's first
 * render), the asset-server probe, the outline fetch, and inside the frame its parse and style.
 */
import { readFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import { startHost } from '../server/host';
import { DEFAULTS } from '../server/settings';
import { formatMs, launchChromium, median, reportInfo, reportRatio } from './browser';

/**
 * Twelve untraced opens decide the ratio; the traced ones only feed the breakdown. The median of
 * twelve averages the sixth and seventh values.
 */
const RUNS = 12;
const TRACED = 5;
/**
 * The first line of the list names both the tab to tap and the picture list looked up after it;
 * the split accepts either kind of line ending.
 */
const collection = readFileSync('public/assets/lists/tabs.txt', 'utf8').split(/\r?\n/)[0] ?? '';
const host = await startHost({ ...DEFAULTS, port: 0, dataDir: '/tmp/inkwillow-bench-data' });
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

/**
 * The slices are null for an untraced open.
 */
interface Open {
  app: number;
  bare: number;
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

/**
 * Uses a new browser context per open, so cookies, storage and cache from an earlier open do not
 * carry over. The bare load comes first and the app's open second, on the same page.
 */
async function once(traced: boolean): Promise<Open> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(host.url);
  await page.getByRole('tab', { name: collection, exact: true }).tap();
  const cell = page
    .getByRole('list', { name: `${collection} pictures` })
    .getByRole('button')
    .first();
  // The image has to be showing before its address is read, because the outline's address is
  // derived from it.
  await cell.getByRole('img').last().waitFor();
  const thumbnail = await cell
    .getByRole('img')
    .last()
    .evaluate((img) => (img as HTMLImageElement).src);
  // Drops the encoded thumbs folder and swaps the extension: a name ending in thumbs%2Frose.png
  // becomes rose.svg.
  const outline = thumbnail.replace('thumbs%2F', '').replace(/\.png$/, '.svg');

  const bare = await page.evaluate(
    (src) =>
      new Promise<number>((resolve) => {
        const frame = document.createElement('iframe');
        const start = performance.now();
        // The handler is set before the source, so the load event cannot be missed. The frame is
        // removed afterwards and is gone before the app's open starts.
        frame.onload = () => {
          resolve(performance.now() - start);
          frame.remove();
        };
        frame.src = src;
        document.body.append(frame);
      }),
    outline,
  );

  // Both watchers must be in place before the tap. They take their times inside the page and leave
  // them on window, so the delay of the test driver's own calls stays out of the figure.
  await page.evaluate(() => {
    const w = window as unknown as { tapAt?: number; loadedAt?: number };
    // A full resource timing buffer would drop the open's requests.
    performance.setResourceTimingBufferSize(10_000);
    // Capturing at the document records the time before handlers on the thumbnail itself run.
    document.addEventListener('pointerdown', () => (w.tapAt = performance.now()), {
      capture: true,
      once: true,
    });
    new MutationObserver((_m, observer) => {
      if (document.querySelector('[data-page-loaded]')) {
        w.loadedAt = performance.now();
        observer.disconnect();
      }
    }).observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['data-page-loaded'],
    });
  });
  // Tracing starts after the setup and the bare load, so the trace covers just the tap and what
  // follows it.
  if (traced) await browser.startTracing(page, { categories: ['devtools.timeline'] });
  await cell.tap();
  await page.locator('[data-page-loaded]').waitFor();
  const trace = traced ? await browser.stopTracing() : null;
  // The frame's clock must be read while the context is still open. If no such frame is found, its
  // times become NaN.
  const frame = page.frames().find((f) => f.url() === 'about:srcdoc');
  const frameTimes = (await frame?.evaluate(() => {
    const navigation = performance.getEntriesByType('navigation')[0] as
      PerformanceNavigationTiming | undefined;
    return { origin: performance.timeOrigin, load: navigation?.loadEventStart ?? Number.NaN };
  })) ?? { origin: Number.NaN, load: Number.NaN };
  const times = await page.evaluate((outlineUrl) => {
    const w = window as unknown as { tapAt: number; loadedAt: number };
    // The bare load requested the same outline address earlier; keeping only entries that start
    // after the tap prevents its timing from being taken for the app's fetch.
    const after = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= w.tapAt) as PerformanceResourceTiming[];
    const probe = after.find((entry) => entry.name.endsWith('/assets/html/main.css'));
    const fetched = after.find((entry) => entry.name === outlineUrl);
    // A request that is not found yields NaN, so it cannot pass for a stage that took no time.
    return {
      app: w.loadedAt - w.tapAt,
      origin: performance.timeOrigin,
      fetchedAt: fetched?.responseEnd ?? Number.NaN,
      render: (probe?.startTime ?? Number.NaN) - w.tapAt,
      probe: probe?.duration ?? Number.NaN,
      fetch: fetched?.duration ?? Number.NaN,
    };
  }, outline);
  await context.close();
  // Page and frame count from different time origins, so toFrame first puts the frame's start on
  // the page's clock. With origins 10,000 and 10,500 and the outline received at 420, the gap is
  // 80 ms.
  return {
    app: times.app,
    bare,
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

// This first open is thrown away, which keeps one-off start-up costs of browser and host out of
// the medians.
await once(false);
const apps: number[] = [];
const bares: number[] = [];
for (let i = 0; i < RUNS; i += 1) {
  const { app, bare } = await once(false);
  apps.push(app);
  bares.push(bare);
}
reportRatio({
  name: `picture open, tap to page loaded (median of ${RUNS})`,
  value: median(apps),
  floorName: 'its bare SVG in a frame',
  floor: median(bares),
  goal: 2,
});

const slices: Slices[] = [];
for (let i = 0; i < TRACED; i += 1) {
  const { slices: traced } = await once(true);
  if (traced !== null) slices.push(traced);
}
/**
 * Takes the median of each stage separately, so the printed stages need not add up to any single
 * open.
 */
const slice = (key: keyof Slices) => `${formatMs(median(slices.map((s) => s[key])))} ms`;
reportInfo(
  `where an open goes (traced, median of ${TRACED})`,
  `tap to page build (first render) ${slice('render')}, probe ${slice('probe')}, ` +
    `outline fetch ${slice('fetch')}, outline to the frame's start ${slice('toFrame')}, ` +
    `frame start to its load ${slice('frameLoad')} (of it parse ${slice('parse')}, ` +
    `style ${slice('style')})`,
);
// The browser goes first, so no page is still using the host when it closes.
await browser.close();
await host.close();
