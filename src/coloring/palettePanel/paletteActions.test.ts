/*
 * Runs the palette panel's logic against a draw-screen state from the fixture, with no real web
 * view. Calls meant for the painting page are collected in an array, so a test can compare the
 * state change and the order of the calls together. Tabs, pages and buttons are checked first as
 * plain data, followed by taps, the recent list, the tint lookup, the tab bar's fade and picked
 * colours. Tests that depend on time switch to fake timers and restore the real ones afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { generateStylesCss } from '../../../painting-page/colorAssets';
import { allPalettes, type PaletteGroup } from '../../palettes';
import type { WebViewController } from '../../platform/webview/WebViewPort';
import {
  addPickedColorToRecentSelectionsAndSelect,
  addRecentSelection,
  colorButtonTapped,
  updateTintColor,
} from './paletteActions';
import {
  palettePageOf,
  paletteTabsOf,
  recentButtons,
  sectionButtons,
  type ColorButtonModel,
} from './palettePages';
import type { DrawScreenState } from '../DrawScreenState';
import { setUpDrawScreen } from '../drawScreenFixture';
import { EMPTY_RECENT_SELECTION } from './PalettePanelState';
import type { ScrollPosition } from './ScrollController';

const catalogue = allPalettes();
/**
 * Built from the same catalogue as the buttons, so the tint-mode taps find real fills for their
 * ids.
 */
const stylesCss = generateStylesCss(catalogue);

/**
 * The actions just compare the controller with null; their calls leave through the send callback,
 * so these methods can do nothing.
 */
const controller: WebViewController = {
  runScript: () => undefined,
  addHandler: () => undefined,
  takeScreenshot: () => Promise.resolve(null),
};

/**
 * Sets the controller before any tap, because both tap and pick return early while it is null.
 */
function openPanel(): { state: DrawScreenState; sent: string[] } {
  const state = setUpDrawScreen().state;
  state.webViewController = controller;
  state.palette.prepare();
  return { state, sent: [] };
}

/**
 * The null scroll controller keeps a tap from starting an animation. `extra` is spread last, so it
 * can override any default, the kind and section included.
 */
function button(
  id: string,
  value: string,
  extra: Partial<ColorButtonModel> = {},
): ColorButtonModel {
  return { id, value, kind: 'solid', scrollController: null, section: 0, ...extra };
}

function tap(state: DrawScreenState, sent: string[], model: ColorButtonModel): void {
  colorButtonTapped(state, model, stylesCss, (call) => sent.push(call));
}

describe('palette tabs', () => {
  it.each<[string, PaletteGroup, number, string, string]>([
    ['solid', catalogue.basePalettes, 12, 'Greens', '#185e44'],
    [
      'themed',
      catalogue.varietyPalettes,
      23,
      'Spring',
      catalogue.varietyPalettes.varietySpring.paletteTabColor,
    ],
    ['pattern', catalogue.patternPalettes, 15, 'Glitter', '#ef442a'],
    // The gradient groups take the first tab-gradient colour, not the tab colour.
    ['linear', catalogue.linearGradientPalettes, 16, 'Orange', '#EC9F05'],
    ['radial', catalogue.radialGradientPalettes, 16, 'Blue', '#009FFD'],
  ])('%s group: a tab per palette, then "Recent Selections"', (_, group, count, label, color) => {
    const tabs = paletteTabsOf(group);
    // One more than the palettes, for the closing recent tab: 12 solid palettes give 13 tabs.
    expect(tabs).toHaveLength(count + 1);
    expect(tabs.slice(0, -1).map((t) => t.label)).toEqual(
      group.paletteList.map((p) => p.paletteName),
    );
    // Compares just the named fields of the tab found by its label, while the recent tab below
    // must match in full.
    expect(tabs.find((t) => t.label === label)).toMatchObject({
      color,
      textColor: '#FFFFFF',
      paddingX: 16,
    });
    expect(tabs.at(-1)).toEqual({
      label: 'Recent Selections',
      color: '#F5F5F5',
      textColor: '#9E9E9E',
      paddingX: 14,
    });
  });

  it('a new panel shows the solid group with 13 tabs on the first one, the tab bar hidden', () => {
    const { state } = openPanel();
    expect(state.palette.selectedPaletteGroup).toBe(catalogue.basePalettes);
    expect(state.palette.rebuildTabs).toBe(false);
    // The 12 solid palettes plus the recent tab.
    expect(state.palette.tabController.length).toBe(13);
    expect(state.palette.tabController.index).toBe(0);
    expect(state.palette.paletteTabOpacityValueNotifier.value).toBe(0);
  });
});

