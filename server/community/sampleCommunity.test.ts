/*
 * Loads the sample community into an empty store and bucket, then checks its dates, variety and
 * pictures, and that a second load adds nothing. Each test has its own in-memory database and
 * temporary bucket folder, so both start from an empty collection.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase, type HostDatabase } from '../database';
import { Bucket } from './bucket';
import { InspireStore } from './inspireStore';
import { loadSampleCommunity, SAMPLE_COMMUNITY_DIR } from './sampleCommunity';

let db: HostDatabase;
let store: InspireStore;
let bucket: Bucket;

beforeEach(async () => {
  db = openDatabase(null);
  store = new InspireStore(db);
  bucket = new Bucket(await mkdtemp(path.join(tmpdir(), 'inkwillow-sample-')));
});
afterEach(async () => {
  db.close();
  await rm(bucket.root, { recursive: true, force: true });
});

describe('the sample community', () => {
  it('fills an empty collection with dated inspirations by several users and their pictures', async () => {
    const now = Date.UTC(2026, 11, 21, 12);
    expect(loadSampleCommunity(store, bucket, SAMPLE_COMMUNITY_DIR, now)).toBeGreaterThan(30);
    // 100 is the largest limit a query accepts, so a bigger sample would have only its newest 100
    // documents checked here.
    const all = store.query({ orderBy: [{ field: 'date', direction: 'desc' }], limit: 100 });
    const dates = all.map((d) => (d.data.date as { timestamp: number }).timestamp);
    expect(Math.max(...dates)).toBeLessThanOrEqual(now);
    // A date is now minus the stored age, so the two bounds together keep ages from 0 to under 61
    // days.
    expect(Math.min(...dates)).toBeGreaterThan(now - 61 * 86_400_000);
    expect(new Set(all.map((d) => d.data.uid)).size).toBeGreaterThan(3);
    expect(new Set(all.map((d) => d.data.likedcount)).size).toBeGreaterThan(5);
    for (const { id, data } of all) {
      expect(id).toBe(`${data.tag as string}-${String(dates[all.findIndex((d) => d.id === id)])}`);
      const bytes = await readFile(path.join(bucket.root, data.category as string, `${id}.png`));
      // Bytes 1 to 3 of the PNG signature are the letters "PNG"; byte 0 is not a letter.
      expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    }
  });

  it('leaves a collection that has documents alone', () => {
    loadSampleCommunity(store, bucket, SAMPLE_COMMUNITY_DIR);
    const count = store.count();
    // The first load left documents, so count() is above 0 and this call returns before it reads
    // the sample.
    expect(loadSampleCommunity(store, bucket, SAMPLE_COMMUNITY_DIR)).toBe(0);
    expect(store.count()).toBe(count);
  });
});
