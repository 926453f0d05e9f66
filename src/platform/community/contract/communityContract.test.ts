/*
 * Runs one set of tests against each back end this machine can offer, so that they agree on order,
 * paging, value types and refusals. The emulator lookups happen while tests are collected, because
 * they decide which suites exist; the emulators themselves start later, in beforeAll. Every test
 * gets a fresh back end with three writers and one liker. Feed results are compared with runQuery
 * over the documents the test has just written. The tests after the early return in the shared
 * block are registered only for targets that check access rules.
 */
import { setLogLevel } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, afterEach, describe, expect, it } from 'vitest';
import {
  Timestamp,
  type DocumentData,
  type DocumentSnapshot,
  type FieldValue,
  type Filter,
  type Query,
} from '../CommunityPorts';
import { runQuery } from '../documentQuery';
import { encode } from 'fast-png';
import {
  AuthEmulator,
  findAuthEmulator,
  findFirestoreEmulator,
  FirestoreEmulator,
  storageEmulatorMissing,
  localTarget,
  memoryTarget,
  type Backend,
  type Client,
  type Target,
} from './targets';

// The same suite for every back end: the in-memory port, the local host, and the Firestore
// emulator where it is installed (its rules file is the repository's firestore.rules), signing
// in through firebase-tools' Auth emulator.
const jar = findFirestoreEmulator();
const authModule = findAuthEmulator();
let emulator: FirestoreEmulator | null = null;
let authEmulator: AuthEmulator | null = null;
const emulatorTarget: Target = {
  name: authModule ? 'Firestore and Auth emulators' : 'Firestore emulator',
  rules: true,
  // Without firebase-tools (not installed yet), installations carry mock tokens instead.
  signsIn: authModule !== null,
  // Both variables are still null during collection, so they must be read here, when a test asks
  // for a back end. A missing Auth emulator is passed as undefined because target() counts
  // anything else, null included, as signing in.
  fresh: () => {
    if (!emulator) throw new Error('The Firestore emulator is not running.');
    return emulator.target(authEmulator ?? undefined).fresh();
  },
};
/**
 * describe.each reads this list during collection, before any hook runs. Without a jar the
 * emulator suite does not exist at all, instead of failing.
 */
const targets: Target[] = [memoryTarget, localTarget, ...(jar ? [emulatorTarget] : [])];

beforeAll(async () => {
  // Refused writes are the point of several tests; the SDK need not print them.
  setLogLevel('silent');
  if (!jar) return;
  // The 90 second limit of this hook outlasts the emulators' own deadlines of 60 and 30 seconds,
  // so a failed start reports its own error and not a hook timeout.
  [emulator, authEmulator] = await Promise.all([
    FirestoreEmulator.start(jar),
    authModule ? AuthEmulator.start(authModule) : null,
  ]);
}, 90_000);
afterAll(() => {
  emulator?.stop();
  authEmulator?.stop();
  // These two are in the target list on every machine. The others are named by whether their
  // process was started, so a passing run still tells what it did not cover.
  const ran = ['memory', 'the local host'];
  const notRun: string[] = [];
  if (emulator) ran.push('the Firestore emulator');
  else notRun.push('the Firestore emulator: its jar or Java is not on this machine');
  if (authEmulator) ran.push('the Auth emulator');
  else if (!authModule) notRun.push('the Auth emulator: firebase-tools is not installed');
  else notRun.push('the Auth emulator: it runs with the Firestore emulator, which did not');
  notRun.push(`the Storage emulator: ${storageEmulatorMissing()}`);
  console.log(
    [
      `Contract back ends run: ${ran.join(', ')}.`,
      ...notRun.map((line) => `Not run: ${line}.`),
    ].join('\n'),
  );
});

const hour = 3_600_000;
/**
 * Taken once, so both ends of the month window come from the same month even if the run passes
 * midnight.
 */
const now = new Date();
// The month window is last month's, so that no date of the suite lies more than a day ahead:
// the back ends refuse those.
const monthStart = new Date(now.getFullYear(), now.getMonth() - 1, 1).getTime();
/**
 * The excluded end of the window. In January the start above still works, because Date turns month
 * -1 into December of the year before.
 */
const nextMonthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();

/**
 * Builds a document the access rules accept; extra is spread last and overrides any field. The id
 * joins tag and date, such as "fox-1700000000123", so two documents of one tag need different
 * dates. There is no likedcount, since a new document that carries one is refused.
 */
function inspiration(uid: string, tag: string, category: string, date: number, extra = {}) {
  const id = `${tag}-${date}`;
  const data: Record<string, FieldValue> = {
    id,
    date: new Timestamp(date),
    category,
    tag,
    coloring: '1:base_reds_3,2:blank',
    imgsvg: `${category.replaceAll('-', '_')}/${tag}.svg`,
    imgheight: '400',
    imgwidth: '300',
    active: true,
    outline: 'null',
    filter: 'null',
    frame: 'null',
    effect: 'null',
    tint: 'null',
    uid,
    ...extra,
  };
  return { id, data: data as DocumentData };
}

const active: Filter = { field: 'active', op: '==', value: true };
const byDate = { field: 'date', direction: 'desc' } as const;
/**
 * The field is absent until the first like, so this ordering leaves out documents nobody has
 * liked.
 */
const byLikes = { field: 'likedcount', direction: 'desc' } as const;

describe.each(targets)('community contract: $name', (target) => {
  let backend: Backend;
  let writers: Client[];
  let liker: Client;

  // Each client is an installation with its own uid. The liker publishes nothing, so its likes are
  // always changes to somebody else's document.
  beforeEach(async () => {
    backend = await target.fresh();
    writers = [await backend.client(), await backend.client(), await backend.client()];
    liker = await backend.client();
  }, 30_000);
  afterEach(async () => {
    await backend.close();
  });

  // Writes 46 documents and returns their expected contents as the reference for runQuery. Tag and
  // writer share the cycle of three, so the first writer owns all the cats, and a feed narrowed to
  // both is not empty.
  async function publish(): Promise<DocumentSnapshot[]> {
    const tags = ['cat', 'dog', 'owl'];
    const categories = ['wild-animals', 'pets'];
    const written: { id: string; data: Record<string, FieldValue> }[] = [];
    // Documents 0 and 1 fall on monthStart, 28 and 29 fourteen hours later; 30 lies one day before
    // it and 43 fourteen days. Document 45 is moved an hour past the end of the window, and 44 is
    // inactive, so no active feed may list it.
    for (let i = 0; i < 46; i += 1) {
      const writer = writers[i % 3] as Client;
      // Dates repeat in pairs, some before this month, one in the next.
      const date =
        i < 30 ? monthStart + Math.floor(i / 2) * hour : monthStart - (i - 29) * 24 * hour;
      const doc = inspiration(
        writer.uid,
        tags[i % 3] ?? 'cat',
        categories[i % 2] ?? 'pets',
        i === 45 ? nextMonthStart + hour : date,
        i === 44 ? { active: false } : {},
      );
      // Same tag and date give the same id: keep ids unique.
      const id = `${doc.id}-${i}`;
      // The id field has to follow the key, because the access rules refuse a document whose id
      // differs from it.
      const data = { ...doc.data, id };
      await writer.documents.set('inspire', id, data);
      written.push({ id, data });
    }
    // Likes: counts from 1 to 4 with ties; every fifth document never liked.
    for (const [i, doc] of written.entries()) {
      // Documents 4, 9, 14 and so on up to 44 get no likedcount, nine of the 46.
      if (i % 5 === 4) continue;
      const likes = [1, 2, 3, 4, 2, 1, 3][i % 7] ?? 1;
      // A count of 4 takes four updates, since the rules refuse a raise by more than one.
      for (let n = 0; n < likes; n += 1) {
        await liker.documents.update('inspire', doc.id, { likedcount: { increment: 1 } });
      }
      // Mirrors the stored count in the object already held by the reference; without it the
      // expected order by likes would be empty.
      doc.data.likedcount = likes;
    }
    return written;
  }

  // Reads a query to its end, passing the last document of each page as the cursor for the next. A
  // page shorter than the limit ends it: 45 documents at limit 20 come as 20, 20 and 5. A total
  // that is an exact multiple costs one more, empty page, and without a limit the first page is
  // the last.
  async function pages(query: Query): Promise<DocumentSnapshot[][]> {
    const result: DocumentSnapshot[][] = [];
    let cursor: DocumentSnapshot | undefined;
    for (;;) {
      const page = await liker.documents.query({ ...query, startAfter: cursor });
      result.push(page);
      if (page.length < (query.limit ?? Infinity)) return result;
      cursor = page.at(-1);
    }
  }

  it('lists every feed query in the cloud database order, page after page', async () => {
    const reference = await publish();
    const mine = writers[0]?.uid ?? '';
    const narrowings: Filter[][] = [
      [],
      [{ field: 'tag', op: '==', value: 'cat' }],
      [{ field: 'category', op: '==', value: 'pets' }],
    ];
    // Three narrowings with five queries each, plus the membership query below, make 16 feeds. In
    // the month window, documents 0 and 1 share a date, so their 1 and 2 likes decide: document 1
    // comes first.
    const feeds: Omit<Query, 'collection'>[] = narrowings.flatMap((narrow) => [
      { where: [active, ...narrow], orderBy: byDate },
      { where: [active, ...narrow], orderBy: byLikes },
      {
        where: [
          active,
          ...narrow,
          { field: 'date', op: '>=', value: new Timestamp(monthStart) },
          { field: 'date', op: '<', value: new Timestamp(nextMonthStart) },
        ],
        orderBy: [{ field: 'date', direction: 'asc' }, byLikes],
      },
      { where: [active, ...narrow, { field: 'uid', op: '==', value: mine }], orderBy: byDate },
      { where: [active, ...narrow, { field: 'uid', op: '==', value: mine }], orderBy: byLikes },
    ]);
    // Ten ids are the most a membership filter may hold.
    const likedIds = reference.slice(0, 10).map((doc) => doc.id);
    feeds.push({ where: [active, { field: 'id', op: 'in', value: likedIds }], orderBy: byDate });
    for (const feed of feeds) {
      // Neither size may change the combined list; 7 puts page ends in other places than 20,
      // including between documents of equal date or likes.
      for (const limit of [20, 7]) {
        const query: Query = { collection: 'inspire', ...feed, limit };
        const got = (await pages(query)).flat();
        // The limit is removed to get the whole order at once, against which the joined pages are
        // checked.
        const expected = runQuery(reference, { ...query, limit: undefined });
        // Ids are compared first, with the feed as the message, so a wrong order names its query
        // before any field contents are compared.
        expect(
          got.map((d) => d.id),
          JSON.stringify(feed),
        ).toEqual(expected.map((d) => d.id));
        expect(got.map((d) => d.data)).toEqual(expected.map((d) => d.data));
      }
    }
  }, 120_000);

  it('keeps texts, booleans, whole numbers and timestamps as written', async () => {
    const [writer] = writers as [Client];
    // The date ends in 123 milliseconds, so a back end that kept whole seconds would fail here.
    const doc = inspiration(writer.uid, 'fox', 'wild-animals', 1_700_000_000_123);
    await writer.documents.set('inspire', doc.id, doc.data);
    await liker.documents.update('inspire', doc.id, { likedcount: { increment: 1 } });
    const [found] = await liker.documents.query({
      collection: 'inspire',
      where: [{ field: 'tag', op: '==', value: 'fox' }],
      limit: 5,
    });
    expect(found).toEqual({ id: doc.id, data: { ...doc.data, likedcount: 1 } });
    // toEqual does not compare classes, so a plain object with the same millis would pass the line
    // above.
    expect(found?.data.date).toBeInstanceOf(Timestamp);
  });

  it('refuses a membership list of eleven', async () => {
    // The string splits into eleven letters, one more than allowed.
    await expect(
      liker.documents.query({
        collection: 'inspire',
        where: [{ field: 'id', op: 'in', value: 'abcdefghijk'.split('') }],
        limit: 10,
      }),
    ).rejects.toThrow();
  });

  it.each<[string, Omit<Query, 'collection'>]>([
    ['an ordering by "coloring"', { where: [], orderBy: { field: 'coloring', direction: 'asc' } }],
    [
      'an ordering by "date", then "tag"',
      {
        where: [active],
        orderBy: [byDate, { field: 'tag', direction: 'asc' }],
      },
    ],
    ['a range on "tag"', { where: [{ field: 'tag', op: '>=', value: 'a' }] }],
  ])('refuses a query the feeds never make: %s', async (_name, query) => {
    // Nothing has been published, so an empty list would be the natural answer; the refusal has to
    // come from the shape of the query.
    await expect(
      liker.documents.query({ collection: 'inspire', ...query, limit: 20 }),
    ).rejects.toThrow();
  });

  it('publishes end to end: the document, its picture at its object path, then the feeds', async () => {
    const [writer] = writers as [Client];
    const doc = inspiration(writer.uid, 'fox', 'wild-animals', Date.now() - hour);
    await writer.documents.set('inspire', doc.id, doc.data);
    // 48 bytes are 4 by 3 pixels of four channels each, the encoder's default.
    const picture = encode({ width: 4, height: 3, data: new Uint8Array(48).fill(120) });
    const objectPath = `wild-animals/${doc.id}.png`;
    // The Storage emulator does not run here (see the closing lines): only where a bucket is.
    if (writer.storage) await writer.storage.upload(objectPath, picture, 'image/png');
    // Fetched by plain address without the client, as a reader of a feed would get it, and
    // compared byte for byte.
    if (backend.objectUrl) {
      const served = await fetch(backend.objectUrl(objectPath));
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(picture);
    }
    const latest = await liker.documents.query({
      collection: 'inspire',
      where: [active],
      orderBy: byDate,
      limit: 20,
    });
    // The exact list holds only because each test starts with an empty back end.
    expect(latest).toEqual([doc]);
    const mine = await writer.documents.query({
      collection: 'inspire',
      where: [active, { field: 'uid', op: '==', value: writer.uid }],
      orderBy: byLikes,
      limit: 20,
    });
    // The document is the writer's own and active, yet missing here until its first like creates
    // likedcount; the same query after the update finds it.
    expect(mine).toEqual([]);
    await liker.documents.update('inspire', doc.id, { likedcount: { increment: 1 } });
    const liked = await writer.documents.query({
      collection: 'inspire',
      where: [active, { field: 'uid', op: '==', value: writer.uid }],
      orderBy: byLikes,
      limit: 20,
    });
    expect(liked).toEqual([{ id: doc.id, data: { ...doc.data, likedcount: 1 } }]);
  });

  // The in-memory port checks no access rules.
  if (!target.rules) return;

  // Where installations carry mock tokens there is no sign-in to keep, and the test shows as
  // skipped.
  it.runIf(target.signsIn)(
    'keeps the anonymous sign-in across a reload, and another installation has its own',
    async () => {
      const [writer, other] = writers as [Client, Client];
      // A target that claims to sign in but cannot reload must fail, not pass unnoticed.
      if (!writer.reload) throw new Error(`${target.name} cannot reload an installation.`);
      const again = await writer.reload();
      expect(again.uid).toBe(writer.uid);
      expect(other.uid).not.toBe(writer.uid);
      // The kept sign-in is still good for the access rules.
      const doc = inspiration(writer.uid, 'yak', 'farm', Date.now() - hour);
      await again.documents.set('inspire', doc.id, doc.data);
      // The different date gives a new id, so the refusal is due to the foreign uid and not to
      // overwriting the document above.
      const spoof = inspiration(writer.uid, 'yak', 'farm', Date.now() - 2 * hour);
      await expect(other.documents.set('inspire', spoof.id, spoof.data)).rejects.toThrow();
    },
  );

  it('lists every document of a page that holds a field of no known type, that field absent', async () => {
    const [writer] = writers as [Client];
    const docs = [1, 2, 3].map((n) =>
      inspiration(writer.uid, 'elk', 'wild-animals', monthStart + n * hour),
    );
    for (const doc of docs) await writer.documents.set('inspire', doc.id, doc.data);
    // The middle one of three is spoiled, so the page shows whether its neighbours on both sides
    // survive.
    const [, bad] = docs as [unknown, { id: string; data: DocumentData }];
    if (!backend.plantBadField) throw new Error(`${target.name} cannot store a hostile document.`);
    await backend.plantBadField(bad, 'coloring');
    const page = await liker.documents.query({
      collection: 'inspire',
      where: [active, { field: 'tag', op: '==', value: 'elk' }],
      orderBy: byDate,
      limit: 20,
    });
    const { coloring: _dropped, ...rest } = bad.data;
    // Newest first: three hours, two hours, one hour after monthStart. The spoiled document keeps
    // its place and loses just the one field.
    expect(page).toEqual([docs[2], { id: bad.id, data: rest }, docs[0]]);
  });
  describe('access rules', () => {
    let owner: Client;
    let other: Client;
    let doc: { id: string; data: DocumentData };

    // Runs after the outer hook, which has filled writers by then.
    beforeEach(async () => {
      owner = writers[0] as Client;
      other = writers[1] as Client;
      doc = inspiration(owner.uid, 'hen', 'farm', monthStart + hour);
      await owner.documents.set('inspire', doc.id, doc.data);
    });

    // Reads through the liker, so the answer is what the back end holds and not what a writing
    // client remembers; undefined means no document was found.
    async function stored(): Promise<DocumentData | undefined> {
      const [found] = await liker.documents.query({
        collection: 'inspire',
        where: [{ field: 'id', op: '==', value: doc.id }],
        limit: 1,
      });
      return found?.data;
    }

    // The table is built during collection, when doc, owner and other are still unset. Each case
    // therefore receives them as arguments once the hooks have run.
    it.each<[string, (c: { doc: typeof doc; owner: Client; other: Client }) => Promise<void>]>([
      [
        'a spoofed uid',
        ({ other, owner }) => {
          // Two hours instead of one give an id not yet stored, so this tests creating under a
          // foreign uid, apart from the overwrite below.
          const spoof = inspiration(owner.uid, 'hen', 'farm', monthStart + 2 * hour);
          return other.documents.set('inspire', spoof.id, spoof.data);
        },
      ],
      [
        'a foreign overwrite',
        ({ other, doc }) =>
          other.documents.set('inspire', doc.id, { ...doc.data, uid: other.uid, tag: 'x' }),
      ],
      [
        'a like count set to 1,000,000',
        ({ other, doc }) => other.documents.update('inspire', doc.id, { likedcount: 1_000_000 }),
      ],
      [
        'a like count raised by two',
        ({ other, doc }) =>
          other.documents.update('inspire', doc.id, { likedcount: { increment: 2 } }),
      ],
      [
        'a foreign change of another field',
        ({ other, doc }) => other.documents.update('inspire', doc.id, { tag: 'stolen' }),
      ],
      [
        'a like that changes another field too',
        ({ other, doc }) =>
          other.documents.update('inspire', doc.id, { likedcount: 1, active: false }),
      ],
      [
        'a date written as text',
        ({ owner, doc }) =>
          owner.documents.set('inspire', doc.id, { ...doc.data, date: '2024-01-01' }),
      ],
      [
        'a width written as a number',
        ({ owner, doc }) => owner.documents.set('inspire', doc.id, { ...doc.data, imgwidth: 300 }),
      ],
      [
        'an oversize coloring',
        ({ owner, doc }) =>
          owner.documents.set('inspire', doc.id, {
            ...doc.data,
            coloring: Array.from({ length: 12_000 }, (_, i) => `${i}:base_1`).join(','),
          }),
      ],
      [
        'a coloring entry of another form',
        ({ owner, doc }) =>
          owner.documents.set('inspire', doc.id, { ...doc.data, coloring: "1:red');x('" }),
      ],
      [
        'a date in the year 9999',
        ({ owner, doc }) =>
          owner.documents.set('inspire', doc.id, {
            ...doc.data,
            date: new Timestamp(Date.UTC(9999, 0, 1)),
          }),
      ],
      [
        'a new document dated 25 hours ahead',
        ({ owner }) => {
          // An hour beyond the one-day allowance, while the accepting test further down stays an
          // hour within it; the time a request takes cannot tip either.
          const ahead = inspiration(owner.uid, 'hen', 'farm', Date.now() + 25 * hour);
          return owner.documents.set('inspire', ahead.id, ahead.data);
        },
      ],
      [
        'an id other than the key',
        ({ owner, doc }) => owner.documents.set('inspire', doc.id, { ...doc.data, id: 'other' }),
      ],
      [
        'an unknown field',
        ({ owner, doc }) => owner.documents.set('inspire', doc.id, { ...doc.data, admin: true }),
      ],
      ...(
        [
          ['a category with a folder in it', 'hen', 'farm/yard'],
          ['a category that climbs', 'hen', '..'],
          ['a tag that climbs', 'a..b', 'farm'],
          ['a tag with an escape', 'hen%2F1', 'farm'],
          ['a tag with a query', 'hen?1', 'farm'],
          ['a tag with a control character', 'hen\u0001', 'farm'],
        ] as const
      ).map(
        ([label, tag, category]): [
          string,
          (c: { doc: typeof doc; owner: Client; other: Client }) => Promise<void>,
        ] => [
          label,
          ({ owner }) => {
            // The tag also goes into the id, so a bad tag reaches the key as well. The date keeps
            // the cases tagged "hen" from hitting the stored document.
            const bad = inspiration(owner.uid, tag, category, monthStart + 4 * hour);
            return owner.documents.set('inspire', bad.id, bad.data);
          },
        ],
      ),
      [
        'a new document with a like count',
        ({ owner }) => {
          const fresh = inspiration(owner.uid, 'hen', 'farm', monthStart + 3 * hour);
          return owner.documents.set('inspire', fresh.id, { ...fresh.data, likedcount: 50 });
        },
      ],
    ])('refuses %s and changes nothing', async (_name, write) => {
      // A rejected promise alone would not prove that nothing was written, so the stored document
      // is compared before and after.
      const before = await stored();
      await expect(write({ doc, owner, other })).rejects.toThrow();
      expect(await stored()).toEqual(before);
      // Some cases write under a new id, which stored() would not see; the unfiltered list must
      // still hold the one document.
      const all = await liker.documents.query({ collection: 'inspire', where: [], limit: 10 });
      expect(all.map((d) => d.id)).toEqual([doc.id]);
    });

    it.each([
      ['accented letters', 'café1', 'animals'],
      ['"&" and "\'"', 'cat', "cats-&-dogs's"],
      ['"." and blanks', 'big dog 2', 'st.-bernards'],
    ])('lets the owner publish names of the catalogue with %s', async (_, tag, category) => {
      // Counterparts of the refused names: accents, quotes, blanks and a single dot are allowed,
      // while "..", "%", "?" and "/" are not.
      const named = inspiration(owner.uid, tag, category, monthStart + 5 * hour);
      await owner.documents.set('inspire', named.id, named.data);
      const found = await liker.documents.query({
        collection: 'inspire',
        where: [{ field: 'category', op: '==', value: category }],
        limit: 5,
      });
      expect(found.map((d) => [d.id, d.data.tag])).toEqual([[named.id, tag]]);
    });

    it('takes a date up to a day ahead of the clock', async () => {
      const ahead = inspiration(owner.uid, 'hen', 'farm', Date.now() + 23 * hour);
      await owner.documents.set('inspire', ahead.id, ahead.data);
      const [found] = await liker.documents.query({
        collection: 'inspire',
        where: [{ field: 'id', op: '==', value: ahead.id }],
        limit: 1,
      });
      expect(found?.data).toEqual(ahead.data);
    });

    it('lets anyone raise the like count by one and the owner replace the document', async () => {
      await other.documents.update('inspire', doc.id, { likedcount: { increment: 1 } });
      // A plain value is accepted too when it is exactly one above the stored count, here 2 after
      // 1.
      await other.documents.update('inspire', doc.id, { likedcount: 2 });
      expect((await stored())?.likedcount).toBe(2);
      // set writes the whole document and this one carries no likedcount, so the two likes are
      // gone afterwards.
      await owner.documents.set('inspire', doc.id, { ...doc.data, outline: 'black' });
      expect(await stored()).toEqual({ ...doc.data, outline: 'black' });
    });
  });
});
