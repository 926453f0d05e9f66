/**
 * The part of the colouring screen's state that the palette panel reads and changes, under the
 * field names of the screen's state; `DrawScreenState` implements it.
 */
import type { WebViewController } from '../../platform/webview/WebViewPort';
import type { PaletteGroup } from '../../palettes';
import type { TabController } from '../../ui/TabController';
import type { StyleModes } from '../StyleModes';
import type { ToolModes } from '../ToolModes';
import type { ValueNotifier } from '../../util/ValueNotifier';
import type { ScrollController } from './ScrollController';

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
  /** Rebuilds the screen, and with it the panel (new tabs when `rebuildTabs` is set). */
  rebuild(): void;
  /** Nothing on the panel acts while this is null. */
  webViewController: WebViewController | null;
  selectedPaletteGroup: PaletteGroup | null;
  rebuildTabs: boolean;
  paletteTabs: PaletteTab[];
  tabController: TabController;
  /** 0 hides the tab bar, 1 shows it. */
  readonly paletteTabOpacityValueNotifier: ValueNotifier<number>;
  paletteFadeTimer: ReturnType<typeof setTimeout> | null;
  /** The selected colour, eraser and picker switches. */
  readonly tools: ToolModes;
  /** In outline and tint mode a colour tap sets the outline or the tint. */
  readonly styles: StyleModes;
  /** Eleven entries "<colour id>-<entry value>", newest first. */
  recentSelections: string[];
  readonly baseScrollController: ScrollController;
  readonly varietyScrollController: ScrollController;
  readonly linearScrollController: ScrollController;
  readonly radialScrollController: ScrollController;
}

export function emptyRecentSelections(): string[] {
  return Array.from({ length: RECENT_SELECTIONS_COUNT }, () => EMPTY_RECENT_SELECTION);
}

/** Cancels the fade timer and releases the tab controller, the opacity and the scroll controllers. */
export function disposePalettePanel(state: PalettePanelState): void {
  if (state.paletteFadeTimer !== null) clearTimeout(state.paletteFadeTimer);
  state.paletteFadeTimer = null;
  state.tabController.dispose();
  state.paletteTabOpacityValueNotifier.dispose();
  state.baseScrollController.dispose();
  state.varietyScrollController.dispose();
  state.linearScrollController.dispose();
  state.radialScrollController.dispose();
}
