/** Runs the save's crop, scale and encode in a worker of its own and waits for its answer. */
import type { ResizeReply, ResizeSavedImage } from './resizeSavedImage';

/** Gives the finished PNG; fails when the worker answers an error or dies. */
export type ResizeSaved = (imageBytes: Uint8Array, saveCoords: string) => Promise<Uint8Array>;

/** One save's worker, started before its screenshot exists. */
export interface ResizeJob {
  /** Sends the worker its one message; at most once. */
  readonly run: ResizeSaved;
  /** Ends the worker, also one that was never sent its message. */
  cancel(): void;
}

/** Starts a worker for one save: its thread and code load while the page takes the screenshot. */
export type StartResize = () => ResizeJob;

export const startResizeInWorker: StartResize = () => {
  const worker = new Worker(new URL('./resizeWorker.ts', import.meta.url), { type: 'module' });
  const channel = new MessageChannel();
  const finish = () => {
    channel.port1.close();
    worker.terminate();
  };
  const answer = new Promise<Uint8Array>((resolve, reject) => {
    channel.port1.onmessage = (event: MessageEvent<ResizeReply>) => {
      const reply = event.data;
      if (reply instanceof Uint8Array) resolve(reply);
      else reject(new Error(reply.error));
    };
    worker.onerror = (event) => {
      reject(new Error(`The save worker failed: ${event.message}`));
    };
  });
  // A worker that fails before its message is sent fails the run that sends it, if any.
  answer.catch(() => undefined);
  return {
    run: (imageBytes, saveCoords) => {
      // The screenshot moves to the worker: the two threads share no memory.
      const bytes = imageBytes.slice();
      const message: ResizeSavedImage = { imageBytes: bytes, saveCoords, replyPort: channel.port2 };
      worker.postMessage(message, [channel.port2, bytes.buffer]);
      return answer.finally(finish);
    },
    cancel: finish,
  };
};
