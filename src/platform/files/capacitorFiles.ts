import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import {
  FileNotFoundError,
  replaceThroughTemporary,
  type FileEntry,
  type FilesPort,
} from './FilesPort';
import { listInWorker } from './listInWorker';
import {
  deleteStoredEntry,
  openDocumentsStore,
  readStoredEntry,
  writeStoredFile,
} from './storedFolder';

/**
 * The documents directory through Capacitor Filesystem: the phone's per-app documents folder on
 * Android and iOS, IndexedDB in the browser. Paths are relative to `Directory.Documents`, so the
 * root is "" and every path starts with "/".
 */
export class CapacitorFiles implements FilesPort {
  /**
   * In the browser, the stored paths last seen holding a file. The plugin reads an entry whole
   * before it writes or deletes it, a megabyte for a long list; the store's entries are written
   * and deleted here directly instead, in the plugin's layout, where the path is known to hold a
   * file (a name keeps its kind; nothing in the app makes a folder where it keeps a file).
   */
  private readonly knownFiles = new Set<string>();
  private store: Promise<IDBDatabase | null> | null = null;

  documentsDir(): Promise<string> {
    return Promise.resolve('');
  }

  /** The browser's documents store, or null on a phone and while the plugin has made none. */
  private documentsStore(): Promise<IDBDatabase | null> {
    if (Capacitor.getPlatform() !== 'web') return Promise.resolve(null);
    this.store ??= openDocumentsStore().then((db) => {
      if (db) {
        // Let the plugin upgrade its database should it ever need to.
        db.onversionchange = () => {
          db.close();
          this.store = null;
        };
      } else {
        this.store = null;
      }
      return db;
    });
    return this.store;
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: rel(path), directory: Directory.Documents });
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async readText(path: string): Promise<string> {
    const db = await this.documentsStore();
    if (db) {
      const stored = storedPath(path);
      const entry = await readStoredEntry(db, stored);
      if (entry?.type === 'file') this.knownFiles.add(stored);
      else this.knownFiles.delete(stored);
      if (entry === undefined) throw new FileNotFoundError(path);
      // As the plugin reads it: a folder or an entry without content reads as empty.
      const { content } = entry;
      if (typeof content === 'string') return content;
      return content instanceof Blob ? await content.text() : '';
    }
    const result = await notFound(path, () =>
      Filesystem.readFile({
        path: rel(path),
        directory: Directory.Documents,
        encoding: Encoding.UTF8,
      }),
    );
    return typeof result.data === 'string' ? result.data : await result.data.text();
  }

  async writeText(path: string, text: string): Promise<void> {
    const db = await this.documentsStore();
    const stored = storedPath(path);
    if (db && this.knownFiles.has(stored) && (await writeStoredFile(db, stored, text))) return;
    await Filesystem.writeFile({
      path: rel(path),
      data: text,
      directory: Directory.Documents,
      encoding: Encoding.UTF8,
    });
    if (db) this.knownFiles.add(stored);
  }

  async replaceText(path: string, text: string): Promise<void> {
    // In the browser a write is one database transaction: it lands whole or not at all, and the
    // plugin's rename there is a copy, a delete and a second write.
    if (Capacitor.getPlatform() === 'web') await this.writeText(path, text);
    else await replaceThroughTemporary(this, path, text);
  }

  /** The plugin has no exclusive create; the store's one-at-a-time order makes this check safe. */
  async createText(path: string, text: string): Promise<boolean> {
    if (await this.exists(path)) return false;
    await this.writeText(path, text);
    return true;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const result = await notFound(path, () =>
      Filesystem.readFile({ path: rel(path), directory: Directory.Documents }),
    );
    if (typeof result.data !== 'string') return new Uint8Array(await result.data.arrayBuffer());
    return fromBase64(result.data);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    // With no encoding given, the plugin takes the data as base64 and stores the decoded bytes.
    await Filesystem.writeFile({
      path: rel(path),
      data: toBase64(bytes),
      directory: Directory.Documents,
    });
  }

  async mkdir(path: string): Promise<void> {
    this.knownFiles.delete(storedPath(path));
    if (await this.exists(path)) return;
    await Filesystem.mkdir({ path: rel(path), directory: Directory.Documents, recursive: true });
  }

  async list(path: string): Promise<FileEntry[]> {
    const dir = path.endsWith('/') ? path : `${path}/`;
    if (Capacitor.getPlatform() === 'web') {
      // The plugin's own listing reads every file whole on the page's thread.
      const listed = await listInWorker(storedPath(path));
      if (listed === 'missing') throw new FileNotFoundError(path);
      if (listed)
        return listed.map((f) => ({ name: f.name, path: dir + f.name, isFile: f.isFile }));
    }
    const { files } = await notFound(path, () =>
      Filesystem.readdir({ path: rel(path), directory: Directory.Documents }),
    );
    return files.map((f) => ({ name: f.name, path: dir + f.name, isFile: f.type === 'file' }));
  }

  async delete(path: string): Promise<void> {
    const stored = storedPath(path);
    this.knownFiles.delete(stored);
    const db = await this.documentsStore();
    await notFound(path, () =>
      db
        ? deleteStoredEntry(db, stored)
        : Filesystem.deleteFile({ path: rel(path), directory: Directory.Documents }),
    );
  }

  async rename(from: string, to: string): Promise<void> {
    this.knownFiles.delete(storedPath(from));
    this.knownFiles.delete(storedPath(to));
    await notFound(from, () =>
      Filesystem.rename({
        from: rel(from),
        to: rel(to),
        directory: Directory.Documents,
        toDirectory: Directory.Documents,
      }),
    );
  }
}

/**
 * Strips the leading slashes: "/a/b.json" becomes "a/b.json", and the root stays "".
 */
function rel(path: string): string {
  return path.replace(/^\/+/, '');
}

/** The path under which the browser's plugin stores a documents path. */
function storedPath(path: string): string {
  const inside = rel(path).replace(/\/+$/, '');
  return inside === '' ? `/${Directory.Documents}` : `/${Directory.Documents}/${inside}`;
}

/** The bytes of a base64 text; a loop, as `Uint8Array.from` with a mapping is many times slower. */
function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  // btoa needs a string with one character per byte. Spreading a large array into one call can
  // exceed the engine's argument limit, so the bytes go in chunks of 32,768: 70,000 bytes take
  // three calls, the last with 4,464.
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

async function notFound<T>(path: string, run: () => Promise<T>): Promise<T> {
  try {
    // The await must stay inside the try; returning the bare promise would let its rejection
    // bypass the catch.
    return await run();
  } catch (error) {
    if (isNotFound(error)) throw new FileNotFoundError(path);
    throw error;
  }
}

/** The native plugins give a code; the browser implementation only a message. */
function isNotFound(error: unknown): boolean {
  // Any other code, or none, does not settle the matter: the message is still tested, so "Entry
  // does not exist." counts as missing.
  if ((error as { code?: unknown } | null)?.code === 'OS-PLUG-FILE-0008') return true;
  return /does not exist|no such file/i.test(
    error instanceof Error ? error.message : String(error),
  );
}
