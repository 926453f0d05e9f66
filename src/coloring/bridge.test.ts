/*
 * Pins down the exact script texts sent to the colouring page and the filtering of what the page
 * sends back. The outgoing half compares call texts literally, then runs some of them in a
 * separate VM context to prove that awkward characters survive quoting. Restoring a saved
 * colouring is checked as an ordered list of steps, each pairing a script with the state fields it
 * sets. The incoming half registers mock handlers on a fake controller and fires page messages
 * through it, so both accepted and rejected arguments can be observed.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  clearEffectsCalls,
  leaveCalls,
  pageCalls,
  registerPageHandlers,
  restoreSteps,
  scriptString,
  type PageHandlers,
  type RestorableColoring,
} from './bridge';
import { runInNewContext } from 'node:vm';
import { HANDLER_NAMES } from '../protocol';

/**
 * The blank record that cases spread and then override, so each one names only the fields it is
 * about. With every field null it yields no steps at all.
 */
const none: RestorableColoring = {
  undoListColors: null,
  outline: null,
  tint: null,
  filter: null,
  frame: null,
  effect: null,
};

describe('call texts', () => {
  it.each([
    [pageCalls.swapColor('base_assorted_1'), "swapColor('base_assorted_1');"],
    [pageCalls.disableEraserMode('lg_red_1'), "disableEraserMode('lg_red_1');"],
    [pageCalls.enableEraserMode(), 'enableEraserMode();'],
    [pageCalls.updateOutlineColor('base_reds_3'), "updateOutlineColor('base_reds_3');"],
    [pageCalls.updateTintColor(' #da2327;'), "updateTintColor(' #da2327;');"],
    [pageCalls.enableColorPickerMode(), 'enableColorPickerMode();'],
    [pageCalls.disableColorPickerMode(), 'disableColorPickerMode();'],
    [pageCalls.enableGesturePaintMode(), 'enableGesturePaintMode();'],
    [pageCalls.disableGesturePaintMode(), 'disableGesturePaintMode();'],
    [pageCalls.undoPathColor('3:base_reds_3'), "undoPathColor('3:base_reds_3');"],
    [pageCalls.redoPathColor('3:base_reds_3'), "redoPathColor('3:base_reds_3');"],
    [pageCalls.resetZoom(), 'resetZoom();'],
    [pageCalls.getPathFilled(), 'getPathFilled();'],
    [pageCalls.resetZoomForSave(), 'resetZoomForSave();'],
    [pageCalls.removeSaveState(), 'removeSaveState();'],
    [pageCalls.clearAllStyles(), 'clearAllStyles();'],
    [pageCalls.enableOutlineMode(), 'enableOutlineMode();'],
    [pageCalls.enableTintMode(), 'enableTintMode();'],
    [pageCalls.enableFiltersMode(), 'enableFiltersMode();'],
    [pageCalls.enableFramesMode(), 'enableFramesMode();'],
    [pageCalls.enableEffectsMode(), 'enableEffectsMode();'],
    [pageCalls.disableOutlineMode(), 'disableOutlineMode();'],
    [pageCalls.disableTintMode(), 'disableTintMode();'],
    [pageCalls.disableFiltersMode(), 'disableFiltersMode();'],
    [pageCalls.disableFramesMode(), 'disableFramesMode();'],
    [pageCalls.disableEffectsMode(), 'disableEffectsMode();'],
    [pageCalls.resetOutlineColor(), 'resetOutlineColor();'],
    [pageCalls.resetTintColor(), 'resetTintColor();'],
    [pageCalls.applyFilter(''), "applyFilter('');"],
    [pageCalls.applyFilter('Sepia'), "applyFilter('Sepia');"],
    [pageCalls.removeFrame(), 'removeFrame();'],
    [pageCalls.applyEffect(''), "applyEffect('');"],
    [pageCalls.applyEffect('Zig Zag'), "applyEffect('Zig Zag');"],
    [pageCalls.applyFrame('natural', 'ridge'), 'applyFrame("natural", "ridge")'],
  ])('%s', (text, expected) => {
    // An exact match, so quotes and punctuation count too. applyFrame is the odd one out: it uses
    // double quotes and has no closing semicolon.
    expect(text).toBe(expected);
  });

  it('lists the leave calls and the ten clearing calls in order', () => {
    expect(leaveCalls()).toEqual(['getPathFilled();', 'resetZoomForSave();']);
    // All five modes are disabled before any style is removed, and both halves run in the same
    // sequence: outline, tint, filter, frame, effect. StyleModes.clearEffects sends this list as
    // it stands, so a change here changes what the page receives.
    expect(clearEffectsCalls()).toEqual([
      'disableOutlineMode();',
      'disableTintMode();',
      'disableFiltersMode();',
      'disableFramesMode();',
      'disableEffectsMode();',
      'resetOutlineColor();',
      'resetTintColor();',
      "applyFilter('');",
      'removeFrame();',
      "applyEffect('');",
    ]);
  });
});