describe('palette pages', () => {
  it('a solid page holds the palette and its related palettes, section by section', () => {
    // Looks the index up by identity, so reordering the group does not break the test.
    const greens = catalogue.basePalettes.paletteList.indexOf(catalogue.basePalettes.baseGreens);
    const page = palettePageOf(catalogue.basePalettes, greens);
    expect(page.scroll).toBe('base');
    expect(page.sections).toHaveLength(8);
    expect(page.sections[0]?.palette).toBe(catalogue.basePalettes.baseGreens);
    // Section 0 is the palette itself, so related palettes sit one place later: section 3 is
    // extraPalettes[2].
    expect(page.sections[3]?.palette).toBe(catalogue.basePalettes.baseGreens.extraPalettes[2]);
  });

  it('the fifth linear page holds the fifth linear, outside-in and five-stop palettes', () => {
    // Indexes count from 0, so 4 is the fifth page. The three kinds are joined by their position
    // in their groups.
    const page = palettePageOf(catalogue.linearGradientPalettes, 4);
    expect(page.scroll).toBe('linear');
    expect(page.sections.map((s) => [s.palette.paletteClass, s.kind])).toEqual([
      ['lg_green', 'linear'],
      ['og_green', 'outsideIn'],
      ['mg_green', 'fiveStop'],
    ]);
  });

  // Pattern pages have a null scroll name and a single section, so there is nothing to scroll to.
  it.each([
    ['themed', catalogue.varietyPalettes, 'variety', 4],
    ['radial', catalogue.radialGradientPalettes, 'radial', 2],
    ['pattern', catalogue.patternPalettes, null, 1],
  ] as const)('%s pages scroll with %s and hold %i sections', (_, group, scroll, sections) => {
    const page = palettePageOf(group, 0);
    expect(page.scroll).toBe(scroll);
    expect(page.sections).toHaveLength(sections);
  });

  it('a section has the eleven ids of its palette with their entry values', () => {
    const section = palettePageOf(catalogue.linearGradientPalettes, 0).sections[0];
    if (!section) throw new Error('no section');
    const buttons = sectionButtons(section, 0, null);
    // Ids count from 1 while the array counts from 0, so buttons[1] below is lg_red_2.
    expect(buttons.map((b) => b.id)).toEqual(
      Array.from({ length: 11 }, (_, i) => `lg_red_${i + 1}`),
    );
    expect(buttons[1]).toMatchObject({ value: '#D7816A,#BD4F6C', kind: 'linear' });
  });

  it('the recent page shows empty slots and keys kinds by id', () => {
    // An entry is the id, a hyphen and the value. The value may hold commas, and the kind has to
    // come from the id, since the two "#a,#b" entries differ in kind.
    const list = [
      EMPTY_RECENT_SELECTION,
      'vlg_aged_1-#a,#b',
      'vrg_aged_1-#a,#b',
      'vmg_aged_1-#1,#2,#3,#4,#5',
      'pt_glitter_1-glitter1',
    ];
    // Five entries and six empty slots make the usual eleven.
    list.push(...Array.from({ length: 6 }, () => EMPTY_RECENT_SELECTION));
    const buttons = recentButtons(list);
    expect(buttons.slice(0, 5).map((b) => [b.id, b.value, b.kind])).toEqual([
      ['empty', '#ffffff', 'solid'],
      ['vlg_aged_1', '#a,#b', 'linear'],
      ['vrg_aged_1', '#a,#b', 'radial'],
      ['vmg_aged_1', '#1,#2,#3,#4,#5', 'fiveStop'],
      ['pt_glitter_1', 'glitter1', 'pattern'],
    ]);
    // With no controller, a tap on the recent page never scrolls.
    expect(buttons.every((b) => b.scrollController === null)).toBe(true);
  });
});

