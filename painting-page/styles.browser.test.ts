/*
 * Checks in real screenshots that the finishing styles change the pixels they should and spare the
 * rest. Each test opens a grid picture with one area painted red, sends style calls through the
 * page driver, and hands the driver to a helper that resets the zoom, reads the reported save box
 * and decodes the PNG. Colours are then sampled at fractions of that box, so expectations do not
 * depend on the view's size. One harness serves the whole suite and is closed after the last test.
 */
import { decode } from 'fast-png';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageCalls } from '../src/coloring/bridge';
import { FIXTURE_COLORS, gridOutline } from './testing/fixtures';
import { PaintingPageHarness, type PageDriver } from './testing/pageDriver';

const { red } = FIXTURE_COLORS;
// 4 x 3 areas of 50 units; area 0 top left, area 1 right of it.
const outline = gridOutline(12, { columns: 4, cell: 50 });

type Pixel = [number, number, number];

/** The screenshot read back, with points given in parts of the picture's box. */
interface Shot {
  at(fx: number, fy: number): Pixel;
  data: Uint8Array;
}

async function shoot(driver: PageDriver): Promise<Shot> {
  // The zoom reset must come before the screenshot: the box it reports locates the picture only in
  // a shot taken at that same zoom.
  await driver.run(pageCalls.resetZoomForSave()).expectReport('savecoords');
  const box = String((await driver.reports()).at(-1)?.args[0])
    .split(',')
    .map(Number);
  const [x1 = 0, x2 = 0, y1 = 0, y2 = 0] = box;
  // An object holds the result because TypeScript does not track an assignment to a plain variable
  // made inside a callback.
  const taken: { shot?: Shot } = {};
  await driver.screenshot((png) => {
    const image = decode(png ?? new Uint8Array());
    const data = image.data as Uint8Array;
    taken.shot = {
      data,
      // Fractions should stay below 1, as x2 and y2 lie one past the last pixel. With x1 = 10 and
      // x2 = 210, fx = 1/8 gives column 35. A point outside the data reads as black.
      at: (fx, fy) => {
        const x = Math.floor(x1 + (x2 - x1) * fx);
        const y = Math.floor(y1 + (y2 - y1) * fy);
        const i = (y * image.width + x) * image.channels;
        return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
      },
    };
  });
  if (taken.shot === undefined) throw new Error('no screenshot');
  return taken.shot;
}

/**
 * The tolerance is per channel and inclusive: against 90, a value of 93 passes and 94 fails.
 */
const near = (actual: Pixel, expected: Pixel, tolerance = 3) =>
  actual.every((v, i) => Math.abs(v - (expected[i] ?? 0)) <= tolerance);

// Centres of area 0 (painted red) and area 2 (left white), in parts of the picture.
const AREA_0 = [1 / 8, 1 / 6] as const;
/**
 * Columns are a quarter wide and rows a third high, so the centre is (2 + 0.5) / 4 = 5/8 across
 * and 0.5 / 3 = 1/6 down.
 */
const AREA_2 = [5 / 8, 1 / 6] as const;

