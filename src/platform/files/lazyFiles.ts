/*
 * Puts a files port in front of one that is loaded on demand. Each port method waits for get(),
 * which starts the load once and shares its promise, then passes its arguments on unchanged. Calls
 * made during the load therefore wait for the same port, and that port's errors reach the caller
 * as they are.
 */
import type { FileEntry, FilesPort } from './FilesPort';

/**
 * A files port whose implementation is loaded at its first use: the file library is not
 * needed to draw the first screen. A failed load is tried again on the next call.
 */
export class LazyFiles implements FilesPort {
  private port: Promise<FilesPort> | null = null;

  constructor(private readonly load: () => Promise<FilesPort>) {}

  private get(): Promise<FilesPort> {
    // The promise is stored before it settles, so early calls share one load. On failure the field
    // is cleared before the error is rethrown: those waiting get the error, and the next call
    // loads afresh.
    this.port ??= this.load().catch((error: unknown) => {
      this.port = null;
      throw error;
    });
    return this.port;
  }

  async documentsDir(): Promise<string> {
    return (await this.get()).documentsDir();
  }
  async exists(path: string): Promise<boolean> {
    return (await this.get()).exists(path);
  }
  async readText(path: string): Promise<string> {
    return (await this.get()).readText(path);
  }
  async writeText(path: string, text: string): Promise<void> {
    return (await this.get()).writeText(path, text);
  }
  async replaceText(path: string, text: string): Promise<void> {
    return (await this.get()).replaceText(path, text);
  }
  async createText(path: string, text: string): Promise<boolean> {
    return (await this.get()).createText(path, text);
  }
  async readBytes(path: string): Promise<Uint8Array> {
    return (await this.get()).readBytes(path);
  }
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return (await this.get()).writeBytes(path, bytes);
  }
  async mkdir(path: string): Promise<void> {
    return (await this.get()).mkdir(path);
  }
  async list(path: string): Promise<FileEntry[]> {
    return (await this.get()).list(path);
  }
  async delete(path: string): Promise<void> {
    return (await this.get()).delete(path);
  }
  async rename(from: string, to: string): Promise<void> {
    return (await this.get()).rename(from, to);
  }
}
