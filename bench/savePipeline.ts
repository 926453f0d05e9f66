/**
 * The save pipeline in Chromium:
 * - the save worker (crop, block-average scale to 300 wide, PNG encode of a 1080x1999
 *   screenshot), from the message to its answer, as a ratio against native code doing the same
 *   crop, resize, Paeth filter and level-8 zlib in this run (goal 3.0 or less: a new worker per
 *   save and zlib level 8 stay);
 * - the longest main-thread task during a whole "Save and Continue" in the app (goal one
 *   16.7 ms frame or less), the longest task of the app's main thread in a trace of the save. A
 *   message loop's longest wait is no measure of it: after a tap Chromium holds ordinary tasks
 *   back until the next frame, so a bare page's button shows a wait of 11-16 ms.
 */
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, deflateSync, inflateSync } from 'node:zlib';
import sharp from 'sharp';
import { expect } from '@playwright/test';
import { ColoringPage } from '../e2e/coloringPage';
import { paethFiltered } from '../src/coloring/resizeSavedImage';
import { startHost } from '../server/host';
import { DEFAULTS } from '../server/settings';
import { formatMs, launchChromium, median, PHONE, reportInfo, reportRatio } from './browser';

const RUNS = 15;
const WIDTH = 1080;
const HEIGHT = 1999;
const BOX = { x1: 0, x2: 1080, y1: 120, y2: 1800 };
const FRAME_MS = 1000 / 60;
/** How long before its message a save's worker starts: about the page's screenshot here. */
const WORKER_AHEAD_MS = 20;

/** A screenshot as a colouring looks: flat colour areas, black outlines, a little grain. */
async function screenshot(): Promise<Buffer> {
  const data = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const p = (y * WIDTH + x) * 4;
      const cell = (Math.floor(x / 90) + Math.floor(y / 110)) % 7;
      const line = x % 90 < 3 || y % 110 < 3 || Math.abs(((x - y) % 211) + 0) < 2;
      const grain = (x * 7 + y * 13) % 5;
      data[p] = line ? 0 : 40 + cell * 30 + grain;
      data[p + 1] = line ? 0 : 200 - cell * 20;
      data[p + 2] = line ? 0 : 90 + cell * 15;
      data[p + 3] = 255;
    }
  }
  return sharp(data, { raw: { width: WIDTH, height: HEIGHT, channels: 4 } })
    .png()
    .toBuffer();
}

/**
 * The floor: native code doing the worker's work. sharp decodes, cuts and scales (its linear
 * kernel at a 3.6 step is a 3x3 box average and a short pass, about a block average's work);
 * the Paeth filter is the worker's own; Node's zlib compresses at level 8 into one IDAT. sharp's
 * own PNG writer is no floor here: it can filter every line with none or choose per line, not
 * Paeth on every line, and unfiltered lines compress about twice as fast at level 8.
 *
 * zlib is given the very lines the worker compresses (`workerLines`): at level 8 its time
 * depends on the data, and sharp's kernel smooths away the grain a block average keeps, so its
 * own lines compress in a third of the time (6 ms against 19 here).
 */
