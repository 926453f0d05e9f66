/*
 * Drives the style modes through a draw screen fixture and checks three things together: the calls
 * sent to the page, the values held in `styles`, and the flags that mark a change. Most tests go
 * through `openScreen`, which attaches a web view controller first, because without one the taps
 * and modes have no effect. Tests with saved data also call `onPageLoaded`, the step after which
 * the stored styles are expected to be in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { SavedData } from '../store/SavedData';
import { effectsList, frameClassList, frameStyleList } from '../protocol';
import { setUpDrawScreen } from './drawScreenFixture';
import type { StyleModeName } from './StyleModes';
import { clearEffectsCalls } from './bridge';

/**
 * Attaches the controller before subscribing, so `rebuilt` does not count notifications raised by
 * the attaching itself. The fixture's own fields, such as `sent` and `closeRoutes`, are passed on
 * beside `styles`.
 */
function openScreen(savedData: SavedData | null = null) {
  const t = setUpDrawScreen({ savedData });
  t.state.onWebViewCreated(t.controller);
  const rebuilt = vi.fn();
  t.state.subscribe(rebuilt);
  return { ...t, styles: t.state.styles, rebuilt };
}

describe('the shared tables', () => {
  // The strips draw their tiles in table order and use the names as keys, so both the order and
  // the uniqueness of the effects matter. The set of 207 proves that no effect name occurs twice.
  it('hold 207 effects, 8 frame styles and 15 frame colours in their order', () => {
    expect(effectsList).toHaveLength(207);
    expect(new Set(effectsList).size).toBe(207);
    expect([effectsList[0], effectsList[1], effectsList.at(-1)]).toEqual([
      '3px Tile',
      '45 Degree Fabric Dark',
      'Zig Zag',
    ]);
    expect(frameStyleList).toEqual([
      'Ridge',
      'Inset',
      'Groove',
      'Dashed',
      'Outset',
      'Dotted',
      'Double',
      'Solid',
    ]);
    expect(frameClassList.map((c) => c.name)).toHaveLength(15);
    expect(frameClassList[0]).toEqual({ name: 'Natural', color: '#eed4a1' });
    expect(frameClassList.at(-1)).toEqual({ name: 'LightBrown', color: '#fdb383' });
  });
});

describe('frame taps', () => {
  // A frame call needs a colour and a style, so the first tap fills in the half not chosen yet.
  // The default then counts as chosen and shows up in the style field and the joined value.
  it('a colour first goes with "ridge"', () => {
    const { styles, sent } = openScreen();
    styles.frameColorTapped('blue');
    expect(sent).toEqual(['applyFrame("blue", "ridge")']);
    expect([styles.frameColorName, styles.frameStyle, styles.frameValue]).toEqual([
      'blue',
      'ridge',
      'blue|ridge',
    ]);
    expect(styles.frameChanged).toBe(true);
  });

  // Only the first tap brings in the default colour: "cherry" replaces "natural", while "dotted"
  // is carried over into the second call.
  it('a style first goes with "natural"; a later colour keeps the style', () => {
    const { styles, sent } = openScreen();
    styles.frameStyleTapped('dotted');
    styles.frameColorTapped('cherry');
    expect(sent).toEqual(['applyFrame("natural", "dotted")', 'applyFrame("cherry", "dotted")']);
    expect(styles.frameValue).toBe('cherry|dotted');
  });

  // The reset has to clear both halves. If "red" were left behind, the next style tap would send
  // it instead of "natural".
  it('after "Reset Frames" a style takes "natural" again', () => {
    const { styles, sent } = openScreen();
    styles.frameColorTapped('red');
    styles.reset('framesMode');
    expect([styles.frameValue, styles.frameColorName, styles.frameStyle]).toEqual(['', '', '']);
    styles.frameStyleTapped('solid');
    expect(sent).toEqual([
      'applyFrame("red", "ridge")',
      'removeFrame();',
      'applyFrame("natural", "solid")',
    ]);
  });
});

