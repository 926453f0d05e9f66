/*
 * Drives the colouring screen built by `setUpDrawScreen` through whole saves and checks what ends
 * up in the store, the leave dialog, the analytics events and the resize mocks. `painted` brings
 * the screen to a state that can be saved; a test then calls a save method, or pauses the app, and
 * reads the results. The clock stands at `T` unless a test moves it, so file names and dates can
 * be compared exactly. Tests that need a save to hang swap in a resize promise they resolve
 * themselves.
 */
import { encode } from 'fast-png';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ColorLaterData } from '../store/ColorLaterData';
import { SavedData } from '../store/SavedData';
import { setUpDrawScreen } from './drawScreenFixture';
import { resizeSavedPng } from './resizeSavedImage';
import { coloredPercentOf, recordToReplace } from './saving';
import { frameValueOf } from './StyleModes';

/**
 * The fixed time of the tests. A new record carries it in its file name and in both of its dates,
 * so the expected values are built from it.
 */
const T = 1_766_300_000_123;
/**
 * Lets pending promise steps run without moving the clock. `setTimeout` is faked here, so waiting
 * on a timer would hang; twenty microtask turns carry a save as far as it can go before something
 * holds it.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

beforeEach(() => {
  // Only the date and the timeouts are faked. Promises keep running for real, which is why a save
  // can simply be awaited.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(T);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A colouring screen with the page there and three painted areas. */
function painted(overrides: Parameters<typeof setUpDrawScreen>[0] = {}) {
  // The values reported below drive later expectations: 11 of 20 filled areas become 56 percent,
  // and the three colour entries become the record's `undoListColors` in this order.
  const t = setUpDrawScreen(overrides);
  // Hands the screen its controller. Without it `save` returns false before doing anything.
  t.state.onWebViewCreated(t.controller);
  for (const entry of ['1:base_reds_1', '2:base_blues_3', '5:pt_glitter_3']) {
    t.report('pathandcolor', entry);
  }
  t.report('pathcount', 20);
  t.report('pathsfilled', 11);
  // The box goes to the worker as this very string; `saving.ts` does not parse it.
  t.report('savecoords', '0,600,0,900');
  return t;
}

/**
 * The tests await `readSavedImageFiles` before calling this, so the names come from a fresh read
 * of the stored files.
 */
const pngFiles = (t: ReturnType<typeof setUpDrawScreen>) =>
  t.store.savedImageFiles.map((f) => f.name);

describe('the numbers of a save', () => {
  it.each([
    [11, 20, 56],
    [0, 20, 0],
    [20, 20, 100],
    [1, 3, 34],
    [5, 0, 0],
  ])('%i of %i areas filled gives %i', (filled, count, percent) => {
    // The quotient is taken first, and that shows in the first row: 11 / 20 * 100 gives slightly
    // more than 55 in floating point, so rounding up yields 56. A count of 0 returns 0 before the
    // division.
    expect(coloredPercentOf(filled, count)).toBe(percent);
  });

  // Two empty parts give an empty value, not a lone "|". A colour without a style keeps the
  // separator at its end.
  it.each([
    ['', '', ''],
    ['natural', 'ridge', 'natural|ridge'],
    ['natural', '', 'natural|'],
  ])('frame %s and %s are saved as "%s"', (color, style, value) => {
    expect(frameValueOf(color, style)).toBe(value);
  });

  // Two distinct records, compared with `toBe` below: the function must hand back the very object
  // it was given. The session record wins even when saving as new; otherwise a recolouring would
  // add another record with each save.
  const session = new SavedData({ savedFileName: 'session.png' });
  const opened = new SavedData({ savedFileName: 'opened.png' });
  it.each([
    ['nothing stored yet on a new picture', null, null, false, null],
    ['the record this screen stored', session, opened, false, session],
    ['the opened record', null, opened, false, opened],
    ['nothing for a recolouring', null, opened, true, null],
    ['the recolouring’s own first record', session, opened, true, session],
  ])('replaces %s', (_name, sessionData, savedData, saveAsNew, expected) => {
    expect(recordToReplace(sessionData, savedData, saveAsNew)).toBe(expected);
  });
});

