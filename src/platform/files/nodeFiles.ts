/*
 * Maps the files port onto Node's promise-based file calls. Paths go to the disk exactly as given:
 * the root is only handed out by `documentsDir`, so callers build full paths from it. Reads,
 * listings, deletes and renames run through `notFound`, which turns a missing path into the port's
 * own error, while `exists` and `createText` answer expected failures with false.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import {
  FileNotFoundError,
  replaceThroughTemporary,
  type FileEntry,
  type FilesPort,
} from './FilesPort';

/** A documents directory on the local disk (tests, tools). Never bundled into the app. */
export class NodeFiles implements FilesPort {
  constructor(private readonly root: string) {}

  documentsDir(): Promise<string> {
    return Promise.resolve(this.root);
  }

  async exists(p: string): Promise<boolean> {
    try {
      await fs.stat(p);
      return true;
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      // ENOTDIR comes up when a parent in the path is a plain file, as in `a.txt/b`: nothing can
      // exist there either.
      if (code === 'ENOENT' || code === 'ENOTDIR') return false;
      throw error;
    }
  }

  readText(p: string): Promise<string> {
    return notFound(p, () => fs.readFile(p, 'utf8'));
  }

  writeText(p: string, text: string): Promise<void> {
    return fs.writeFile(p, text, 'utf8');
  }

  replaceText(p: string, text: string): Promise<void> {
    return replaceThroughTemporary(this, p, text);
  }

  async createText(p: string, text: string): Promise<boolean> {
    try {
      // The `wx` flag makes the existence check and the creation one step, so an existing file is
      // never overwritten.
      await fs.writeFile(p, text, { encoding: 'utf8', flag: 'wx' });
      return true;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
      throw error;
    }
  }

  async readBytes(p: string): Promise<Uint8Array> {
    return new Uint8Array(await notFound(p, () => fs.readFile(p)));
  }

  writeBytes(p: string, bytes: Uint8Array): Promise<void> {
    return fs.writeFile(p, bytes);
  }

  async mkdir(p: string): Promise<void> {
    await fs.mkdir(p, { recursive: true });
  }

  async list(p: string): Promise<FileEntry[]> {
    const entries = await notFound(p, () => fs.readdir(p, { withFileTypes: true }));
    return entries.map((e) => ({ name: e.name, path: path.join(p, e.name), isFile: e.isFile() }));
  }

  delete(p: string): Promise<void> {
    return notFound(p, () => fs.unlink(p));
  }

  rename(from: string, to: string): Promise<void> {
    return notFound(from, () => fs.rename(from, to));
  }
}

async function notFound<T>(p: string, run: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection bypass the catch
    // below.
    return await run();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') throw new FileNotFoundError(p);
    throw error;
  }
}
