import type { Page } from '@playwright/test';

/**
 * The text of a file in the app's documents directory, as the browser build keeps it
 * (Capacitor's IndexedDB store); null when there is none.
 */
export function readDocument(page: Page, name: string): Promise<string | null> {
  return page.evaluate(
    (fileName) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        let created = false;
        // Reading must not create the store before the app does: its first write would then
        // find an empty database without the app's tables.
        open.onupgradeneeded = () => {
          created = true;
          open.transaction?.abort();
        };
        open.onerror = () => {
          if (created) resolve(null);
          else reject(new Error('no documents store'));
        };
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('FileStorage')) {
            resolve(null);
            return;
          }
          const get = db
            .transaction('FileStorage')
            .objectStore('FileStorage')
            .get(`/DOCUMENTS/${fileName}`);
          get.onsuccess = () => {
            const entry = get.result as { content?: string } | undefined;
            resolve(entry?.content ?? null);
          };
          get.onerror = () => {
            reject(new Error(`cannot read ${fileName}`));
          };
        };
      }),
    name,
  );
}

/** Replaces the text of an existing file in the app's documents directory. */
export function writeDocument(page: Page, name: string, content: string): Promise<void> {
  return page.evaluate(
    ({ fileName, text }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => {
          reject(new Error('no documents store'));
        };
        open.onsuccess = () => {
          const store = open.result
            .transaction('FileStorage', 'readwrite')
            .objectStore('FileStorage');
          const get = store.get(`/DOCUMENTS/${fileName}`);
          get.onsuccess = () => {
            const entry = get.result as Record<string, unknown> | undefined;
            if (entry === undefined) {
              reject(new Error(`no ${fileName}`));
              return;
            }
            const put = store.put({
              ...entry,
              content: text,
              size: text.length,
              mtime: Date.now(),
            });
            put.onsuccess = () => {
              resolve();
            };
            put.onerror = () => {
              reject(new Error(`cannot write ${fileName}`));
            };
          };
        };
      }),
    { fileName: name, text: content },
  );
}

/**
 * Puts files into the app's documents directory as the browser build keeps them: text as it
 * stands, bytes as base64, each folder as its own entry. The app must have opened its store
 * first (any screen that read a list has).
 */
export function writeDocuments(
  page: Page,
  files: Readonly<Record<string, string | Uint8Array>>,
): Promise<void> {
  const entries = Object.entries(files).map(([name, content]) => ({
    name,
    content: typeof content === 'string' ? content : Buffer.from(content).toString('base64'),
  }));
  return page.evaluate(
    (list) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => {
          reject(new Error('no documents store'));
        };
        open.onsuccess = () => {
          const tx = open.result.transaction('FileStorage', 'readwrite');
          const store = tx.objectStore('FileStorage');
          const now = Date.now();
          const folders = new Set<string>();
          for (const { name, content } of list) {
            const path = `/DOCUMENTS/${name}`;
            const folder = path.slice(0, path.lastIndexOf('/'));
            if (folder !== '/DOCUMENTS') folders.add(folder);
            store.put({
              path,
              folder,
              type: 'file',
              size: content.length,
              ctime: now,
              mtime: now,
              content,
            });
          }
          for (const path of folders) {
            const folder = path.slice(0, path.lastIndexOf('/'));
            store.put({ path, folder, type: 'directory', size: 0, ctime: now, mtime: now });
          }
          tx.oncomplete = () => {
            resolve();
          };
          tx.onerror = () => {
            reject(new Error('cannot write the documents'));
          };
        };
      }),
    entries,
  );
}
