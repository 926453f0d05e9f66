/** The saved screen's rules: pictures and records brought into agreement, order and grid. */
import type { FileEntry } from '../platform/files/FilesPort';
import type { SavedData } from '../store/SavedData';
import { debugLog } from '../util/debugLog';
import { pictureLabelOfName, savedWhen } from '../util/pictureNames';

/** The saved tile's least width. */
export const SAVED_TILE_WIDTH = 250;

export interface Reconciliation {
  /** Picture files that no record names, in folder order. */
  readonly orphanFiles: readonly string[];
  /** Records whose picture is missing, in list order. */
  readonly missingPictures: readonly SavedData[];
}

const nameOf = (file: FileEntry) => file.path.slice(file.path.lastIndexOf('/') + 1);

/** What the reconciliation finds, without changing anything. */
export function reconcile(
  files: readonly FileEntry[],
  records: readonly SavedData[],
): Reconciliation {
  const fileNames = new Set(files.map(nameOf));
  const recordNames = new Set(records.map((r) => r.savedFileName));
  return {
    orphanFiles: files.map(nameOf).filter((name) => !recordNames.has(name)),
    missingPictures: records.filter((r) => !fileNames.has(r.savedFileName ?? '')),
  };
}

/** The store operations the reconciliation starts, without waiting for them. */
export interface ReconcilingStore {
  /** The last read of the records failed: a picture without a record may still have one. */
  readonly savedDataUnreadable: boolean;
  deleteSavedImageFile(fileName: string): Promise<void>;
  removeSavedItem(record: SavedData): Promise<void>;
}

/**
 * Acts on a reconciliation: deletes each picture without a record, and takes each record
 * without a picture out of `records` at once and out of the store. `started` remembers the
 * pictures already asked for, so a screen that rebuilds often asks once. While the records
 * could not be read, nothing is deleted: the pictures are all the user may still have.
 */
export function applyReconciliation(
  found: Reconciliation,
  records: SavedData[],
  store: ReconcilingStore,
  started: Set<string>,
): void {
  if (store.savedDataUnreadable) {
    if (found.orphanFiles.length > 0 || found.missingPictures.length > 0) {
      debugLog('saveddata.json could not be read, so no saved picture is deleted');
    }
    return;
  }
  for (const name of found.orphanFiles) {
    if (started.has(name)) continue;
    started.add(name);
    debugLog(`${name} path not found to be deleted`);
    void store.deleteSavedImageFile(name).finally(() => started.delete(name));
  }
  for (const record of found.missingPictures) {
    const index = records.indexOf(record);
    if (index < 0) continue;
    debugLog(`${record.savedFileName ?? 'null'} input not found so image to be deleted`);
    records.splice(index, 1);
    void store.removeSavedItem(record);
  }
}

/** Sorts in place by `latestSavedDate`, greatest first, comparing the texts as they are. */
export function sortByLatestSaved(records: SavedData[]): SavedData[] {
  return records.sort((a, b) => {
    const x = a.latestSavedDate ?? '';
    const y = b.latestSavedDate ?? '';
    return x === y ? 0 : x < y ? 1 : -1;
  });
}

/**
 * What each tile's picture is called: the picture and when it was saved, told apart by a
 * number where two are alike.
 */
export function tileLabels(records: readonly SavedData[], names: readonly string[]): string[] {
  const seen = new Map<string, number>();
  const before = madeLabels.get(names);
  const made = new Map<string, string>();
  const labels = records.map((record) => {
    const base = baseLabel(record, names, before, made);
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base} (${String(count)})`;
  });
  // Only what this list needs is kept: the cache grows with the list, not with every save.
  madeLabels.set(names, made);
  return labels;
}

// Every build of the saved screen labels every record, and every re-read of the records makes
// them anew; a date written out is the costly part, so a label is kept by what it is made of.
const madeLabels = new WeakMap<readonly string[], Map<string, string>>();

/** A tile's label before it is numbered, made again only when what it is made of changed. */
function baseLabel(
  record: SavedData,
  names: readonly string[],
  before: ReadonlyMap<string, string> | undefined,
  made: Map<string, string>,
): string {
  const { imageName, latestSavedDate } = record;
  // The name's length first, so no two name and date pairs make the same key.
  const key = `${String(imageName?.length ?? -1)}:${imageName ?? ''}${latestSavedDate === null ? '-' : `+${latestSavedDate}`}`;
  let label = made.get(key) ?? before?.get(key);
  if (label === undefined) {
    const when = savedWhen(latestSavedDate);
    label = `${pictureLabelOfName(imageName ?? '', names)}${when ? `, saved ${when}` : ''}`;
  }
  made.set(key, label);
  return label;
}
