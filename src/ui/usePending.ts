import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** A load as a screen shows it: still running, its value, or its failure. */
export type Pending<T> =
  { state: 'pending' } | { state: 'done'; value: T } | { state: 'failed'; error: unknown };

/**
 * Runs a loader when the caller is first mounted, and again whenever `key` changes, and follows
 * the latest run; a run that a later one or the unmount overtook is dropped. Without a key the
 * result is kept for the caller's whole life.
 */
export function usePending<T>(start: () => Promise<T>, key?: unknown): Pending<T> {
  const latest = useRef(start);
  useLayoutEffect(() => {
    latest.current = start;
  });
  const [pending, setPending] = useState<Pending<T>>({ state: 'pending' });
  useEffect(() => {
    let live = true;
    latest.current().then(
      (value) => {
        if (live) setPending({ state: 'done', value });
      },
      (error: unknown) => {
        if (live) setPending({ state: 'failed', error });
      },
    );
    return () => {
      live = false;
    };
  }, [key]);
  return pending;
}
