/** Runs the save's crop, scale and encode in a worker of its own and waits for its answer. */
import type { ResizeReply, ResizeSavedImage } from './resizeSavedImage';

/** Gives the finished PNG; fails when the worker answers an error or dies. */
export type ResizeSaved = (imageBytes: Uint8Array, saveCoords: string) => Promise<Uint8Array>;

export const resizeInWorker: ResizeSaved = (imageBytes, saveCoords) =>
  new Promise<Uint8Array>((resolve, reject) => {
    const worker = new Worker(new URL('./resizeWorker.ts', import.meta.url), { type: 'module' });
    const channel = new MessageChannel();
    const finish = () => {
      channel.port1.close();
      worker.terminate();
    };
    channel.port1.onmessage = (event: MessageEvent<ResizeReply>) => {
      finish();
      const reply = event.data;
      if (reply instanceof Uint8Array) resolve(reply);
      else reject(new Error(reply.error));
    };
    worker.onerror = (event) => {
      finish();
      reject(new Error(`The save worker failed: ${event.message}`));
    };
    // The screenshot moves to the worker: the two threads share no memory.
    const bytes = imageBytes.slice();
    const message: ResizeSavedImage = { imageBytes: bytes, saveCoords, replyPort: channel.port2 };
    worker.postMessage(message, [channel.port2, bytes.buffer]);
  });
