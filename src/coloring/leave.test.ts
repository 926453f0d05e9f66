/*
 * Tests what happens when the user leaves or shares a colouring: the rule for unsaved changes, the
 * problem mail, the leave dialog with its restart confirmation, and both ways of sharing. Apart
 * from the first two groups, which call their functions directly, the tests run a
 * `DrawScreenState` from `setUpDrawScreen` and play the page by hand. They attach the controller,
 * report events by name and then read the call texts sent and the routes closed. The list of sent
 * texts is often emptied midway, so that an assertion sees only the calls of the step under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SavedData } from '../store/SavedData';
import { setUpDrawScreen } from './drawScreenFixture';
import { hasChanges, problemMailAddress } from './leave';
import { clearEffectsCalls } from './bridge';
import { StyleModes } from './StyleModes';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// One sharing test fakes `setTimeout`; without this the tests after it would run on a clock that
// stands still.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the change rule', () => {
  type ChangedFlag =
    'outlineChanged' | 'tintChanged' | 'filterChanged' | 'frameChanged' | 'effectChanged';
  /** The styles of a fresh screen, with one changed flag set. */
  const styles = (flag?: ChangedFlag) => {
    // The ports do nothing, since the change rule is given this object only for its changed flags.
    const modes = new StyleModes({
      send: () => undefined,
      rebuild: () => undefined,
      hasPage: () => true,
    });
    if (flag) modes[flag] = true;
    return modes;
  };
  const saved = new SavedData({ undoListColors: ['1:a', '2:b'] });

  // Without a saved record, any painted area counts as a change. With one, the painted entries
  // must equal the saved ones in the same order: `['2:b', '1:a']` against `['1:a', '2:b']` is a
  // change although the areas match. One changed flag is enough on its own, even when the entries
  // are equal. Each row calls `styles()` for itself, so no flag leaks into another row.
  it.each([
    ['a new picture left unpainted', styles(), [], null, false],
    ['a new picture with one area', styles(), ['1:a'], null, true],
    ['a continued colouring repainted exactly', styles(), ['1:a', '2:b'], saved, false],
    ['one more area on it', styles(), ['1:a', '2:b', '3:c'], saved, true],
    ['the same areas in another order', styles(), ['2:b', '1:a'], saved, true],
    ['a record without entries and none painted', styles(), [], new SavedData(), false],
    ['a style chosen and reset, nothing painted', styles('tintChanged'), [], null, true],
    ['an outline chosen, nothing painted', styles('outlineChanged'), [], null, true],
    ['a filter chosen, nothing painted', styles('filterChanged'), [], null, true],
    ['an effect chosen, nothing painted', styles('effectChanged'), [], null, true],
    [
      'a changed frame on a repainted colouring',
      styles('frameChanged'),
      ['1:a', '2:b'],
      saved,
      true,
    ],
  ] as const)('%s: %s', (_name, modes, undoList, savedData, changed) => {
    expect(hasChanges(modes, undoList, savedData)).toBe(changed);
  });
});

describe('the problem mail', () => {
  // The picture path is what remains of the address without the catalogue base, the ".svg" and the
  // query: "animals%2Fcat.svg?alt=media" becomes "animals%2Fcat". Its escaped slash stays escaped,
  // and line breaks in the body are written as "%0D%0A".
  it('addresses the feedback mail with the picture path and the version', () => {
    expect(
      problemMailAddress(
        'https://bucket.example/o/animals%2Fcat.svg?alt=media',
        'Inkwillow',
        '1.2.3',
        { catalogueBaseUrl: 'https://bucket.example/o/', feedbackAddress: 'help@example.com' },
      ),
    ).toBe(
      'mailto:help@example.com?subject=Inkwillow Android Problem Found&body=Hi,%0D%0A%0D%0A' +
        'I have found a problem with this coloring page:%0D%0Aanimals%2Fcat%0D%0A%0D%0A' +
        'My app version is: 1.2.3%0D%0A%0D%0AThank you',
    );
  });
});

/**
 * A screen with a page and one painted area. There is no saved record by default, so that single
 * entry already counts as a change and leaving opens the dialog. The sent texts are emptied last,
 * so tests see only their own calls.
 */
function withPainting(overrides: Parameters<typeof setUpDrawScreen>[0] = {}) {
  const t = setUpDrawScreen(overrides);
  t.state.onWebViewCreated(t.controller);
  t.report('pathandcolor', '1:base_reds_1');
  t.sent.length = 0;
  return t;
}

