/*
 * Drives the painting page in a real Chromium with the app's own calls and with touch gestures,
 * then checks fills, reports, zoom geometry and screenshot pixels. One harness serves the whole
 * suite, and each test opens a page on it before acting. The driver's steps form a chain that runs
 * in order when awaited, so a value taken inside a step can be read once the await is over. A
 * report that one step has matched is not expected again by the next, which is why the report
 * lists hold just what happened since the previous check.
 */
import { decode } from 'fast-png';
import type { Frame } from '@playwright/test';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageCalls } from '../src/coloring/bridge';
import { FIXTURE_COLORS, gridOutline } from './testing/fixtures';
import { PaintingPageHarness } from './testing/pageDriver';

/**
 * The tests rely on `solid` being the colour the page starts with, since a tap before any
 * `swapColor` is expected to report it.
 */
const { solid, red, gradient, pattern } = FIXTURE_COLORS;
/**
 * Twelve areas in four columns make three rows, numbered from the top left: 0 to 3, 4 to 7, 8 to
 * 11. Swipe paths and pixel positions below depend on this layout.
 */
const outline = gridOutline(12, { columns: 4, cell: 50 });

describe('the painting page in Chromium', { timeout: 20_000 }, () => {
  let harness: PaintingPageHarness;

  // Starting the harness gets its own limit of 60 seconds, because the 20 seconds set on the suite
  // are meant for single tests.
  beforeAll(async () => {
    harness = await PaintingPageHarness.start();
  }, 60_000);

  afterAll(async () => {
    await harness.close();
  });

  const open = () => harness.open(outline);

  it('paints a tapped area with the default colour, then with the selected one', async () => {
    await open()
      .tap(0)
      .expectFill(0, solid)
      .expectReport('pathandcolor', `0:${solid}`)
      .run(pageCalls.swapColor(gradient))
      .tap(5)
      .expectFill(5, gradient)
      .expectReports([['pathandcolor', `5:${gradient}`]])
      .expectFill(0, solid);
  });

  // `swapColor` throws on an unknown id before it assigns `painter.selected`, so the earlier
  // choice stays and area 2 still gets the default colour. The id with a quote and a bracket must
  // arrive as plain text and fail the same lookup.
  it('paints nothing and reports nothing for a tap on the same colour or an unknown id', async () => {
    await open()
      .tap(1)
      .expectReport('pathandcolor', `1:${solid}`)
      .tap(1)
      .expectNoReport()
      .run(pageCalls.swapColor('no_such_9'))
      .expectReport('jserror')
      .run(pageCalls.swapColor("x'); alert('hi"))
      .expectReport('jserror')
      .tap(2)
      .expectFill(2, solid)
      .expectReports([['pathandcolor', `2:${solid}`]]);
  });

  // An undo names the entry to take back, and the page itself knows what lay beneath: undoing
  // `3:pattern` shows red, then undoing `3:red` shows blank. Undo sends no report, while redo
  // sends the same "pathandcolor" as a tap.
  it('undoes to the colour the area had before, and redo repaints and reports again', async () => {
    await open()
      .run(pageCalls.swapColor(red))
      .tap(3)
      .run(pageCalls.swapColor(pattern))
      .tap(3)
      .expectReports([
        ['pathandcolor', `3:${red}`],
        ['pathandcolor', `3:${pattern}`],
      ])
      .run(pageCalls.undoPathColor(`3:${pattern}`))
      .expectFill(3, red)
      .run(pageCalls.undoPathColor(`3:${red}`))
      .expectFill(3, 'blank')
      .expectNoReport()
      .run(pageCalls.redoPathColor(`3:${red}`))
      .expectFill(3, red)
      .expectReports([['pathandcolor', `3:${red}`]]);
  });

  // The undone entry on area 4 can no longer be redone once area 6 is painted, so "clearredo" has
  // to arrive before the new entry. The tap on area 7 shows that it is sent once and not with each
  // later paint.
  it('voids the redone entries with "clearredo" before reporting a new paint', async () => {
    await open()
      .tap(4)
      .run(pageCalls.undoPathColor(`4:${solid}`))
      .skipReports()
      .run(pageCalls.swapColor(red))
      .tap(6)
      .expectReports([
        ['clearredo', undefined],
        ['pathandcolor', `6:${red}`],
      ])
      .tap(7)
      .expectReports([['pathandcolor', `7:${red}`]]);
  });

  it('repaints saved entries, reporting each, then "completedpaintingpaths"', async () => {
    // Area 0 appears twice and ends as solid, area 1 is painted and then blanked, and area 99 does
    // not exist among twelve. That leaves areas 0 and 2 filled and one entry skipped.
    const saved = [
      `0:${red}`,
      `1:${gradient}`,
      `2:${pattern}`,
      `0:${solid}`,
      '99:base_reds_3',
      '1:blank',
    ];
    // The second argument is the text 'false', not a boolean: `paintSavedPaths` compares it with
    // 'true' to choose which completion report to send. The error about skipped entries comes
    // before that completion report.
    await open()
      .run(`paintSavedPaths('${saved.join(',')}', 'false');`)
      .expectReports([
        ['pathandcolor', `0:${red}`],
        ['pathandcolor', `1:${gradient}`],
        ['pathandcolor', `2:${pattern}`],
        ['pathandcolor', `0:${solid}`],
        ['pathandcolor', '1:blank'],
        ['jserror', '1 saved entries could not be painted'],
        ['completedpaintingpaths', undefined],
      ])
      .expectFill(0, solid)
      .expectFill(1, 'blank')
      .expectFill(2, pattern)
      .run(pageCalls.getPathFilled())
      .expectReports([
        ['pathsfilled', 2],
        ['pathcount', 12],
      ]);
  });

  // Splitting an empty text at commas gives one empty entry, not none. Without the special case in
  // `paintSavedPaths`, that entry would go to the painter as if it had been saved.
  it('reports "completedpaintingpaths" for an empty list too', async () => {
    await open()
      .run("paintSavedPaths('', 'false');")
      .expectReports([['completedpaintingpaths', undefined]]);
  });

  it('counts as areas only the paths outside definitions and line art, in document order', async () => {
    const square = (x: number) => `d="M${x} 0h40v40h-40z"`;
    // Nine paths, of which four are areas. The clip path, the mask and the three strokes that
    // ignore pointer events (by group, by style and by attribute) must not take a number, or every
    // later saved entry would land on the wrong area. The third area has its white as an inline
    // style, which outranks a plain fill attribute, so painting it is checked too.
    const mixed =
      `<svg xmlns="http://www.w3.org/2000/svg" width="240.000000pt" height="40.000000pt" viewBox="0 0 240 40">` +
      `<path fill="#ffffff" ${square(0)}/>` +
      `<defs><clipPath id="c"><path ${square(0)}/></clipPath></defs>` +
      `<path fill="#ffffff" ${square(40)}/>` +
      `<g pointer-events="none"><path fill="none" stroke="#000" ${square(40)}/></g>` +
      `<path fill="#ffffff" style="fill:#ffffff" ${square(80)}/>` +
      `<path fill="none" style="pointer-events:none" stroke="#000" ${square(80)}/>` +
      `<mask id="m"><path fill="#fff" ${square(0)}/></mask>` +
      `<path fill="#ffffff" ${square(120)}/>` +
      `<path fill="none" pointer-events="none" stroke="#000" ${square(120)}/>` +
      `</svg>`;
    await harness
      .open(mixed)
      .run(pageCalls.paintSavedPaths(`0:${red},1:${red},2:${red},3:${red}`, 'false'))
      .expectReports([
        ['pathandcolor', `0:${red}`],
        ['pathandcolor', `1:${red}`],
        ['pathandcolor', `2:${red}`],
        ['pathandcolor', `3:${red}`],
        ['completedpaintingpaths', undefined],
      ])
      .expectFill(2, red)
      .expectFill(3, red)
      .run(pageCalls.getPathFilled())
      .expectReports([
        ['pathsfilled', 4],
        ['pathcount', 4],
      ]);
  });

  // `disableEraserMode` takes a colour id and selects it, so the last tap paints red and not the
  // colour used before erasing.
  it('erases with the eraser until a colour is chosen again', async () => {
    await open()
      .tap(8)
      .run(pageCalls.enableEraserMode())
      .tap(8)
      .expectFill(8, 'blank')
      .expectReports([
        ['pathandcolor', `8:${solid}`],
        ['pathandcolor', '8:blank'],
      ])
      .run(pageCalls.disableEraserMode(red))
      .tap(8)
      .expectFill(8, red);
  });

  // A pick reports the bare colour id without an area number. `swapColor` has already ended the
  // picker here, and the `disableColorPickerMode` after it must leave the new red selected.
  it('picks the colour of a painted area and "blank" for an unpainted one, painting nothing', async () => {
    await open()
      .run(pageCalls.swapColor(pattern))
      .tap(9)
      .skipReports()
      .run(pageCalls.enableColorPickerMode())
      .tap(9)
      .tap(10)
      .expectReports([
        ['pickedcolor', pattern],
        ['pickedcolor', 'blank'],
      ])
      .expectFill(10, 'blank')
      .run(pageCalls.swapColor(red))
      .run(pageCalls.disableColorPickerMode())
      .tap(10)
      .expectReports([['pathandcolor', `10:${red}`]]);
  });

  // Area 6 lies directly below area 2, so the finger turns a corner without touching another area.
  // Switching the mode off also hands one-finger movement back to panning, as `setGesture` sets
  // both together.
  it('paints every area a finger crosses in swipe mode, and pans instead in tap mode', async () => {
    await open()
      .run(pageCalls.enableGesturePaintMode())
      .swipe([0, 1, 2, 6])
      .expectReports([
        ['pathandcolor', `0:${solid}`],
        ['pathandcolor', `1:${solid}`],
        ['pathandcolor', `2:${solid}`],
        ['pathandcolor', `6:${solid}`],
      ])
      .run(pageCalls.disableGesturePaintMode())
      .swipe([8, 9])
      .expectNoReport()
      .expectFill(8, 'blank');
  });

  it('reports its unzoomed save box when it starts, for a save that only resets the zoom', async () => {
    const driver = open();
    await driver;
    // The host's full list is read directly, because the start-up report comes before the first
    // step of the driver and does not show up in its report checks.
    const all = await driver.page.evaluate(() => window.testHost?.reports ?? []);
    const first = all.find((call) => call.handler === 'savecoords');
    // Four whole numbers with no sign or decimals. A missing report turns into the text
    // "undefined" and fails here as well.
    expect(String(first?.args[0])).toMatch(/^\d+,\d+,\d+,\d+$/);
  });

  it('reports its save box again once it has a size, when it started before it had one', async () => {
    const startupBox = async (driver: ReturnType<typeof open>) =>
      (await driver.page.evaluate(() => window.testHost?.reports ?? []))
        .filter((call) => call.handler === 'savecoords')
        .map((call) => String(call.args[0]));
    const sized = open();
    await sized;
    const [box = ''] = await startupBox(sized);
    // Makes sure the normal box is not itself all zeros, otherwise the comparison at the end could
    // pass without a second report.
    expect(box).not.toBe('0,0,0,0');

    // An out-of-process page may run its script before its frame is given a size.
    const pageBox = () => harness.page.locator('#pagebox');
    // With `display: none` the frame has no layout size, so the page inside it measures nothing
    // when it starts.
    await pageBox().evaluate((element: HTMLElement) => {
      element.style.display = 'none';
    });
    // The host page is shared by the tests that follow, so the box must be shown again even when
    // an expectation in between fails.
    try {
      const unsized = open();
      await unsized;
      expect(await startupBox(unsized)).toEqual(['0,0,0,0']);
      await pageBox().evaluate((element: HTMLElement) => {
        element.style.removeProperty('display');
      });
      // The page learns of its new size some time after the style changes, so the check polls
      // until the latest box equals that of a page which had its size from the start.
      await expect.poll(async () => (await startupBox(unsized)).at(-1)).toBe(box);
    } finally {
      await pageBox().evaluate((element: HTMLElement) => {
        element.style.removeProperty('display');
      });
    }
  });

  it('reports the save box in the pixel space of the screenshot, which shows the painting', async () => {
    let box: number[] = [];
    const driver = open();
    await driver
      .run(pageCalls.swapColor(red))
      .tap(0)
      .run(pageCalls.swapColor(pattern))
      .tap(11)
      .run(pageCalls.resetZoomForSave())
      .expectReport('savecoords');
    const reports = await driver.reports();
    box = String(reports.at(-1)?.args[0]).split(',').map(Number);
    expect(box).toHaveLength(4);
    // The order is both horizontal edges first, then both vertical ones: x1, x2, y1, y2.
    const [x1 = 0, x2 = 0, y1 = 0, y2 = 0] = box;
    expect(x2).toBeGreaterThan(x1);
    expect(y2).toBeGreaterThan(y1);

    await driver.screenshot((png) => {
      expect(png).not.toBeNull();
      const image = decode(png ?? new Uint8Array());
      const pixel = (x: number, y: number) => {
        // Pixels are stored row by row with `channels` values each. In an image 100 wide with 4
        // channels, x 10 and y 2 give (2 * 100 + 10) * 4 = 840. Rounding down comes first, since a
        // fraction would point into the middle of a pixel or row.
        const at = (Math.floor(y) * image.width + Math.floor(x)) * image.channels;
        return [...image.data.slice(at, at + 3)];
      };
      // The grid is 4 x 3 areas: area 0 at the top left, area 11 at the bottom right.
      const cellW = (x2 - x1) / 4;
      const cellH = (y2 - y1) / 3;
      // The middle of area 0, which must have exactly the chosen red: flat fills allow no
      // tolerance, unlike the JPEG picture below.
      expect(pixel(x1 + cellW / 2, y1 + cellH / 2)).toEqual([0xda, 0x23, 0x27]);
      const [r = 0, g = 0, b = 0] = pixel(x2 - cellW / 2, y2 - cellH / 2);
      // The pattern picture is a green JPEG: drawn only when inlined into the screenshot.
      expect(g).toBeGreaterThan(150);
      expect(r + b).toBeLessThan(60);
      // One and a half cells from the left is the middle of area 1, which was never painted and
      // stays white. The corner pixel after it is a light grey, so it tells the page's background
      // from an unpainted area.
      expect(pixel(x1 + cellW * 1.5, y1 + cellH / 2)).toEqual([255, 255, 255]);
      expect(pixel(1, 1)).toEqual([0xf9, 0xf9, 0xf9]);
    });
  });

  // The calls written out as text pass a second argument of true, which `optionalFlag` accepts.
  // Unknown filter and frame names throw, and the receiver turns the error into a "jserror"
  // report. `clearAllStyles` also clears the painting, hence zero filled areas at the end.
  it('takes every style call, paints nothing in a style mode, and clears back to a blank page', async () => {
    await open()
      .tap(0)
      .run(pageCalls.enableOutlineMode())
      .skipReports()
      .tap(1)
      .expectNoReport()
      .run(pageCalls.updateOutlineColor(red))
      .run(`updateOutlineColor('${red}', true);`)
      .run(pageCalls.updateTintColor(' #da2327;'))
      .run(pageCalls.disableOutlineMode())
      .run(pageCalls.applyFilter('Sepia'))
      .run(pageCalls.applyFrame('natural', 'ridge'))
      .run(pageCalls.applyEffect('Zig Zag'))
      .run(pageCalls.resetZoom())
      .run(pageCalls.removeSaveState())
      .skipReports()
      .run(pageCalls.applyFilter('Nope'))
      .run(pageCalls.applyFrame('natural', 'wavy'))
      .expectReports([
        ['jserror', 'Error: Unknown filter "Nope"'],
        ['jserror', 'Error: Unknown frame "natural" "wavy"'],
      ])
      .run(pageCalls.clearAllStyles())
      .expectFill(0, 'blank')
      .run(pageCalls.getPathFilled())
      .expectReports([
        ['pathsfilled', 0],
        ['pathcount', 12],
      ])
      .inFrame(async (frame) => {
        const attributes = await frame.evaluate(() => {
          const effect = document.querySelector('rect[data-effect]');
          const frameRect = document.querySelector('rect[data-frame]');
          return [effect?.getAttribute('data-effect'), frameRect?.getAttribute('data-frame')];
        });
        // Empty texts mean that both rects are still there with their attribute emptied. A missing
        // rect would give undefined and a missing attribute null, and either would fail.
        expect(attributes).toEqual(['', '']);
      });
  });

  it('runs calls sent before the page listens, in the order sent', async () => {
    // The final colour tells the outcomes apart: gradient if both calls ran in order, red if they
    // were swapped, and the default if they were lost.
    await harness
      .open(outline, [pageCalls.swapColor(red), pageCalls.swapColor(gradient)])
      .tap(0)
      .expectFill(0, gradient);
  });

  it('takes reports only from its own frame', async () => {
    const driver = open();
    await driver.tap(0).expectReport('pathandcolor');
    await driver.page.evaluate(() => {
      // The same message is sent twice, by the host window itself and by another sandboxed frame,
      // so the sender is the one thing that can rule it out.
      const forged = {
        tag: 'inkwillow-page',
        type: 'calls',
        calls: JSON.stringify([{ handler: 'pathandcolor', args: ['9:forged'] }]),
      };
      window.postMessage(forged, '*');
      const rogue = document.createElement('iframe');
      rogue.setAttribute('sandbox', 'allow-scripts');
      rogue.srcdoc = `<script>parent.postMessage(${JSON.stringify(forged)}, '*')</script>`;
      document.body.appendChild(rogue);
    });
    await driver.expectNoReport();
  });

  it('centres the picture again at the smallest zoom and bounds panning by the picture', async () => {
    const driver = open();
    const start = await driver.pictureBox();
    const centre = (b: DOMRect) => [(b.left + b.right) / 2, (b.top + b.bottom) / 2];
    const [cx0 = 0, cy0 = 0] = centre(start.box);
    // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel.
    expect(cx0).toBeCloseTo(start.width / 2, 0);

    // Zoomed, a drag as far as it goes stops where the picture's edge meets the view's.
    await driver.pinch(4).pinch(4).drag(-600, -600).drag(-600, -600);
    // Two drags of 600 pixels are meant to overshoot, so the right edge shows the limit: it may
    // sit from 1 pixel inside the view's edge to just under 2 beyond it. The vertical check
    // depends on whether the zoomed picture is taller than the view, because a lower one is
    // centred instead.
    const far = await driver.pictureBox();
    expect(far.box.width).toBeGreaterThan(far.width);
    expect(far.box.right).toBeGreaterThanOrEqual(far.width - 1);
    expect(far.box.right).toBeLessThan(far.width + 2);
    if (far.box.height > far.height) expect(far.box.bottom).toBeLessThan(far.height + 2);
    else expect((far.box.top + far.box.bottom) / 2).toBeCloseTo(far.height / 2, 0);

    // Back out to the smallest zoom: centred, as at the start.
    await Array.from({ length: 12 }).reduce<typeof driver>((d) => d.pinch(0.2), driver);
    const back = await driver.pictureBox();
    expect(back.box.width).toBeCloseTo(start.box.width, 0);
    const [cx = 0, cy = 0] = centre(back.box);
    expect(cx).toBeCloseTo(cx0, 0);
    expect(cy).toBeCloseTo(cy0, 0);
    // And a drag there leaves it centred.
    await driver.drag(80, 60);
    const [dx = 0, dy = 0] = centre((await driver.pictureBox()).box);
    expect([dx, dy].map(Math.round)).toEqual([cx, cy].map(Math.round));
  });

  // `setGesture` turns panning off in swipe mode, yet two fingers must move the picture in both
  // modes.
  it.each([
    ['tap', pageCalls.disableGesturePaintMode()],
    ['swipe', pageCalls.enableGesturePaintMode()],
  ])('moves a zoomed picture with two fingers in %s mode', async (_mode, call) => {
    const driver = open().run(call).pinch(4).pinch(4);
    const before = (await driver.pictureBox()).box;
    await driver.twoFingerDrag(50, 30);
    const { box: after, height } = await driver.pictureBox();
    expect(after.width).toBeGreaterThan(before.width * 0.99);
    // Asking for more than 35 of the 50 pixels leaves some slack in how much of the drag reaches
    // the picture.
    expect(after.left - before.left).toBeGreaterThan(35);
    // Lower than the view, the picture stays centred up and down.
    expect(after.height).toBeLessThan(height);
    expect((after.top + after.bottom) / 2).toBeCloseTo(height / 2, 0);
    // Two fingers never paint.
    await driver.expectNoReport('pathandcolor');
  });

  it('moves the picture as a layer of its own only while fingers move it, then draws it anew', async () => {
    // Every will-change the container takes on, in order.
    const hints = (frame: Frame) =>
      frame.evaluate(() => (window as unknown as { hints: string[] }).hints);
    // The observer notes a value when it differs from the last one, and the first style change may
    // add an empty text even if no hint was set. That is why the checks below filter out empty
    // texts.
    const driver = open().inFrame(async (frame) => {
      await frame.evaluate(() => {
        const container = document.getElementById('svgcontainer');
        const seen: string[] = [];
        Object.assign(window, { hints: seen });
        if (container === null) return;
        new MutationObserver(() => {
          if (seen.at(-1) !== container.style.willChange) seen.push(container.style.willChange);
        }).observe(container, { attributes: true, attributeFilter: ['style'] });
      });
    });
    // A tap moves nothing: no layer.
    await driver.tap(4).expectReport('pathandcolor');
    // The wait gives a late change of the hint time to show up before the list is read.
    await driver.settle(400);
    let seen: string[] = [];
    await driver.inFrame(async (frame) => {
      seen = await hints(frame);
    });
    expect(seen.filter((hint) => hint !== '')).toEqual([]);
    // A pinch lifts it while the fingers move; shortly after they leave, it is drawn anew.
    await driver.pinch(3);
    // The hint is dropped with a delay after the fingers leave, so the list is read after a pause:
    // its first real value must be "transform" and its last one empty.
    await driver.settle(400);
    await driver.inFrame(async (frame) => {
      seen = await hints(frame);
    });
    expect(seen.filter((hint) => hint !== '').at(0)).toBe('transform');
    expect(seen.at(-1)).toBe('');
  });

  // One-finger panning is off in this mode, so a drag of 60 pixels may shift the picture by less
  // than one pixel and has to paint instead.
  it('paints with one finger and does not pan in swipe mode', async () => {
    const driver = open().run(pageCalls.enableGesturePaintMode()).pinch(4).pinch(4);
    const before = (await driver.pictureBox()).box;
    await driver.drag(60, 0);
    const after = (await driver.pictureBox()).box;
    expect(Math.abs(after.left - before.left)).toBeLessThan(1);
    await driver.expectReport('pathandcolor');
  });

  it('zooms with two fingers, and both resets bring the picture back', async () => {
    const width = (frame: Frame) =>
      frame.evaluate(
        () => document.querySelector('#svgcontainer svg')?.getBoundingClientRect().width ?? 0,
      );
    // Filled in by a step of the chain, so it holds the width once the first await below is over.
    let before = 0;
    const driver = open();
    await driver
      .inFrame(async (frame) => {
        before = await width(frame);
      })
      .run(pageCalls.resetZoomForSave())
      .expectReport('savecoords');
    // The box of the unzoomed page, kept as text to compare with the one reported after zooming
    // in.
    const unzoomed = (await driver.reports()).at(-1)?.args[0];
    await driver
      .pinch(2.5)
      .inFrame(async (frame) => {
        expect(await width(frame)).toBeGreaterThan(before * 1.2);
      })
      .expectNoReport()
      .run(pageCalls.resetZoomForSave())
      .expectReports([['savecoords', unzoomed]])
      .pinch(2)
      .run(pageCalls.resetZoom())
      .inFrame(async (frame) => {
        // This reset is polled for, as the picture may take a while to reach its size.
        // `resetZoomForSave` has no such leeway: it reads the save box right after resetting.
        await expect.poll(() => width(frame)).toBeCloseTo(before, 0);
      });
  });
  it('loads the document it is given and no blank page before it', async () => {
    const driver = open();
    await driver;
    const loads = await driver.page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const box = document.getElementById('pagebox');
          const seen: string[] = [];
          // Load events do not bubble, so the listener on the surrounding box must catch them in
          // the capture phase, which the final `true` asks for.
          box?.addEventListener(
            'load',
            (event) => {
              if (event.target instanceof HTMLIFrameElement)
                seen.push(event.target.srcdoc.slice(0, 15));
            },
            true,
          );
          void window.testHost?.load('<!DOCTYPE html><p>a page</p>').then(() => {
            resolve(seen);
          });
        }),
    );
    // The first 15 characters are exactly the doctype. A blank page loaded beforehand would add
    // another entry to the list.
    expect(loads).toEqual(['<!DOCTYPE html>']);
  });

  it('keeps one hidden frame that may do nothing beside the painting page, whose sandbox is its own', async () => {
    // Opening twice shows that frames do not pile up: the second page leaves one frame in the box,
    // not two.
    await open();
    const driver = open();
    await driver;
    const frames = await driver.page.evaluate(() =>
      [...document.querySelectorAll('iframe')].map((frame) => ({
        sandbox: frame.getAttribute('sandbox'),
        shown: frame.checkVisibility(),
        ariaHidden: frame.getAttribute('aria-hidden'),
        inPageBox: frame.closest('#pagebox') !== null,
        document: frame.srcdoc,
      })),
    );
    expect(frames.filter((frame) => frame.inPageBox)).toEqual([
      expect.objectContaining({ sandbox: 'allow-scripts', shown: true }),
    ]);
    // An empty `sandbox` attribute applies every restriction, while null would mean that there is
    // no sandbox at all, so the two must not be confused here.
    expect(frames.filter((frame) => !frame.shown)).toEqual([
      { sandbox: '', shown: false, ariaHidden: 'true', inPageBox: false, document: '' },
    ]);
  });
});