describe('escaping', () => {
  // Holds both kinds of quote, a backslash, and the four line terminators of JavaScript: \n, \r,
  // U+2028 and U+2029. It has no "|" and no comma, because the frame value is split at the first
  // and painted paths are joined with the second.
  const nasty = 'it\'s a \\ and\na\r\u2028\u2029 "break"';

  it('escapes the backslash, the delimiting quote and every line break', () => {
    // Only the delimiting quote is escaped. With the default single quote, it's gains a backslash
    // and "break" stays as it is; with a double quote as delimiter, in the next check, it is the
    // other way round.
    expect(scriptString(nasty)).toBe("'it\\'s a \\\\ and\\na\\r\\u2028\\u2029 \"break\"'");
    expect(scriptString(nasty, '"')).toBe('"it\'s a \\\\ and\\na\\r\\u2028\\u2029 \\"break\\""');
  });

  it.each([
    ['swapColor', pageCalls.swapColor(nasty)],
    ['applyEffect', pageCalls.applyEffect(nasty)],
    ['applyFrame', pageCalls.applyFrame(nasty, nasty)],
    [
      'restore',
      restoreSteps({ ...none, undoListColors: [nasty], frame: `${nasty}|${nasty}` })
        .map((step) => step.script)
        .join('\n'),
    ],
  ])(
    'a %s call holding a quote, a backslash and a line break reads back as the value',
    (_name, text) => {
      // One inner array per call the script makes, holding that call's arguments.
      const seen: unknown[][] = [];
      // The same recorder stands in for all four page functions. A call to any other name would
      // throw a ReferenceError in the new context and fail the case.
      const record = (...args: unknown[]) => seen.push(args);
      // Run the call text against stand-ins of the page functions.
      runInNewContext(text, {
        swapColor: record,
        applyEffect: record,
        applyFrame: record,
        paintSavedPaths: record,
      });
      // Without this check, a script that called nothing would pass, because the loop below would
      // have nothing to look at.
      expect(seen.length).toBeGreaterThan(0);
      for (const args of seen) {
        // paintSavedPaths takes the literal text 'false' as its second argument. It is not part of
        // the value under test, so it is dropped before the comparison.
        const texts = args.filter((arg) => arg !== 'false');
        expect(texts.every((arg) => arg === nasty)).toBe(true);
      }
    },
  );
});

describe('restoreSteps', () => {
  it('restores every set value in order with its state fields', () => {
    // Every field is filled, so the result shows the full order: painted paths, outline, tint,
    // filter, frame, effect. The two undo entries become one comma-joined argument, and
    // "natural|ridge" is split into two.
    const steps = restoreSteps({
      undoListColors: ['1:base_reds_3', '4:pt_glitter_1'],
      outline: 'base_blackwhite_2',
      tint: ' #da2327;',
      filter: 'Sepia',
      frame: 'natural|ridge',
      effect: 'Zig Zag',
    });
    // The painting step has an empty state, since it sets none of the style fields. Outline and
    // tint carry an extra true that the plain calls tested above lack.
    expect(steps).toEqual([
      { script: "paintSavedPaths('1:base_reds_3,4:pt_glitter_1', 'false');", state: {} },
      {
        script: "updateOutlineColor('base_blackwhite_2', true);",
        state: { outlineColor: 'base_blackwhite_2' },
      },
      { script: "updateTintColor(' #da2327;', true);", state: { tintColor: ' #da2327;' } },
      { script: "applyFilter('Sepia');", state: { filterName: 'Sepia' } },
      {
        script: 'applyFrame("natural", "ridge")',
        state: { frameColorName: 'natural', frameStyle: 'ridge' },
      },
      { script: "applyEffect('Zig Zag');", state: { effectName: 'Zig Zag' } },
    ]);
  });

  it('sends nothing for a record whose values are all empty or unset', () => {
    // Null and empty values must behave alike: neither may produce a step, so a record without
    // styles sends nothing to the page.
    expect(restoreSteps(none)).toEqual([]);
    expect(
      restoreSteps({
        undoListColors: [],
        outline: '',
        tint: '',
        filter: '',
        frame: '',
        effect: '',
      }),
    ).toEqual([]);
  });

  // A frame needs both halves. "|" has a separator but two empty sides, and "natural" has no
  // separator and therefore no style.
  it.each([['|'], ['natural']])('skips the frame %j', (frame) => {
    expect(restoreSteps({ ...none, frame })).toEqual([]);
  });

  it('restores styles alone without painting', () => {
    // An empty undo list must not turn into a paint call with an empty argument; the effect is the
    // only step left.
    expect(
      restoreSteps({ ...none, undoListColors: [], effect: 'Arches' }).map((s) => s.script),
    ).toEqual(["applyEffect('Arches');"]);
  });
});

