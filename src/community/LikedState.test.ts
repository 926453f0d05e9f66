/*
 * Checks how `LikedState` cuts the liked list into pieces of ten, when it considers the paging
 * finished, and what its snapshot looks like after a failure. Each test passes in a function that
 * returns the liked list and a fake cloud that records its queries, then awaits `_loadInitialData`
 * directly so that the first load has ended before anything is checked. Later pieces go through
 * `pressLoadNext`, which returns nothing to await, so those tests poll for the result.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DocumentSnapshot, Query } from '../platform/community/CommunityPorts';
import { InspireLikedData } from '../store/InspireLikedData';
import type { CommunityCloud } from './communityCloud';
import { LikedState } from './LikedState';

// Vitest hoists this call above the imports, so `LikedState` already gets the silent stub when it
// is loaded.
vi.mock('../util/debugLog', () => ({ debugLog: vi.fn() }));

/**
 * Makes records with the ids p-0 to p-(n-1); the fake cloud relies on this form when it sorts.
 */
const liked = (n: number) => Array.from({ length: n }, (_, i) => new InspireLikedData(`p-${i}`));

/** Finds the asked ids among `present`, newest (highest number) first. */
function cloudWith(present: Set<string>) {
  const queries: Query[] = [];
  const signIn = vi.fn(() => Promise.resolve('u1'));
  const cloud: CommunityCloud = {
    signIn,
    query: (query: Query) => {
      queries.push(query);
      // Looks the id filter up by its operator; a query without one finds nothing.
      const ids = (query.where.find((f) => f.op === 'in')?.value ?? []) as string[];
      // `slice(2)` drops the "p-" so that ids compare as numbers. `filter` has already made a new
      // array, so the sort leaves the recorded query as it was asked.
      const found: DocumentSnapshot[] = ids
        .filter((id) => present.has(id))
        .sort((a, b) => Number(b.slice(2)) - Number(a.slice(2)))
        .map((id) => ({ id, data: { id } }));
      return Promise.resolve(found);
    },
    raiseLikedCount: () => Promise.resolve(),
  };
  return { cloud, queries, signIn };
}

const all = (n: number) => new Set(liked(n).map((r) => r.id ?? ''));

describe('LikedState', () => {
  it('an empty liked list asks nothing and is loaded empty', async () => {
    const { cloud, queries, signIn } = cloudWith(new Set());
    const state = new LikedState(() => Promise.resolve([]), cloud);
    await state._loadInitialData();
    // `allLoaded` stays false because the empty list returns before the end of paging is worked
    // out.
    expect(state.getSnapshot()).toMatchObject({ isLoaded: true, allLoaded: false, dataList: [] });
    expect(queries).toHaveLength(0);
    // Signing in comes before the check for an empty list, so it happens even when there is
    // nothing to query.
    expect(signIn).toHaveBeenCalled();
  });

  it('skips records without an id in the query but counts them in their piece', async () => {
    const { cloud, queries } = cloudWith(new Set(['p-0']));
    const list = [new InspireLikedData(null), new InspireLikedData('p-0')];
    const state = new LikedState(() => Promise.resolve(list), cloud);
    await state._loadInitialData();
    // The second filter of the liked query carries the ids, and the null one has been left out.
    expect(queries[0]?.where[1]?.value).toEqual(['p-0']);
    expect(state.getSnapshot().dataList).toHaveLength(1);
  });

  it('ten ids are one piece without "Load Next"', async () => {
    const { cloud, queries } = cloudWith(all(10));
    const state = new LikedState(() => Promise.resolve(liked(10)), cloud);
    await state._loadInitialData();
    // Ten ids make one piece, so index 0 is already the last and the paging ends with the first
    // load.
    expect(state.getSnapshot()).toMatchObject({ isLoaded: true, allLoaded: true });
    // The order is that of the cloud's answer, not of the liked list, hence the reversal.
    expect(state.getSnapshot().dataList.map((d) => d.id)).toEqual(
      liked(10)
        .map((r) => r.id)
        .reverse(),
    );
    expect(queries).toHaveLength(1);
  });

  it('eleven ids load the eleventh with "Load Next"', async () => {
    const { cloud, queries } = cloudWith(all(11));
    const state = new LikedState(() => Promise.resolve(liked(11)), cloud);
    await state._loadInitialData();
    // Eleven ids make two pieces, of 10 and 1; index 0 is not the last, so more can be loaded.
    expect(state.getSnapshot()).toMatchObject({ allLoaded: false });
    expect(state.getSnapshot().dataList).toHaveLength(10);
    state.pressLoadNext();
    // Checked without waiting: the flag is set before the fetch begins.
    expect(state.getSnapshot().isLoadingMore).toBe(true);
    await vi.waitFor(() => {
      expect(state.getSnapshot().allLoaded).toBe(true);
    });
    // p-10 has the highest number yet comes last, because sorting happens within a piece and each
    // new piece is appended.
    expect(state.getSnapshot().dataList.at(-1)?.id).toBe('p-10');
    expect(queries[1]?.where[1]?.value).toEqual(['p-10']);
  });

  // Fifteen ids make the pieces p-0 to p-9 and p-10 to p-14. The only document present, p-12, is
  // in the second, which is not asked for once the first comes back empty.
  it('a first piece whose documents are all gone ends the paging', async () => {
    const { cloud } = cloudWith(new Set(['p-12']));
    const state = new LikedState(() => Promise.resolve(liked(15)), cloud);
    await state._loadInitialData();
    expect(state.getSnapshot()).toMatchObject({ isLoaded: true, allLoaded: true, dataList: [] });
  });

  it('an unreadable liked list leaves neither spinner nor content', async () => {
    const { cloud } = cloudWith(new Set());
    const state = new LikedState(() => Promise.resolve(null), cloud);
    await state._loadInitialData();
    // A null list is treated as an error, which sets `loadTaskDone` alone.
    expect(state.getSnapshot()).toMatchObject({ isLoaded: false, loadTaskDone: true });
  });

  it('a failed next piece keeps the spinner row and the raised index', async () => {
    const { cloud } = cloudWith(all(11));
    const state = new LikedState(() => Promise.resolve(liked(11)), cloud);
    await state._loadInitialData();
    // Replaced only after the first load has succeeded; the state holds this same object, so its
    // next query is rejected.
    cloud.query = () => Promise.reject(new Error('offline'));
    state.pressLoadNext();
    await vi.waitFor(() => {
      expect(state.chunkIndex).toBe(1);
    });
    // The index goes up before the query is made, so it says nothing about the failure. A timer
    // turn lets the pending promise callbacks run, and the rejection has been handled by the time
    // the snapshot is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(state.getSnapshot()).toMatchObject({ isLoadingMore: true, allLoaded: false });
  });
});