describe('leaving', () => {
  it('closes at once when nothing changed, and does nothing before the page exists', () => {
    // No controller is attached to this one, so the close request must not even close the screen.
    const early = setUpDrawScreen();
    early.state.handleDrawScreenCloseEvent();
    expect(early.closeRoutes).not.toHaveBeenCalled();
    const t = setUpDrawScreen();
    t.state.onWebViewCreated(t.controller);
    t.state.handleDrawScreenCloseEvent();
    expect(t.closeRoutes).toHaveBeenCalledWith(1);
    expect(t.state.leaveDialog.open).toBe(false);
  });

  it('asks the page for its counts and save box, then opens the dialog', () => {
    const t = withPainting();
    t.state.handleDrawScreenCloseEvent();
    // The same two texts in the same order as `leaveCalls()` builds them.
    expect(t.sent).toEqual(['getPathFilled();', 'resetZoomForSave();']);
    expect(t.state.leaveDialog.open).toBe(true);
    expect(t.closeRoutes).not.toHaveBeenCalled();
  });

  it('"Don\'t Save" closes the dialog and the screen', () => {
    const t = withPainting();
    t.state.handleDrawScreenCloseEvent();
    t.state.dontSave();
    expect(t.state.leaveDialog.open).toBe(false);
    expect(t.closeRoutes).toHaveBeenCalledWith(1);
  });

  it('"Cancel" and Back tell the page and go back to colouring', () => {
    const t = withPainting();
    t.state.handleDrawScreenCloseEvent();
    t.state.cancelLeave();
    expect(t.sent.at(-1)).toBe('removeSaveState();');
    expect(t.state.leaveDialog.open).toBe(false);
    // Opened a second time to show that Back, while the dialog is open, cancels it just as the
    // button does and does not close the screen.
    t.state.handleDrawScreenCloseEvent();
    t.state.back();
    expect(t.sent.at(-1)).toBe('removeSaveState();');
    expect(t.state.leaveDialog.open).toBe(false);
    expect(t.closeRoutes).not.toHaveBeenCalled();
  });

  it('"Restart Page" then "No" leaves the dialog open; the page already dropped its save state', () => {
    const t = withPainting();
    t.state.handleDrawScreenCloseEvent();
    t.state.restartColoring();
    // Sent when the confirmation opens, not when it is answered, so answering "No" cannot bring
    // the page's save state back.
    expect(t.sent.at(-1)).toBe('removeSaveState();');
    expect(t.state.leaveDialog.restartOpen).toBe(true);
    // Back closes the confirmation first.
    t.state.back();
    expect([t.state.leaveDialog.open, t.state.leaveDialog.restartOpen]).toEqual([true, false]);
  });

  it('"Yes" blanks the page and keeps the redo list and the changed flags', () => {
    const t = withPainting();
    // A second area is painted and then undone, which leaves one entry in each list:
    // "1:base_reds_1" to undo and "2:base_reds_2" to redo. Only the first list may be emptied by
    // the restart.
    t.report('pathandcolor', '2:base_reds_2');
    t.state.undo();
    t.state.styles.filterChanged = true;
    t.state.styles.filterName = 'Sepia';
    t.state.tools.setEraser(true);
    t.state.handleDrawScreenCloseEvent();
    t.state.restartColoring();
    t.sent.length = 0;
    t.state.confirmRestart();
    // Twelve calls in a fixed order: the page's colours, the zoom, then the ten that clear the
    // styles.
    expect(t.sent).toEqual(['clearAllStyles();', 'resetZoom();', ...clearEffectsCalls()]);
    expect(t.state.undoList).toEqual([]);
    expect(t.state.redoList).toEqual(['2:base_reds_2']);
    expect(t.state.styles.filterName).toBe('');
    // The flag outlives the filter it was set for, so by the change rule above the blanked picture
    // still counts as changed.
    expect(t.state.styles.filterChanged).toBe(true);
    expect([t.state.tools.eraserModeActive, t.state.tools.colorPickerActive]).toEqual([
      false,
      false,
    ]);
    expect([t.state.leaveDialog.open, t.state.leaveDialog.restartOpen]).toEqual([false, false]);
    expect(t.closeRoutes).not.toHaveBeenCalled();
  });

  it('"Found a problem?" opens the mail and keeps the dialog; a missing mail app is only logged', async () => {
    const t = withPainting();
    t.state.handleDrawScreenCloseEvent();
    await t.state.sendProblemMail();
    expect(t.launchUrl).toHaveBeenCalledWith(
      expect.stringMatching(
        /^mailto:.*Inkwillow Android Problem Found.*My app version is: 1\.2\.3/,
      ),
    );
    // Fails the next launch only. If the rejection escaped `sendProblemMail`, the await below
    // would throw and fail the test.
    t.launchUrl.mockRejectedValueOnce(new Error('Could not launch mailto:x'));
    await t.state.sendProblemMail();
    expect(t.state.leaveDialog.open).toBe(true);
  });

  it('offers no action while a dialog save runs', async () => {
    const t = withPainting();
    // Replaced by the real resolver once the resize is called. Until then it does nothing, so
    // calling it too early would leave the save pending for ever; the wait below rules that out.
    let finish: (bytes: Uint8Array) => void = () => undefined;
    t.resize.mockImplementationOnce(
      () =>
        new Promise<Uint8Array>((resolve) => {
          finish = resolve;
        }),
    );
    t.state.handleDrawScreenCloseEvent();
    // Not awaited yet, because the save cannot end before `finish` is called.
    const saving = t.state.saveAndContinue();
    await vi.waitFor(() => {
      expect(t.resize).toHaveBeenCalled();
    });
    expect(t.state.isSaving).toBe(true);
    t.sent.length = 0;
    // Each of these would normally close something or send a call, so the empty list and the open
    // dialog show that all four were refused.
    t.state.dontSave();
    t.state.cancelLeave();
    t.state.restartColoring();
    t.state.back();
    expect(t.sent).toEqual([]);
    expect(t.state.leaveDialog.open).toBe(true);
    expect(t.closeRoutes).not.toHaveBeenCalled();
    finish(new Uint8Array([1]));
    await saving;
    expect(t.state.leaveDialog.open).toBe(false);
  });
});

