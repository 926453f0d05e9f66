/*
 * Checks what a choice in the palette group sheet and a tap on the eraser switch do to a draw
 * screen's state and which calls they send to the page. Tests that tap a switch open their own
 * screen, record the sent calls as text instead of running them, and then read the notifiers and
 * fields that the tap should have changed. The group choice is also checked for the order of its
 * effects and for its fade timer, so those tests run on fake time. Both switches are tried without
 * a web view controller too, where they must leave the state alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allPalettes } from '../../palettes';
import type { WebViewController } from '../../platform/webview/WebViewPort';
import { setUpDrawScreen } from '../drawScreenFixture';
import { paletteSwitchEntries, type ChoosablePaletteGroup } from './paletteSwitchDialog';
import { eraserSwitchTapped, paletteSwitchButtonTapped } from './switchActions';

/**
 * The groups are compared by identity below, so this catalogue has to hold the same group objects
 * that the screen's state selects from.
 */
const catalogue = allPalettes();

/**
 * The switches only ask whether a controller is present and hand their calls to `send`, so these
 * methods can do nothing.
 */
const controller: WebViewController = {
  runScript: () => undefined,
  addHandler: () => undefined,
  takeScreenshot: () => Promise.resolve(null),
};

/**
 * With `withController` false the controller stays as the fixture left it, which the tests rely on
 * being null. `prepare` runs here so that a tab controller exists before a test reads or moves it.
 */
function openScreen(withController = true) {
  const state = setUpDrawScreen().state;
  if (withController) state.webViewController = controller;
  state.palette.prepare();
  const sent: string[] = [];
  const send = (call: string) => sent.push(call);
  return { state, sent, send };
}

describe('the sheet of palette groups', () => {
  it('offers the five choosable groups in order, with their colours', () => {
    expect(
      paletteSwitchEntries().map(({ group }) => [group.paletteName, group.paletteColor]),
    ).toEqual([
      ['Gradient Palettes', '#14A3EB'],
      ['Round Gradient Palettes', '#74125A'],
      ['Pattern Palettes', '#4e3f3b'],
      ['Solid Palettes', '#86c160'],
      ['Themed Palettes', '#de4386'],
    ]);
  });
});

