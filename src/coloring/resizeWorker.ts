/**
 * The save worker: a module worker started anew for each save. It takes the one
 * `ResizeSavedImage` message, answers on its reply port and ends. Keep its imports to the
 * resize and zlib modules: nothing of the app's UI belongs in this bundle.
 */
import { saveCopyImage, type ResizeSavedImage } from './resizeSavedImage';
import { loadZlib } from './zlibWasm';

// The worker starts before the save's screenshot exists: zlib loads meanwhile.
const zlib = loadZlib();

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ResizeSavedImage>) => void) | null;
  close(): void;
};

scope.onmessage = (event) => {
  scope.onmessage = null;
  void saveCopyImage(event.data, zlib).finally(() => {
    scope.close();
  });
};