describe('sharing', () => {
  it('from the toolbar: the zoom reset, 500 ms later the screenshot, the event and the sheet', async () => {
    // Only `setTimeout` is faked. The two advances, 499 ms and then 1 ms, pin the delay to exactly
    // 500 ms.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const t = withPainting();
    t.state.share();
    expect(t.sent).toEqual(['resetZoom();']);
    await vi.advanceTimersByTimeAsync(499);
    expect(t.share.shared).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => {
      expect(t.share.shared).toHaveLength(1);
    });
    const [request] = t.share.shared;
    expect(request?.file.mimeType).toBe('image/png');
    expect(request?.file.fileName).toBe('cat.png');
    expect(request?.file.bytes).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(request?.subject).toBe('Share Painting');
    expect(request?.text).toMatch(/^From the 'Inkwillow' mobile app: https?:\/\/.+app\.inkwillow$/);
    expect(t.analytics.events).toEqual([{ name: 'shared_drawing', parameters: {} }]);
    expect(t.closeRoutes).not.toHaveBeenCalled();
  });

  it('in share mode: shares when the restored colours are painted, at once, then closes', async () => {
    const saved = new SavedData({ savedFileName: 'a.png', undoListColors: ['1:base_reds_1'] });
    // Built without `withPainting`, as the colours are to come from the saved record; the report
    // below stands for the page having painted them.
    const t = setUpDrawScreen({ savedData: saved, shareMode: true });
    t.state.onWebViewCreated(t.controller);
    t.report('completedpaintingpaths');
    await vi.waitFor(() => {
      expect(t.closeRoutes).toHaveBeenCalledWith(1);
    });
    expect(t.share.shared).toHaveLength(1);
    expect(t.sent).not.toContain('resetZoom();');
    expect(t.analytics.events).toEqual([]);
    // The painting stays hidden and takes no input throughout, so the user sees only the spinner
    // until the screen closes.
    expect(t.state.determineDisplay()).toBe(false);
  });

  // In share mode the screen shows nothing but a spinner, so a failed share that did not close it
  // would leave the user stuck there.
  it.each([
    [
      'no screenshot',
      (t: ReturnType<typeof setUpDrawScreen>) => {
        t.setScreenshot(null);
      },
    ],
    [
      'a sheet that cannot open',
      (t: ReturnType<typeof setUpDrawScreen>) => {
        t.share.failWith = new Error('no sheet');
      },
    ],
  ])('in share mode still closes after %s', async (_name, breakIt) => {
    const saved = new SavedData({ savedFileName: 'a.png', undoListColors: ['1:base_reds_1'] });
    const t = setUpDrawScreen({ savedData: saved, shareMode: true });
    // Must come before the report, which is what starts the share.
    breakIt(t);
    t.state.onWebViewCreated(t.controller);
    t.report('completedpaintingpaths');
    await vi.waitFor(() => {
      expect(t.closeRoutes).toHaveBeenCalledWith(1);
    });
    expect(t.share.shared).toEqual([]);
  });
});
