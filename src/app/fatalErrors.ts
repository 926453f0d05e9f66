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

/** The events the UI handles; an error thrown while one is being dispatched is the UI's. */
const UI_EVENTS = [
  'click',
  'dblclick',
  'contextmenu',
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'mousedown',
  'mousemove',
  'mouseup',
  'wheel',
  'keydown',
  'keyup',
  'input',
  'change',
  'submit',
  'focusin',
  'focusout',
  'scroll',
  'load',
  'error',
  'animationend',
  'transitionend',
  'popstate',
] as const;

/**
 * Errors thrown in the UI's event callbacks reach the window's error event while their event
 * is still being dispatched; those are recorded as fatal. Errors of timers, promises and other
 * work outside the UI are not.
 */
export function recordUiCallbackErrors(crash: CrashPort, view: Window = window): () => void {
  let current: Event | null = null;
  const track = (event: Event) => {
    if (!(event instanceof ErrorEvent)) current = event;
  };
  const onError = (event: ErrorEvent) => {
    // A dispatch that has finished is back in phase NONE.
    if (current === null || current.eventPhase === Event.NONE) return;
    crash.recordFatal(event.error ?? event.message, 'event callback');
  };
  for (const type of UI_EVENTS) view.document.addEventListener(type, track, true);
  view.addEventListener('popstate', track, true);
  view.addEventListener('error', onError);
  return () => {
    for (const type of UI_EVENTS) view.document.removeEventListener(type, track, true);
    view.removeEventListener('popstate', track, true);
    view.removeEventListener('error', onError);
  };
}
