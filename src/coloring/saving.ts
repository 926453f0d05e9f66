/**
 * Saving a colouring: the autosave on pause and the leave dialog's "Save and Continue" and
 * "Save and Leave". Each takes a screenshot, has it cut and scaled in a worker, builds the
 * `SavedData` and stores the PNG and the record through `MyProvider`.
 */
import type { AnalyticsPort } from '../platform/analytics/AnalyticsPort';
import type { WebViewController } from '../platform/webview/WebViewPort';
import type { MyProvider } from '../store/MyProvider';
import { imageNameOf, SavedData, savedFileNameOf } from '../store/SavedData';
import { debugLog } from '../util/debugLog';
import type { StartResize } from './resizeInWorker';
import type { StyleModes } from './StyleModes';

export type SaveKind = 'autosave' | 'continue' | 'leave';

const SAVE_EVENTS: Readonly<Record<SaveKind, string>> = {
  autosave: 'saved_drawing',
  continue: 'saved_drawing_continue',
  leave: 'saved_drawing_leave',
};

/** What a save reads and sets on the colouring screen's state. */
export interface SavingScreen {
  readonly webViewController: WebViewController | null;
  isSaving: boolean;
  sessionSavedData: SavedData | null;
  readonly props: {
    readonly imageSvg: string;
    readonly imageWidth: number;
    readonly imageHeight: number;
    readonly savedData: SavedData | null;
    readonly saveAsNew: boolean;
  };
  readonly styles: StyleModes;
  readonly undoList: readonly string[];
  readonly pathsFilled: number;
  readonly pathCount: number;
  readonly saveCoords: string;
}

export interface SavingServices {
  readonly store: MyProvider;
  readonly analytics: AnalyticsPort;
  readonly startResize: StartResize;
  readonly now?: () => number;
}

/** Filled areas in percent, the quotient first and rounded up; 0 when no count came. */
export function coloredPercentOf(pathsFilled: number, pathCount: number): number {
  if (pathCount === 0) return 0;
  return Math.ceil((pathsFilled / pathCount) * 100);
}

/**
 * The record a save replaces: the one this screen stored last, else the colouring it was
 * opened with unless it saves as new; null for a new record.
 */
export function recordToReplace(
  sessionSavedData: SavedData | null,
  savedData: SavedData | null,
  saveAsNew: boolean,
): SavedData | null {
  return sessionSavedData ?? (saveAsNew ? null : savedData);
}

/** The record of a save made at `now`, replacing `replaced` when it is set. */
export function buildSavedRecord(
  screen: Pick<SavingScreen, 'props' | 'styles' | 'undoList'>,
  replaced: SavedData | null,
  now: number,
): SavedData {
  const { props, styles } = screen;
  const time = String(Math.floor(now));
  const imageName = imageNameOf(props.imageSvg);
  let savedFileName: string;
  let originalSavedDate: string;
  if (replaced) {
    if (!replaced.savedFileName) throw new Error('The record to replace has no file name.');
    savedFileName = replaced.savedFileName;
    originalSavedDate = replaced.originalSavedDate ?? time;
  } else {
    savedFileName = savedFileNameOf(imageName, time);
    originalSavedDate = time;
  }
  return new SavedData({
    savedFileName,
    imageSvg: props.imageSvg,
    originalSavedDate,
    latestSavedDate: time,
    undoListColors: [...screen.undoList],
    imageName,
    imageWidth: props.imageWidth,
    imageHeight: props.imageHeight,
    ...styles.savedStyles(),
  });
}

/**
 * Runs the saves of one colouring screen, one at a time: a save asked for while another runs
 * does nothing (an autosave that runs holds back a dialog save without showing in the dialog).
 */
export class ColoringSaver {
  private running = false;

  constructor(private readonly services: SavingServices) {}

  /**
   * One save, step by step; true when the PNG and the record were stored. A save that cannot
   * finish stores nothing half-made and loses no earlier picture, and a dialog save shows the dialog's buttons again. `dialogChanged` rebuilds the dialog.
   */
  async save(kind: SaveKind, screen: SavingScreen, dialogChanged?: () => void): Promise<boolean> {
    // 1. Only with the page there, and never beside another save.
    const controller = screen.webViewController;
    if (!controller || screen.isSaving || this.running) return false;
    this.running = true;
    const { store, analytics, startResize } = this.services;
    const dialog = kind !== 'autosave';
    let stored = false;
    try {
      // 2. The dialog shows "Saving...".
      if (dialog) {
        screen.isSaving = true;
        dialogChanged?.();
      }
      // 3.-5. The hand-over flag and the filled share (the frame value follows its parts).
      if (kind !== 'leave') store.publishRequested = false;
      if (dialog) store.coloredPercent = coloredPercentOf(screen.pathsFilled, screen.pathCount);
      // 6.-7. The screenshot, cut and scaled in a worker of its own. The worker starts first:
      // its thread and code load while the page takes the screenshot.
      const job = startResize();
      let png: Uint8Array;
      try {
        const screenshot = await controller.takeScreenshot();
        if (!screenshot || screenshot.length === 0) throw new Error('The screenshot gave nothing.');
        png = await job.run(screenshot, screen.saveCoords);
      } finally {
        job.cancel();
      }
      // 8. Replace or new.
      const replaced = recordToReplace(
        screen.sessionSavedData,
        screen.props.savedData,
        screen.props.saveAsNew,
      );
      const record = buildSavedRecord(screen, replaced, (this.services.now ?? Date.now)());
      const fileName = record.savedFileName ?? '';
      // 9. The PNG, then the record. A replacing save keeps the old name, so the write itself
      // replaces the old picture: deleting it first would leave the stored record without its
      // picture if the write then failed.
      await store.saveImage(fileName, png);
      // 10. In the same step as the store's notification: every rebuild it causes finds the
      // new record and, after "Save and Leave", the publish request together.
      await store.addSavedItem(record, () => {
        store.lastSavedData = record;
        if (kind === 'leave') store.publishRequested = true;
        else screen.sessionSavedData = record;
      });
      stored = true;
    } catch (error) {
      debugLog('The colouring could not be saved.', error);
    } finally {
      // 11. The dialog shows its buttons again, or closes in the caller's closing step.
      this.running = false;
      if (dialog) {
        screen.isSaving = false;
        dialogChanged?.();
      }
    }
    // 12. The event, without waiting for it.
    if (stored) void analytics.logEvent(SAVE_EVENTS[kind]);
    return stored;
  }
}
