import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * Follows a notifier: the caller redraws when its snapshot changes (a value notifier's value, a
 * tab controller's index, else a version), or only when what `select` makes of it changes.
 */
export function useNotifier<S>(notifier: ChangeNotifier<S>): S;
export function useNotifier<S, R>(notifier: ChangeNotifier<S>, select: (snapshot: S) => R): R;
export function useNotifier<S, R>(notifier: ChangeNotifier<S>, select?: (snapshot: S) => R): S | R {
  return useSyncExternalStore<S | R>(
    notifier.subscribe,
    select ? () => select(notifier.getSnapshot()) : notifier.getSnapshot,
  );
}
