import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { encode } from 'fast-png';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDatabase } from '../database';
import { Bucket } from './bucket';
import { createCommunityService } from './communityRoutes';

// A disk that fills up half-way through the next write.
const disk = vi.hoisted(() => ({ full: false }));
vi.mock('node:fs/promises', async (original) => {
  const real = await original<typeof import('node:fs/promises')>();
  return {
    ...real,
    writeFile: async (...args: Parameters<typeof real.writeFile>) => {
      if (!disk.full) return real.writeFile(...args);
      const [file, data] = args;
      await real.writeFile(file, (data as Uint8Array).subarray(0, 10));
      throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });
    },
  };
});

let root: string;
beforeEach(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'inkwillow-bucket-'));
  disk.full = false;
});
afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

const picture = encode({ width: 2, height: 2, data: new Uint8Array(16) });
const files = async () => (await readdir(root, { recursive: true })).sort();

describe('the bucket', () => {
  it('leaves nothing behind when a write fails, and takes the next one', async () => {
    const bucket = new Bucket(root);
    disk.full = true;
    await expect(bucket.write({ category: 'pets', name: 'cat-1' }, picture)).rejects.toThrow(
      'ENOSPC',
    );
    expect(await files()).toEqual(['pets']);
    disk.full = false;
    await bucket.write({ category: 'pets', name: 'cat-1' }, picture);
    expect(await files()).toEqual(['pets', 'pets/cat-1.png']);
  });

  it('sweeps the partial files of a killed host when the service starts', async () => {
    await mkdir(path.join(root, 'pets'), { recursive: true });
    await writeFile(path.join(root, 'pets', 'cat-1.png'), picture);
    await writeFile(path.join(root, 'pets', 'cat-2.png.0b1e.part'), picture.subarray(0, 9));
    await writeFile(path.join(root, 'stray.part'), 'x');
    const db = openDatabase(null);
    createCommunityService({ db, storageDir: root });
    db.close();
    expect(await files()).toEqual(['pets', 'pets/cat-1.png']);
  });
});
