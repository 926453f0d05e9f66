import { useEffect, useState } from 'react';
import type { ColorLaterData } from '../store/ColorLaterData';
import type { MyProvider } from '../store/MyProvider';

/** A finished read of the list, with the store's version that started it. */
interface Read {
  readonly version: unknown;
  readonly list: ColorLaterData[] | null;
}

export interface ColorLaterList {
  /** Whether a read of the list is running; the last list stays meanwhile. */
  readonly pending: boolean;
  /** The last list read, oldest first; null when it could not be read (or before the first). */
  readonly list: ColorLaterData[] | null;
}

/** The kept pictures, read when the screen is built and on every change of the store's lists. */
export function useColorLaterList(store: MyProvider): ColorLaterList {
  const version = store.getSnapshot();
  const [done, setDone] = useState<Read | null>(null);

  // Every change of the store's lists reads the file again; the spinner shows until it is done.
  useEffect(() => {
    let live = true;
    void store.readColorLaterData().then((list) => {
      if (live) setDone({ version, list: list ? [...list] : null });
    });
    return () => {
      live = false;
    };
  }, [store, version]);

  return { pending: done?.version !== version, list: done?.list ?? null };
}
