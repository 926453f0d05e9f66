/**
 * The part of the colouring screen's state that the palette panel reads and changes, under the
 * field names of the screen's state. The screen's state class either implements this interface
 * itself or extends `DefaultPalettePanelState`.
 */
import type { WebViewController } from '../../platform/webview/WebViewPort';
import type { PaletteGroup } from '../../palettes';
import { TabController } from '../../ui/TabController';
import { ValueNotifier } from '../../util/ValueNotifier';
import { DEFAULT_COLOR_ID } from '../../protocol';
import { ScrollController } from './ScrollController';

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
  selectedColorId: string;
  readonly selectedColorValueNotifier: ValueNotifier<string>;
  eraserModeActive: boolean;
  readonly eraserModeActiveValueNotifier: ValueNotifier<boolean>;
  colorPickerActive: boolean;
  readonly colorPickerModeActiveValueNotifier: ValueNotifier<boolean>;
  /** Eleven entries "<colour id>-<entry value>", newest first. */
  recentSelections: string[];
  outlineMode: boolean;
  tintMode: boolean;
  outlineColor: string;
  outlineChanged: boolean;
  tintColor: string;
  tintChanged: boolean;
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

/**
 * The panel's fields with the values of a newly opened colouring screen; a view that renders
 * from it subscribes to its rebuilds.
 */
export class DefaultPalettePanelState implements PalettePanelState {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  webViewController: WebViewController | null = null;
  selectedPaletteGroup: PaletteGroup | null = null;
  rebuildTabs = true;
  paletteTabs: PaletteTab[] = [];
  tabController = new TabController(0);
  readonly paletteTabOpacityValueNotifier = new ValueNotifier(0);
  paletteFadeTimer: ReturnType<typeof setTimeout> | null = null;
  selectedColorId: string = DEFAULT_COLOR_ID;
  readonly selectedColorValueNotifier = new ValueNotifier(this.selectedColorId);
  eraserModeActive = false;
  readonly eraserModeActiveValueNotifier = new ValueNotifier(this.eraserModeActive);
  colorPickerActive = false;
  readonly colorPickerModeActiveValueNotifier = new ValueNotifier(false);
  recentSelections: string[] = emptyRecentSelections();
  outlineMode = false;
  tintMode = false;
  outlineColor = '';
  outlineChanged = false;
  tintColor = '';
  tintChanged = false;
  readonly baseScrollController = new ScrollController();
  readonly varietyScrollController = new ScrollController('varietyScrolller');
  readonly linearScrollController = new ScrollController('linearScrolller');
  readonly radialScrollController = new ScrollController('radialScrolller');

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  rebuild(): void {
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.listeners.clear();
    disposePalettePanel(this);
    this.selectedColorValueNotifier.dispose();
    this.eraserModeActiveValueNotifier.dispose();
    this.colorPickerModeActiveValueNotifier.dispose();
  }
}
