/**
 * A person's data at scale: the saved and colour-later screens with 10 and 1,000 entries (and
 * 5,000 for information), each with a 300-wide PNG, in a phone-sized Chromium. For each screen:
 * the first screenful of pictures, the longest task while it loads and scrolls, a delete tapped
 * while the pictures load, and the memory once it has settled; the figures at 1,000 are ratios
 * against those at 10 measured in the same run. Run with `npx tsx bench/libraryAtScale.ts`.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { encode } from 'fast-png';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { startHost } from '../server/host';
import { DEFAULTS } from '../server/settings';
import { formatMs, launchChromium, median, PHONE, reportInfo, reportRatio } from './browser';

const SMALL = 10;
const LARGE = 1000;
const EXTRA = Number(process.env.LIBRARY_BENCH_EXTRA ?? 5000);
const ROUNDS = Number(process.env.LIBRARY_BENCH_ROUNDS ?? 3);
/** Deletes per round: one alone is at the mercy of whatever else the page does just then. */
const DELETES = 5;
const LONG_TASK_LIMIT = 50;
const WAIT_MS = 90_000;
const SEED_BATCH = 250;
/** A tile's picture: its one image that is not the spinner. */
const PICTURE = 'img:not([src*="spinner"])';

// A data folder of its own: another run of the benchmarks may be using any fixed one.
const dataDir = await mkdtemp(path.join(tmpdir(), 'inkwillow-bench-library-'));
const host = await startHost({ ...DEFAULTS, port: 0, dataDir });
const browser: Browser = await launchChromium();

/** A 300 x 400 colouring: outlined rings in a colour of its own, so no two pictures are alike. */
function picture(index: number): string {
  const width = 300;
  const height = 400;
  const data = new Uint8Array(width * height * 3);
  const hue = [(index * 37) % 256, (index * 91) % 256, (index * 53) % 256];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const ring = Math.floor(Math.hypot(x - 150, y - 200) / 18);
      const edge = Math.hypot(x - 150, y - 200) % 18 < 2 || (x * y + index) % 97 === 0;
      const o = (y * width + x) * 3;
      for (let c = 0; c < 3; c += 1) {
        data[o + c] = edge ? 20 : ring % 2 ? 255 : ((hue[c] ?? 0) + ring * 29) % 256;
      }
    }
  }
  return Buffer.from(encode({ width, height, data, channels: 3, depth: 8 })).toString('base64');
}

const PICTURES = Array.from({ length: 16 }, (_, i) => picture(i));
const THUMB = Buffer.from(PICTURES[3] ?? '', 'base64');

interface Seed {
  saved: string;
  colorLater: string;
  pictures: { name: string; base64: string }[];
}

function seedFor(size: number): Seed {
  const base = Date.UTC(2026, 0, 1);
  const saved = [];
  const pictures = [];
  const colorLater = [];
  for (let i = 0; i < size; i += 1) {
    const date = String(base + i * 60_000);
    const savedFileName = `animals%2Fcat-${i}_${date}.png`;
    saved.push({
      savedFileName,
      imageSvg: `https://example.test/catalogue/o/animals%2Fcat-${i}.svg`,
      originalSavedDate: date,
      latestSavedDate: date,
      undoListColors: Array.from({ length: 40 }, (_, k) => `${k * 3}:base_reds_${k % 9}`),
      imageName: `animals%2Fcat-${i}.svg`,
      imageWidth: 300,
      imageHeight: 400,
      outline: null,
      filter: null,
      frame: null,
      effect: null,
      tint: null,
    });
    pictures.push({ name: savedFileName, base64: PICTURES[i % PICTURES.length] ?? '' });
    colorLater.push({ category: 'Cute Animals', tag: `bench-${i}` });
  }
  return { saved: JSON.stringify(saved), colorLater: JSON.stringify(colorLater), pictures };
}