async function sharpOnce(input: Buffer, workerLines: Uint8Array): Promise<number> {
  const start = performance.now();
  const width = BOX.x2 - BOX.x1;
  const height = BOX.y2 - BOX.y1;
  const { data, info } = await sharp(input)
    .extract({ left: BOX.x1, top: BOX.y1, width, height })
    .resize(300, Math.trunc((height / width) * 300), { kernel: 'linear', fit: 'fill' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const raster = { width: info.width, height: info.height, channels: info.channels, data };
  const filtered = paethFiltered(raster);
  if (filtered.length !== workerLines.length) throw new Error('The floor scaled to another size.');
  const header = Buffer.alloc(13);
  header.writeUInt32BE(info.width, 0);
  header.writeUInt32BE(info.height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(workerLines, { level: 8 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  return performance.now() - start;
}

/** The filtered lines in a PNG's IDAT chunks. */
function idatLines(png: Uint8Array): Buffer {
  const bytes = Buffer.from(png);
  const parts: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') {
      parts.push(bytes.subarray(at + 8, at + 8 + length));
    }
    at += length + 12;
  }
  return inflateSync(Buffer.concat(parts));
}

interface WorkerClock {
  workerTimes: { started: number; sent: number };
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string; data?: { frames?: { processId: number; url: string }[] } };
}

/** A task of a thread's loop, as the trace names it (the outer one where it gives both). */
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** The longest task of the main thread of the page at `url` in a trace, in ms. */
function longestMainThreadTask(trace: Buffer, url: string): number {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const pid = events
    .filter((e) => e.name === 'TracingStartedInBrowser')
    .flatMap((e) => e.args?.data?.frames ?? [])
    .find((frame) => frame.url.startsWith(url))?.processId;
  const main = events.find(
    (e) => e.pid === pid && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  if (!main) throw new Error('The trace has no main thread of the app page.');
  const tasks = events.filter(
    (e) => e.tid === main.tid && e.pid === main.pid && e.ph === 'X' && TASKS.has(e.name),
  );
  return Math.max(...tasks.map((e) => (e.dur ?? 0) / 1000));
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngChunk(type: string, body: Buffer): Buffer {
  const out = Buffer.alloc(body.length + 12);
  out.writeUInt32BE(body.length, 0);
  out.write(type, 4, 'latin1');
  body.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, body.length + 8)), body.length + 8);
  return out;
}

const workerFile = readdirSync('dist/static').find((f) => /^resizeWorker-.*\.js$/.test(f));
if (!workerFile) throw new Error('No built save worker: run npm run build first.');
const input = await screenshot();
const collection = readFileSync('public/assets/lists/tabs.txt', 'utf8').split(/\r?\n/)[0] ?? '';
// A data folder of its own: one host holds a folder at a time, and other runs may be going.
const host = await startHost({
  ...DEFAULTS,
  port: 0,
  dataDir: mkdtempSync(join(tmpdir(), 'inkwillow-bench-save-')),
});
const browser = await launchChromium();

try {
  const context = await browser.newContext({
    ...PHONE,
    deviceScaleFactor: 2.77,
  });
  const page = await context.newPage();
  await page.goto(host.url);

  // 1. The worker against sharp, alternating so both see the same machine load. A save starts
  // its worker before it asks for the screenshot; the worker is also timed from its message,
  // started that long ahead (the page's screenshot takes about as long here, as part 2 shows).
  const workerTimes: number[] = [];
  const aheadTimes: number[] = [];
  const sharpTimes: number[] = [];
  const coords = `${BOX.x1},${BOX.x2},${BOX.y1},${BOX.y2}`;
  const timeWorker = (aheadMs: number, keep = false) =>
    page.evaluate(
      async ({ base64, file, saveCoords, ahead, keep }) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        let start = performance.now();
        const worker = new Worker(`static/${file}`, { type: 'module' });
        if (ahead > 0) {
          await new Promise((resolve) => setTimeout(resolve, ahead));
          start = performance.now();
        }
        const channel = new MessageChannel();
        const answer = new Promise<unknown>((resolve) => {
          channel.port1.onmessage = (event) => {
            resolve(event.data);
          };
        });
        worker.postMessage({ imageBytes: bytes, saveCoords, replyPort: channel.port2 }, [
          channel.port2,
          bytes.buffer,
        ]);
        const reply = await answer;
        const took = performance.now() - start;
        worker.terminate();
        if (!(reply instanceof Uint8Array)) throw new Error(JSON.stringify(reply));
        return { took, png: keep ? Array.from(reply) : null };
      },
      {
        base64: input.toString('base64'),
        file: workerFile,
        saveCoords: coords,
        ahead: aheadMs,
        keep,
      },
    );
  const workerPng = (await timeWorker(0, true)).png ?? [];
  const workerLines = idatLines(Uint8Array.from(workerPng));
  for (let i = 0; i <= RUNS; i += 1) {
    const ms = (await timeWorker(0)).took;
    const aheadMs = (await timeWorker(WORKER_AHEAD_MS)).took;
    const sharpMs = await sharpOnce(input, workerLines);
    // The first round warms both up.
    if (i === 0) continue;
    workerTimes.push(ms);
    aheadTimes.push(aheadMs);
    sharpTimes.push(sharpMs);
  }
  reportRatio({
    name: `save worker: cut, scale and encode (median of ${workerTimes.length})`,
    value: median(workerTimes),
    floorName: 'sharp and zlib doing the same',
    floor: median(sharpTimes),
    goal: 3,
  });
  reportInfo(
    `save worker from its message, started ${String(WORKER_AHEAD_MS)} ms before it`,
    `${formatMs(median(aheadTimes))} ms = ${(median(aheadTimes) / median(sharpTimes)).toFixed(2)}x the floor`,
  );

  // 2. The longest main-thread task during a "Save and Continue" in the app.
  await page.getByRole('tab', { name: collection, exact: true }).tap();
  await page
    .getByRole('list', { name: `${collection} pictures` })
    .getByRole('button')
    .first()
    .tap();
  await page.locator('[data-page-loaded]').waitFor();
  const coloring = new ColoringPage(page);
  const areas = await coloring.tappableAreas(5);
  await coloring.colorButton('base_assorted_3').tap();
  const longest: number[] = [];
  const shots: number[] = [];
  // Notes when the save's worker starts and when it gets its message: the screenshot between.
  await page.evaluate(() => {
    const times = { started: 0, sent: 0 };
    const Original = window.Worker;
    // A plain function, not a class: the page gets this code as text, without the helpers that
    // the bench's compiler adds to classes.
    window.Worker = function (url: string | URL, options?: WorkerOptions) {
      const worker = new Original(url, options);
      // Other workers (the saved list's) start and talk meanwhile.
      if (!String(url).includes('/resizeWorker-')) return worker;
      times.started = performance.now();
      const post = worker.postMessage.bind(worker);
      worker.postMessage = ((message: unknown, transfer: Transferable[]) => {
        times.sent = performance.now();
        post(message, transfer);
      }) as Worker['postMessage'];
      return worker;
    } as unknown as typeof Worker;
    Object.assign(window, { workerTimes: times });
  });
  for (const area of areas) {
    const blank = await coloring.fillOf(area);
    // Right after a save the page may still be ending its save handshake: touched again until
    // the area shows its fill.
    await expect
      .poll(async () => {
        await coloring.tapArea(area);
        await page.waitForTimeout(300);
        return coloring.fillOf(area);
      })
      .not.toBe(blank);
    // The page's report of the painted area reaches the screen, so leaving asks to save (on a
    // loaded machine that can take a while).
    await page.waitForTimeout(1000);
    await page.getByRole('button', { name: 'Leave Painting' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Save & Stop Coloring?' });
    await dialog.waitFor();
    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    await dialog.getByRole('button', { name: 'Save and Continue' }).tap();
    // The dialog is gone when the save is done ("Saving..." renames it: it is then no longer
    // the dialog named above).
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The dialog's fade and the page's own save handshake end before the next touch.
    await page.waitForTimeout(400);
    longest.push(longestMainThreadTask(await browser.stopTracing(), host.url));
    shots.push(
      await page.evaluate(() => {
        const { started, sent } = (window as unknown as WorkerClock).workerTimes;
        return sent - started;
      }),
    );
  }
  const worst = Math.max(...longest);
  reportInfo(
    "the page's screenshot, from the save's worker start to its message",
    `${shots.map((m) => formatMs(m)).join(', ')} ms`,
  );
  console.log(
    `longest main-thread task per save: ${longest.map((m) => m.toFixed(1)).join(', ')} ms`,
  );
  reportRatio({
    name: 'longest main-thread task during a save',
    value: worst,
    floorName: 'one frame',
    floor: FRAME_MS,
    goal: 1,
  });
  await context.close();
} finally {
  await browser.close();
  await host.close();
}
