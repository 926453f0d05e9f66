/** What the palette panel's taps do to the screen's state and send to the painting page. */
import { resolveColorId } from '../../palettes';
import { pageCalls } from '../bridge';
import { BLANK, tintFillOf } from '../../protocol';
import { entryValueOf, recentEntryOf, type ColorButtonModel } from './palettePages';
import { EMPTY_RECENT_SELECTION, type PalettePanelState } from './PalettePanelState';
import type { ScrollController } from './ScrollController';

/** Sends one call text to the page. */
export type SendCall = (callText: string) => void;

export const SECTION_HEIGHT = 80;
export const SECTION_SCROLL_MS = 50;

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
    state.palette.recentSelections,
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
  const recent = state.palette.recentSelections;
  addRecentSelection(recent, entry);
  // A colour no palette has is recorded as "" and shown as an empty slot.
  if (recent[0] === '') recent[0] = EMPTY_RECENT_SELECTION;
  state.tools.selectColor(resolved.colorId);
  send(pageCalls.swapColor(resolved.colorId));
  send(pageCalls.disableColorPickerMode());
  state.tools.setColorPicker(false);
  return true;
}
