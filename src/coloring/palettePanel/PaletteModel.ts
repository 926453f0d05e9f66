/**
 * The palette panel's own state: the shown group and its tabs, the tab bar's fade, the pages'
 * scroll controllers and the recent selections. The panel's taps change it through these
 * methods; the screen rebuilds around it.
 */
import { allPalettes, type PaletteGroup } from '../../palettes';
import { TabController } from '../../ui/TabController';
import { ValueNotifier } from '../../util/ValueNotifier';
import { paletteTabsOf, type PageScroll } from './palettePages';
import { emptyRecentSelections, type PaletteTab } from './PalettePanelState';
import { ScrollController } from './ScrollController';

export const PALETTE_FADE_DELAY_MS = 3000;
export const RECENT_TAB_MOVE_MS = 1000;

export class PaletteModel {
  /** Eleven entries "<colour id>-<entry value>", newest first. */
  recentSelections: string[] = emptyRecentSelections();
  selectedPaletteGroup: PaletteGroup | null = null;
  /** The next build makes the selected group's tabs anew. */
  rebuildTabs = true;
  paletteTabs: PaletteTab[] = [];
  tabController = new TabController(0);
  /** 0 hides the tab bar, 1 shows it. */
  readonly paletteTabOpacityValueNotifier = new ValueNotifier(0);
  paletteFadeTimer: ReturnType<typeof setTimeout> | null = null;
  readonly baseScrollController = new ScrollController();
  readonly varietyScrollController = new ScrollController('varietyScrolller');
  readonly linearScrollController = new ScrollController('linearScrolller');
  readonly radialScrollController = new ScrollController('radialScrolller');

  /** Builds `paletteTabs` and a new `tabController`, on the first tab, for the selected group. */
  buildTabs(): void {
    this.paletteTabs = paletteTabsOf(this.selectedPaletteGroup);
    this.tabController.dispose();
    this.tabController = new TabController(this.paletteTabs.length);
  }

  /**
   * What each build of the screen does for the panel first: the solid group until one is
   * chosen, and new tabs when asked for. Repeating it in one build changes nothing.
   */
  prepare(): void {
    this.selectedPaletteGroup ??= allPalettes().basePalettes;
    if (this.rebuildTabs) {
      this.buildTabs();
      this.rebuildTabs = false;
    }
  }

  /** (Re)starts the timer that hides the tab bar three seconds from now. */
  startFadeTimer(): void {
    if (this.paletteFadeTimer !== null) clearTimeout(this.paletteFadeTimer);
    this.paletteFadeTimer = setTimeout(() => {
      this.paletteFadeTimer = null;
      this.paletteTabOpacityValueNotifier.value = 0;
    }, PALETTE_FADE_DELAY_MS);
  }

  /** Every scroll of the pages or the tab bar shows the tab bar and restarts its fade timer. */
  onStartScroll(): void {
    if (this.paletteTabOpacityValueNotifier.value === 0) {
      this.paletteTabOpacityValueNotifier.value = 1;
    }
    this.startFadeTimer();
  }

  /** A group chosen in the switch: its tabs and pages come with the next build. */
  chooseGroup(group: PaletteGroup): void {
    this.selectedPaletteGroup = group;
    this.rebuildTabs = true;
  }

  /** The tab bar shows with its fade timer started anew; the current tabs move to the first. */
  showTabBarFromFirstTab(): void {
    this.paletteTabOpacityValueNotifier.value = 1;
    this.startFadeTimer();
    this.tabController.animateTo(0, 0);
  }

  /** Moves the panel to its last tab, "Recent Selections" (where a picked colour shows). */
  showRecentSelections(): void {
    this.tabController.animateTo(this.tabController.length - 1, RECENT_TAB_MOVE_MS);
  }

  /** The scroll controller of a page, for a page that scrolls. */
  scrollControllerOf(scroll: PageScroll): ScrollController | null {
    switch (scroll) {
      case 'base':
        return this.baseScrollController;
      case 'variety':
        return this.varietyScrollController;
      case 'linear':
        return this.linearScrollController;
      case 'radial':
        return this.radialScrollController;
      case null:
        return null;
    }
  }

  /** Cancels the fade timer and releases the tab controller, the opacity and the scrolls. */
  dispose(): void {
    if (this.paletteFadeTimer !== null) clearTimeout(this.paletteFadeTimer);
    this.paletteFadeTimer = null;
    this.tabController.dispose();
    this.paletteTabOpacityValueNotifier.dispose();
    this.baseScrollController.dispose();
    this.varietyScrollController.dispose();
    this.linearScrollController.dispose();
    this.radialScrollController.dispose();
  }
}