/** Writes the lists and pictures where the browser build keeps its documents. */
async function seed(page: Page, data: Seed): Promise<void> {
  const now = Date.now();
  const root = '/DOCUMENTS';
  const folder = `${root}/savedimages`;
  const entry = (path: string, parent: string, type: string, content?: string) => ({
    path,
    folder: parent,
    type,
    size: content?.length ?? 0,
    ctime: now,
    mtime: now,
    ...(content === undefined ? {} : { content }),
  });
  const entries = [
    entry(root, '', 'directory'),
    entry(folder, root, 'directory'),
    entry(`${root}/saveddata.json`, root, 'file', data.saved),
    entry(`${root}/colorlaterdata.json`, root, 'file', data.colorLater),
    entry(`${root}/inspirelikeddata.json`, root, 'file', '[]'),
    ...data.pictures.map((p) => entry(`${folder}/${p.name}`, folder, 'file', p.base64)),
  ];
  // In batches: one message with thousands of pictures is more than the page takes.
  for (let start = 0; start < entries.length; start += SEED_BATCH) {
    await put(page, entries.slice(start, start + SEED_BATCH), start === 0);
  }
}

async function put(page: Page, entries: object[], clear: boolean): Promise<void> {
  await page.evaluate(
    async ([entries, clear]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('Disc', 1);
        open.onupgradeneeded = () => {
          open.result
            .createObjectStore('FileStorage', { keyPath: 'path' })
            .createIndex('by_folder', 'folder');
        };
        open.onsuccess = () => {
          resolve(open.result);
        };
        open.onerror = () => {
          reject(open.error ?? new Error('no documents store'));
        };
      });
      const tx = db.transaction('FileStorage', 'readwrite');
      const store = tx.objectStore('FileStorage');
      if (clear) store.clear();
      for (const e of entries) store.put(e);
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => {
          resolve();
        };
        tx.onerror = () => {
          reject(tx.error ?? new Error('seeding failed'));
        };
      });
      db.close();
    },
    [entries, clear] as const,
  );
}

/** Long tasks from the page's start, kept for the bench to read and clear. */
function watchLongTasks() {
  const w = window as unknown as { __longTasks: number[] };
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
}

async function newContext(): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...PHONE,
    deviceScaleFactor: 2,
    locale: 'en-US',
  });
  // Every colour-later thumbnail is a 300-wide PNG of its own address.
  await context.route(/\/thumbs%2F/, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: THUMB }),
  );
  await context.addInitScript(watchLongTasks);
  return context;
}

interface Screen {
  readonly name: string;
  /** Opens the screen from Home; returns once the tap that opens it is made. */
  open(page: Page): Promise<void>;
  readonly list: string;
  readonly picture: string;
  /** The delete dialog's title. */
  readonly deleteDialog: string;
}

const SAVED: Screen = {
  name: 'saved screen',
  open: async (page) => {
    await page.getByRole('button', { name: 'Saved Pages', exact: true }).click();
  },
  list: 'Saved pictures',
  picture: PICTURE,
  deleteDialog: 'Delete Picture?',
};

const COLOR_LATER: Screen = {
  name: 'colour-later screen',
  open: async (page) => {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Your Color Later Pages' })
      .click();
  },
  list: 'Color Later Pages',
  picture: PICTURE,
  deleteDialog: 'Delete?',
};

async function home(page: Page): Promise<void> {
  await page.goto(host.url);
  await page.locator('[role=tab]').nth(1).waitFor({ timeout: WAIT_MS });
  // Home has read the lists and is quiet.
  await page.waitForTimeout(800);
}

/**
 * Milliseconds from `since` until every tile that starts within the window shows its picture
 * and there are as many of them as a screenful holds.
 */