describe('choosing a palette group', () => {
  beforeEach(() => {
    // A choice starts the three-second fade timer; on fake time a test can step to its exact end,
    // and no real timer outlives the test.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('changes the state, sends swapColor, shows the tabs, closes the sheet, then rebuilds', () => {
    const { state, send } = openScreen();
    // Both modes start on, so turning them off is a real change that shows up in the timeline. The
    // subscriptions come later, which keeps this setup out of it.
    state.tools.setEraser(true);
    state.tools.setColorPicker(true);

    // One timeline of everything the choice does that can be observed.
    const events: string[] = [];
    // The choice moves the tabs that are current at that moment. A later `prepare` puts another
    // controller in their place, so the reference is taken first.
    const oldTabs = state.palette.tabController;
    state.tools.selectedColorValueNotifier.subscribe(() => {
      events.push(`selected ${state.tools.selectedColorValueNotifier.value}`);
    });
    state.tools.eraserModeActiveValueNotifier.subscribe(() => {
      events.push(`eraser ${String(state.tools.eraserModeActiveValueNotifier.value)}`);
    });
    state.tools.colorPickerModeActiveValueNotifier.subscribe(() => {
      events.push(`picker ${String(state.tools.colorPickerModeActiveValueNotifier.value)}`);
    });
    state.palette.paletteTabOpacityValueNotifier.subscribe(() => {
      events.push(`tab bar ${state.palette.paletteTabOpacityValueNotifier.value}`);
    });
    oldTabs.subscribe(() => {
      events.push(`tab ${oldTabs.index} in ${oldTabs.animationMs} ms`);
    });
    state.subscribe(() => {
      events.push(`rebuild, tabs to build: ${String(state.palette.rebuildTabs)}`);
    });

    const done = paletteSwitchButtonTapped(
      state,
      catalogue.linearGradientPalettes,
      (call) => {
        events.push(`send ${call}`);
        send(call);
      },
      () => events.push('sheet closed'),
    );

    expect(done).toBe(true);
    // The colour is selected before swapColor goes out, and the sheet closes before the rebuild.
    // The flag is still true in the last event because the tabs are made by the next `prepare`,
    // not by the tap.
    expect(events).toEqual([
      'selected lg_red_1',
      'eraser false',
      'picker false',
      "send swapColor('lg_red_1');",
      'tab bar 1',
      'tab 0 in 0 ms',
      'sheet closed',
      'rebuild, tabs to build: true',
    ]);
    expect(state.palette.selectedPaletteGroup).toBe(catalogue.linearGradientPalettes);
    expect(state.tools).toMatchObject({
      selectedColorId: 'lg_red_1',
      eraserModeActive: false,
      colorPickerActive: false,
    });
  });

  // The number is the group's palette count without the recent tab: 16 palettes give 17 tabs.
  it.each<[string, ChoosablePaletteGroup, string, number]>([
    ['Gradient Palettes', catalogue.linearGradientPalettes, 'lg_red_1', 16],
    ['Round Gradient Palettes', catalogue.radialGradientPalettes, 'rg_red_1', 16],
    ['Pattern Palettes', catalogue.patternPalettes, 'pt_glitter_1', 15],
    ['Solid Palettes', catalogue.basePalettes, 'base_assorted_1', 12],
    ['Themed Palettes', catalogue.varietyPalettes, 'varietySpring_1', 23],
  ])('%s: selects %s and the next build shows its tabs on the first', (_, group, id, count) => {
    const { state, sent, send } = openScreen();
    // The third tab of the solid group is current.
    state.palette.tabController.animateTo(2, 0);
    const oldTabs = state.palette.tabController;

    paletteSwitchButtonTapped(state, group, send, () => undefined);
    // Stands in for the build that follows a rebuild: it makes the new group's tabs and clears
    // `rebuildTabs`.
    state.palette.prepare();

    expect(sent).toEqual([`swapColor('${id}');`]);
    expect(state.tools.selectedColorValueNotifier.value).toBe(id);
    expect(state.palette.rebuildTabs).toBe(false);
    // The old controller was moved to its first tab as well, so index 0 alone would not show that
    // a new one was made.
    expect(state.palette.tabController).not.toBe(oldTabs);
    expect(state.palette.tabController.index).toBe(0);
    expect(state.palette.paletteTabs.map((t) => t.label)).toEqual([
      ...group.paletteList.map((p) => p.paletteName),
      'Recent Selections',
    ]);
    expect(state.palette.paletteTabs).toHaveLength(count + 1);
  });

  it('keeps the tab bar up for three seconds from the choice, restarting a running fade', () => {
    const { state, send } = openScreen();
    // Sets up a bar already on show with one second left. If the choice did not cancel that timer,
    // the bar would be gone at 1000 ms and the check at 2999 ms would fail.
    state.palette.paletteTabOpacityValueNotifier.value = 1;
    state.palette.paletteFadeTimer = setTimeout(() => {
      state.palette.paletteTabOpacityValueNotifier.value = 0;
    }, 1000);

    paletteSwitchButtonTapped(state, catalogue.patternPalettes, send, () => undefined);
    vi.advanceTimersByTime(2999);
    expect(state.palette.paletteTabOpacityValueNotifier.value).toBe(1);
    vi.advanceTimersByTime(1);
    expect(state.palette.paletteTabOpacityValueNotifier.value).toBe(0);
  });

  it('does nothing before the web view exists, and the sheet stays open', () => {
    const { state, sent, send } = openScreen(false);
    const closeSheet = vi.fn();
    const rebuilt = vi.fn();
    state.subscribe(rebuilt);

    // The controller is checked before anything else, so the group, colour, tabs and bar asserted
    // below still have their starting values.
    expect(paletteSwitchButtonTapped(state, catalogue.patternPalettes, send, closeSheet)).toBe(
      false,
    );

    expect(sent).toEqual([]);
    expect(rebuilt).not.toHaveBeenCalled();
    expect(closeSheet).not.toHaveBeenCalled();
    expect(state.palette.selectedPaletteGroup).toBe(catalogue.basePalettes);
    expect(state.tools.selectedColorId).toBe('base_assorted_1');
    expect(state.palette.rebuildTabs).toBe(false);
    expect(state.palette.paletteTabOpacityValueNotifier.value).toBe(0);
  });
});

describe('the eraser switch', () => {
  it('turns the eraser on, then off with the selected colour, and the picker off each time', () => {
    const { state, sent, send } = openScreen();
    // A colour other than the starting `base_assorted_1` proves that the disabling call carries
    // the current selection.
    state.tools.selectColor('base_reds_3');
    state.tools.setColorPicker(true);

    eraserSwitchTapped(state, send);
    expect(sent).toEqual(['enableEraserMode();']);
    expect(state.tools.eraserModeActiveValueNotifier.value).toBe(true);
    expect(state.tools.eraserModeActive).toBe(true);
    expect(state.tools.colorPickerActive).toBe(false);
    expect(state.tools.colorPickerModeActiveValueNotifier.value).toBe(false);

    // The first tap turned the picker off; it goes on again so that the second tap has something
    // to turn off.
    state.tools.setColorPicker(true);
    eraserSwitchTapped(state, send);
    expect(sent).toEqual(['enableEraserMode();', "disableEraserMode('base_reds_3');"]);
    expect(state.tools.eraserModeActiveValueNotifier.value).toBe(false);
    expect(state.tools.eraserModeActive).toBe(false);
    expect(state.tools.colorPickerActive).toBe(false);
    expect(state.tools.colorPickerModeActiveValueNotifier.value).toBe(false);

    eraserSwitchTapped(state, send);
    expect(sent.at(-1)).toBe('enableEraserMode();');
  });

  it('does nothing before the web view exists', () => {
    const { state, sent, send } = openScreen(false);
    // The picker must still be on afterwards: the early return comes before the line that turns it
    // off.
    state.tools.setColorPicker(true);
    expect(eraserSwitchTapped(state, send)).toBe(false);
    expect(sent).toEqual([]);
    expect(state.tools.eraserModeActiveValueNotifier.value).toBe(false);
    expect(state.tools.colorPickerActive).toBe(true);
  });
});
