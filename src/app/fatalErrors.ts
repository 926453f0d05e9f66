import type { RootOptions } from 'react-dom/client';
import type { CrashPort } from '../platform/crash/CrashPort';

/**
 * Every error React reports while building the view, caught by a screen's boundary or not, is
 * recorded as a fatal crash; the boundaries keep the rest of the app running.
 */
export function fatalErrorOptions(crash: CrashPort): RootOptions {
  return {
    onCaughtError: (error) => {
      crash.recordFatal(error, 'caught while building the view');
    },
    onUncaughtError: (error) => {
      crash.recordFatal(error, 'uncaught while building the view');
    },
  };
}
