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