describe('tap on a colour button', () => {
  it('selects the id, turns eraser and picker off, records it and sends two calls', () => {
    const { state, sent } = openPanel();
    // Both modes start on, so the false values below prove that the tap switched them off.
    state.tools.setEraser(true);
    state.tools.setColorPicker(true);
    tap(state, sent, button('base_reds_3', '#da2327'));
    // The second call takes its id from the selected colour in the state, so it names the new
    // colour only because the selection happens before sending.
    expect(sent).toEqual(["swapColor('base_reds_3');", "disableEraserMode('base_reds_3');"]);
    expect(state.tools.selectedColorId).toBe('base_reds_3');
    expect(state.tools.selectedColorValueNotifier.value).toBe('base_reds_3');
    expect([state.tools.eraserModeActive, state.tools.eraserModeActiveValueNotifier.value]).toEqual(
      [false, false],
    );
    expect([
      state.tools.colorPickerActive,
      state.tools.colorPickerModeActiveValueNotifier.value,
    ]).toEqual([false, false]);
    expect(state.palette.recentSelections[0]).toBe('base_reds_3-#da2327');
    // Still eleven, as the entry added at the front pushes the last one out.
    expect(state.palette.recentSelections).toHaveLength(11);
    // Neither outline nor tint mode is open, so the styles stay untouched.
    expect([
      state.styles.outlineColor,
      state.styles.outlineChanged,
      state.styles.tintColor,
      state.styles.tintChanged,
    ]).toEqual(['', false, '', false]);
  });

  it('in outline mode also sets the outline colour and sends it', () => {
    const { state, sent } = openPanel();
    state.styles.openModeName = 'outlineMode';
    tap(state, sent, button('lg_red_1', '#A40606,#D98324', { kind: 'linear' }));
    // The outline call comes last and carries the plain id, even for a gradient; tint mode sends a
    // fill instead.
    expect(sent).toEqual([
      "swapColor('lg_red_1');",
      "disableEraserMode('lg_red_1');",
      "updateOutlineColor('lg_red_1');",
    ]);
    expect([state.styles.outlineColor, state.styles.outlineChanged]).toEqual(['lg_red_1', true]);
  });

  // A solid's fill is its colour text, while gradients and patterns are fills that refer to a
  // definition by id.
  it.each([
    ['base_reds_3', '#da2327', 'solid', '#da2327'],
    ['lg_red_1', '#A40606,#D98324', 'linear', 'url(#lg_red_1)'],
    ['pt_glitter_1', 'glitter1', 'pattern', 'url(#pt_glitter_1)'],
  ] as const)('in tint mode %s sends the fill the style sheet holds', (id, value, kind, fill) => {
    const { state, sent } = openPanel();
    state.styles.openModeName = 'tintMode';
    tap(state, sent, button(id, value, { kind }));
    expect(sent).toEqual([
      `swapColor('${id}');`,
      `disableEraserMode('${id}');`,
      `updateTintColor('${fill}');`,
    ]);
    expect([state.styles.tintColor, state.styles.tintChanged]).toEqual([fill, true]);
  });

  it('does nothing at all before the web view exists', () => {
    // Skips openPanel, which would set the controller. The null check comes before the selection,
    // the recording and the sending, so none of them may happen.
    const state = setUpDrawScreen().state;
    state.palette.prepare();
    const sent: string[] = [];
    const before = [...state.palette.recentSelections];
    tap(state, sent, button('base_reds_3', '#da2327'));
    expect(sent).toEqual([]);
    expect(state.tools.selectedColorId).toBe('base_assorted_1');
    expect(state.palette.recentSelections).toEqual(before);
  });

  it('tapping the same colour twice sends twice and leaves the list as it was', () => {
    const { state, sent } = openPanel();
    tap(state, sent, button('base_reds_3', '#da2327'));
    const after = [...state.palette.recentSelections];
    tap(state, sent, button('base_reds_3', '#da2327'));
    // Two calls per tap. The second tap finds its entry already listed, which skips the insertion
    // but not the sending.
    expect(sent).toHaveLength(4);
    expect(state.palette.recentSelections).toEqual(after);
  });

  describe('scrolling its page', () => {
    beforeEach(() => {
      // Without animation frames the scroll runs on 16 ms timers and reads performance.now(). Both
      // must be faked together, or advancing the timers would leave the measured time almost
      // still.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('scrolls the page to section x 80 over 50 ms, but not for a pattern', () => {
      const { state, sent } = openPanel();
      // The extent is 660 - 110 = 550, so the target of 3 x 80 = 240 is not clamped.
      const page: ScrollPosition = { scrollTop: 0, scrollHeight: 660, clientHeight: 110 };
      state.palette.baseScrollController.attach(page);
      const greens = palettePageOf(catalogue.basePalettes, 4);
      const section = greens.sections[3];
      if (!section) throw new Error('no section');
      const entry4 = sectionButtons(section, 3, state.palette.baseScrollController)[3];
      if (!entry4) throw new Error('no button');
      tap(state, sent, entry4);
      // By 30 ms one step has run, at 16 ms: 240 x 16 / 50 = 76.8. The steps at 32 and 48 ms
      // follow, and the one at 64 ms is capped at the full distance, giving exactly 240.
      vi.advanceTimersByTime(30);
      expect(page.scrollTop).toBeGreaterThan(0);
      expect(page.scrollTop).toBeLessThan(240);
      vi.advanceTimersByTime(40);
      expect(page.scrollTop).toBe(240);

      // This button keeps the default section 0, so a scroll would bring the page back to 0.
      // Staying at 240 shows that the pattern kind blocks it, although a controller is given.
      tap(
        state,
        sent,
        button('pt_glitter_2', 'glitter2', {
          kind: 'pattern',
          scrollController: state.palette.baseScrollController,
        }),
      );
      vi.advanceTimersByTime(100);
      expect(page.scrollTop).toBe(240);
    });
  });
});

