/**
 * A folder of the documents store that Capacitor Filesystem keeps in the browser: the IndexedDB
 * database "Disc", whose "FileStorage" entries hold a path, their folder's path, a type and the
 * whole content, and whose "by_folder" index finds a folder's entries. Listing a folder means
 * reading every entry in it whole, pictures included; the listing worker does that off the
 * page's thread.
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
 */
export function listStoredFolder(
  db: IDBDatabase,
  folder: string,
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
      const entries: StoredEntry[] = new Array<StoredEntry>(paths.length);
      let left = paths.length;
      if (left === 0) resolve(entries);
      // All asked for at once: the store answers them in one go rather than one by one.
      paths.forEach((path, i) => {
        const get = store.get(path);
        get.onsuccess = () => {
          const entry = get.result as { type?: string } | undefined;
          entries[i] = { name: path.substring(folder.length + 1), isFile: entry?.type === 'file' };
          left -= 1;
          if (left === 0) resolve(entries);
        };
        get.onerror = () => {
          reject(get.error ?? new Error(`cannot read ${path}`));
        };
      });
    };
  });
}
