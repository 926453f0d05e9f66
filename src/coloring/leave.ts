/** The leave decision, the leave dialog's open state, and the problem mail's address. */
import { problemPathOf } from '../catalogue/pictureAddress';
import { catalogueBaseUrl, feedbackAddress } from '../config';
import type { SavedData } from '../store/SavedData';
import { ChangeNotifier } from '../util/ChangeNotifier';
import type { StyleModes } from './StyleModes';

/**
 * Whether leaving needs the dialog: a style was changed on this screen, or there are painted
 * entries and they are not exactly those of the colouring the screen was opened with.
 */
export function hasChanges(
  styles: Pick<StyleModes, 'anyStyleChanged'>,
  undoList: readonly string[],
  savedData: Pick<SavedData, 'undoListColors'> | null,
): boolean {
  if (styles.anyStyleChanged) return true;
  if (undoList.length === 0) return false;
  if (!savedData) return true;
  return !sameEntries(savedData.undoListColors ?? [], undoList);
}

function sameEntries(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

/** The "mailto:" address of the problem report about a picture. */
export function problemMailAddress(
  imageSvg: string,
  appName: string,
  version: string,
  settings = { catalogueBaseUrl, feedbackAddress },
): string {
  const picturePath = problemPathOf(imageSvg, settings.catalogueBaseUrl);
  return (
    `mailto:${settings.feedbackAddress}?subject=${appName} Android Problem Found` +
    `&body=Hi,%0D%0A%0D%0AI have found a problem with this coloring page:%0D%0A${picturePath}` +
    `%0D%0A%0D%0AMy app version is: ${version}%0D%0A%0D%0AThank you`
  );
}

/** Which of the leave dialog and its restart confirmation are open; rebuilt on every change. */
export class LeaveDialogModel extends ChangeNotifier {
  open = false;
  restartOpen = false;

  show(): void {
    this.open = true;
    this.notifyListeners();
  }

  close(): void {
    this.open = false;
    this.restartOpen = false;
    this.notifyListeners();
  }

  showRestart(): void {
    this.restartOpen = true;
    this.notifyListeners();
  }

  closeRestart(): void {
    this.restartOpen = false;
    this.notifyListeners();
  }

  /** The saving state changed: the dialog shows "Saving..." or its buttons again. */
  changed(): void {
    this.notifyListeners();
  }

  dispose(): void {
    this.disposeListeners();
  }
}