describe('page handlers', () => {
  // Builds fresh mocks and a fresh fake controller on each call, so call counts never carry over
  // from one case to another.
  function registered() {
    const table = new Map<string, (args: readonly unknown[]) => void>();
    // Kept beside the map because a map would hide a name registered twice, while this list shows
    // each registration.
    const order: string[] = [];
    // The satisfies check requires every handler to be present with the right signature, yet keeps
    // the mock types that the assertions need.
    const handlers = {
      pathandcolor: vi.fn<(entry: string) => void>(),
      clearredo: vi.fn<() => void>(),
      saveandexit: vi.fn<() => void>(),
      completedpaintingpaths: vi.fn<() => void>(),
      completedpaintingpathsfromrecord: vi.fn<() => void>(),
      pickedcolor: vi.fn<(id: string) => void>(),
      savecoords: vi.fn<(box: string) => void>(),
      pathcount: vi.fn<(count: number) => void>(),
      pathsfilled: vi.fn<(count: number) => void>(),
      jserror: vi.fn<(error: unknown) => void>(),
    } satisfies PageHandlers;
    registerPageHandlers(
      {
        addHandler(name, handler) {
          order.push(name);
          table.set(name, handler);
        },
      },
      handlers,
    );
    // Handlers receive the page's arguments as one array, so the rest parameter is passed on
    // whole. A name that was not registered does nothing.
    const fire = (name: string, ...args: unknown[]) => {
      table.get(name)?.(args);
    };
    return { handlers, order, fire };
  }

  it('registers the ten handlers in their fixed order', () => {
    // The names are spread into a plain array and compared with order, so a missing, extra or
    // moved handler fails.
    expect(registered().order).toEqual([...HANDLER_NAMES]);
  });

  it('passes on valid first arguments only', () => {
    const { handlers, fire } = registered();
    // The second argument must be dropped: toHaveBeenCalledWith compares the whole argument list,
    // so passing 'ignored' on would fail.
    fire('pathandcolor', '3:base_reds_3', 'ignored');
    fire('pickedcolor', 'base_reds_3');
    fire('savecoords', '0,390,10,400');
    fire('pathcount', 20);
    fire('pathsfilled', 11);
    // These two messages carry no arguments, so their handlers must run even on an empty array.
    fire('clearredo');
    fire('completedpaintingpaths');
    expect(handlers.pathandcolor).toHaveBeenCalledWith('3:base_reds_3');
    expect(handlers.pickedcolor).toHaveBeenCalledWith('base_reds_3');
    expect(handlers.savecoords).toHaveBeenCalledWith('0,390,10,400');
    expect(handlers.pathcount).toHaveBeenCalledWith(20);
    expect(handlers.pathsfilled).toHaveBeenCalledWith(11);
    expect(handlers.clearredo).toHaveBeenCalledOnce();
    expect(handlers.completedpaintingpaths).toHaveBeenCalledOnce();
  });

  // Entries and ids must be non-empty text, and counts must be positive whole numbers of type
  // number, so '20', 2.5, -3 and NaN are all refused. '1:a,2:b' is refused although it is text:
  // the comma is what separates entries when saved paths are painted.
  it.each([
    ['pathandcolor', 42],
    ['pathandcolor', undefined],
    ['pathandcolor', '1:a,2:b'],
    ['pickedcolor', ''],
    ['pickedcolor', 7],
    ['savecoords', ''],
    ['pathcount', 0],
    ['pathcount', '20'],
    ['pathcount', 2.5],
    ['pathcount', -3],
    ['pathsfilled', 0],
    ['pathsfilled', '11'],
    ['pathsfilled', Number.NaN],
  ])('ignores %s with %j', (name, value) => {
    const { handlers, fire } = registered();
    fire(name, value);
    const handler = handlers[name as keyof typeof handlers];
    expect(handler).not.toHaveBeenCalled();
  });
});
