/**
 * Start to the Home tab strip, against a plain page of the same stack drawing a first screen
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
import { launchChromium, median, PHONE, reportRatio } from './browser';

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

async function timeToTabs(url: string, minTabs: number): Promise<number> {
  const context = await browser.newContext({
    ...PHONE,
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (n) => (document.querySelectorAll('[role=tab]').length >= n ? performance.now() : 0),
    minTabs,
    { polling: 'raf' },
  );
  const ms = await handle.jsonValue();
  await context.close();
  return ms;
}

// One warm-up each, so both are measured with a warm disk and server.
await timeToTabs(app.url, 2);
await timeToTabs(blank.url, 1);
const appTimes: number[] = [];
const blankTimes: number[] = [];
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
reportRatio({
  name: `start to the Home tab strip (median of ${RUNS})`,
  value: median(appTimes),
  floorName: 'the same first screen drawn plainly by the same stack',
  floor: median(blankTimes),
  goal: 1.2,
});

await browser.close();
app.close();
blank.close();
