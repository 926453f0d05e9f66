/**
 * The listing worker: lists folders of the browser's documents store, so that the whole entries
 * it has to read (pictures included) are read and dropped away from the page's thread. Each
 * message is a folder path and a port to answer on. Keep its imports to the store's module.
 */
import { listStoredFolder, openDocumentsStore, type StoredEntry } from './storedFolder';

export interface ListRequest {
  folder: string;
  replyPort: MessagePort;
}

/** The entries, 'missing' for no such folder, null while there is no store, or a failure. */
export type ListReply = StoredEntry[] | 'missing' | null | { error: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ListRequest>) => void) | null;
};

let db: Promise<IDBDatabase | null> | null = null;
/** Per folder, whether each entry of its last listing is a file. */
const kinds = new Map<string, Map<string, boolean>>();

function store(): Promise<IDBDatabase | null> {
  db ??= openDocumentsStore().then((opened) => {
    if (opened) {
      // Let the plugin upgrade its database should it ever need to.
      opened.onversionchange = () => {
        opened.close();
        db = null;
      };
    } else {
      db = null;
    }
    return opened;
  });
  return db;
}

scope.onmessage = (event) => {
  const { folder, replyPort } = event.data;
  const answer = (reply: ListReply) => {
    replyPort.postMessage(reply);
    replyPort.close();
  };
  store()
    .then((opened) => (opened ? listStoredFolder(opened, folder, kinds.get(folder)) : null))
    .then((listed) => {
      if (Array.isArray(listed)) kinds.set(folder, new Map(listed.map((e) => [e.name, e.isFile])));
      else kinds.delete(folder);
      answer(listed);
    })
    .catch((error: unknown) => {
      answer({ error: error instanceof Error ? error.message : String(error) });
    });
};