async function firstScreenful(page: Page, screen: Screen, since: number): Promise<number> {
  const handle = await page.waitForFunction(
    ({ list, picture, since }) => {
      const area = document.querySelector(`[role=list][aria-label="${list}"]`);
      if (!area) return 0;
      const box = area.getBoundingClientRect();
      const tiles = [...area.querySelectorAll('[role=listitem]')].filter((t) => {
        const r = t.getBoundingClientRect();
        return r.bottom > box.top && r.top < Math.min(box.bottom, window.innerHeight);
      });
      if (tiles.length === 0) return 0;
      const rows = Math.ceil((Math.min(box.bottom, window.innerHeight) - box.top) / 250);
      const enough = Math.min(tiles.length, rows * 2);
      const shown = tiles.filter((t) => {
        const img = t.querySelector<HTMLImageElement>(picture);
        return img?.complete && img.naturalWidth > 0 && !t.querySelector('img[src*="spinner"]');
      });
      return shown.length >= enough && shown.length === tiles.length
        ? performance.now() - since
        : 0;
    },
    { list: screen.list, picture: screen.picture, since },
    { polling: 'raf', timeout: WAIT_MS },
  );
  return handle.jsonValue();
}

async function clearLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
  });
}

async function longestTask(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks),
  );
}

/** Scrolls the list a screenful per frame, 40 times or to its end. */
async function scrollThrough(page: Page, screen: Screen): Promise<void> {
  await page.evaluate(async (list) => {
    const area = document.querySelector(`[role=list][aria-label="${list}"]`);
    if (!area) return;
    for (let i = 0; i < 40; i += 1) {
      area.scrollTop += area.clientHeight;
      await new Promise((r) => requestAnimationFrame(r));
      await new Promise((r) => setTimeout(r, 30));
    }
  }, screen.list);
  await page.waitForTimeout(1000);
}

/**
 * A delete tapped while the pictures load: milliseconds from the dialog's Delete to the dialog
 * starting to close, and to its tile leaving the grid, as the page commits them (not rounded
 * to a frame).
 */
async function deleteWhileLoading(
  page: Page,
  screen: Screen,
): Promise<{ closed: number; tileGone: number }> {
  await home(page);
  await screen.open(page);
  const list = page.getByRole('list', { name: screen.list, exact: true });
  const tile = list.getByRole('listitem').first();
  // Taken before the dialog hides the list from the accessibility tree.
  const deleted = await tile.elementHandle();
  await tile.getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText(screen.deleteDialog, { exact: true }).waitFor();
  return dialog.getByRole('button', { name: 'Delete' }).evaluate(
    (button, deleted) =>
      new Promise<{ closed: number; tileGone: number }>((resolve) => {
        // No named functions in here: the page has not the helpers the bundler names them with.
        const container = document.querySelector<HTMLElement>('.MuiDialog-container');
        const start = performance.now();
        let closed = 0;
        let tileGone = 0;
        const watch = new MutationObserver(() => {
          const now = performance.now();
          if (tileGone === 0 && !deleted.isConnected) tileGone = now;
          if (closed === 0 && (!container?.isConnected || container.style.opacity === '0')) {
            closed = now;
          }
          if (closed === 0 || tileGone === 0) return;
          watch.disconnect();
          resolve({ closed: closed - start, tileGone: tileGone - start });
        });
        watch.observe(document.body, { attributes: true, childList: true, subtree: true });
        (button as HTMLElement).click();
      }),
    deleted,
  );
}

interface Figures {
  screenful: number;
  longest: number;
  deleteMs: number;
  tileGoneMs: number;
  heapMb: number;
  nodes: number;
}

async function measureOnce(page: Page, screen: Screen): Promise<Figures> {
  const cdp = await page.context().newCDPSession(page);
  await home(page);
  await clearLongTasks(page);
  const since = await page.evaluate(() => performance.now());
  await screen.open(page);
  const screenful = await firstScreenful(page, screen, since);
  // Whatever the screen still loads, then a scroll through it.
  await page.waitForTimeout(1500);
  await scrollThrough(page, screen);
  const longest = await longestTask(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const dom = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };

  const deletes: { closed: number; tileGone: number }[] = [];
  for (let i = 0; i < DELETES; i += 1) deletes.push(await deleteWhileLoading(page, screen));
  const deleteMs = median(deletes.map((d) => d.closed));
  const tileGoneMs = median(deletes.map((d) => d.tileGone));
  await cdp.detach();
  return {
    screenful,
    longest,
    deleteMs,
    tileGoneMs,
    heapMb: heap.usedSize / 2 ** 20,
    nodes: dom.nodes,
  };
}

