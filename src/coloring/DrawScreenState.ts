/**
 * The colouring screen's state: the fields of the screen's state table and the operations on
 * them. The React view renders from it and rebuilds when it notifies; the widgets that follow
 * one value (selected colour, eraser, picker, swipe) subscribe to its notifier only.
 */
import type { AssetServer } from '../platform/assetServer/AssetServerPort';
import type { AssetsPort } from '../platform/assets/AssetsPort';
import type { HttpClient } from '../platform/http/HttpPort';
import type { LifecyclePort } from '../platform/lifecycle/LifecyclePort';
import type { ToastPort } from '../platform/toast/ToastPort';
import type { WebViewController } from '../platform/webview/WebViewPort';
import { debugLog } from '../util/debugLog';
import type { MyProvider } from '../store/MyProvider';
import type { SavedData } from '../store/SavedData';
import { ValueNotifier } from '../util/ValueNotifier';
import { pageCalls, registerPageHandlers, restoreSteps, type PageHandlers } from './bridge';
import { buildPageDocument, PATTERNS_COMBINED_ASSET, STYLES_CSS_ASSET } from './pageDocument';
import { DEFAULT_COLOR_ID, FILTER_NAMES } from '../protocol';
import {
  addPickedColorToRecentSelectionsAndSelect,
  disposePalettePanel,
  emptyRecentSelections,
  ScrollController,
  showRecentSelections,
  type PaletteTab,
  type PalettePanelState,
} from './palettePanel';
import type { PaletteGroup } from '../palettes';
import { TabController } from '../ui/TabController';

export interface DrawScreenProps {
  imageSvg: string;
  imageWidth: number;
  imageHeight: number;
  savedData: SavedData | null;
  shareMode: boolean;
  saveAsNew: boolean;
  httpClient: HttpClient;
}

export interface DrawScreenServices {
  store: MyProvider;
  assets: AssetsPort;
  lifecycle: LifecyclePort;
  toast: ToastPort;
  localhostServer: AssetServer;
  /** Closes this many routes from the top (the screen itself first). */
  closeRoutes: (count: number) => void;
}

export type PageBuild =
  | { state: 'idle' }
  | { state: 'pending' }
  | { state: 'done'; document: string }
  | { state: 'failed'; error: unknown };

const FETCH_FAILED_LOG = 'Unable to fetch image. Please check your network connection.';
const TOAST_LOOK = { background: '#3F51B5', color: '#ffffff' };

export class DrawScreenState implements PalettePanelState {
  webViewController: WebViewController | null = null;
  selectedColorId: string = DEFAULT_COLOR_ID;
  outlineColor = '';
  tintColor = '';
  filterName = '';
  frameValue = '';
  frameColorName = '';
  frameStyle = '';
  effectName = '';
  outlineChanged = false;
  tintChanged = false;
  filterChanged = false;
  frameChanged = false;
  effectChanged = false;
  saveCoords = '';
  stylesCss = '';
  gestureModeActive = false;
  eraserModeActive = false;
  colorPickerActive = false;
  isSaving = false;
  swipeToastShown = false;
  pickerToastShown = false;
  savedPathsPainted = false;
  outlineMode = false;
  tintMode = false;
  filtersMode = false;
  framesMode = false;
  effectsMode = false;
  sessionSavedData: SavedData | null = null;
  pathsFilled = 0;
  pathCount = 0;
  fetchFailed = false;
  undoList: string[] = [];
  redoList: string[] = [];
  recentSelections: string[] = emptyRecentSelections();
  selectedPaletteGroup: PaletteGroup | null = null;
  rebuildTabs = true;
  paletteTabs: PaletteTab[] = [];
  tabController = new TabController(0);
  readonly paletteTabOpacityValueNotifier = new ValueNotifier(0);
  paletteFadeTimer: ReturnType<typeof setTimeout> | null = null;
  readonly baseScrollController = new ScrollController();
  readonly varietyScrollController = new ScrollController('varietyScrolller');
  readonly linearScrollController = new ScrollController('linearScrolller');
  readonly radialScrollController = new ScrollController('radialScrolller');
  readonly filterNames: readonly string[] = FILTER_NAMES;
  readonly localhostServer: AssetServer;
  pageBuilt = false;
  page: PageBuild = { state: 'idle' };

