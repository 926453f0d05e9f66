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
  /** Writes a whole file so that an interruption leaves the old text or the new, never a part. */
  replaceText(path: string, text: string): Promise<void>;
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

/**
 * `replaceText` for a port whose writes can be cut short: the text goes to a temporary file
 * first and is then moved over the old one.
 */
export async function replaceThroughTemporary(
  files: FilesPort,
  path: string,
  text: string,
): Promise<void> {
  let temporary = `${path}.tmp`;
  if (await files.exists(temporary)) {
    // Left over from an interrupted write; a folder of that name cannot be deleted as a file.
    try {
      await files.delete(temporary);
    } catch {
      const base = `${temporary}-${Date.now()}`;
      temporary = base;
      for (let n = 1; await files.exists(temporary); n += 1) temporary = `${base}-${n}`;
    }
  }
  await files.writeText(temporary, text);
  await files.rename(temporary, path);
}
