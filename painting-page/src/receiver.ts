/**
 * The receiver of the app's messages: script text to run and screenshot requests, taken only
 * from the window that holds this page. Running the app's script text is the point of the
 * page (it is sandboxed away from the app's origin); the page functions that the scripts call
 * treat every argument as data.
 */
import { MESSAGE_TAG, readHostMessage } from '../../src/protocol';
import { postToApp, reportError } from './reports';

export function installReceiver(screenshot: () => Promise<ArrayBuffer>): void {
  window.addEventListener('message', (event: MessageEvent) => {
    if (window.parent === window || event.source !== window.parent) return;
    const message = readHostMessage(event.data);
    if (message === null) return;
    if (message.type === 'run') {
      try {
        // Indirect eval: the app's call runs in the page's global scope.
        (0, eval)(message.script);
      } catch (error) {
        reportError(error);
      }
      return;
    }
    const { id } = message;
    screenshot().then(
      (png) => {
        postToApp({ tag: MESSAGE_TAG, type: 'screenshot', id, png }, [png]);
      },
      (error: unknown) => {
        reportError(error);
        postToApp({ tag: MESSAGE_TAG, type: 'screenshot', id, png: null });
      },
    );
  });
  postToApp({ tag: MESSAGE_TAG, type: 'ready' });
}