describe('saving a colouring', () => {
  it('makes a new record on the first save, named after the picture and the time', async () => {
    const t = painted();
    expect(await t.state.saveColoring()).toBe(true);
    const [record] = t.store.savedDataList;
    await t.store.readSavedImageFiles();
    expect(record?.toJson()).toEqual({
      savedFileName: `animals%2Fcat_${T}.png`,
      imageSvg: 'https://bucket.example/o/animals%2Fcat.svg',
      originalSavedDate: String(T),
      latestSavedDate: String(T),
      undoListColors: ['1:base_reds_1', '2:base_blues_3', '5:pt_glitter_3'],
      imageName: 'animals%2Fcat.svg',
      imageWidth: 200,
      imageHeight: 200,
      outline: '',
      filter: '',
      frame: '',
      effect: '',
      tint: '',
    });
    expect(pngFiles(t)).toEqual([`animals%2Fcat_${T}.png`]);
    expect(t.resize).toHaveBeenCalledWith(expect.any(Uint8Array), '0,600,0,900');
    expect(t.state.sessionSavedData).toBe(record);
    expect(t.store.lastSavedData).toBe(record);
    // The autosave leaves the filled share alone.
    expect(t.store.coloredPercent).toBe(90);
    expect(t.analytics.events).toEqual([{ name: 'saved_drawing', parameters: {} }]);
  });

  it('replaces its own record on the next save: one record, same name, a later date', async () => {
    const t = painted();
    await t.state.saveColoring();
    // One hour passes between the saves, so the first date, which must stay, can be told from the
    // latest date, which must move.
    vi.setSystemTime(T + 3_600_000);
    // A fourth entry for the undo list, showing that the replacing save takes the screen's current
    // colours.
    t.report('pathandcolor', '7:base_greens_2');
    t.state.handleDrawScreenCloseEvent();
    await t.state.saveAndContinue();
    await t.store.readSavedImageFiles();
    expect(t.store.savedDataList).toHaveLength(1);
    const [record] = t.store.savedDataList;
    expect([record?.savedFileName, record?.originalSavedDate, record?.latestSavedDate]).toEqual([
      `animals%2Fcat_${T}.png`,
      String(T),
      String(T + 3_600_000),
    ]);
    expect(record?.undoListColors).toHaveLength(4);
    expect(pngFiles(t)).toEqual([`animals%2Fcat_${T}.png`]);
    expect(t.store.coloredPercent).toBe(56);
    expect(t.store.publishRequested).toBe(false);
    // "Save and Continue" closes the dialog and keeps the screen.
    expect(t.state.leaveDialog.open).toBe(false);
    expect(t.closeRoutes).not.toHaveBeenCalled();
    expect(t.analytics.events.map((e) => e.name)).toEqual([
      'saved_drawing',
      'saved_drawing_continue',
    ]);
  });

  it('keeps a continued colouring’s name and first date on every save', async () => {
    const saved = new SavedData({
      savedFileName: 'animals%2Fcat_5.png',
      originalSavedDate: '5',
      latestSavedDate: '6',
      undoListColors: ['1:base_reds_1'],
    });
    const t = painted({ savedData: saved });
    // The first save replaces the record the screen was opened with, the second the session record
    // the first one left behind. Both paths must carry over the name and the date "5".
    await t.state.saveColoring();
    await t.state.saveColoring();
    expect(t.store.savedDataList.map((r) => [r.savedFileName, r.originalSavedDate])).toEqual([
      ['animals%2Fcat_5.png', '5'],
    ]);
  });

  it('makes one new record for a recolouring and replaces that one from then on', async () => {
    // This record has no file name. If `saveAsNew` were ignored it would be taken as the record to
    // replace, and the save would fail.
    const inspiration = new SavedData({ undoListColors: ['1:base_reds_1'], outline: '' });
    const t = painted({ savedData: inspiration, saveAsNew: true });
    await t.state.saveColoring();
    vi.setSystemTime(T + 10);
    await t.state.saveColoring();
    // The name still holds `T` while the latest date is `T + 10`: the second save went into the
    // record made by the first.
    expect(t.store.savedDataList.map((r) => [r.savedFileName, r.latestSavedDate])).toEqual([
      [`animals%2Fcat_${T}.png`, String(T + 10)],
    ]);
  });

  it('saves the style values, the frame as colour and style', async () => {
    const t = painted();
    Object.assign(t.state.styles, {
      outlineColor: 'base_blues_2',
      tintColor: '#ffeedd',
      filterName: 'Sepia',
      frameColorName: 'natural',
      frameStyle: 'ridge',
      effectName: 'Zig Zag',
    });
    await t.state.saveColoring();
    const record = t.store.savedDataList[0];
    expect([record?.outline, record?.tint, record?.filter, record?.frame, record?.effect]).toEqual([
      'base_blues_2',
      '#ffeedd',
      'Sepia',
      'natural|ridge',
      'Zig Zag',
    ]);
  });

  it('hands "Save and Leave" over for publishing with the record, then closes', async () => {
    const t = painted();
    const seen: unknown[] = [];
    t.store.subscribe(() => {
      // What a rebuild caused by the notification finds.
      seen.push([t.store.publishRequested, t.store.lastSavedData?.latestSavedDate]);
    });
    t.state.handleDrawScreenCloseEvent();
    expect(t.sent.slice(-2)).toEqual(['getPathFilled();', 'resetZoomForSave();']);
    const saving = t.state.saveAndLeave();
    // Checked before awaiting: the flag is set in the part of the save that runs before its first
    // wait, so the dialog can show it at once.
    expect(t.state.isSaving).toBe(true);
    await saving;
    // Exactly one notification, and the flag and the record are both there when it arrives.
    // Setting them after `addSavedItem` had finished would show listeners the old values.
    expect(seen).toEqual([[true, String(T)]]);
    expect(t.store.coloredPercent).toBe(56);
    // The screen closes: no session record is kept.
    expect(t.state.sessionSavedData).toBeNull();
    expect(t.state.isSaving).toBe(false);
    expect(t.state.leaveDialog.open).toBe(false);
    expect(t.closeRoutes).toHaveBeenCalledWith(1);
    expect(t.analytics.events.map((e) => e.name)).toEqual(['saved_drawing_leave']);
  });

  it('"Save and Leave" shows the request only with its stored record, whatever else notifies', async () => {
    const t = painted();
    const earlier = new SavedData({ savedFileName: 'earlier.png', latestSavedDate: '1' });
    // Set directly and never added to the list, so the third value stays false until the new
    // record takes its place.
    t.store.lastSavedData = earlier;
    const seen: unknown[] = [];
    t.store.subscribe(() => {
      const last = t.store.lastSavedData;
      seen.push([
        t.store.publishRequested,
        last?.savedFileName,
        t.store.savedDataList.includes(last as SavedData),
      ]);
    });
    // Holds the `resolve` of the pending resize once the mock has been called; until then it does
    // nothing.
    let finish: (bytes: Uint8Array) => void = () => undefined;
    t.resize.mockImplementationOnce(
      () =>
        new Promise<Uint8Array>((resolve) => {
          finish = resolve;
        }),
    );
    // Other screens change a list while the picture is in the worker, and between the
    // picture's write and the record's.
    const others: Promise<void>[] = [];
    // The real method is bound before the spy replaces it. Looked up later, it would be the spy
    // itself and would call itself without end.
    const saveImage = t.store.saveImage.bind(t.store);
    vi.spyOn(t.store, 'saveImage').mockImplementation((fileName, bytes) => {
      const written = saveImage(fileName, bytes);
      // Started after the write but before it is awaited, so this notification falls between the
      // picture and the record.
      others.push(t.store.addColorLaterItem(new ColorLaterData('birds', 'owl2')));
      return written;
    });
    t.state.handleDrawScreenCloseEvent();
    const saving = t.state.saveAndLeave();
    // The save must get past its screenshot and into `resize` first. Otherwise `finish` would
    // still be the empty function and the save would never end.
    await settle();
    others.push(t.store.addColorLaterItem(new ColorLaterData('birds', 'owl1')));
    await settle();
    finish(new Uint8Array([1, 2, 3]));
    await saving;
    await Promise.all(others);
    const name = t.store.savedDataList[0]?.savedFileName;
    expect(name).toMatch(/_\d+\.png$/);
    // One entry per notification: "owl1" during the resize, "owl2" after the picture's write, then
    // the record itself. Only the last may show the publish request.
    expect(seen).toEqual([
      [false, 'earlier.png', false],
      [false, 'earlier.png', false],
      [true, name, true],
    ]);
  });

  it('runs one save at a time: a running autosave holds back a dialog save', async () => {
    const t = painted();
    let finish: (bytes: Uint8Array) => void = () => undefined;
    t.resize.mockImplementationOnce(
      () =>
        new Promise<Uint8Array>((resolve) => {
          finish = resolve;
        }),
    );
    const autosave = t.state.saveColoring();
    await settle();
    t.state.handleDrawScreenCloseEvent();
    // Completes while the autosave is still pending, so the dialog save is dropped, not queued. It
    // returns before touching `isSaving`.
    await t.state.saveAndContinue();
    // The dialog did not change and nothing else was stored.
    expect(t.state.isSaving).toBe(false);
    expect(t.state.leaveDialog.open).toBe(true);
    finish(new Uint8Array([1, 2, 3]));
    expect(await autosave).toBe(true);
    // Still one call after the autosave has ended: the dropped save does not run late. Asking
    // again then works, because `running` has been cleared.
    expect(t.resize).toHaveBeenCalledTimes(1);
    await t.state.saveAndContinue();
    expect(t.resize).toHaveBeenCalledTimes(2);
    expect(t.state.leaveDialog.open).toBe(false);
  });

  it('starts its worker before the screenshot and ends it after the answer', async () => {
    const t = painted();
    const screenshot = vi.spyOn(t.controller, 'takeScreenshot');
    expect(await t.state.saveColoring()).toBe(true);
    expect(t.startResize).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` counts calls across mocks, so calls to different ones can be compared.
    // The fallbacks 0 and Infinity make the checks fail if a call is missing.
    expect(t.startResize.mock.invocationCallOrder[0]).toBeLessThan(
      screenshot.mock.invocationCallOrder[0] ?? 0,
    );
    expect(t.resize).toHaveBeenCalledTimes(1);
    expect(t.cancelResize).toHaveBeenCalledTimes(1);
    expect(t.cancelResize.mock.invocationCallOrder[0]).toBeGreaterThan(
      t.resize.mock.invocationCallOrder[0] ?? Infinity,
    );
  });

  // With null, `save` throws its own error; a rejection throws at the await. Both pass the inner
  // `finally`, which cancels the job, and then the `catch`, which makes the result false.
  it.each([
    ['gives nothing', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('no view'))],
  ])('ends the worker unsent when the screenshot %s', async (_what, take) => {
    const t = painted();
    vi.spyOn(t.controller, 'takeScreenshot').mockImplementation(take);
    expect(await t.state.saveColoring()).toBe(false);
    expect(t.startResize).toHaveBeenCalledTimes(1);
    expect(t.resize).not.toHaveBeenCalled();
    expect(t.cancelResize).toHaveBeenCalledTimes(1);
    expect(t.store.savedDataList).toHaveLength(0);
  });

  it('does nothing before the page exists', async () => {
    const t = setUpDrawScreen();
    expect(await t.state.saveColoring()).toBe(false);
    expect(t.store.savedDataList).toEqual([]);
  });

  it('still stores a save when the screen goes meanwhile, and skips the closing step', async () => {
    const t = painted();
    t.state.handleDrawScreenCloseEvent();
    const saving = t.state.saveAndLeave();
    // The screen goes while the save is under way. The save holds its own references to the
    // controller and the store, so it still finishes; only the closing of the screen is left out.
    t.state.dispose();
    await saving;
    expect(t.store.savedDataList).toHaveLength(1);
    expect(t.store.publishRequested).toBe(true);
    expect(t.closeRoutes).not.toHaveBeenCalled();
  });
});

describe('a save that cannot finish', () => {
  // Puts the real decoding and cutting behind the mock. Calling it inside `then` turns anything it
  // throws into a rejected promise, as `job.run` would deliver it.
  const realPipeline = (t: ReturnType<typeof setUpDrawScreen>) => {
    t.resize.mockImplementation((bytes, coords) =>
      Promise.resolve().then(() => resizeSavedPng(bytes, coords)),
    );
  };
  // A real PNG of 8 by 8 RGBA pixels, so the cases with a bad box fail because of the box and not
  // because of the image bytes.
  const screenshot = encode({
    width: 8,
    height: 8,
    data: new Uint8Array(8 * 8 * 4).fill(128),
    channels: 4,
    depth: 8,
  });

  it.each([
    [
      'no screenshot',
      (t: ReturnType<typeof setUpDrawScreen>) => {
        t.setScreenshot(null);
      },
    ],
    [
      'a save box that is not four integers',
      (t: ReturnType<typeof setUpDrawScreen>) => {
        realPipeline(t);
        t.setScreenshot(screenshot);
        t.state.saveCoords = '0,4,a,4';
      },
    ],
    [
      'a save box with no area',
      (t: ReturnType<typeof setUpDrawScreen>) => {
        realPipeline(t);
        t.setScreenshot(screenshot);
        // The first two numbers are equal, so the box has no extent between them although all four
        // are valid integers.
        t.state.saveCoords = '4,4,0,8';
      },
    ],
    [
      'an undecodable screenshot',
      (t: ReturnType<typeof setUpDrawScreen>) => {
        realPipeline(t);
        t.setScreenshot(new Uint8Array([1, 2, 3]));
      },
    ],
    [
      'a failed write of the PNG',
      (t: ReturnType<typeof setUpDrawScreen>) => {
        // The record is added only after this write succeeds, so a rejection here also keeps the
        // record, `lastSavedData` and the publish request from being set.
        vi.spyOn(t.store, 'saveImage').mockRejectedValue(new Error('disk full'));
      },
    ],
  ])('stores nothing after %s and shows the buttons again', async (_name, breakIt) => {
    const t = painted();
    // Runs after `painted`, so that it overrides the reported save box and the fixture's working
    // parts.
    breakIt(t);
    t.state.handleDrawScreenCloseEvent();
    await t.state.saveAndLeave();
    await t.store.readSavedImageFiles();
    expect(t.store.savedDataList).toEqual([]);
    expect(pngFiles(t)).toEqual([]);
    expect(t.store.lastSavedData).toBeNull();
    expect(t.store.publishRequested).toBe(false);
    expect(t.state.isSaving).toBe(false);
    expect(t.state.leaveDialog.open).toBe(true);
    expect(t.closeRoutes).not.toHaveBeenCalled();
    expect(t.analytics.events).toEqual([]);
  });

  it('cannot replace a record without a file name (a shared inspiration)', async () => {
    const inspiration = new SavedData({ undoListColors: ['1:base_reds_1'] });
    const t = painted({ savedData: inspiration });
    // Without `saveAsNew` the opened record is the one to replace. `buildSavedRecord` throws on
    // its missing name before the PNG is written, so neither list gains an entry.
    expect(await t.state.saveColoring()).toBe(false);
    await t.store.readSavedImageFiles();
    expect([t.store.savedDataList, pngFiles(t)]).toEqual([[], []]);
  });

  it('keeps the earlier picture when a replacing save fails to write', async () => {
    const t = painted();
    await t.state.saveColoring();
    vi.spyOn(t.store, 'saveImage').mockRejectedValue(new Error('disk full'));
    t.report('pathandcolor', '9:base_reds_2');
    expect(await t.state.saveColoring()).toBe(false);
    await t.store.readSavedImageFiles();
    expect(pngFiles(t)).toEqual([`animals%2Fcat_${T}.png`]);
    // The screen has four entries by now, but the stored record keeps the three of the first save
    // and so still matches the picture kept under the same name.
    expect(t.store.savedDataList[0]?.undoListColors).toHaveLength(3);
  });
});

describe('the autosave on pause', () => {
  it('resets the zoom, then saves 500 ms later', async () => {
    const t = painted();
    t.lifecycle.pause();
    expect(t.sent.at(-1)).toBe('resetZoom();');
    // One millisecond short of the delay nothing may have started; the next one fires the timer.
    // `settle` then lets the save's promise chain reach the store.
    await vi.advanceTimersByTimeAsync(499);
    expect(t.resize).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(t.store.savedDataList).toHaveLength(1);
  });

  it('starts nothing before the web view exists', async () => {
    const t = setUpDrawScreen();
    t.lifecycle.pause();
    // Twice the delay, so a save that was merely waiting would have shown up.
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.resize).not.toHaveBeenCalled();
  });
});
