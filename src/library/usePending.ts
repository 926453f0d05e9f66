import { useEffect, useState } from 'react';

export type Pending<T> =
  { state: 'pending' } | { state: 'done'; value: T } | { state: 'failed'; error: unknown };

/**
 * Runs a loader once, when the caller is first mounted, and follows it. The caller lives as long
 * as its page, so the result is kept for the page's whole life.
 */
export function usePending<T>(start: () => Promise<T>): Pending<T> {
  const [load] = useState(() => start);
  const [pending, setPending] = useState<Pending<T>>({ state: 'pending' });
  useEffect(() => {
    let live = true;
    load().then(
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
  }, [load]);
  return pending;
}