describe('recent selections', () => {
  // The last colour text repeats the first (10 % 10 is 0), but the ids keep all eleven entries
  // distinct.
  const full = Array.from({ length: 11 }, (_, i) => `base_reds_${i + 1}-#00000${i % 10}`);

  it.each([
    [
      'a new entry goes first and the oldest drops',
      'lg_red_1-#A40606,#D98324',
      true,
      ['lg_red_1-#A40606,#D98324', ...full.slice(0, 10)],
    ],
    ['a listed entry changes nothing, not even the order', full[5] ?? '', false, full],
    ['the empty text is an entry like any other', '', true, ['', ...full.slice(0, 10)]],
  ])('%s', (_, entry, changed, expected) => {
    // The list is changed in place, so a copy keeps `full` intact for the other rows.
    const list = [...full];
    expect(addRecentSelection(list, entry)).toBe(changed);
    expect(list).toEqual(expected);
  });
});

describe('tint lookup', () => {
  it.each([
    [
      'the first braces after the id, "fill:" removed, nothing trimmed',
      '.a_1{ fill:#123456; }',
      'a_1',
      ' #123456; ',
    ],
    ['every "fill:" is removed', '.a_1{fill:fill:#1}', 'a_1', '#1'],
    [
      'a plain text search: base_reds_1 matches base_reds_10 first',
      '.base_reds_10{fill:#aaaaaa}\n.base_reds_1{fill:#bbbbbb}',
      'base_reds_1',
      '#aaaaaa',
    ],
  ])('%s', (_, css, id, fill) => {
    const { state, sent } = openPanel();
    // Called directly, so no mode has to be open; the check for tint mode belongs to the button
    // tap.
    updateTintColor(state, id, css, (c) => sent.push(c));
    expect(state.styles.tintColor).toBe(fill);
    expect(sent).toEqual([`updateTintColor('${fill}');`]);
  });

  it.each([
    ['the id does not occur', '.b_1{fill:#1}', 'a_1'],
    ['the style sheet is still empty', '', 'a_1'],
    ['no "{" follows the id', '.b_1{fill:#1} .a_1', 'a_1'],
    ['the first "}" after the id comes before its "{"', 'a_1 } {fill:#1}', 'a_1'],
  ])('changes and sends nothing when %s', (_, css, id) => {
    const { state, sent } = openPanel();
    updateTintColor(state, id, css, (c) => sent.push(c));
    // A failed lookup returns before the first assignment, so the colour, the changed flag and the
    // sent calls all keep their starting values.
    expect([state.styles.tintColor, state.styles.tintChanged, sent]).toEqual(['', false, []]);
  });
});

