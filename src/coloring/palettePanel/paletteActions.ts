/** What the palette panel does to the screen's state and sends to the painting page. */
import { allPalettes, resolveColorId } from '../../palettes';
import { TabController } from '../../ui/TabController';
import { pageCalls } from '../bridge';
import { BLANK, tintFillOf } from '../../protocol';
import { entryValueOf, paletteTabsOf, recentEntryOf, type ColorButtonModel } from './palettePages';
import { EMPTY_RECENT_SELECTION, type PalettePanelState } from './PalettePanelState';
import type { ScrollController } from './ScrollController';

/** Sends one call text to the page. */
export type SendCall = (callText: string) => void;

export const PALETTE_FADE_DELAY_MS = 3000;
export const SECTION_HEIGHT = 80;
export const SECTION_SCROLL_MS = 50;
export const RECENT_TAB_MOVE_MS = 1000;

/** Builds `paletteTabs` and a new `tabController`, on the first tab, for the selected group. */
export function buildPalleteTabs(state: PalettePanelState): void {
  state.paletteTabs = paletteTabsOf(state.selectedPaletteGroup);
  state.tabController.dispose();
  state.tabController = new TabController(state.paletteTabs.length);
}

/**
 * What each build of the screen does for the panel first: the solid group until one is chosen,
 * and new tabs when asked for. Repeating it in one build changes nothing.
 */
export function preparePalettePanel(state: PalettePanelState): void {
  state.selectedPaletteGroup ??= allPalettes().basePalettes;
  if (state.rebuildTabs) {
    buildPalleteTabs(state);
    state.rebuildTabs = false;
  }
}

/** (Re)starts the timer that hides the tab bar three seconds from now. */
export function startTimer(state: PalettePanelState): void {
  if (state.paletteFadeTimer !== null) clearTimeout(state.paletteFadeTimer);
  state.paletteFadeTimer = setTimeout(() => {
    state.paletteFadeTimer = null;
    state.paletteTabOpacityValueNotifier.value = 0;
  }, PALETTE_FADE_DELAY_MS);
}

/** Every scroll of the pages or the tab bar shows the tab bar and restarts its fade timer. */
export function onStartScroll(state: PalettePanelState): void {
  if (state.paletteTabOpacityValueNotifier.value === 0) {
    state.paletteTabOpacityValueNotifier.value = 1;
  }
  startTimer(state);
}

/** Scrolls a page to a section, when the page's controller has a page attached. */
export function scrollPalettesUpDown(controller: ScrollController | null, section: number): void {
  if (controller?.hasClients !== true) return;
  controller.animateTo(section * SECTION_HEIGHT, SECTION_SCROLL_MS);
}

/**
 * Adds a recent selection: an entry already listed leaves the list as it is (order too);
 * otherwise it goes to the front and the oldest drops. True when the list changed.
 */
export function addRecentSelection(recentSelections: string[], entry: string): boolean {
  if (recentSelections.includes(entry)) return false;
  recentSelections.unshift(entry);
  recentSelections.pop();
  return true;
}

/**
 * The tint lookup: the fill that the page's style sheet holds for `colorId` becomes the tint and
 * is sent. An id the sheet does not have changes nothing.
 */
export function updateTintColor(
  state: PalettePanelState,
  colorId: string,
  stylesCss: string,
  send: SendCall,
): void {
  const fill = tintFillOf(stylesCss, colorId);
  if (fill === undefined) return;
  state.styles.tintColor = fill;
  state.styles.tintChanged = true;
  send(pageCalls.updateTintColor(fill));
}

/**
 * A tap on a colour, gradient or pattern button, in this order:
 * 1. nothing while the page has no controller;
 * 2. scroll the button's page to its section (not for patterns);
 * 3. select the id, so the check mark moves;
 * 4. eraser and colour picker off;
 * 5. record the recent selection;
 * 6. send swapColor and disableEraserMode;
 * 7. in outline mode set and send the outline colour, else in tint mode the tint.
 * The screen is not rebuilt; returns true when the recent selections changed.
 */
export function colorButtonTapped(
  state: PalettePanelState,
  button: ColorButtonModel,
  stylesCss: string,
  send: SendCall,
): boolean {
  if (state.webViewController === null) return false;
  if (button.kind !== 'pattern') scrollPalettesUpDown(button.scrollController, button.section);
  state.tools.selectColor(button.id);
  state.tools.setEraser(false);
  state.tools.setColorPicker(false);
  const recentChanged = addRecentSelection(
    state.recentSelections,
    recentEntryOf(button.id, button.value),
  );
  send(pageCalls.swapColor(button.id));
  send(pageCalls.disableEraserMode(state.tools.selectedColorId));
  if (state.styles.openModeName === 'outlineMode') {
    state.styles.outlineColor = button.id;
    state.styles.outlineChanged = true;
    send(pageCalls.updateOutlineColor(button.id));
  } else if (state.styles.openModeName === 'tintMode') {
    updateTintColor(state, button.id, stylesCss, send);
  }
  return recentChanged;
}

/** Moves the panel to its last tab, "Recent Selections" (where a picked colour shows). */
export function showRecentSelections(state: PalettePanelState): void {
  state.tabController.animateTo(state.tabController.length - 1, RECENT_TAB_MOVE_MS);
}

/**
 * A colour picked on the page: looked up in the catalogue, recorded among the recent
 * selections (an id no palette has records the empty text), selected and sent, and the colour
 * picker switched off. Returns false when it changed nothing; the caller rebuilds otherwise.
 */
export function addPickedColorToRecentSelectionsAndSelect(
  state: PalettePanelState,
  picked: string,
  send: SendCall,
): boolean {
  if (state.webViewController === null || picked === '' || picked === BLANK) return false;
  const resolved = resolveColorId(picked);
  if (resolved.result === 'invalid') return false;
  const entry =
    resolved.result === 'found'
      ? recentEntryOf(resolved.colorId, entryValueOf(resolved.entry))
      : '';
  addRecentSelection(state.recentSelections, entry);
  // A colour no palette has is recorded as "" and shown as an empty slot.
  if (state.recentSelections[0] === '') state.recentSelections[0] = EMPTY_RECENT_SELECTION;
  state.tools.selectColor(resolved.colorId);
  send(pageCalls.swapColor(resolved.colorId));
  send(pageCalls.disableColorPickerMode());
  state.tools.setColorPicker(false);
  return true;
}
