/*
 * Drives the colouring screen's state without a browser page: the fixture plays the web view,
 * asset server, HTTP client and app lifecycle. Reports fed in through `t.report` reach the state's
 * handlers, and the scripts the state sends back gather in `t.sent` in order. Both need
 * `onWebViewCreated` first, since it registers the handlers and gives the state its controller.
 * Several tests count notifications as well as values, because when a rebuild happens matters as
 * much as what it shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SavedData } from '../store/SavedData';
import { setUpDrawScreen, svg } from './drawScreenFixture';

const setUp = setUpDrawScreen;

/**
 * A zero timeout fires after the promise callbacks already queued and after zero timeouts set
 * earlier, so a page build or a delayed rebuild begun before this call has run when it resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// Fake timers left on would keep `settle` from ever resolving in a later test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the page build', () => {
  // Both calls fall in one task, so the build has to leave 'idle' synchronously for the second one
  // to be turned away.
  it('starts the server and reads the outline once however often it is asked', async () => {
    const t = setUp();
    t.state.startPageBuild();
    t.state.startPageBuild();
    expect(t.store.coloredPercent).toBe(0);
    await settle();
    expect(t.server.starts).toBe(1);
    expect(t.http.requests).toEqual([svg]);
    expect(t.state.build.page.state).toBe('done');
    expect(t.state.build.pageBuilt).toBe(true);
    expect(t.state.build.stylesCss).toContain('base_assorted_1');
  });

  // The state and its `build` are separate notifiers, so each gets its own counter.
  it('redraws the page area alone when the document is done; the sheet comes in redrawing nothing', async () => {
    const t = setUp();
    let screen = 0;
    let pageArea = 0;
    t.state.subscribe(() => (screen += 1));
    t.state.build.subscribe(() => (pageArea += 1));
    t.state.startPageBuild();
    await settle();
    expect(t.state.build.page.state).toBe('done');
    expect(pageArea).toBe(1);
    // The style sheet the tint lookup reads is in, read at the tap.
    expect(screen).toBe(0);
    expect(t.state.build.stylesCss).toContain('base_assorted_1');
    // The state's `stylesCss()` reads the build's field at the moment of the call, which is why
    // the sheet can arrive without notifying anyone.
    expect(t.state.stylesCss()).toBe(t.state.build.stylesCss);
  });

  it('shows the fetch failure when the outline answers 404', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const t = setUp({}, 404);
    t.state.startPageBuild();
    await settle();
    expect(t.state.build.fetchFailed).toBe(true);
    expect(t.state.determineDisplay()).toBe(false);
    expect(t.state.build.page.state).toBe('failed');
    // Back under the failure closes the screen at once.
    t.state.back();
    // No web view was created, so `back()` takes its branch for a missing controller and never
    // reaches the leave decision.
    expect(t.closeRoutes).toHaveBeenCalledWith(1);
  });

  it('fails the page build clearly when the asset server cannot start', async () => {
    const t = setUp();
    t.server.failWith = new Error('Port 8081 is in use');
    t.state.startPageBuild();
    await settle();
    expect(t.state.build.page).toMatchObject({ state: 'failed' });
    // The two failures stay apart: `page.state` is 'failed' for both, while `fetchFailed` is true
    // for the outline alone.
    expect(t.state.build.fetchFailed).toBe(false);
  });

  it('lets a server that cannot start win over an outline that cannot be read', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const t = setUp({}, 404);
    t.server.failWith = new Error('Port 8081 is in use');
    t.state.startPageBuild();
    await settle();
    // Both reads fail here, and the error kept must be the server's own.
    expect(t.state.build.page).toMatchObject({ state: 'failed', error: t.server.failWith });
    expect(t.state.build.fetchFailed).toBe(false);
  });
});

describe('handlers', () => {
  it('registers the ten handlers in order and applies their effects', () => {
    const t = setUp();
    t.state.onWebViewCreated(t.controller);
    // A map lists its keys in insertion order, so this checks the order of registration too.
    expect([...t.handlers.keys()]).toEqual([
      'pathandcolor',
      'clearredo',
      'saveandexit',
      'completedpaintingpaths',
      'completedpaintingpathsfromrecord',
      'pickedcolor',
      'savecoords',
      'pathcount',
      'pathsfilled',
      'jserror',
    ]);
    t.report('pathandcolor', '3:base_reds_1');
    // The state's own handlers store whatever they are given, so unusable values have to be
    // dropped before them: the number 7 adds no entry, the empty coordinates leave '1,2,3,4', a
    // count of 0 leaves 120, and 2.5 leaves `pathsFilled` at its initial 0.
    t.report('pathandcolor', 7);
    t.report('savecoords', '1,2,3,4');
    t.report('savecoords', '');
    t.report('pathcount', 120);
    t.report('pathcount', 0);
    t.report('pathsfilled', 2.5);
    expect(t.state.undoList).toEqual(['3:base_reds_1']);
    expect([t.state.saveCoords, t.state.pathCount, t.state.pathsFilled]).toEqual([
      '1,2,3,4',
      120,
      0,
    ]);
    t.report('saveandexit');
    expect(t.closeRoutes).toHaveBeenCalledWith(2);
  });

  it('rebuilds once after the areas of a repaint, which come as one batch of reports', async () => {
    const t = setUp();
    t.state.onWebViewCreated(t.controller);
    // Subscribed after `onWebViewCreated`, which rebuilds once itself and would upset the count.
    let rebuilds = 0;
    t.state.subscribe(() => (rebuilds += 1));
    // The first report queues a microtask and the other 499 find it queued, yet each entry is in
    // the undo list at once.
    for (let i = 0; i < 500; i += 1) t.report('pathandcolor', `${i}:base_reds_1`);
    expect(t.state.undoList).toHaveLength(500);
    await Promise.resolve();
    expect(rebuilds).toBe(1);
    // The queued flag is cleared when the microtask runs, so a later report earns a rebuild of its
    // own.
    t.report('pathandcolor', '500:base_reds_1');
    await Promise.resolve();
    expect(rebuilds).toBe(2);
  });

  it('moves entries between undo and redo as the toolbar does', () => {
    const t = setUp();
    t.state.onWebViewCreated(t.controller);
    t.report('pathandcolor', '1:a_1');
    t.report('pathandcolor', '2:a_2');
    t.state.undo();
    expect(t.sent).toEqual(["undoPathColor('2:a_2');"]);
    expect([t.state.undoList, t.state.redoList]).toEqual([['1:a_1'], ['2:a_2']]);
    t.state.redo();
    expect(t.sent.at(-1)).toBe("redoPathColor('2:a_2');");
    // The redone entry waits for the page to report it again.
    expect([t.state.undoList, t.state.redoList]).toEqual([['1:a_1'], []]);
    // The redo list is empty by now, so nothing is sent and the count stays at two.
    t.state.redo();
    expect(t.sent).toHaveLength(2);
    t.report('clearredo');
    expect(t.state.redoList).toEqual([]);
  });

  it('redoes the most recently undone entry first', () => {
    const t = setUp();
    t.state.onWebViewCreated(t.controller);
    for (const entry of ['1:a_1', '2:a_2', '3:a_3']) t.report('pathandcolor', entry);
    t.state.undo();
    t.state.undo();
    // Undo puts its entry at the front: undoing 3 gives [3], then undoing 2 gives [2, 3]. Redo
    // takes from the front, so 2 returns before 3.
    expect(t.state.redoList).toEqual(['2:a_2', '3:a_3']);
    t.state.redo();
    t.state.redo();
    expect(t.sent.slice(-2)).toEqual(["redoPathColor('2:a_2');", "redoPathColor('3:a_3');"]);
    expect(t.state.redoList).toEqual([]);
  });

  it('sends nothing before the web view exists', () => {
    const t = setUp();
    t.state.undo();
    t.state.toggleGestureMode();
    // A pause without a controller returns before the zoom reset and before the autosave is
    // scheduled.
    t.lifecycle.pause();
    expect(t.sent).toEqual([]);
  });
});

describe('restoring a saved colouring', () => {
  const saved = new SavedData({
    undoListColors: ['1:base_reds_1', '2:pt_glitter_3'],
    outline: 'base_blues_2',
    frame: 'natural|ridge',
    tint: '',
  });

  it('stays hidden under Loading until the page reports the repaint', () => {
    const t = setUp({ savedData: saved });
    t.state.onWebViewCreated(t.controller);
    t.state.onPageLoaded();
    expect(t.sent).toEqual([
      "paintSavedPaths('1:base_reds_1,2:pt_glitter_3', 'false');",
      "updateOutlineColor('base_blues_2', true);",
      'applyFrame("natural", "ridge")',
    ]);
    expect([
      t.state.styles.outlineColor,
      t.state.styles.frameColorName,
      t.state.styles.frameStyle,
    ]).toEqual(['base_blues_2', 'natural', 'ridge']);
    // Restoring sets the outline's value without marking it as changed.
    expect(t.state.styles.outlineChanged).toBe(false);
    expect(t.state.determineDisplay()).toBe(false);
    t.report('completedpaintingpaths');
    expect(t.state.determineDisplay()).toBe(true);
  });

  // The rebuild is scheduled only when some restore step carries style state; a record of painted
  // entries alone has none.
  it.each([
    ['with styles, rebuilds once after the calls have gone', saved, 1],
    [
      'with the entries alone, sets nothing and rebuilds nothing',
      new SavedData({ undoListColors: ['1:base_reds_1'] }),
      0,
    ],
  ])('restoring %s', async (_, record, rebuildsAfter) => {
    const t = setUp({ savedData: record });
    t.state.onWebViewCreated(t.controller);
    let rebuilds = 0;
    t.state.subscribe(() => (rebuilds += 1));
    t.state.onPageLoaded();
    expect(t.sent[0]).toBe(
      `paintSavedPaths('${(record.undoListColors ?? []).join(',')}', 'false');`,
    );
    // Not in the task that sends the calls: they leave for the page only when it ends.
    expect(rebuilds).toBe(0);
    // This timeout is set after the one in `onPageLoaded`, so the delayed rebuild has had its
    // turn.
    await settle();
    expect(rebuilds).toBe(rebuildsAfter);
  });

  it('never shows the painting in share mode', () => {
    const t = setUp({ savedData: saved, shareMode: true });
    t.state.onWebViewCreated(t.controller);
    t.report('completedpaintingpaths');
    // Share mode alone hides the painting, whether or not the repaint has been reported.
    expect(t.state.determineDisplay()).toBe(false);
  });
});

describe('Back, pause and disposal', () => {
  it('leaves an open style mode first, then closes', () => {
    const t = setUp();
    t.state.onWebViewCreated(t.controller);
    // Set directly, so no script for entering the mode appears in `t.sent`.
    t.state.styles.openModeName = 'tintMode';
    t.state.back();
    expect(t.sent).toEqual(['disableTintMode();']);
    expect(t.closeRoutes).not.toHaveBeenCalled();
    // With the mode closed and nothing changed, the leave decision closes the screen without a
    // dialog.
    t.state.back();
    expect(t.closeRoutes).toHaveBeenCalledWith(1);
  });

  it('resets the zoom when the app is paused', () => {
    const t = setUp();
    t.state.onWebViewCreated(t.controller);
    t.lifecycle.pause();
    // The autosave follows 500 ms later, so only the zoom reset has gone at this point.
    expect(t.sent).toEqual(['resetZoom();']);
  });

  it('closes the asset server and stops listening when it goes', () => {
    // Disposal waits on a zero timeout, and fake timers let the test decide when it fires.
    vi.useFakeTimers();
    const t = setUp();
    t.state.onWebViewCreated(t.controller);
    t.state.scheduleDispose();
    // Set up again at once (a remount): nothing is torn down.
    t.state.setUp();
    vi.runAllTimers();
    expect(t.server.closes).toBe(0);
    t.state.scheduleDispose();
    vi.runAllTimers();
    expect(t.server.closes).toBe(1);
    // Disposal dropped both the controller and the lifecycle subscription, so the pause has no
    // effect.
    t.lifecycle.pause();
    expect(t.sent).toEqual([]);
  });
});

describe('the toolbar', () => {
  // The tag is the last piece after "%2F" less ".svg?alt=media". That text is cut from the middle
  // too, so "bee8.svg?alt=media&token=x" gives "bee8&token=x"; an address without "%2F" is one
  // piece and keeps its whole path.
  it.each([
    ['http://127.0.0.1:8090/o/catalogue%2Fanimals%2Fcat.svg?alt=media', 'cat'],
    ['https://bucket.example/o/animals%2Fbee8.svg?alt=media&token=x', 'bee8&token=x'],
    ['https://example.com/pictures/owl.svg?alt=media', 'https://example.com/pictures/owl'],
  ])('takes the inspirations tag of %s as %s', (imageSvg, tag) => {
    expect(setUp({ imageSvg }).state.inspirationTag()).toBe(tag);
  });
});
