/*
 * Checks the lazily loaded ports against an in-memory backend: nothing loads before the first
 * call, calls on the four ports reach the one loaded backend, and a failed load does not block the
 * next attempt.
 */
import { expect, it, vi } from 'vitest';
import { INSPIRE_COLLECTION } from './CommunityPorts';
import { lazyCommunity, type CommunityPorts } from './lazyCommunity';
import { MemoryDocuments } from './memoryCommunity';

/**
 * The fakes write to the same object the test holds. `prompts` is a plain number, so it has to be
 * raised through `ports`; a local counter would not show up in the returned object.
 */
function backend(): CommunityPorts & { uploads: string[]; prompts: number } {
  const uploads: string[] = [];
  const ports = {
    uploads,
    prompts: 0,
    documents: new MemoryDocuments(),
    storage: {
      upload: (path: string) => {
        uploads.push(path);
        return Promise.resolve();
      },
    },
    auth: { signInAnonymously: () => Promise.resolve({ uid: 'u1' }) },
    notifications: {
      requestPermission: () => {
        ports.prompts += 1;
        return Promise.resolve();
      },
    },
  };
  return ports;
}

it('loads the backend once, at the first call, and passes every call to it', async () => {
  const real = backend();
  const load = vi.fn(() => Promise.resolve(real));
  const community = lazyCommunity(load);
  expect(load).not.toHaveBeenCalled();

  // The write of 1, the increment of 2 and the query result of 3 agree only if all three calls
  // reach the same store.
  await community.documents.set(INSPIRE_COLLECTION, 'a', { likes: 1 });
  await community.documents.update(INSPIRE_COLLECTION, 'a', { likes: { increment: 2 } });
  const found = await community.documents.query({ collection: INSPIRE_COLLECTION, where: [] });
  expect(found.map((d) => [d.id, d.data.likes])).toEqual([['a', 3]]);
  await community.storage.upload('animals/a.png', new Uint8Array([1]), 'image/png');
  expect(real.uploads).toEqual(['animals/a.png']);
  await expect(community.auth.signInAnonymously()).resolves.toEqual({ uid: 'u1' });
  await community.notifications.requestPermission();
  expect(real.prompts).toBe(1);
  expect(load).toHaveBeenCalledOnce();
});

it('tries the load again after it failed', async () => {
  // The first load rejects and later ones resolve. Two loads in total show that the retry comes
  // from the second call, not from within the first.
  const load = vi
    .fn<() => Promise<CommunityPorts>>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue(backend());
  const community = lazyCommunity(load);
  await expect(community.auth.signInAnonymously()).rejects.toThrow('chunk failed');
  await expect(community.auth.signInAnonymously()).resolves.toEqual({ uid: 'u1' });
  expect(load).toHaveBeenCalledTimes(2);
});
