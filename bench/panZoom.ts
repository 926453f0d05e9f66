/**
 * Two-finger zoom on the heaviest sample picture in the app, on a phone-sized screen: the frames
 * the painting page drops while two fingers pinch it open and then pan it, against the frames
 * the same page drops at rest over as many frames, in the same run. A dropped frame is a frame
 * interval missed: an animation frame that comes one or more intervals late.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Frame } from '@playwright/test';
import { ColoringPage } from '../e2e/coloringPage';
import { startHost } from '../server/host';
import { DEFAULTS } from '../server/settings';
import { heaviestSample } from './samples';
import { launchChromium, median, PHONE, missedGoal } from './browser';

const ROUNDS = 3;
const PINCH_STEPS = 120;
const PAN_STEPS = 160;
const HEAVY = heaviestSample();

const host = await startHost({
  ...DEFAULTS,
  port: 0,
  dataDir: mkdtempSync(join(tmpdir(), 'inkwillow-bench-zoom-')),
});
const browser = await launchChromium();

/**
 * Starts noting animation frames in the page. Given as text: the bench's loader would wrap a
 * named function of the page's in a helper of its own, which the page lacks.
 */
function startFrames(frame: Frame): Promise<void> {
  return frame.evaluate(`(() => {
    window.frameTimes = [];
    window.noting = true;
    const note = (time) => {
      window.frameTimes.push(time);
      if (window.noting) requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  })()`);
}

/** Resolves after `count` animation frames. */
function frames(frame: Frame, count: number): Promise<void> {
  return frame.evaluate(`new Promise((resolve) => {
    let left = ${count};
    const next = () => {
      left -= 1;
      if (left <= 0) resolve();
      else requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  })`);
}

/** Stops noting and gives the intervals between the noted frames. */
function stopFrames(frame: Frame): Promise<number[]> {
  return frame.evaluate(() => {
    const w = window as unknown as { frameTimes: number[]; noting: boolean };
    w.noting = false;
    return w.frameTimes.slice(1).map((time, i) => time - (w.frameTimes[i] ?? time));
  });
}

/** Frames dropped in these intervals, at the given frame interval. */
function dropped(intervals: readonly number[], interval: number): number {
  return intervals.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / interval) - 1), 0);
}

type Point = { x: number; y: number };

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: readonly Point[],
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : points.map((p, id) => ({ x: p.x, y: p.y, id })),
  });
}

/** Two fingers moving from `from` to `to`, one move a step. */
async function gesture(
  cdp: CDPSession,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
  steps: number,
): Promise<void> {
  await touch(cdp, 'touchStart', from);
  for (let step = 1; step <= steps; step += 1) {
    const t = step / steps;
    await touch(
      cdp,
      'touchMove',
      from.map((p, i) => ({
        x: p.x + ((to[i]?.x ?? p.x) - p.x) * t,
        y: p.y + ((to[i]?.y ?? p.y) - p.y) * t,
      })),
    );
  }
  await touch(cdp, 'touchEnd', []);
}

try {
  const context = await browser.newContext({
    ...PHONE,
    deviceScaleFactor: 2.77,
  });
  const page = await context.newPage();
  await page.goto(host.url);
  await page.getByRole('tab', { name: HEAVY.collection, exact: true }).tap();
  await page
    .getByRole('list', { name: `${HEAVY.collection} pictures` })
    .getByRole('button')
    .nth(HEAVY.index)
    .tap();
  await page.locator('[data-page-loaded]').waitFor();
  const frame = new ColoringPage(page).frame();
  const box = await page.locator('iframe[title="Painting"]').boundingBox();
  if (!box) throw new Error('no painting page');
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const cdp = await context.newCDPSession(page);

  const rest: number[] = [];
  const pinch: number[] = [];
  const pan: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await frame.evaluate(() => new Promise(requestAnimationFrame));
    // At rest, as many frames as a gesture takes.
    await startFrames(frame);
    await frames(frame, PINCH_STEPS);
    rest.push(...(await stopFrames(frame)));

    // Pinch open about the middle, from 40 to 280 pixels apart.
    await startFrames(frame);
    await gesture(
      cdp,
      [
        { x: cx - 20, y: cy },
        { x: cx + 20, y: cy },
      ],
      [
        { x: cx - 140, y: cy - 60 },
        { x: cx + 140, y: cy + 60 },
      ],
      PINCH_STEPS,
    );
    pinch.push(...(await stopFrames(frame)));

    // Two fingers pan the zoomed picture across.
    await startFrames(frame);
    await gesture(
      cdp,
      [
        { x: cx - 120, y: cy - 40 },
        { x: cx - 60, y: cy - 40 },
      ],
      [
        { x: cx + 60, y: cy + 40 },
        { x: cx + 120, y: cy + 40 },
      ],
      PAN_STEPS,
    );
    pan.push(...(await stopFrames(frame)));
    await frame.evaluate(() => {
      (window as unknown as { resetZoom?: () => void }).resetZoom?.();
    });
    await page.waitForTimeout(500);
  }

  const interval = median(rest);
  const atRest = dropped(rest, interval);
  for (const [name, intervals] of [
    ['pinching', pinch],
    ['panning', pan],
  ] as const) {
    const count = dropped(intervals, interval);
    // The page at rest, over as many frames, is the floor: no more are to be dropped.
    const allowed = Math.round((atRest * intervals.length) / Math.max(1, rest.length));
    const pass = count <= allowed;
    if (!pass) missedGoal();
    console.log(
      `${pass ? 'PASS' : 'MISS'}  frames dropped ${name} the ${HEAVY.areas}-area picture with two fingers (${ROUNDS} rounds): ` +
        `${count} of ${intervals.length + count} / at rest ${atRest} of ${rest.length + atRest} ` +
        `(goal: none beyond those at rest, ${allowed}; frame interval ${interval.toFixed(1)} ms)`,
    );
  }
  await context.close();
} finally {
  await browser.close();
  await host.close();
}
