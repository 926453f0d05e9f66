/**
 * The save worker: a module worker started anew for each save. It takes the one
 * `ResizeSavedImage` message, answers on its reply port and ends. Keep its imports to the
 * resize module: nothing of the app's UI belongs in this bundle.
 */
import { saveCopyImage, type ResizeSavedImage } from './resizeSavedImage';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ResizeSavedImage>) => void) | null;
  close(): void;
};

scope.onmessage = (event) => {
  scope.onmessage = null;
  void saveCopyImage(event.data).finally(() => {
    scope.close();
  });
};
