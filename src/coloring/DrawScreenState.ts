/**
 * The colouring screen's state: the fields of the screen's state table and the operations on
 * them, split along its seams: the page build (`build`), the tool switches (`tools`), the
 * finishing styles (`styles`) and the palette panel's own model (`palette`). The React view
 * renders from it and rebuilds when it notifies; the widgets that follow one tool switch
 * subscribe to that switch's notifier only.
 */
import type { AnalyticsPort } from '../platform/analytics/AnalyticsPort';
import type { AssetServer } from '../platform/assetServer/AssetServerPort';
import type { AssetsPort } from '../platform/assets/AssetsPort';
import type { LifecyclePort } from '../platform/lifecycle/LifecyclePort';
import type { PackageInfoPort } from '../platform/packageInfo/PackageInfoPort';
import type { ShareOrigin, SharePort } from '../platform/share/SharePort';
import type { ToastPort } from '../platform/toast/ToastPort';
import type { WebViewController } from '../platform/webview/WebViewPort';
import { FILTER_NAMES } from '../protocol';
import type { MyProvider } from '../store/MyProvider';
import type { SavedData } from '../store/SavedData';
import type { ScreenFields } from '../ui/navigation/screens';
import { INDIGO_TOAST } from '../ui/toastLooks';
import { inspirationTagOf } from '../catalogue/pictureAddress';
import { ChangeNotifier } from '../util/ChangeNotifier';
import { debugLog } from '../util/debugLog';
import {
  leaveCalls,
  pageCalls,
  registerPageHandlers,
  restoreSteps,
  type PageHandlers,
} from './bridge';
import { hasChanges, LeaveDialogModel, problemMailAddress } from './leave';
import { PaintingPageBuild } from './PaintingPageBuild';
import {
  addPickedColorToRecentSelectionsAndSelect,
  PaletteModel,
  type PalettePanelState,
} from './palettePanel';
import type { StartResize } from './resizeInWorker';
import { ColoringSaver, type SaveKind } from './saving';
import { SHARE_DELAY_MS, takeShareScreenshot } from './sharing';
import { StyleModes } from './StyleModes';
import { ToolModes } from './ToolModes';

/** The fields the colouring screen is opened with. */
export type DrawScreenProps = ScreenFields['drawscreen'];

export interface DrawScreenServices {
  store: MyProvider;
  assets: AssetsPort;
  lifecycle: LifecyclePort;
  toast: ToastPort;
  localhostServer: AssetServer;
  analytics: AnalyticsPort;
  packageInfo: PackageInfoPort;
  share: SharePort;
  /** Starts the worker that cuts and scales a save's screenshot off the UI thread. */
  startResize: StartResize;
  /** Opens a link outside the app (the problem mail); fails when nothing can open it. */
  launchUrl: (address: string) => Promise<void>;
  /** The screen's rectangle on the display, where the share sheet opens from. */
  screenRect?: () => ShareOrigin | undefined;
  /** Closes this many routes from the top (the screen itself first). */
  closeRoutes: (count: number) => void;
}

/** The autosave runs this long after the zoom reset that follows a pause. */
const AUTOSAVE_DELAY_MS = 500;

export class DrawScreenState extends ChangeNotifier implements PalettePanelState {
  webViewController: WebViewController | null = null;
  readonly build: PaintingPageBuild;
  readonly tools = new ToolModes();
  readonly styles = new StyleModes({
    send: (script) => {
      this.send(script);
    },
    rebuild: () => {
      this.rebuild();
    },
    hasPage: () => this.webViewController !== null,
  });
  saveCoords = '';
  isSaving = false;
  savedPathsPainted = false;
  sessionSavedData: SavedData | null = null;
  pathsFilled = 0;
  pathCount = 0;
  undoList: string[] = [];
  redoList: string[] = [];
  readonly palette = new PaletteModel();
  readonly filterNames: readonly string[] = FILTER_NAMES;
  readonly localhostServer: AssetServer;
  readonly leaveDialog = new LeaveDialogModel();
  private readonly saver: ColoringSaver;

