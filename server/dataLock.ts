import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

export class DataFolderInUseError extends Error {
  constructor(readonly dataDir: string) {
    super(
      `The data folder ${dataDir} is in use by another Inkwillow host. ` +
        'Stop that host, or start this one with another --data folder.',
    );
    this.name = 'DataFolderInUseError';
  }
}

export interface DataFolderLock {
  release(): void;
}

/**
 * Holds the data folder for this host alone: an exclusive lock on "host.lock" in it, which the
 * system drops when the process ends, however it ends, so a killed host leaves nothing stuck.
 * A second host on the same folder fails at once with a clear error.
 */
export function lockDataFolder(dataDir: string): DataFolderLock {
  mkdirSync(dataDir, { recursive: true });
  const lock = new Database(path.join(dataDir, 'host.lock'), { timeout: 0 });
  try {
    lock.pragma('locking_mode = EXCLUSIVE');
    lock.exec('BEGIN EXCLUSIVE');
  } catch (error) {
    lock.close();
    if ((error as { code?: unknown }).code === 'SQLITE_BUSY')
      throw new DataFolderInUseError(dataDir);
    throw error;
  }
  return {
    release: () => {
      lock.close();
    },
  };
}
