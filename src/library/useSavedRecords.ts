import { useCallback, useEffect, useRef, useState } from 'react';
import type { MyProvider } from '../store/MyProvider';
import type { SavedData } from '../store/SavedData';
import { debugLog } from '../util/debugLog';
import { applyReconciliation, reconcile, sortByLatestSaved } from './savedPages';

export interface SavedRecords {
  /** Whether the first read has finished (also when it failed). */
  readonly loaded: boolean;
  /** The records whose picture is there, latest first. */
  readonly inOrder: SavedData[];
  /** Reads the pictures and records again; a failed read keeps what was shown. */
  readonly reload: () => Promise<void>;
}

/**
 * The saved screen's records: read once the screen is built and again on `reload`, and brought
 * into agreement with the picture files on every build.
 */
export function useSavedRecords(store: MyProvider): SavedRecords {
  const [loaded, setLoaded] = useState(false);
  const [records, setRecords] = useState<SavedData[]>([]);
  const started = useRef(new Set<string>());

  /** Lists the pictures, then reads the records; the list is null when that failed. */
  const _loadSavedData = useCallback(async (): Promise<SavedData[] | null> => {
    try {
      await store.readSavedImageFiles();
      return await store.readSavedData();
    } catch (error) {
      debugLog('The saved colourings could not be read.', error);
      return null;
    }
  }, [store]);
  const reload = useCallback(
    () =>
      _loadSavedData().then((list) => {
        if (list) setRecords(list);
      }),
    [_loadSavedData],
  );

  useEffect(() => {
    let live = true;
    void _loadSavedData().then((list) => {
      if (!live) return;
      if (list) setRecords(list);
      setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [_loadSavedData]);

  // The reconciliation of every build of the list: what it finds is left out of this build
  // and acted on once the build is committed.
  const found = loaded ? reconcile(store.savedImageFiles, records) : null;
  useEffect(() => {
    if (found) applyReconciliation(found, records, store, started.current);
  });
  const missing = new Set(found?.missingPictures);
  const shown = found ? records.filter((r) => !missing.has(r)) : [];
  if (shown.length > 0) sortByLatestSaved(records);
  const inOrder = found ? records.filter((r) => !missing.has(r)) : [];
  return { loaded, inOrder, reload };
}
