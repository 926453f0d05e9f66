/** Lists a folder of the browser's documents store in the listing worker. */
import type { ListReply, ListRequest } from './listingWorker';
import type { StoredEntry } from './storedFolder';

let worker: Worker | null | undefined;
const waiting = new Set<(reply: ListReply) => void>();

function start(): Worker | null {
  try {
    const started = new Worker(new URL('./listingWorker.ts', import.meta.url), { type: 'module' });
    // A worker that cannot run leaves the listing to the plugin from then on.
    started.onerror = () => {
      started.terminate();
      worker = null;
      for (const answer of waiting) answer(null);
      waiting.clear();
    };
    return started;
  } catch {
    return null;
  }
}

/**
 * The folder's entries (the folder as the plugin names it, e.g. "/DOCUMENTS/savedimages"),
 * 'missing' when there is no such folder, or null when the worker cannot list it.
 */
export function listInWorker(folder: string): Promise<StoredEntry[] | 'missing' | null> {
  if (worker === undefined) worker = typeof Worker === 'undefined' ? null : start();
  const listing = worker;
  if (!listing) return Promise.resolve(null);
  return new Promise<ListReply>((resolve) => {
    const channel = new MessageChannel();
    const answer = (reply: ListReply) => {
      waiting.delete(answer);
      channel.port1.close();
      resolve(reply);
    };
    waiting.add(answer);
    channel.port1.onmessage = (event: MessageEvent<ListReply>) => {
      answer(event.data);
    };
    const message: ListRequest = { folder, replyPort: channel.port2 };
    listing.postMessage(message, [channel.port2]);
  }).then((reply) => {
    if (reply !== null && !Array.isArray(reply) && typeof reply === 'object') {
      throw new Error(reply.error);
    }
    return reply;
  });
}
