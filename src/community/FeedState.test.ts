/*
 * These tests drive a FeedState against a fake cloud and read its snapshots and the queries it
 * sent. Most use a scripted cloud that hands out prepared pages or errors in order and ignores
 * what the query asks; the month test instead runs the query over real documents, so its date
 * limits count. The first page is mostly loaded by awaiting _loadData, while pressLoadMore returns
 * no promise and its effect has to be polled for.
 */
import { describe, expect, it, vi } from 'vitest';
import { Timestamp, type DocumentSnapshot, type Query } from '../platform/community/CommunityPorts';
import { runQuery } from '../platform/community/documentQuery';
import type { CommunityCloud } from './communityCloud';
import { FeedState } from './FeedState';

// Failed pages are reported through debugLog, so the mock keeps the expected failures out of the
// test output.
vi.mock('../util/debugLog', () => ({ debugLog: vi.fn() }));

/**
 * Ids count up from `from`: docs(20, 3) gives cat-20 to cat-22. The id stands in the data too,
 * because a snapshot's dataList keeps only the data while paging uses the whole document.
 */
function docs(from: number, count: number): DocumentSnapshot[] {
  return Array.from({ length: count }, (_, i) => {
    const id = `cat-${from + i}`;
    return { id, data: { id, category: 'animals', tag: 'cat' } };
  });
}

