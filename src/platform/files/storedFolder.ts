/**
 * A folder of the documents store that Capacitor Filesystem keeps in the browser: the IndexedDB
 * database "Disc", whose "FileStorage" entries hold a path, their folder's path, a type and the
 * whole content, and whose "by_folder" index finds a folder's entries. Telling a file from a
 * folder means reading its entry whole, picture included; the listing worker does that off the
 * page's thread, and once per name.
 */

const DATABASE = 'Disc';
const STORE = 'FileStorage';
const BY_FOLDER = 'by_folder';

export interface StoredEntry {
  name: string;
  isFile: boolean;
}

/** The plugin's database, or null while there is none: opening it must not create it. */
export function openDocumentsStore(): Promise<IDBDatabase | null> {
  return new Promise((resolve) => {
    const request = indexedDB.open(DATABASE);
    // A database made here would lack the plugin's tables, and the plugin would not add them.
    request.onupgradeneeded = () => {
      request.transaction?.abort();
    };
    request.onsuccess = () => {
      const db = request.result;
      const fits =
        db.objectStoreNames.contains(STORE) &&
        db.transaction(STORE).objectStore(STORE).indexNames.contains(BY_FOLDER);
      if (fits) {
        resolve(db);
      } else {
        db.close();
        resolve(null);
      }
    };
    request.onerror = () => {
      resolve(null);
    };
  });
}

/**
 * The entries directly inside a folder, given as the plugin's own path of it (e.g.
 * "/DOCUMENTS/savedimages"), in the plugin's order; 'missing' when there is no such folder.
 * `known` gives, by name, whether an entry was a file at an earlier listing: a name listed
 * again keeps its kind, so only names new since then are read whole. (A name keeps its kind
 * unless it is deleted and made again as the other kind between two listings; nothing in the
 * app makes folders where it lists files.)
 */
export function listStoredFolder(
  db: IDBDatabase,
  folder: string,
  known: ReadonlyMap<string, boolean> = new Map(),
): Promise<StoredEntry[] | 'missing'> {
  return new Promise((resolve, reject) => {
    const store = db.transaction(STORE).objectStore(STORE);
    let found = folder === '/DOCUMENTS';
    const self = store.getKey(folder);
    self.onsuccess = () => {
      if (self.result !== undefined) found = true;
    };
    const keys = store.index(BY_FOLDER).getAllKeys(IDBKeyRange.only(folder));
    keys.onerror = () => {
      reject(keys.error ?? new Error(`cannot list ${folder}`));
    };
    keys.onsuccess = () => {
      if (!found) {
        resolve('missing');
        return;
      }
      const paths = keys.result.map(String);
      const entries: StoredEntry[] = paths.map((path) => {
        const name = path.substring(folder.length + 1);
        return { name, isFile: known.get(name) ?? false };
      });
      const unknown = paths.flatMap((path, i) =>
        known.has(entries[i]?.name ?? '') ? [] : [{ path, i }],
      );
      let left = unknown.length;
      if (left === 0) resolve(entries);
      // All asked for at once: the store answers them in one go rather than one by one.
      for (const { path, i } of unknown) {
        const get = store.get(path);
        get.onsuccess = () => {
          const entry = get.result as { type?: string } | undefined;
          const listed = entries[i];
          if (listed) listed.isFile = entry?.type === 'file';
          left -= 1;
          if (left === 0) resolve(entries);
        };
        get.onerror = () => {
          reject(get.error ?? new Error(`cannot read ${path}`));
        };
      }
    };
  });
}

/** An entry of the documents store as the plugin keeps it. */
interface StoredRecord {
  path: string;
  folder: string;
  type: string;
  size: number;
  ctime: number;
  mtime: number;
  content?: unknown;
}

/** The whole entry at a stored path, or undefined when there is none. */
export function readStoredEntry(
  db: IDBDatabase,
  path: string,
): Promise<{ type?: string; content?: unknown } | undefined> {
  return new Promise((resolve, reject) => {
    const get = db.transaction(STORE).objectStore(STORE).get(path);
    get.onsuccess = () => {
      resolve(get.result as StoredRecord | undefined);
    };
    get.onerror = () => {
      reject(get.error ?? new Error(`cannot read ${path}`));
    };
  });
}

/**
 * Writes a file entry as the plugin's `writeFile` does, in one transaction, without reading what
 * the path held (the plugin reads it whole only to refuse a folder there: the caller knows the
 * path is a file). False, with nothing written, when the folder is missing: the plugin makes
 * folders, this does not.
 */
export function writeStoredFile(db: IDBDatabase, path: string, content: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    const folder = path.substring(0, path.lastIndexOf('/'));
    const now = Date.now();
    const parent = store.getKey(folder);
    const record: StoredRecord = {
      path,
      folder,
      type: 'file',
      size: content.length,
      ctime: now,
      mtime: now,
      content,
    };
    store.put(record);
    let missing = false;
    parent.onsuccess = () => {
      if (parent.result !== undefined) return;
      missing = true;
      tx.abort();
    };
    tx.oncomplete = () => {
      resolve(true);
    };
    tx.onabort = () => {
      if (missing) resolve(false);
      else reject(tx.error ?? new Error(`cannot write ${path}`));
    };
  });
}

/**
 * Deletes an entry as the plugin's `deleteFile` does (a missing one and a folder that holds
 * something are refused with the plugin's messages), without reading the entry whole.
 */
export function deleteStoredEntry(db: IDBDatabase, path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    const self = store.getKey(path);
    const inside = store.index(BY_FOLDER).count(IDBKeyRange.only(path));
    let refused: Error | null = null;
    inside.onsuccess = () => {
      if (self.result === undefined) refused = new Error('File does not exist.');
      else if (inside.result !== 0) refused = new Error('Folder is not empty.');
      if (refused) tx.abort();
      else store.delete(path);
    };
    tx.oncomplete = () => {
      resolve();
    };
    tx.onabort = () => {
      reject(refused ?? tx.error ?? new Error(`cannot delete ${path}`));
    };
  });
}