  private stopObservingLifecycle: (() => void) | null = null;
  private disposed = false;
  private closing = false;
  private pendingDispose: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly props: DrawScreenProps,
    private readonly services: DrawScreenServices,
  ) {
    super();
    this.localhostServer = services.localhostServer;
    this.saver = new ColoringSaver({
      store: services.store,
      analytics: services.analytics,
      startResize: services.startResize,
    });
    this.build = new PaintingPageBuild(
      {
        imageSvg: props.imageSvg,
        httpClient: props.httpClient,
        assets: services.assets,
        localhostServer: services.localhostServer,
      },
      () => {
        this.rebuild();
      },
    );
  }

  // Rebuilds ----------------------------------------------------------------------------------

  rebuild(): void {
    if (this.disposed) return;
    this.notifyListeners();
  }

  private rebuildQueued = false;

  /**
   * One rebuild after the reports in hand: the page reports every area of a repaint in one
   * message, and thousands of notifications would each schedule the same render.
   */
  private rebuildAfterReports(): void {
    if (this.rebuildQueued) return;
    this.rebuildQueued = true;
    queueMicrotask(() => {
      this.rebuildQueued = false;
      this.rebuild();
    });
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
    this.tools.dispose();
    this.leaveDialog.dispose();
    this.palette.dispose();
    this.localhostServer.close();
    this.stopObservingLifecycle?.();
    this.stopObservingLifecycle = null;
    this.disposeListeners();
  }

  /** The painting shows once the outline is in, outside share mode, and any restore is painted. */
  determineDisplay(): boolean {
    return (
      !this.build.fetchFailed &&
      !this.props.shareMode &&
      (this.props.savedData === null || this.savedPathsPainted)
    );
  }

  /** The page's style sheet as far as it is read ("" until then), for the tint lookup. */
  readonly stylesCss = (): string => this.build.stylesCss;

  /** Sends a call to the page; dropped while the web view has no controller. */
  readonly send = (script: string): void => {
    this.webViewController?.runScript(script);
  };

  // The page build ----------------------------------------------------------------------------

  /** Starts the one page build of this screen; later calls do nothing. */
  startPageBuild(): void {
    if (this.build.page.state !== 'idle') return;
    this.services.store.coloredPercent = 0;
    this.build.start();
  }

  // The web view ------------------------------------------------------------------------------

  onWebViewCreated(controller: WebViewController): void {
    if (this.disposed) return;
    this.webViewController = controller;
    registerPageHandlers(controller, this.handlers);
    this.rebuild();
  }

  /**
   * The page has loaded: repaint a saved colouring and its styles. The calls reach the page only
   * once this task is done, so the rebuild for the restored styles comes in a task after it: in
   * this one it would hold the repaint back by a whole render of the screen.
   */
  onPageLoaded(): void {
    const saved = this.props.savedData;
    if (!saved || !this.webViewController) return;
    let restored = false;
    for (const step of restoreSteps(saved)) {
      this.send(step.script);
      Object.assign(this.styles, step.state);
      restored ||= Object.keys(step.state).length > 0;
    }
    if (restored) {
      setTimeout(() => {
        this.rebuild();
      }, 0);
    }
  }

  readonly handlers: PageHandlers = {
    pathandcolor: (entry) => {
      this.undoList.push(entry);
      this.rebuildAfterReports();
    },
    clearredo: () => {
      this.redoList.length = 0;
      this.rebuild();
    },
    saveandexit: () => {
      this.services.closeRoutes(2);
    },
    completedpaintingpaths: async () => {
      if (this.props.shareMode) {
        await this.takeShareScreenshot();
        this.close();
      }
      if (this.props.savedData) {
        this.savedPathsPainted = true;
        this.rebuild();
      }
    },
    pickedcolor: (colorId) => {
      this.palette.showRecentSelections();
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

  /**
   * The Back rule: the leave dialog's topmost layer first (while it saves, nothing), then an
   * open style mode, else leave (before the page exists, at once).
   */
  back(): void {
    if (this.leaveDialog.open) {
      if (this.leaveDialog.restartOpen) this.leaveDialog.closeRestart();
      else this.cancelLeave();
      return;
    }
    if (this.exitOpenMode()) return;
    if (!this.webViewController) {
      this.services.closeRoutes(1);
      return;
    }
    this.handleDrawScreenCloseEvent();
  }

  /** The leave decision: the dialog when something changed, else the screen closes. */
  handleDrawScreenCloseEvent(): void {
    if (!this.webViewController) return;
    if (!hasChanges(this.styles, this.undoList, this.props.savedData)) {
      this.close();
      return;
    }
    for (const call of leaveCalls()) this.send(call);
    this.leaveDialog.show();
  }

  onPaused(): void {
    if (!this.webViewController) return;
    this.send(pageCalls.resetZoom());
    setTimeout(() => {
      void this.saveColoring();
    }, AUTOSAVE_DELAY_MS);
  }

  // Saving ------------------------------------------------------------------------------------

  /** The autosave. */
  saveColoring(): Promise<boolean> {
    return this.runSave('autosave');
  }

  /** "Save and Continue": the save, then the dialog closes. */
  async saveAndContinue(): Promise<void> {
    if (await this.runSave('continue')) this.leaveDialog.close();
  }

  /** "Save and Leave": the save, then the dialog and the screen close. */
  async saveAndLeave(): Promise<void> {
    if (!(await this.runSave('leave')) || this.disposed) return;
    this.leaveDialog.close();
    this.close();
  }

  private runSave(kind: SaveKind): Promise<boolean> {
    return this.saver.save(kind, this, () => {
      // The dialog redraws in a task of its own, not in the tap's: the tap's task stays within a
      // frame, and the redraw shows the saving state as it is by then.
      setTimeout(() => {
        if (!this.disposed) this.leaveDialog.changed();
      }, 0);
    });
  }

  // The leave dialog --------------------------------------------------------------------------

  dontSave(): void {
    if (this.isSaving) return;
    this.leaveDialog.close();
    this.close();
  }

  /** "Restart Page": the confirmation opens, and the page drops its save state at once. */
  restartColoring(): void {
    if (this.isSaving || !this.webViewController) return;
    this.leaveDialog.showRestart();
    this.send(pageCalls.removeSaveState());
  }

  /** "Yes" in the restart confirmation: a blank page; the redo list and changed flags stay. */
  confirmRestart(): void {
    if (!this.webViewController) return;
    this.send(pageCalls.clearAllStyles());
    this.send(pageCalls.resetZoom());
    this.clearEffects();
    this.undoList.length = 0;
    this.tools.setEraser(false);
    this.tools.setColorPicker(false);
    this.rebuild();
    this.leaveDialog.close();
  }

  cancelLeave(): void {
    if (this.isSaving || !this.webViewController) return;
    this.send(pageCalls.removeSaveState());
    this.leaveDialog.close();
  }

  /** "Found a problem?": the problem mail; the dialog stays open. */
  async sendProblemMail(): Promise<void> {
    try {
      const { appName, version } = await this.services.packageInfo.get();
      await this.services.launchUrl(problemMailAddress(this.props.imageSvg, appName, version));
    } catch (error) {
      debugLog(error instanceof Error ? error.message : 'The problem mail could not open.', error);
    }
  }

  // Sharing -----------------------------------------------------------------------------------

  /** The toolbar's share: the zoom reset, then 500 ms later the screenshot and the sheet. */
  share(): void {
    if (!this.webViewController) return;
    this.send(pageCalls.resetZoom());
    setTimeout(() => {
      void this.takeShareScreenshot(() => {
        void this.services.analytics.logEvent('shared_drawing');
      });
    }, SHARE_DELAY_MS);
  }

  takeShareScreenshot(onScreenshot?: () => void): Promise<void> {
    return takeShareScreenshot(
      this.webViewController,
      this.props.imageSvg,
      {
        share: this.services.share,
        packageInfo: this.services.packageInfo,
        origin: () => this.services.screenRect?.(),
      },
      onScreenshot,
    );
  }

  /** Closes the screen, once; a closing step of a screen already gone is skipped. */
  private close(): void {
    if (this.disposed || this.closing) return;
    this.closing = true;
    this.services.closeRoutes(1);
  }

  private exitOpenMode(): boolean {
    return this.styles.exitOpenMode();
  }

  /** Closes every style mode and removes all five styles (styles menu, restart). */
  clearEffects(): void {
    this.styles.clearEffects();
  }

  // Toolbar -----------------------------------------------------------------------------------

  /** The picture's tag for its inspirations. */
  inspirationTag(): string {
    return inspirationTagOf(this.props.imageSvg);
  }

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
    const tools = this.tools;
    if (tools.gestureModeActive) {
      this.send(pageCalls.disableGesturePaintMode());
      tools.setGestureMode(false);
      return;
    }
    this.send(pageCalls.enableGesturePaintMode());
    if (!tools.swipeToastShown)
      this.services.toast.show('Swipe your finger to color in the picture', INDIGO_TOAST);
    tools.setGestureMode(true);
    tools.setColorPicker(false);
    tools.swipeToastShown = true;
  }

  toggleColorPicker(): void {
    if (!this.webViewController) return;
    if (this.undoList.length === 0) {
      this.services.toast.show('There are no colors painted to pick from', INDIGO_TOAST);
      return;
    }
    const tools = this.tools;
    this.send(
      tools.colorPickerActive
        ? pageCalls.disableColorPickerMode()
        : pageCalls.enableColorPickerMode(),
    );
    if (!tools.pickerToastShown) this.services.toast.show('Tap a color to select it', INDIGO_TOAST);
    this.send(pageCalls.disableGesturePaintMode());
    tools.setColorPicker(!tools.colorPickerActive);
    tools.setEraser(false);
    tools.setGestureMode(false);
    tools.pickerToastShown = true;
  }
}