/** Answers each query with the next scripted page (or failure) and keeps the queries asked. */
function scriptedCloud(pages: (DocumentSnapshot[] | Error)[], uid: string | null = 'u1') {
  const queries: Query[] = [];
  const signIn = vi.fn(() => Promise.resolve(uid));
  const cloud: CommunityCloud = {
    signIn,
    // Each query uses up one scripted page. One query too many is rejected, which the feed catches
    // like any failed page, so tests count `queries` to notice it.
    query: (query: Query) => {
      queries.push(query);
      const next = pages.shift();
      if (!next) return Promise.reject(new Error('no page scripted'));
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    raiseLikedCount: () => Promise.resolve(),
  };
  return { cloud, queries, signIn };
}

const none = { tag: '', category: '' };

describe('FeedState', () => {
  // The edge is the page size of 20: a page of 19 is short and ends the feed, while a full page
  // leaves open whether more follows.
  it.each([
    [0, true],
    [7, true],
    [19, true],
    [20, false],
  ])('a first page of %i documents sets allLoaded %s', async (n, allLoaded) => {
    const { cloud } = scriptedCloud([docs(0, n)]);
    const feed = new FeedState('latest', none, cloud);
    expect(feed.getSnapshot().isLoaded).toBe(false);
    await feed._loadData();
    expect(feed.getSnapshot()).toMatchObject({ isLoaded: true, allLoaded });
    expect(feed.getSnapshot().dataList).toHaveLength(n);
  });

  it('pages with the last document of the latest non-empty page and appends in order', async () => {
    // The empty third page must end the feed, and the fourth is there to show up if the feed asked
    // again.
    const { cloud, queries } = scriptedCloud([docs(0, 20), docs(20, 20), [], docs(99, 1)]);
    const feed = new FeedState('mostLiked', { tag: 'cat.svg', category: '' }, cloud);
    await feed._loadData();
    feed.pressLoadMore();
    // The flag is set before the fetch begins, so it can be read right after the press.
    expect(feed.getSnapshot().isLoadingMore).toBe(true);
    await vi.waitFor(() => {
      expect(feed.getSnapshot().isLoadingMore).toBe(false);
    });
    expect(feed.getSnapshot().dataList.map((d) => d.id)).toEqual(docs(0, 40).map((d) => d.id));
    // The first page holds cat-0 to cat-19, so the second query starts after cat-19.
    expect(queries[1]?.startAfter?.id).toBe('cat-19');
    expect(feed.getSnapshot().allLoaded).toBe(false);

    // Exactly 20 followed by nothing: one more press finds the end.
    feed.pressLoadMore();
    await vi.waitFor(() => {
      expect(feed.getSnapshot().allLoaded).toBe(true);
    });
    expect(queries[2]?.startAfter?.id).toBe('cat-39');
    expect(feed.getSnapshot().dataList).toHaveLength(40);
    expect(feed.getSnapshot().isLoadingMore).toBe(false);
    // Nothing more can be asked for.
    feed.pressLoadMore();
    expect(queries).toHaveLength(3);
  });

  it('starts one next page at a time', async () => {
    const { cloud, queries } = scriptedCloud([docs(0, 20), docs(20, 3)]);
    const feed = new FeedState('latest', none, cloud);
    await feed._loadData();
    feed.pressLoadMore();
    // The first press has already set isLoadingMore, so this one returns before it fetches.
    feed.pressLoadMore();
    await vi.waitFor(() => {
      expect(feed.getSnapshot().allLoaded).toBe(true);
    });
    expect(queries).toHaveLength(2);
  });

  it('keeps the spinner after a failed first page and asks nothing again', async () => {
    const { cloud, queries } = scriptedCloud([new Error('offline')]);
    const feed = new FeedState('latest', none, cloud);
    // This resolves although the query was rejected: fetchPage catches the error and gives null,
    // and the state isn't touched.
    await feed._loadData();
    expect(feed.getSnapshot()).toMatchObject({ isLoaded: false, dataList: [] });
    feed.pressLoadMore();
    expect(queries).toHaveLength(1);
  });

  it('keeps the spinner row after a failed next page', async () => {
    const { cloud, queries } = scriptedCloud([docs(0, 20), new Error('offline')]);
    const feed = new FeedState('latest', none, cloud);
    await feed._loadData();
    feed.pressLoadMore();
    // A failed page changes nothing in the snapshot that could be waited for, so the test waits
    // for the query itself.
    await vi.waitFor(() => {
      expect(queries).toHaveLength(2);
    });
    await Promise.resolve();
    expect(feed.getSnapshot()).toMatchObject({ isLoadingMore: true, allLoaded: false });
    expect(feed.getSnapshot().dataList).toHaveLength(20);
  });

  it.each(['latest', 'mine'] as const)(
    'fails the first page of %s when sign-in yields no user',
    async (kind) => {
      const { cloud, queries } = scriptedCloud([docs(0, 3)], null);
      const feed = new FeedState(kind, none, cloud);
      // Without a user the first page fails before a query is built, for every kind of feed, so
      // the cloud records none.
      await feed._loadData();
      expect(feed.getSnapshot().isLoaded).toBe(false);
      expect(queries).toHaveLength(0);
    },
  );

  it('filters the user feeds on the id of each sign-in', async () => {
    const { cloud, queries } = scriptedCloud([docs(0, 2)], 'me');
    const feed = new FeedState('mineMostLiked', none, cloud);
    await feed._loadData();
    // The id comes from the sign-in made for this very page. Only this condition is looked for;
    // the query may hold others.
    expect(queries[0]?.where).toContainEqual({ field: 'uid', op: '==', value: 'me' });
  });

  // Months count from 0 in the Date constructor, so 3 is April. All four documents have the same
  // likedcount, and the earlier date is expected first, the reverse of the order they are listed
  // in.
  it('lists this month in local time: half an hour into April, only April', async () => {
    const dated = (id: string, date: Date): DocumentSnapshot => ({
      id,
      data: {
        id,
        active: true,
        category: 'pets',
        tag: 'cat',
        likedcount: 1,
        date: Timestamp.fromDate(date),
      },
    });
    // Each edge of April and the last and first instant beside it.
    const documents = [
      dated('may-first', new Date(2026, 4, 1)),
      dated('apr-last', new Date(2026, 3, 30, 23, 59, 59, 999)),
      dated('apr-first', new Date(2026, 3, 1)),
      dated('mar-last', new Date(2026, 2, 31, 23, 59, 59, 999)),
    ];
    // This cloud applies the query's conditions and order with runQuery, so a wrong month limit
    // would let a March or May document through.
    const cloud: CommunityCloud = {
      signIn: () => Promise.resolve('u1'),
      query: (query) => Promise.resolve(runQuery(documents, query)),
      raiseLikedCount: () => Promise.resolve(),
    };
    // Still March in UTC.
    const feed = new FeedState(
      'mostLikedThisMonth',
      none,
      cloud,
      () => new Date(2026, 3, 1, 0, 30),
    );
    await feed._loadData();
    expect(feed.getSnapshot().dataList.map((d) => d.id)).toEqual(['apr-first', 'apr-last']);
  });

  it('loads its first page once, however often it is started', async () => {
    const { cloud, queries, signIn } = scriptedCloud([docs(0, 3)]);
    const feed = new FeedState('latest', none, cloud);
    feed.start();
    // The first call sets its flag before anything is awaited, so the second returns at once even
    // though no page has come yet.
    feed.start();
    await vi.waitFor(() => {
      expect(feed.getSnapshot().isLoaded).toBe(true);
    });
    expect(queries).toHaveLength(1);
    // Each page fetch signs in once, so one sign-in shows that only one fetch was begun.
    expect(signIn).toHaveBeenCalledTimes(1);
  });
});
