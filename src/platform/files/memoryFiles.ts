/*
 * Holds a directory tree in two flat collections: file bytes by full path, and a set of folder
 * paths that starts with /docs. What lies in a folder is worked out from the path strings, so keys
 * are stored without a trailing slash. Text passes through the byte methods as UTF-8, and so
 * shares their errors for a missing file or parent folder.
 */
import { FileNotFoundError, type FileEntry, type FilesPort } from './FilesPort';

/** A documents directory held in memory, for tests. */
export class MemoryFiles implements FilesPort {
  readonly files = new Map<string, Uint8Array>();
  readonly dirs = new Set<string>(['/docs']);

  documentsDir(): Promise<string> {
    return Promise.resolve('/docs');
  }

  exists(path: string): Promise<boolean> {
    const p = trim(path);
    return Promise.resolve(this.files.has(p) || this.dirs.has(p));
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(path));
  }

  writeText(path: string, text: string): Promise<void> {
    return this.writeBytes(path, new TextEncoder().encode(text));
  }

  /** A write here never stops half way. */
  replaceText(path: string, text: string): Promise<void> {
    return this.writeText(path, text);
  }

  async createText(path: string, text: string): Promise<boolean> {
    if (await this.exists(path)) return false;
    await this.writeText(path, text);
    return true;
  }

  readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(trim(path));
    // Copied here and on writing, so a caller that changes its array does not change the stored
    // file.
    return bytes ? Promise.resolve(bytes.slice()) : Promise.reject(new FileNotFoundError(path));
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const p = trim(path);
    // The parent must exist first: writing /docs/a/1.png before mkdir("/docs/a") is rejected,
    // naming /docs/a.
    if (!this.dirs.has(parentOf(p))) return Promise.reject(new FileNotFoundError(parentOf(p)));
    this.files.set(p, bytes.slice());
    return Promise.resolve();
  }

  mkdir(path: string): Promise<void> {
    let p = trim(path);
    // Climbs until it meets a known folder: /docs/a/b adds itself and /docs/a, then stops at
    // /docs. The empty parent of a top-level path ends the loop too.
    while (p && !this.dirs.has(p)) {
      this.dirs.add(p);
      p = parentOf(p);
    }
    return Promise.resolve();
  }

  list(path: string): Promise<FileEntry[]> {
    const dir = trim(path);
    if (!this.dirs.has(dir)) return Promise.reject(new FileNotFoundError(path));
    const entries: FileEntry[] = [];
    for (const p of this.dirs) {
      if (p !== dir && parentOf(p) === dir)
        entries.push({ name: baseOf(p), path: p, isFile: false });
    }
    for (const p of this.files.keys()) {
      if (parentOf(p) === dir) entries.push({ name: baseOf(p), path: p, isFile: true });
    }
    return Promise.resolve(entries);
  }

  delete(path: string): Promise<void> {
    // Looks among files only, so a folder's path is rejected as not found.
    return this.files.delete(trim(path))
      ? Promise.resolve()
      : Promise.reject(new FileNotFoundError(path));
  }

  async rename(from: string, to: string): Promise<void> {
    // The source is removed last, so a missing destination folder rejects with the file still in
    // place.
    const bytes = await this.readBytes(from);
    await this.writeBytes(to, bytes);
    this.files.delete(trim(from));
  }
}

function trim(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}
function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}
function baseOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