describe('effect and filter taps', () => {
  it.each([
    ['effect', 'effectTapped', 'Zig Zag', "applyEffect('Zig Zag');", 'effectName', 'effectChanged'],
    ['filter', 'filterTapped', 'Sepia', "applyFilter('Sepia');", 'filterName', 'filterChanged'],
  ] as const)('a %s tap sends it, sets it and its flag, also when already applied', (...row) => {
    // The row names the method, the field and the flag, so one body serves both kinds of tap. The
    // leading label is used for the test title only.
    const [, tap, name, call, field, flag] = row;
    const { styles, sent, rebuilt } = openScreen();
    styles[tap](name);
    // Lowered by hand so that the second, identical tap has to raise it again.
    styles[flag] = false;
    styles[tap](name);
    expect(sent).toEqual([call, call]);
    expect(styles[field]).toBe(name);
    expect(styles[flag]).toBe(true);
    // One rebuild for each tap; setting the flag directly adds none.
    expect(rebuilt).toHaveBeenCalledTimes(2);
  });
});

describe('modes', () => {
  it.each<[StyleModeName, string, string]>([
    ['outlineMode', 'enableOutlineMode();', 'disableOutlineMode();'],
    ['tintMode', 'enableTintMode();', 'disableTintMode();'],
    ['filtersMode', 'enableFiltersMode();', 'disableFiltersMode();'],
    ['framesMode', 'enableFramesMode();', 'disableFramesMode();'],
    ['effectsMode', 'enableEffectsMode();', 'disableEffectsMode();'],
  ])('%s opens and closes with its calls; Back leaves only the mode', (mode, enable, disable) => {
    const { state, styles, sent, closeRoutes } = openScreen();
    styles.enterMode(mode);
    expect(styles.openModeName).toBe(mode);
    expect(styles.openMode?.mode).toBe(mode);
    // Goes through the screen's own `back`, which must close the mode first and leave the routes
    // alone, as the last check confirms.
    state.back();
    expect(styles.openModeName).toBeNull();
    expect(sent).toEqual([enable, disable]);
    expect(closeRoutes).not.toHaveBeenCalled();
  });

  it('keeps at most one mode open: a mode entered replaces the open one', () => {
    const { styles } = openScreen();
    styles.enterMode('filtersMode');
    styles.enterMode('tintMode');
    expect(styles.openMode?.mode).toBe('tintMode');
    // Leaving a mode that is not the open one must not close the one that is; only the matching
    // exit on the next step does.
    styles.exitFiltersMode();
    expect(styles.openModeName).toBe('tintMode');
    styles.exitTintMode();
    expect(styles.openMode).toBeNull();
  });

  // Closing a mode ends the choosing, not the style: the value tapped stays set.
  it('leaving the effects mode keeps the effect', () => {
    const { styles } = openScreen();
    styles.enterMode('effectsMode');
    styles.effectTapped('Paper');
    styles.exitEffectsMode();
    expect(styles.effectName).toBe('Paper');
    expect(styles.anyStyleSet).toBe(true);
  });

  it('does nothing before the web view exists', () => {
    // Uses the fixture directly because `openScreen` would attach a controller. Values must stay
    // unset along with the calls, or the screen would show styles the page never received.
    const t = setUpDrawScreen();
    const styles = t.state.styles;
    styles.enterMode('framesMode');
    styles.frameColorTapped('red');
    styles.effectTapped('Paper');
    styles.clearEffects();
    expect(t.sent).toEqual([]);
    expect([styles.openModeName, styles.frameValue, styles.effectName]).toEqual([null, '', '']);
  });
});

