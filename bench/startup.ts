/**
 * Start to the Home tab strip drawn, against a plain page of the same stack drawing a first screen
 * like it (the app bar and the tab labels, the same fonts preloaded, nothing read), each loaded
 * in a fresh phone-sized browser context from the same local host code.
 */
import { createAdaptorServer } from '@hono/node-server';
import type http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { listen } from '../server/assetServer';
import { openDatabase } from '../server/database';
import { createHostApp } from '../server/hostApp';
import { DEFAULTS } from '../server/settings';
import { formatMs, launchChromium, median, PHONE, reportInfo, reportRatio } from './browser';

const here = path.dirname(fileURLToPath(import.meta.url));
const blankOut = path.join(here, '..', '.bench', 'blank');
const RUNS = 25;

await build({
  root: path.join(here, 'blank'),
  base: './',
  logLevel: 'error',
  build: { outDir: blankOut, emptyOutDir: true },
});

async function serve(appDir: string): Promise<{ url: string; close: () => void }> {
  const db = openDatabase(null);
  const server = createAdaptorServer({
    fetch: createHostApp({ ...DEFAULTS, appDir, db }).fetch,
  }) as http.Server;
  const port = await listen(server, 0, '127.0.0.1', 'bench host');
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => {
      server.close();
      db.close();
    },
  };
}

const app = await serve(DEFAULTS.appDir);
const blank = await serve(blankOut);
const browser = await launchChromium();

interface TabsShown {
  /** When the tabs are in the page. */
  committed: number;
  /** When the frame holding them has been drawn: the frame after the next one begins. */
  painted: number;
}

/** Watches from the document's start for the tabs; runs in the page before its own code. */
function watchForTabs(minTabs: number): void {
  const w = window as unknown as { __tabs?: TabsShown };
  new MutationObserver((_, observer) => {
    if (document.querySelectorAll('[role=tab]').length < minTabs) return;
    observer.disconnect();
    const committed = performance.now();
    requestAnimationFrame(() => {
      requestAnimationFrame(() => {
        w.__tabs = { committed, painted: performance.now() };
      });
    });
  }).observe(document, { childList: true, subtree: true });
}

async function timeToTabs(url: string, minTabs: number): Promise<TabsShown> {
  const context = await browser.newContext({
    ...PHONE,
  });
  await context.addInitScript(watchForTabs, minTabs);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => (window as unknown as { __tabs?: TabsShown }).__tabs,
  );
  const shown = (await handle.jsonValue()) as TabsShown;
  await context.close();
  return shown;
}

// One warm-up each, so both are measured with a warm disk and server.
await timeToTabs(app.url, 2);
await timeToTabs(blank.url, 1);
const appTimes: TabsShown[] = [];
const blankTimes: TabsShown[] = [];
// The pairs alternate their order, so that going first or second gives neither side an edge
// and drifts in the machine's load fall on both alike.
for (let i = 0; i < RUNS; i += 1) {
  if (i % 2 === 0) {
    appTimes.push(await timeToTabs(app.url, 2));
    blankTimes.push(await timeToTabs(blank.url, 1));
  } else {
    blankTimes.push(await timeToTabs(blank.url, 1));
    appTimes.push(await timeToTabs(app.url, 2));
  }
}
const floorName = 'the same first screen drawn plainly by the same stack';
reportRatio({
  name: `start to the Home tab strip drawn (median of ${RUNS})`,
  value: median(appTimes.map((t) => t.painted)),
  floorName,
  floor: median(blankTimes.map((t) => t.painted)),
  goal: 1.2,
});
const appCommitted = median(appTimes.map((t) => t.committed));
const blankCommitted = median(blankTimes.map((t) => t.committed));
reportInfo(
  'start to the tab strip in the page, before it is drawn',
  `${formatMs(appCommitted)} ms / ${formatMs(blankCommitted)} ms = ${(appCommitted / blankCommitted).toFixed(2)}x`,
);

await browser.close();
app.close();
blank.close();
