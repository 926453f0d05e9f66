/**
 * Several processes on one database file, as when two hosts are started on one data folder
 * (the host's folder lock stops that, but the database holds on its own): every like counts,
 * and the sample community is loaded once.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { openDatabase } from '../database';
import { InspireStore } from './inspireStore';

/**
 * The test's own folder is used to build absolute module paths for the child scripts, so they
 * resolve whatever the working directory is.
 */
const here = import.meta.dirname;
let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'inkwillow-shared-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

/** Runs `body` in a process of its own once `start` has come; resolves to what it printed. */
function inProcess(body: string, start: number): Promise<string> {
  // Paths go through JSON.stringify so that quotes or backslashes in them stay valid string
  // literals in the generated source. The script imports and opens everything first, then spins
  // until `start`, which keeps slow loading out of the contested part; a child that is ready late
  // skips the wait.
  const code = `
    import { openDatabase } from ${JSON.stringify(path.join(here, '..', 'database.ts'))};
    import { InspireStore } from ${JSON.stringify(path.join(here, 'inspireStore.ts'))};
    import { Bucket } from ${JSON.stringify(path.join(here, 'bucket.ts'))};
    import { loadSampleCommunity, SAMPLE_COMMUNITY_DIR } from ${JSON.stringify(path.join(here, 'sampleCommunity.ts'))};
    const dir = ${JSON.stringify(dir)};
    const db = openDatabase(dir);
    const store = new InspireStore(db);
    const bucket = new Bucket(dir + '/storage');
    while (Date.now() < ${String(start)}) {}
    ${body}
  `;
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', code], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    // A child that throws or is killed by a signal (status null) rejects, so its partial output is
    // never taken for a result.
    child.on('exit', (status) => {
      if (status === 0) resolve(out.trim());
      else reject(new Error(`The writer exited with ${String(status)}`));
    });
  });
}

it('counts every like of two processes writing at once', async () => {
  // The parent writes the row before the children start, so both update the same existing
  // document.
  const db = openDatabase(dir);
  const store = new InspireStore(db);
  store.put({
    id: 'cat-1',
    date: { timestamp: 1_700_000_000_000 },
    category: 'pets',
    tag: 'cat',
    coloring: '',
    imgsvg: 'pets/cat.svg',
    imgheight: '400',
    imgwidth: '300',
    active: true,
    outline: 'null',
    filter: 'null',
    frame: 'null',
    effect: 'null',
    tint: 'null',
    uid: 'owner',
  });
  // Errors are counted and printed instead of ending the loop, so an update refused by a busy
  // database shows up as a number.
  const likes = `
    let failed = 0;
    for (let i = 0; i < 500; i += 1) {
      try {
        store.update('fan', 'cat-1', { likedcount: { increment: 1 } });
      } catch {
        failed += 1;
      }
    }
    console.log(failed);
  `;
  const start = Date.now() + 1500;
  const failed = await Promise.all([inProcess(likes, start), inProcess(likes, start)]);
  expect(failed).toEqual(['0', '0']);
  // Two processes times 500 increments make 1000; a lower figure with no failures would mean that
  // one process overwrote the other's increment.
  expect(store.get('cat-1')?.likedcount).toBe(1000);
  db.close();
}, 30_000);

it('loads the sample community once when two processes start on an empty folder', async () => {
  const load = 'console.log(loadSampleCommunity(store, bucket, SAMPLE_COMMUNITY_DIR));';
  const start = Date.now() + 1500;
  const loaded = await Promise.all([inProcess(load, start), inProcess(load, start)]);
  const db = openDatabase(dir);
  const count = new InspireStore(db).count();
  db.close();
  // Either process may win, so the results are sorted: with 40 documents, both [40, 0] and [0, 40]
  // become [0, 40].
  expect(loaded.map(Number).sort((a, b) => a - b)).toEqual([0, count]);
  expect(count).toBeGreaterThan(30);
}, 30_000);
