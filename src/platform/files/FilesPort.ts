/**
 * The application documents directory. Paths are absolute within the port's own namespace and
 * use "/" between parts; `documentsDir()` gives the root under which the app keeps its files.
 */
export interface FileEntry {
  name: string;
  path: string;
  isFile: boolean;
}

export interface FilesPort {
  documentsDir(): Promise<string>;
  /** False only when nothing is at the path; any other failure to look is an error. */
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  /** Creates a file holding the text only if nothing is at the path; false when something is. */
  createText(path: string, text: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Creates the folder and any missing parents; an existing folder is fine. */
  mkdir(path: string): Promise<void>;
  /** The entries directly inside a folder, in the order the platform lists them. */
  list(path: string): Promise<FileEntry[]>;
  delete(path: string): Promise<void>;
  /** Moves a file, replacing any file at the destination. */
  rename(from: string, to: string): Promise<void>;
}

export class FileNotFoundError extends Error {
  constructor(path: string) {
    super(`No such file: ${path}`);
    this.name = 'FileNotFoundError';
  }
}

export function joinPath(dir: string, name: string): string {
  return dir.endsWith('/') ? dir + name : `${dir}/${name}`;
}