describe('tab bar fade', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows on a scroll and hides three seconds after the last one', () => {
    const { state } = openPanel();
    state.palette.onStartScroll();
    expect(state.palette.paletteTabOpacityValueNotifier.value).toBe(1);
    // The second scroll restarts the wait at 2000 ms, so the bar hides at 5000 ms instead of 3000.
    // The checks fall at 4999 and 5000.
    vi.advanceTimersByTime(2000);
    state.palette.onStartScroll();
    vi.advanceTimersByTime(2999);
    expect(state.palette.paletteTabOpacityValueNotifier.value).toBe(1);
    vi.advanceTimersByTime(1);
    expect(state.palette.paletteTabOpacityValueNotifier.value).toBe(0);
    expect(state.palette.paletteFadeTimer).toBeNull();
  });

  it('disposal cancels the pending fade', () => {
    const { state } = openPanel();
    state.palette.onStartScroll();
    state.dispose();
    // Counts pending fake timers, so a fade left running after disposal would show up here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('picked colour', () => {
  function pick(state: DrawScreenState, text: string): string[] {
    const sent: string[] = [];
    addPickedColorToRecentSelectionsAndSelect(state, text, (c) => sent.push(c));
    return sent;
  }

  // The page reports just an id, so the value after the hyphen has to come from the catalogue. The
  // damask row has underscores inside its class name as well as before its place.
  it.each([
    ['base_reds_3', 'base_reds_3-#da2327'],
    ['lg_red_2', 'lg_red_2-#D7816A,#BD4F6C'],
    ['pt_soft_damask_4', 'pt_soft_damask_4-soft_damask4'],
  ])('%s enters the recent selections as %s and is selected and sent', (id, entry) => {
    const { state } = openPanel();
    state.tools.setColorPicker(true);
    state.tools.setEraser(true);
    expect(pick(state, id)).toEqual([`swapColor('${id}');`, 'disableColorPickerMode();']);
    expect(state.palette.recentSelections[0]).toBe(entry);
    expect(state.tools.selectedColorValueNotifier.value).toBe(id);
    expect([
      state.tools.colorPickerActive,
      state.tools.colorPickerModeActiveValueNotifier.value,
    ]).toEqual([false, false]);
    // Unlike a button tap, a pick leaves the eraser mode as it was.
    expect(state.tools.eraserModeActive).toBe(true);
  });

  it('an id no palette has puts an empty entry first and is still selected and sent', () => {
    const { state } = openPanel();
    // Eleven filled entries make both ends visible: the empty entry must be the new one at the
    // front, and base_reds_11 must be the one dropped.
    state.palette.recentSelections = Array.from(
      { length: 11 },
      (_, i) => `base_reds_${i + 1}-#000000`,
    );
    expect(pick(state, 'abc_3')).toEqual(["swapColor('abc_3');", 'disableColorPickerMode();']);
    // The pick is recorded as the empty text first, then replaced by the empty-slot entry, so the
    // list never keeps a bare "".
    expect(state.palette.recentSelections[0]).toBe(EMPTY_RECENT_SELECTION);
    expect(state.palette.recentSelections.at(-1)).toBe('base_reds_10-#000000');
    expect(state.tools.selectedColorId).toBe('abc_3');
  });

  // These return before anything is recorded, selected or sent. A known palette with a place past
  // its eleven ids is refused, whereas the unknown abc_3 above is accepted.
  it.each(['empty', 'blank', '', 'base_reds_12'])('"%s" changes nothing', (text) => {
    const { state } = openPanel();
    const before = [...state.palette.recentSelections];
    expect(pick(state, text)).toEqual([]);
    expect(state.palette.recentSelections).toEqual(before);
    expect(state.tools.selectedColorId).toBe('base_assorted_1');
  });
});