describe('resets', () => {
  it.each<[StyleModeName, string]>([
    ['outlineMode', 'resetOutlineColor();'],
    ['tintMode', 'resetTintColor();'],
    ['filtersMode', "applyFilter('');"],
    ['framesMode', 'removeFrame();'],
    ['effectsMode', "applyEffect('');"],
  ])('%s Reset sends %s and counts as a change', (mode, call) => {
    // All five styles start with a value, so clearing any one of them is visible.
    const saved = new SavedData({
      outline: 'base_blues_2',
      tint: '#da2327',
      filter: 'Sky',
      frame: 'red|inset',
      effect: 'Paper',
    });
    const { state, styles, sent } = openScreen(saved);
    // Restoring the saved styles must not count as a change, which the next check confirms before
    // the reset is tried.
    state.onPageLoaded();
    expect(styles.anyStyleChanged).toBe(false);
    // Empties the array in place, dropping the calls sent while loading. The fixture keeps adding
    // to this same array.
    sent.length = 0;
    styles.reset(mode);
    expect(sent).toEqual([call]);
    expect(styles.anyStyleChanged).toBe(true);
    // The table is indexed by the mode under test, and `toMatchObject` then compares just that one
    // field.
    expect(styles.savedStyles()).toMatchObject(
      {
        outlineMode: { outline: '' },
        tintMode: { tint: '' },
        filtersMode: { filter: '' },
        framesMode: { frame: '' },
        effectsMode: { effect: '' },
      }[mode],
    );
  });
});

describe('clearEffects', () => {
  it('clears modes and values in one rebuild, then sends the ten calls in order', () => {
    const { styles, sent, rebuilt } = openScreen();
    styles.enterMode('framesMode');
    styles.frameColorTapped('red');
    styles.effectTapped('Paper');
    styles.filterTapped('Sky');
    // The outline and tint are set as plain fields here, without a tap, so that all five styles
    // have something to clear.
    styles.outlineColor = 'base_reds_1';
    styles.tintColor = '#da2327';
    sent.length = 0;
    // Drops the rebuilds counted while setting up, so that what follows concerns `clearEffects`
    // alone.
    rebuilt.mockClear();
    const callsAtRebuild: number[] = [];
    // Notes how many calls had been sent at the moment of each rebuild. The expected `[0]`
    // therefore proves two things: there was exactly one rebuild, and it came before the first
    // call.
    rebuilt.mockImplementation(() => callsAtRebuild.push(sent.length));

    styles.clearEffects();

    expect(callsAtRebuild).toEqual([0]);
    // The ten clearing calls, whose texts the bridge's tests pin down.
    expect(sent).toEqual(clearEffectsCalls());
    expect(styles.openMode).toBeNull();
    expect(styles.anyStyleSet).toBe(false);
    expect(styles.savedStyles()).toEqual({
      outline: '',
      tint: '',
      filter: '',
      frame: '',
      effect: '',
    });
  });

  // Differs from `reset`, which does raise the flag of its mode.
  it('sets no changed flag: a reopened colouring cleared alone is no change', () => {
    const saved = new SavedData({ filter: 'Sky', effect: 'Paper', frame: 'red|inset' });
    const { state, styles } = openScreen(saved);
    state.onPageLoaded();
    styles.clearEffects();
    expect(styles.anyStyleChanged).toBe(false);
  });

  // The tap's flag outlives the clearing, so a colouring styled and then cleared still counts as
  // changed.
  it('keeps flags set earlier: changed flags never clear', () => {
    const { styles } = openScreen();
    styles.effectTapped('Paper');
    styles.clearEffects();
    expect(styles.effectChanged).toBe(true);
  });
});

describe('saved values', () => {
  it('writes the frame as colour|style and restores all five', () => {
    const { styles } = openScreen();
    // Only a style is tapped, so the colour half of the saved frame is the default:
    // "natural|double".
    styles.frameStyleTapped('double');
    styles.filterTapped('Topaz');
    styles.effectTapped('Zig Zag');
    styles.outlineColor = 'base_blues_2';
    styles.tintColor = '#13519e';
    const values = styles.savedStyles();
    expect(values).toEqual({
      outline: 'base_blues_2',
      tint: '#13519e',
      filter: 'Topaz',
      frame: 'natural|double',
      effect: 'Zig Zag',
    });

    // Feeds the saved values into a second screen and saves them again; getting equal values back
    // shows that nothing is lost on the way, including the joined frame.
    const reopened = openScreen(new SavedData(values));
    reopened.state.onPageLoaded();
    expect(reopened.styles.savedStyles()).toEqual(values);
    expect(reopened.styles.anyStyleChanged).toBe(false);
  });
});
