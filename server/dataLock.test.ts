/*
 * Checks that a data folder admits one host at a time, within one process, across processes and
 * after a kill. Each test gets a fresh temporary root with a minimal app folder, and the data
 * folder is created under it by the code being tested. Child processes are used where the exit
 * code or an abrupt death matters.
 */
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFolderInUseError, lockDataFolder } from './dataLock';
import { startHost } from './host';
import { DEFAULTS } from './settings';

let root: string;
beforeEach(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'inkwillow-lock-'));
  await mkdir(path.join(root, 'app'));
  await writeFile(path.join(root, 'app', 'index.html'), '<title>app</title>');
});
afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

const quiet = { refused: () => undefined, failed: () => undefined };
/**
 * This is a function because `root` is only set in beforeEach. Port 0 asks the system for a free
 * port, so a refused start can't be blamed on a port clash.
 */
const settings = () => ({
  ...DEFAULTS,
  port: 0,
  assetPort: 0,
  dataDir: path.join(root, 'data'),
  appDir: path.join(root, 'app'),
});

describe('one host per data folder', () => {
  it('refuses a second host on the same folder, and takes it once the first has stopped', async () => {
    const first = await startHost(settings(), quiet);
    try {
      await expect(startHost(settings(), quiet)).rejects.toThrow(DataFolderInUseError);
      await expect(startHost(settings(), quiet)).rejects.toThrow(
        `The data folder ${path.join(root, 'data')} is in use by another Inkwillow host.`,
      );
      // A different data folder starts while the first host still runs, which shows that the lock
      // belongs to the folder and not to the machine.
      const elsewhere = await startHost(
        { ...settings(), dataDir: path.join(root, 'other') },
        quiet,
      );
      await elsewhere.close();
    } finally {
      await first.close();
    }
    const again = await startHost(settings(), quiet);
    await again.close();
  });

  it('says so when `npm start` runs a second host on the folder', async () => {
    const first = await startHost(settings(), quiet);
    try {
      const result = await new Promise<{ code: number | null; stderr: string }>((resolve) => {
        const child = spawn(
          process.execPath,
          [
            '--import',
            'tsx',
            'server/main.ts',
            '--app',
            settings().appDir,
            '--data',
            settings().dataDir,
            '--port',
            '0',
          ],
          { stdio: ['ignore', 'ignore', 'pipe'] },
        );
        let stderr = '';
        child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
        // The kill comes before the 20-second test limit. A host that wrongly keeps running then
        // ends with code null, which fails the check for 1 and leaves no stray process.
        const timer = setTimeout(() => child.kill('SIGKILL'), 15_000);
        child.on('exit', (code) => {
          clearTimeout(timer);
          resolve({ code, stderr });
        });
      });
      expect(result.code).toBe(1);
      expect(result.stderr).toContain(
        `Inkwillow could not start: The data folder ${settings().dataDir} is in use by another Inkwillow host.`,
      );
    } finally {
      await first.close();
    }
  }, 20_000);

  it('is not left locked by a host that was killed', async () => {
    const dataDir = settings().dataDir;
    const holder = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--input-type=module',
        '-e',
        `import { lockDataFolder } from ${JSON.stringify(path.join(import.meta.dirname, 'dataLock.ts'))};
         lockDataFolder(${JSON.stringify(dataDir)});
         console.log('locked');
         setInterval(() => {}, 1000);`,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    // Waiting for the printed line guarantees that the child holds the lock before this process
    // tries it.
    await new Promise<void>((resolve) => {
      holder.stdout.once('data', () => {
        resolve();
      });
    });
    expect(() => lockDataFolder(dataDir)).toThrow(DataFolderInUseError);
    // The exit listener is attached before the kill, and the lock is tried again only once the
    // process is really gone.
    await new Promise((resolve) => {
      holder.once('exit', resolve);
      holder.kill('SIGKILL');
    });
    // Taking the lock throws if it is still held, so this line is itself the check.
    lockDataFolder(dataDir).release();
  }, 20_000);
});