  // Made at set-up from the values above.
  selectedColorValueNotifier: ValueNotifier<string>;
  gestureModeActiveValueNotifier: ValueNotifier<boolean>;
  eraserModeActiveValueNotifier: ValueNotifier<boolean>;
  colorPickerModeActiveValueNotifier: ValueNotifier<boolean>;

  private readonly listeners = new Set<() => void>();
  private version = 0;
  private stopObservingLifecycle: (() => void) | null = null;
  private disposed = false;
  private pendingDispose: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly props: DrawScreenProps,
    private readonly services: DrawScreenServices,
  ) {
    this.localhostServer = services.localhostServer;
    this.selectedColorValueNotifier = new ValueNotifier(this.selectedColorId);
    this.eraserModeActiveValueNotifier = new ValueNotifier(this.eraserModeActive);
    this.colorPickerModeActiveValueNotifier = new ValueNotifier(false);
    this.gestureModeActiveValueNotifier = new ValueNotifier(this.gestureModeActive);
  }

  // Rebuilds ----------------------------------------------------------------------------------

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  rebuild(): void {
    if (this.disposed) return;
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }

  // Life ------------------------------------------------------------------------------------

  setUp(): void {
    if (this.pendingDispose !== null) clearTimeout(this.pendingDispose);
    this.pendingDispose = null;
    this.stopObservingLifecycle ??= this.services.lifecycle.onPaused(() => {
      this.onPaused();
    });
  }

  /**
   * Disposes after the current task, unless the view sets the state up again at once (a
   * development remount does so).
   */
  scheduleDispose(): void {
    this.pendingDispose ??= setTimeout(() => {
      this.dispose();
    }, 0);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.webViewController = null;
    this.selectedColorValueNotifier.dispose();
    this.gestureModeActiveValueNotifier.dispose();
    this.eraserModeActiveValueNotifier.dispose();
    this.colorPickerModeActiveValueNotifier.dispose();
    disposePalettePanel(this);
    this.localhostServer.close();
    this.stopObservingLifecycle?.();
    this.stopObservingLifecycle = null;
    this.listeners.clear();
  }

  /** The painting shows once the outline is in, outside share mode, and any restore is painted. */
  determineDisplay(): boolean {
    return (
      !this.fetchFailed &&
      !this.props.shareMode &&
      (this.props.savedData === null || this.savedPathsPainted)
    );
  }

  /** Sends a call to the page; dropped while the web view has no controller. */
  readonly send = (script: string): void => {
    this.webViewController?.runScript(script);
  };

  // The page build ----------------------------------------------------------------------------

  /** Starts the one page build of this screen; later calls do nothing. */
  startPageBuild(): void {
    if (this.page.state !== 'idle') return;
    this.services.store.coloredPercent = 0;
    this.page = { state: 'pending' };
    this.getSnippet().then(
      (document) => {
        this.pageBuilt = true;
        this.page = { state: 'done', document };
        this.rebuild();
      },
      (error: unknown) => {
        this.page = { state: 'failed', error };
        this.rebuild();
      },
    );
  }

  async getSnippet(): Promise<string> {
    const outline = await this.loadsvg();
    if (outline === '') throw new Error('The picture could not be read.');
    this.stylesCss = await this.services.assets.loadAsset(STYLES_CSS_ASSET);
    const patternsCombined = await this.services.assets.loadAsset(PATTERNS_COMBINED_ASSET);
    return buildPageDocument(outline, patternsCombined);
  }

  /** Starts the asset server, then reads the outline; "" when it cannot be read. */
  async loadsvg(): Promise<string> {
    await this.localhostServer.start();
    try {
      return await this.props.httpClient.readText(this.props.imageSvg);
    } catch (error) {
      this.fetchFailed = true;
      this.rebuild();
      debugLog(FETCH_FAILED_LOG, error);
      return '';
    }
  }

  // The web view ------------------------------------------------------------------------------

  onWebViewCreated(controller: WebViewController): void {
    if (this.disposed) return;
    this.webViewController = controller;
    registerPageHandlers(controller, this.handlers);
    this.rebuild();
  }

  /** The page has loaded: repaint a saved colouring and its styles. */
  onPageLoaded(): void {
    const saved = this.props.savedData;
    if (!saved || !this.webViewController) return;
    for (const step of restoreSteps(saved)) {
      this.send(step.script);
      Object.assign(this, step.state);
      this.rebuild();
    }
  }

  readonly handlers: PageHandlers = {
    pathandcolor: (entry) => {
      this.undoList.push(entry);
      this.rebuild();
    },
    clearredo: () => {
      this.redoList.length = 0;
      this.rebuild();
    },
    saveandexit: () => {
      this.services.closeRoutes(2);
    },
    completedpaintingpaths: () => {
      // Sharing the restored picture comes with the share feature; the painting then shows.
      if (this.props.savedData) {
        this.savedPathsPainted = true;
        this.rebuild();
      }
    },
    pickedcolor: (colorId) => {
      showRecentSelections(this);
      if (addPickedColorToRecentSelectionsAndSelect(this, colorId, this.send)) this.rebuild();
    },
    savecoords: (saveBox) => {
      this.saveCoords = saveBox;
    },
    pathcount: (count) => {
      this.pathCount = count;
    },
    pathsfilled: (count) => {
      this.pathsFilled = count;
    },
    jserror: (error) => {
      debugLog('painting page error', error);
    },
  };

  // Back and pause ----------------------------------------------------------------------------

  /** The Back rule: leave an open style mode, else close (before the page exists, at once). */
  back(): void {
    if (this.exitOpenMode()) return;
    if (!this.webViewController) {
      this.services.closeRoutes(1);
      return;
    }
    this.handleDrawScreenCloseEvent();
  }

  /** Leaving the picture; the leave dialog with its saves comes with saving. */
  handleDrawScreenCloseEvent(): void {
    this.services.closeRoutes(1);
  }

  onPaused(): void {
    if (!this.webViewController) return;
    this.send(pageCalls.resetZoom());
  }

  private exitOpenMode(): boolean {
    const modes = [
      ['outlineMode', pageCalls.disableOutlineMode()],
      ['tintMode', pageCalls.disableTintMode()],
      ['filtersMode', pageCalls.disableFiltersMode()],
      ['framesMode', pageCalls.disableFramesMode()],
      ['effectsMode', pageCalls.disableEffectsMode()],
    ] as const;
    for (const [mode, call] of modes) {
      if (this[mode]) {
        this[mode] = false;
        this.send(call);
        this.rebuild();
        return true;
      }
    }
    return false;
  }

  // Toolbar -----------------------------------------------------------------------------------

  undo(): void {
    if (!this.webViewController) return;
    const entry = this.undoList.at(-1);
    if (entry === undefined) return;
    this.send(pageCalls.undoPathColor(entry));
    this.redoList.unshift(entry);
    this.undoList.pop();
    this.rebuild();
  }

  redo(): void {
    if (!this.webViewController) return;
    const entry = this.redoList[0];
    if (entry === undefined) return;
    this.send(pageCalls.redoPathColor(entry));
    this.redoList.shift();
    this.rebuild();
  }

  toggleGestureMode(): void {
    if (!this.webViewController) return;
    if (this.gestureModeActive) {
      this.send(pageCalls.disableGesturePaintMode());
      this.setGestureMode(false);
      return;
    }
    this.send(pageCalls.enableGesturePaintMode());
    if (!this.swipeToastShown)
      this.services.toast.show('Swipe your finger to color in the picture', TOAST_LOOK);
    this.setGestureMode(true);
    this.setColorPicker(false);
    this.swipeToastShown = true;
  }

  toggleColorPicker(): void {
    if (!this.webViewController) return;
    if (this.undoList.length === 0) {
      this.services.toast.show('There are no colors painted to pick from', TOAST_LOOK);
      return;
    }
    this.send(
      this.colorPickerActive
        ? pageCalls.disableColorPickerMode()
        : pageCalls.enableColorPickerMode(),
    );
    if (!this.pickerToastShown) this.services.toast.show('Tap a color to select it', TOAST_LOOK);
    this.send(pageCalls.disableGesturePaintMode());
    this.setColorPicker(!this.colorPickerActive);
    this.setEraser(false);
    this.setGestureMode(false);
    this.pickerToastShown = true;
  }

  setColorPicker(on: boolean): void {
    this.colorPickerActive = on;
    this.colorPickerModeActiveValueNotifier.value = on;
  }

  setGestureMode(on: boolean): void {
    this.gestureModeActive = on;
    this.gestureModeActiveValueNotifier.value = on;
  }

  setEraser(on: boolean): void {
    this.eraserModeActive = on;
    this.eraserModeActiveValueNotifier.value = on;
  }
}
