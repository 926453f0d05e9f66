/**
 * Reports to the app. The calls of one task go as one message, in the order they were made,
 * so a repaint of thousands of areas costs one post.
 */
import {
  callsText,
  MESSAGE_TAG,
  type HandlerCall,
  type HandlerName,
  type PageMessage,
} from '../../src/protocol';

let pending: HandlerCall[] = [];
let scheduled = false;

export function postToApp(message: PageMessage, transfer: Transferable[] = []): void {
  // The app's origin is not ours to know (this page's own origin is opaque).
  window.parent.postMessage(message, '*', transfer);
}

function flush(): void {
  scheduled = false;
  const calls = pending;
  pending = [];
  if (calls.length > 0) postToApp({ tag: MESSAGE_TAG, type: 'calls', calls: callsText(calls) });
}

export function report(handler: HandlerName, ...args: unknown[]): void {
  pending.push({ handler, args });
  if (!scheduled) {
    scheduled = true;
    queueMicrotask(flush);
  }
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Errors of the page go to the app as "jserror"; the app only logs them. */
export function reportError(error: unknown): void {
  report('jserror', describeError(error));
}