describe('the styles drawn by the painting page', { timeout: 30_000 }, () => {
  let harness: PaintingPageHarness;

  beforeAll(async () => {
    harness = await PaintingPageHarness.start();
  }, 60_000);

  afterAll(async () => {
    await harness.close();
  });

  const painted = () => harness.open(outline).run(pageCalls.swapColor(red)).tap(0);

  it.each<[string, Pixel, Pixel]>([
    ['Grey', [90, 90, 90], [255, 255, 255]],
    ['Invert', [0x25, 0xdc, 0xd8], [0, 0, 0]],
    ['Sepia', [120, 107, 83], [255, 255, 239]],
  ])('the filter %s changes the colours as its tile shows', async (name, redTo, whiteTo) => {
    const driver = painted().run(pageCalls.applyFilter(name));
    const shot = await shoot(driver);
    expect(near(shot.at(...AREA_0), redTo)).toBe(true);
    expect(near(shot.at(...AREA_2), whiteTo)).toBe(true);
  });

  it('draws every frame style in its colour inside the picture, untouched by a filter', async () => {
    // The filter stays on throughout, so a frame drawn inside the filtered group would show
    // inverted colours below.
    const driver = painted().run(pageCalls.applyFilter('Invert'));
    const looks = new Set<string>();
    for (const style of [
      'ridge',
      'inset',
      'groove',
      'dashed',
      'outset',
      'dotted',
      'double',
      'solid',
    ]) {
      await driver.run(pageCalls.applyFrame('blue', style));
      const shot = await shoot(driver);
      // Strips along the left edge at three depths into the frame, top to bottom, as one look.
      const strip = [0.004, 0.015, 0.03].flatMap((x) =>
        Array.from({ length: 40 }, (_, i) => shot.at(x, 0.05 + i * 0.0225)),
      );
      looks.add(JSON.stringify(strip));
      if (style === 'solid') {
        expect(near(shot.at(0.008, 0.5), [0x13, 0x51, 0x9e])).toBe(true);
        // Inside the frame the picture shows as filtered.
        expect(near(shot.at(...AREA_2), [0, 0, 0])).toBe(true);
      }
    }
    // Eight distinct strips mean that no two styles look alike at the sampled points.
    expect(looks.size).toBe(8);
    const shot = await shoot(driver.run(pageCalls.applyFrame('natural', 'solid')));
    expect(near(shot.at(0.008, 0.5), [0xee, 0xd4, 0xa1])).toBe(true);
  });

  it('tints the painted colours and leaves white white', async () => {
    const shot = await shoot(painted().run(pageCalls.updateTintColor(' #13519e;')));
    const [r, , b] = shot.at(...AREA_0);
    // The tint's blue (0x9e) far exceeds its red (0x13), so the red area must now lean to blue.
    expect(b).toBeGreaterThan(r);
    expect(shot.at(...AREA_2)).toEqual([255, 255, 255]);
  });

  it('colours the line art with the outline colour', async () => {
    const line = (shot: Shot) => {
      // The grid line between areas 0 and 1, at x = 1/4 of the picture: the darkest pixel.
      const xs = [-3, -2, -1, 0, 1, 2, 3].map((d) => shot.at(0.25 + d / 400, 1 / 6));
      // Taking the darkest of seven samples tolerates a line that falls slightly off the exact
      // quarter. A line left dark after recolouring would still be picked, and fail the check.
      return xs.reduce((a, b) => (a[0] + a[1] + a[2] <= b[0] + b[1] + b[2] ? a : b));
    };
    const driver = painted();
    const before = line(await shoot(driver));
    expect(before[0]).toBeLessThan(120);
    const after = line(await shoot(driver.run(pageCalls.updateOutlineColor(red))));
    expect(after[0]).toBeGreaterThan(after[1] + 60);
  });

  it('lays an effect texture over the picture, also over white', async () => {
    const shot = await shoot(painted().run(pageCalls.applyEffect('Checkered Pattern')));
    // These points run from 0.55 to 0.695 across, inside unpainted area 2, so any variation comes
    // from the texture.
    const whites = Array.from({ length: 30 }, (_, i) => shot.at(0.55 + i * 0.005, 0.1));
    expect(new Set(whites.map((p) => p.join())).size).toBeGreaterThan(2);
    expect(whites.some((p) => p[0] < 245)).toBe(true);
  });

  it('refuses an unknown effect, and clearing every style gives the plain picture back', async () => {
    const driver = painted();
    const plain = await shoot(driver);
    await driver
      .run(pageCalls.updateOutlineColor(red))
      .run(pageCalls.updateTintColor(' #13519e;'))
      .run(pageCalls.applyFilter('Sky'))
      .run(pageCalls.applyFrame('cherry', 'double'))
      .run(pageCalls.applyEffect('Zig Zag'))
      .skipReports()
      .run(pageCalls.applyEffect('Nope'))
      .expectReports([['jserror', 'Error: Unknown effect "Nope"']]);
    // Shows that the styles really drew; otherwise the equality at the end would prove nothing.
    const styled = await shoot(driver);
    expect(Buffer.from(styled.data).equals(Buffer.from(plain.data))).toBe(false);
    for (const call of [
      pageCalls.resetOutlineColor(),
      pageCalls.resetTintColor(),
      pageCalls.applyFilter(''),
      pageCalls.removeFrame(),
      pageCalls.applyEffect(''),
    ])
      await driver.run(call);
    const cleared = await shoot(driver);
    // Every decoded byte must match, with no tolerance, so even a faint leftover of one style
    // fails.
    expect(Buffer.from(cleared.data).equals(Buffer.from(plain.data))).toBe(true);
  });
});