async function measure(size: number): Promise<Record<string, Figures>> {
  const context = await newContext();
  const page = await context.newPage();
  await home(page);
  const data = seedFor(size);
  const result: Record<string, Figures> = {};
  for (const screen of [SAVED, COLOR_LATER]) {
    const runs: Figures[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // Each round starts from the seeded lists: the delete of the last one took an entry.
      await seed(page, data);
      runs.push(await measureOnce(page, screen));
    }
    const pick = (key: keyof Figures) => median(runs.map((r) => r[key]));
    result[screen.name] = {
      screenful: pick('screenful'),
      longest: Math.max(...runs.map((r) => r.longest)),
      deleteMs: pick('deleteMs'),
      tileGoneMs: pick('tileGoneMs'),
      heapMb: pick('heapMb'),
      nodes: pick('nodes'),
    };
    reportInfo(
      `${screen.name} at ${size.toLocaleString('en')}`,
      runs
        .map(
          (r) =>
            `screenful ${formatMs(r.screenful)} ms, longest task ${formatMs(r.longest)} ms, ` +
            `delete ${formatMs(r.deleteMs)} ms (tile gone ${formatMs(r.tileGoneMs)} ms), heap ${r.heapMb.toFixed(1)} MB, ${r.nodes} nodes`,
        )
        .join('; '),
    );
  }
  await context.close();
  return result;
}

const small = await measure(SMALL);
const large = await measure(LARGE);
let extra: Record<string, Figures> | null = null;
if (EXTRA > 0) {
  try {
    extra = await measure(EXTRA);
  } catch (error) {
    reportInfo(`at ${EXTRA.toLocaleString('en')}`, `did not finish: ${String(error)}`);
  }
}

// A missed goal sets the exit status (reportRatio).
for (const screen of [SAVED, COLOR_LATER]) {
  const a = small[screen.name];
  const b = large[screen.name];
  if (!a || !b) continue;
  const at = `${screen.name}, ${LARGE.toLocaleString('en')} entries`;
  const floorAt = `the same at ${SMALL}`;
  reportRatio({
    name: `${at}: first screenful of pictures`,
    value: b.screenful,
    floorName: floorAt,
    floor: a.screenful,
    goal: 1.5,
  });
  reportRatio({
    name: `${at}: longest task while loading and scrolling`,
    value: b.longest,
    floorName: 'the long-task limit',
    floor: LONG_TASK_LIMIT,
    goal: 1,
  });
  reportRatio({
    name: `${at}: a delete tapped while the pictures load`,
    value: b.deleteMs,
    floorName: floorAt,
    floor: a.deleteMs,
    goal: 1.5,
  });
  reportRatio({
    name: `${at}: DOM nodes once settled`,
    value: b.nodes,
    floorName: floorAt,
    floor: a.nodes,
    goal: 1.5,
    unit: 'nodes',
  });
  reportRatio({
    name: `${at}: JS heap once settled`,
    value: b.heapMb,
    floorName: floorAt,
    floor: a.heapMb,
    goal: 1.5,
    unit: 'MB',
  });
  const c = extra?.[screen.name];
  if (c) {
    reportInfo(
      `${screen.name}, ${EXTRA.toLocaleString('en')} entries`,
      `first screenful ${formatMs(c.screenful)} ms (${(c.screenful / a.screenful).toFixed(2)}x), ` +
        `longest task ${formatMs(c.longest)} ms, delete ${formatMs(c.deleteMs)} ms ` +
        `(${(c.deleteMs / a.deleteMs).toFixed(2)}x), ${c.nodes} nodes ` +
        `(${(c.nodes / a.nodes).toFixed(2)}x), heap ${c.heapMb.toFixed(1)} MB ` +
        `(${(c.heapMb / a.heapMb).toFixed(2)}x)`,
    );
  }
}

await browser.close();
await host.close();
await rm(dataDir, { recursive: true, force: true });
