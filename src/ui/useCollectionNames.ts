import { useEffect, useState } from 'react';
import { platform } from '../platform/Platform';
import { debugLog } from '../util/debugLog';
import { splitLines } from '../util/lines';

let names: Promise<readonly string[]> | null = null;
/** The names once read, so that a screen built after that names its pictures from its first build. */
let read: readonly string[] | null = null;

/**
 * The tab names, "Home" first, for screens that name pictures by their collection; empty until
 * the asset is read (and if it cannot be: the names then come from the keys).
 */
export function useCollectionNames(): readonly string[] {
  const [shown, setShown] = useState<readonly string[]>(() => read ?? []);
  useEffect(() => {
    let live = true;
    names ??= platform()
      .assets.loadAsset('assets/lists/tabs.txt')
      .then((text) => (read = ['Home', ...splitLines(text)]));
    names.then(
      (value) => {
        if (live) setShown(value);
      },
      (error: unknown) => {
        names = null;
        debugLog('The collection names could not be read.', error);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return shown;
}
