/*
 * Checks the hand-over of the first reads from the tap that starts them to the screen that takes
 * them, on a memory platform that counts server starts and closes and records the requested
 * addresses. The reads wait in a module variable that outlives a test, so tests can leave reads
 * behind; a new start simply replaces them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { setPlatform } from '../platform/Platform';
import { startPageReads, takePageReads } from './pageReads';

const cat = 'https://bucket.example/o/animals%2Fcat.svg';
const dog = 'https://bucket.example/o/animals%2Fdog.svg';

let memory: MemoryPlatform;

beforeEach(() => {
  memory = createMemoryPlatform();
  // Just the cat picture has an answer; reading the dog picture fails with a 404, which the last
  // test relies on.
  memory.http.responses.set(cat, { status: 200, body: '<svg/>' });
  setPlatform(memory);
});

describe('the reads begun at the opening tap', () => {
  it('start the server and read the outline at once, and go to the screen of that picture once', async () => {
    const httpClient = memory.http.createClient();
    startPageReads({ imageSvg: cat, httpClient });
    expect(memory.assetServer.starts).toBe(1);
    expect(memory.http.requests).toEqual([cat]);

    // Neither a different picture nor a different client instance matches, and a refused take
    // leaves the reads in place for the right caller below.
    expect(takePageReads(dog, httpClient)).toBeNull();
    expect(takePageReads(cat, memory.http.createClient())).toBeNull();
    const reads = takePageReads(cat, httpClient);
    await expect(reads?.outline).resolves.toEqual({ text: '<svg/>' });
    await expect(reads?.serverStarted).resolves.toBeUndefined();
    expect(takePageReads(cat, httpClient)).toBeNull();
  });

  it('are dropped, their server closed, when the screen does not open; not once it has them', () => {
    const httpClient = memory.http.createClient();
    const drop = startPageReads({ imageSvg: cat, httpClient });
    drop();
    expect(memory.assetServer.closes).toBe(1);
    expect(takePageReads(cat, httpClient)).toBeNull();

    const dropTaken = startPageReads({ imageSvg: cat, httpClient });
    expect(takePageReads(cat, httpClient)).not.toBeNull();
    // Once taken, the reads belong to the screen, so the late drop does nothing: the count stays
    // at the 1 from the first drop.
    dropTaken();
    expect(memory.assetServer.closes).toBe(1);
  });

  it('of a later tap replace those of an earlier one', () => {
    const httpClient = memory.http.createClient();
    startPageReads({ imageSvg: cat, httpClient });
    startPageReads({ imageSvg: dog, httpClient });
    expect(takePageReads(cat, httpClient)).toBeNull();
    expect(takePageReads(dog, httpClient)).not.toBeNull();
  });

  it('give a failed read as its error and a failed start as a rejection, never unhandled', async () => {
    memory.assetServer.failWith = new Error('Port 8081 is in use');
    const httpClient = memory.http.createClient();
    startPageReads({ imageSvg: dog, httpClient });
    // The two failures arrive differently: the outline resolves to an object holding the error,
    // while the server's start still rejects for whoever awaits it.
    const reads = takePageReads(dog, httpClient);
    const read = await reads?.outline;
    expect(read && 'error' in read && String(read.error)).toContain('404');
    await expect(reads?.serverStarted).rejects.toThrow('Port 8081 is in use');
  });
});
