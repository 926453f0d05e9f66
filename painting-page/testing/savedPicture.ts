/**
 * A colouring as the app keeps it, made through the real painting page: the areas the page
 * counts, the entries it reports while it repaints a colouring, and the picture the app saves
 * of it (the page's own screenshot, cut to its save box and scaled by the save pipeline).
 */
import { pageCalls } from '../../src/coloring/bridge';
import { resizeSavedPng } from '../../src/coloring/resizeSavedImage';
import type { HandlerCall, HandlerName } from '../../src/protocol';
import type { PageDriver } from './pageDriver';

const lastOf = (calls: readonly HandlerCall[], handler: HandlerName) =>
  calls.filter((call) => call.handler === handler).at(-1);

/** How many paintable areas the page finds in the picture it shows. */
export async function areaCount(driver: PageDriver): Promise<number> {
  await driver.run(pageCalls.getPathFilled()).expectReport('pathcount');
  return Number(lastOf(await driver.reports(), 'pathcount')?.args[0]);
}

/** Repaints a colouring ("coloring" of an inspiration); gives the entries the page reported. */
export async function repaint(driver: PageDriver, coloring: string): Promise<string[]> {
  const before = (await driver.reports()).length;
  await driver
    .run(pageCalls.paintSavedPaths(coloring, 'false'))
    .expectReport('completedpaintingpaths');
  return (await driver.reports())
    .slice(before)
    .filter((call) => call.handler === 'pathandcolor')
    .map((call) => String(call.args[0]));
}

/** The PNG the app saves of the page as it stands. */
export async function savedPicture(driver: PageDriver): Promise<Uint8Array> {
  await driver.run(pageCalls.resetZoomForSave()).expectReport('savecoords');
  const coords = String(lastOf(await driver.reports(), 'savecoords')?.args[0]);
  const taken: { png?: Uint8Array | null } = {};
  await driver.screenshot((png) => {
    taken.png = png;
  });
  if (!taken.png) throw new Error('The page gave no screenshot');
  return resizeSavedPng(taken.png, coords);
}
