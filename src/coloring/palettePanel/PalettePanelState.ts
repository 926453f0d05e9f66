/**
 * The part of the colouring screen's state that the palette panel reads and changes: the
 * screen's tools and styles, and the panel's own model; `DrawScreenState` implements it.
 */
import type { WebViewController } from '../../platform/webview/WebViewPort';
import type { StyleModes } from '../StyleModes';
import type { ToolModes } from '../ToolModes';
import type { PaletteModel } from './PaletteModel';

/** An empty slot of the recent selections (a white solid button with the id "empty"). */
export const EMPTY_RECENT_SELECTION = 'empty-#ffffff';
export const RECENT_SELECTIONS_COUNT = 11;
export const RECENT_SELECTIONS_LABEL = 'Recent Selections';

/** One tab of the palette tab bar. */
export interface PaletteTab {
  readonly label: string;
  /** Background of the tab box. */
  readonly color: string;
  readonly textColor: string;
  /** Inner margin left and right. */
  readonly paddingX: number;
}

export interface PalettePanelState {
  /** Rebuilds the screen, and with it the panel (new tabs when the palette asks for them). */
  rebuild(): void;
  /** Nothing on the panel acts while this is null. */
  webViewController: WebViewController | null;
  /** The selected colour, eraser and picker switches. */
  readonly tools: ToolModes;
  /** In outline and tint mode a colour tap sets the outline or the tint. */
  readonly styles: StyleModes;
  /** The panel's own groups, tabs, scrolls and recent selections. */
  readonly palette: PaletteModel;
}

export function emptyRecentSelections(): string[] {
  return Array.from({ length: RECENT_SELECTIONS_COUNT }, () => EMPTY_RECENT_SELECTION);
}
