/**
 * The feeds' own queries and paging, run against every back end: in memory, the local host,
 * and the Firestore emulator where it is installed. Paging a feed to its end must list exactly
 * what one unpaged query lists, in the cloud database's order.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  INSPIRE_COLLECTION,
  Timestamp,
  type DocumentSnapshot,
  type Query,
} from '../platform/community/CommunityPorts';
import {
  findFirestoreEmulator,
  FirestoreEmulator,
  localTarget,
  memoryTarget,
  type Backend,
  type Client,
  type Target,
} from '../platform/community/contract/targets';
import { runQuery } from '../platform/community/documentQuery';
import { InspireLikedData } from '../store/InspireLikedData';
import type { CommunityCloud } from './communityCloud';
import { FeedState } from './FeedState';
import { LikedState } from './LikedState';
import { feedQuery, likedQuery, type FeedFilter, type FeedKind } from './queries';

/**
 * Looked up while the module loads, because describe.each needs the finished list of targets
 * before beforeAll runs. Without a jar the emulator entry is left out of the list, so its tests
 * are not registered at all.
 */
const jar = findFirestoreEmulator();
let emulator: FirestoreEmulator | null = null;
const targets: Target[] = [
  memoryTarget,
  localTarget,
  ...(jar
    ? [
        {
          name: 'Firestore emulator',
          rules: true,
          // Reads `emulator` only when a test asks for a back end; when this list is built the
          // variable is still null.
          fresh: () => {
            if (!emulator) throw new Error('The Firestore emulator is not running.');
            return emulator.target().fresh();
          },
        },
      ]
    : []),
];

// The start gets 90 seconds of its own, in place of the runner's default limit for hooks.
beforeAll(async () => {
  if (jar) emulator = await FirestoreEmulator.start(jar);
}, 90_000);
afterAll(() => {
  // Still null when there is no jar or the start failed, hence the optional call.
  emulator?.stop();
});

const HOUR = 3_600_000;
// The middle of a month, so that the month window holds the first half of the documents.
const now = new Date(2026, 4, 15, 12);
/**
 * Taken in local time like `now`, so both name the same month in whatever time zone the tests run.
 */
const monthStart = new Date(2026, 4, 1).getTime();

/**
 * Binds the cloud interface to one client, so a feed signs in as that client's uid and reads
 * through its documents. The increment is the same update the platform's own cloud sends.
 */
function cloudOf(client: Client): CommunityCloud {
  return {
    signIn: () => Promise.resolve(client.uid),
    query: (query) => client.documents.query(query),
    raiseLikedCount: (id) =>
      client.documents.update(INSPIRE_COLLECTION, id, { likedcount: { increment: 1 } }),
  };
}

/**
 * Both checks keep the loop finite: a page that failed leaves allLoaded false, and without a throw
 * the loop would ask again for ever. A page still marked as loading after its await counts as
 * failed.
 */
async function toTheEnd(feed: FeedState): Promise<void> {
  await feed._loadData();
  while (!feed.getSnapshot().allLoaded) {
    if (!feed.getSnapshot().isLoaded) throw new Error('the first page failed');
    await feed._loadMore();
    if (feed.getSnapshot().isLoadingMore) throw new Error('a next page failed');
  }
}

describe.each(targets)('the feeds on $name', (target) => {
  let backend: Backend;
  let me: Client;
  let other: Client;
  let reference: DocumentSnapshot[];

  // Each test gets a fresh back end and rebuilds `reference`, the local copy of what was written,
  // from which the expected lists are computed.
  beforeEach(async () => {
    backend = await target.fresh();
    me = await backend.client();
    other = await backend.client();
    reference = [];
    // 45 inspirations: pairs of equal dates this month, the rest in the month before.
    for (let i = 0; i < 45; i += 1) {
      // Uses the same remainder as the tag below, so the 15 "cat" documents are mine and the other
      // 30 are the other client's. The "mine" feeds therefore still find something under the cat
      // filter.
      const writer = i % 3 === 0 ? me : other;
      const tag = ['cat', 'dog', 'owl'][i % 3] ?? 'cat';
      // Documents 0 and 1 share the month's first instant, 24 and 25 share hour 12; 26 falls one
      // hour before the month and 44 nineteen hours before it.
      const date = i < 26 ? monthStart + Math.floor(i / 2) * HOUR : monthStart - (i - 25) * HOUR;
      const id = `${tag}-${date}-${i}`;
      const data = {
        id,
        date: new Timestamp(date),
        category: i % 2 ? 'pets' : 'wild-animals',
        tag,
        coloring: `0:base_assorted_${(i % 11) + 1}`,
        imgsvg: `pets/${tag}.svg`,
        imgheight: '200',
        imgwidth: '200',
        active: true,
        outline: 'null',
        filter: 'null',
        frame: 'null',
        effect: 'null',
        tint: 'null',
        uid: writer.uid,
      };
      await writer.documents.set(INSPIRE_COLLECTION, id, data);
      reference.push({ id, data });
    }
    // Counts with ties; every fourth never liked.
    for (const [i, doc] of reference.entries()) {
      // Documents 3, 7, 11 and so on keep no "likedcount" field at all, which is a different case
      // from a count of zero.
      if (i % 4 === 3) continue;
      const likes = (i % 3) + 1;
      // Likes are raised one by one through the increment, so document 2 gets three calls and must
      // end at 3.
      for (let n = 0; n < likes; n += 1) await cloudOf(other).raiseLikedCount(doc.id);
      // The copy has to carry the same count as the database, or the expected order of the most
      // liked feeds would be wrong.
      reference[i] = { id: doc.id, data: { ...doc.data, likedcount: likes } };
    }
  }, 60_000);
  afterEach(async () => {
    await backend.close();
  });

  const kinds: FeedKind[] = ['latest', 'mostLiked', 'mostLikedThisMonth', 'mine', 'mineMostLiked'];
  const filters: FeedFilter[] = [
    { tag: '', category: '' },
    { tag: 'cat.svg', category: 'pets' },
    { tag: '', category: 'pets' },
  ];

  it('pages every feed to the same list as one query, in the database order', async () => {
    for (const kind of kinds) {
      for (const filter of filters) {
        // The clock is fixed to the same `now` that the expected query gets, so both sides cut the
        // month at the same place.
        const feed = new FeedState(kind, filter, cloudOf(me), () => now);
        await toTheEnd(feed);
        // The later `limit: undefined` replaces the limit that came with the spread, which turns
        // the feed's page query into an unpaged one.
        const whole: Query = { ...feedQuery(kind, filter, { uid: me.uid, now }), limit: undefined };
        const expected = runQuery(reference, whole).map((d) => d.id);
        expect(
          feed.getSnapshot().dataList.map((d) => d.id),
          `${kind} ${JSON.stringify(filter)}`,
        ).toEqual(expected);
        // Two empty lists would also be equal, so every combination must match at least one
        // document.
        expect(expected.length, `${kind} ${JSON.stringify(filter)}`).toBeGreaterThan(0);
      }
    }
  }, 120_000);

  it('fetches the liked inspirations ten ids at a time, newest first within each piece', async () => {
    // Copied before reversing, since reverse works in place and would disturb `reference`.
    // Thirteen entries make one full piece of ten and a rest of three.
    const liked = [...reference].reverse().slice(0, 13);
    const list = liked.map((d) => new InspireLikedData(d.id, 'pets', 'cat'));
    const state = new LikedState(() => Promise.resolve(list), cloudOf(me));
    await state._loadInitialData();
    while (!state.getSnapshot().allLoaded) await state._loadMore();
    // Each piece is ordered by its own query and the pieces are then joined without sorting across
    // them, so the expected list is not one sort over all thirteen.
    const piece = (docs: DocumentSnapshot[]) => {
      const query = likedQuery(docs.map((d) => d.id));
      return query ? runQuery(reference, query).map((d) => d.id) : [];
    };
    const expected = [...piece(liked.slice(0, 10)), ...piece(liked.slice(10))];
    expect(expected).toHaveLength(13);
    expect(state.getSnapshot().dataList.map((d) => d.id)).toEqual(expected);
  }, 60_000);
});
