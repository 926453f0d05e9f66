/*
 * Exercises the community service through its routes, from sign-up over publishing, uploading and
 * liking to the requests it must refuse. Before each test a database is opened and a service built
 * on it, and the helpers make accounts, documents, JSON requests and PNG bytes, whole or broken.
 * Requests go straight into the Hono app without a socket, except for the concurrent likes, which
 * run against a real server. The refusals are kept as tables of name, expected status and request,
 * and one runner sends each of them and compares the stored rows and files before and after.
 */
import { readdir, rm } from 'node:fs/promises';
import { crc32, deflateSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { encode } from 'fast-png';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase, type HostDatabase } from '../database';
import { createCommunityService, type CommunityService } from './communityRoutes';

let db: HostDatabase;
let service: CommunityService;

// No storageDir is given, so each service makes a temporary bucket of its own. The tests need
// that: they upload under the same picture name again and again, and a shared bucket would refuse
// the second upload with 409.
beforeEach(() => {
  db = openDatabase(null);
  service = createCommunityService({ db });
});
afterEach(() => {
  db.close();
});

const request = async (path: string, init?: RequestInit): Promise<Response> =>
  service.routes.request(`http://host${path}`, init);

/**
 * Signs up through the route itself and builds the header in the "Bearer uid:secret" form that
 * Accounts.verify parses. The status is checked here so that a failed sign-up shows up at once and
 * not as a puzzling 401 later.
 */
async function signUp(): Promise<{ uid: string; authorization: string; secret: string }> {
  const response = await request('/api/auth/anonymous', { method: 'POST' });
  expect(response.status).toBe(201);
  const { uid, secret } = (await response.json()) as { uid: string; secret: string };
  return { uid, secret, authorization: `Bearer ${uid}:${secret}` };
}

/**
 * A document the service accepts as it stands. The hostile cases change one thing in it, so it
 * must stay valid, or they would be refused for the wrong reason. The tag is the id up to its
 * first hyphen: "dog-1" gives "dog". There is no likedcount, so the first like has to bring the
 * count to 1.
 */
function inspiration(uid: string, id = 'cat-1700000000000') {
  return {
    id,
    date: { timestamp: 1_700_000_000_000 },
    category: 'wild-animals',
    tag: id.split('-')[0] ?? 'cat',
    coloring: '1:base_reds_3,2:blank',
    imgsvg: 'wild_animals/cat.svg',
    imgheight: '400',
    imgwidth: '300',
    active: true,
    outline: 'null',
    filter: 'null',
    frame: 'null',
    effect: 'null',
    tint: 'null',
    uid,
  };
}

/**
 * A null authorization leaves the header out altogether. A body given as text is sent untouched,
 * which lets a test send broken JSON; anything else is stringified.
 */
const json = (method: string, authorization: string | null, body: unknown): RequestInit => ({
  method,
  headers: {
    'content-type': 'application/json',
    ...(authorization ? { authorization } : {}),
  },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

/**
 * Six RGBA pixels, 24 bytes. Its first 33 bytes are the 8 of the signature and the 25 of the
 * header chunk (4 length, 4 type, 13 data, 4 checksum); the cases that cut it at 33 rely on this.
 */
const png = encode({ width: 3, height: 2, data: new Uint8Array(3 * 2 * 4).fill(200) });

/** A PNG built chunk by chunk, each with its checksum (node's own), for the broken ones. */
function chunk(type: string, data: Uint8Array = new Uint8Array()): Buffer {
  // The checksum covers type and data but not the length field, while the length field counts the
  // data alone. The 8 extra bytes are those two fields of 4 bytes each, so an empty IEND chunk
  // comes to 12 bytes.
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}
/**
 * Width and height fill bytes 0 to 7; then come the bit depth 8, the colour type, and zeros for
 * compression, filter and interlace. The chunk itself is well formed whatever size it claims, so a
 * test can claim a size that its pixel data does not have.
 */
function header(width: number, height: number, colorType = 6): Buffer {
  const data = Buffer.alloc(13);
  data.writeUInt32BE(width, 0);
  data.writeUInt32BE(height, 4);
  data.set([8, colorType, 0, 0, 0], 8);
  return chunk('IHDR', data);
}
const SIGNATURE = png.subarray(0, 8);
// Rows of a 3x2 RGBA picture: a filter byte, then 12 bytes.
const rows = (count: number) => new Uint8Array(count * 13);
const built = (...chunks: Uint8Array[]) => new Uint8Array(Buffer.concat([SIGNATURE, ...chunks]));
const IEND = chunk('IEND');

/**
 * The name is encoded as a query value, so that characters such as "#", "?" or a null byte reach
 * the route as part of the name. Unencoded, "cat#1.png" would lose all from the "#" on as a URL
 * fragment.
 */
function upload(authorization: string | null, name: string, body: Uint8Array, type = 'image/png') {
  return request(`/api/storage/upload?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: { 'content-type': type, ...(authorization ? { authorization } : {}) },
    body: body as Uint8Array<ArrayBuffer>,
  });
}

/**
 * A snapshot for comparing before and after. Rows are ordered by id and file names sorted, so that
 * two equal states compare equal whatever order the database or the disk lists them in. A partial
 * file left by a failed upload would show up here too.
 */
async function everything(): Promise<unknown> {
  const rows = db.prepare('SELECT * FROM inspire ORDER BY "id"').all();
  const files = await readdir(service.bucket.root, { recursive: true });
  return { rows, files: files.sort() };
}

/**
 * One deflate stream cut after its fifth byte. Neither piece inflates by itself, so the picture
 * passes only if checkPng joins the data of consecutive IDAT chunks before inflating.
 */
function splitData(): Buffer[] {
  const data = deflateSync(rows(2));
  return [chunk('IDAT', data.subarray(0, 5)), chunk('IDAT', data.subarray(5))];
}

describe('community service', () => {
  it('publishes, serves the picture at its public address and takes likes', async () => {
    const owner = await signUp();
    const fan = await signUp();
    const doc = inspiration(owner.uid);
    expect(
      (
        await request(
          `/api/documents/inspire/${doc.id}`,
          json('PUT', owner.authorization, { data: doc }),
        )
      ).status,
    ).toBe(204);
    // The document has to be published first, because the upload route looks up its category and
    // owner and answers 403 without them.
    expect((await upload(owner.authorization, `wild-animals/${doc.id}.png`, png)).status).toBe(204);
    const picture = await request(`/storage/o/wild-animals%2F${doc.id}.png?alt=media`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(picture.headers.get('cache-control')).toContain('max-age=31536000');
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    // Matches "sandbox" only as a whole directive without exceptions: "default-src 'none';
    // sandbox" passes, while "sandbox allow-scripts" fails, since a semicolon or the end must
    // follow the word.
    expect(picture.headers.get('content-security-policy')).toMatch(/(^|; )sandbox(;|$)/);
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(png);
    // The like comes from an account that does not own the document: raising likedcount by 1 is a
    // change that others may make.
    const like = json('PATCH', fan.authorization, { fields: { likedcount: { increment: 1 } } });
    expect((await request(`/api/documents/inspire/${doc.id}`, like)).status).toBe(204);
    const found = await request(
      '/api/query/inspire',
      json('POST', null, { where: [{ field: 'id', op: '==', value: doc.id }], limit: 1 }),
    );
    expect(await found.json()).toEqual({
      documents: [{ id: doc.id, data: { ...doc, likedcount: 1 } }],
    });
  });

  it.each([
    ['accented letters', 'animals', 'café1'],
    ['"&" and "\'"', "cats-&-dogs's", 'cat'],
    ['"." and blanks', 'st.-bernards', 'big dog 2'],
  ])(
    'publishes names of the catalogue with %s and serves their picture',
    async (_, category, tag) => {
      const owner = await signUp();
      // The id carries the tag with its accents, quotes or blanks, so the same odd characters pass
      // through the document address, the upload name and the picture address.
      const doc = { ...inspiration(owner.uid), category, tag, id: `${tag}-1700000000000` };
      const put = await request(
        `/api/documents/inspire/${encodeURIComponent(doc.id)}`,
        json('PUT', owner.authorization, { data: doc }),
      );
      expect(put.status).toBe(204);
      expect((await upload(owner.authorization, `${category}/${doc.id}.png`, png)).status).toBe(
        204,
      );
      // The address the card builds: the names as they are, "/" written "%2F".
      const address = new URL(`http://host/storage/o/${category}%2F${doc.id}.png?alt=media`);
      // The URL parser escapes what a path cannot hold and leaves the "%2F" as it is, so "big dog
      // 2" arrives as "big%20dog%202" with the slash before it still encoded.
      const picture = await request(address.pathname + address.search);
      expect(picture.status).toBe(200);
      expect(new Uint8Array(await picture.arrayBuffer())).toEqual(png);
      const found = await request(
        '/api/query/inspire',
        json('POST', null, { where: [{ field: 'category', op: '==', value: category }], limit: 5 }),
      );
      expect(await found.json()).toEqual({ documents: [{ id: doc.id, data: doc }] });
    },
  );

  it('keeps only a hash of the secret and knows the installation again by it', async () => {
    const { uid, secret, authorization } = await signUp();
    // The whole account table as text. The user id must be found in it, which shows that the
    // search works, and the secret must not.
    const stored = JSON.stringify(db.prepare('SELECT * FROM community_accounts').all());
    expect(stored).toContain(uid);
    expect(stored).not.toContain(secret);
    const session = (header: string) =>
      request('/api/auth/session', { method: 'POST', headers: { authorization: header } });
    expect(await (await session(authorization)).json()).toEqual({ uid });
    // The first header names a known account but its secret gives another digest. The second has
    // no colon, so it does not match the header pattern and is refused before any lookup.
    expect((await session(`Bearer ${uid}:${secret}x`)).status).toBe(401);
    expect((await session(`Bearer ${uid}`)).status).toBe(401);
  });

  it('counts 1,000 concurrent likes on one document exactly', async () => {
    const owner = await signUp();
    // Ten accounts make 100 likes each, which stays under the default cap of 120 writes a minute.
    // With eight accounts each would send 125, and some likes could be refused with 429.
    const fans = await Promise.all(Array.from({ length: 10 }, signUp));
    const doc = inspiration(owner.uid);
    await request(
      `/api/documents/inspire/${doc.id}`,
      json('PUT', owner.authorization, { data: doc }),
    );
    // Port 0 lets the system choose a free port, so the real number can be read only once the
    // server is listening.
    const server = serve({ fetch: service.routes.fetch, port: 0, hostname: '127.0.0.1' });
    await new Promise((resolve) => server.once('listening', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const statuses = await Promise.all(
        Array.from({ length: 1000 }, (_, i) =>
          fetch(
            `${base}/api/documents/inspire/${doc.id}`,
            json('PATCH', fans[i % 10]?.authorization ?? '', {
              fields: { likedcount: { increment: 1 } },
            }),
          ).then((r) => r.status),
        ),
      );
      expect(statuses.every((status) => status === 204)).toBe(true);
    } finally {
      // In a finally block, so that the server is closed even when a request or the check above
      // fails.
      await new Promise((resolve) => server.close(resolve));
    }
    // Read from the store and not from an answer. If two likes read the same old count and both
    // wrote it back plus one, the total would end below 1,000.
    expect(service.store.get(doc.id)?.likedcount).toBe(1000);
  }, 60_000);

  it('caps what one account writes a minute, and only that account', async () => {
    // Months count from 0, so this is midnight UTC on 1 June, the exact start of a minute. The
    // steps below depend on it: 59 seconds later is still the same minute, 60 seconds later is the
    // next.
    let now = Date.UTC(2026, 5, 1);
    // Replaces the service of beforeEach with one on the same database, with a cap of 3 and a
    // clock the test moves by hand.
    service = createCommunityService({ db, writesPerMinute: 3, now: () => now });
    const owner = await signUp();
    const fan = await signUp();
    const doc = inspiration(owner.uid);
    const like = json('PATCH', fan.authorization, { fields: { likedcount: { increment: 1 } } });
    const path = `/api/documents/inspire/${doc.id}`;
    expect((await request(path, json('PUT', owner.authorization, { data: doc }))).status).toBe(204);
    // The upload is the second of the owner's three writes: documents and pictures draw on the
    // same count.
    expect((await upload(owner.authorization, `wild-animals/${doc.id}.png`, png)).status).toBe(204);
    const again = { data: { ...doc, outline: 'black' } };
    expect((await request(path, json('PUT', owner.authorization, again))).status).toBe(204);
    now += 59_000;
    const before = await everything();
    const refused = await request(path, json('PUT', owner.authorization, { data: doc }));
    expect(refused.status).toBe(429);
    expect(await refused.text()).toContain('3 writes a minute');
    expect(await everything()).toEqual(before);
    // Sent in the same minute in which the owner was just refused, so it shows that the counts are
    // kept per account.
    expect((await request(path, like)).status).toBe(204);
    now += 1_000;
    expect((await request(path, json('PUT', owner.authorization, { data: doc }))).status).toBe(204);
    // A PUT replaces the document as a whole: neither the black outline nor the other account's
    // like is left from before.
    expect(service.store.get(doc.id)).toEqual(doc);
  });

  describe('hostile requests', () => {
    let owner: Awaited<ReturnType<typeof signUp>>;
    let other: Awaited<ReturnType<typeof signUp>>;
    const id = 'cat-1700000000000';

    // Runs after the outer beforeEach, so the service exists already. It publishes a document with
    // its picture, which gives the refused requests something they could damage, and adds a second
    // account that owns nothing.
    beforeEach(async () => {
      owner = await signUp();
      other = await signUp();
      await request(
        `/api/documents/inspire/${id}`,
        json('PUT', owner.authorization, { data: inspiration(owner.uid) }),
      );
      await upload(owner.authorization, `wild-animals/${id}.png`, png);
    });

    // The last part is a function because the tables are built while the tests are collected,
    // before beforeEach has set owner and other. A request made at that point would read the uid
    // of an undefined account.
    type Hostile = [string, number, () => Promise<Response>];
    // Returns a sender and takes the account as a function, read when the request goes out. The
    // body, however, is evaluated at the call, so entries whose body needs owner.uid wrap the
    // whole call in another arrow function.
    const put =
      (who: () => string | null, body: unknown, key = id) =>
      () =>
        request(`/api/documents/inspire/${key}`, json('PUT', who(), body));
    const patch =
      (who: () => string | null, body: unknown, key = id) =>
      () =>
        request(`/api/documents/inspire/${key}`, json('PATCH', who(), body));
    // These bodies name no account, so they can be built at once, and the entries need no wrapper.
    const query = (body: unknown) => () => request('/api/query/inspire', json('POST', null, body));
    const mine = () => owner.authorization;
    const theirs = () => other.authorization;
    const doc = (changes: object) => ({ data: { ...inspiration(owner.uid), ...changes } });

    // Each status tells which kind of rule must refuse: 400 for a malformed document, 403 for a
    // change the account may not make, 401 for a failed sign-in. The two long colorings hit
    // different limits: 120,003 characters fit into the 262,144 bytes a JSON body may have and
    // fail as a field with 400, while 300,000 characters exceed the body limit and give 413.
    const writes: Hostile[] = [
      [
        'a spoofed uid',
        403,
        () => put(theirs, { data: inspiration(owner.uid, 'dog-1') }, 'dog-1')(),
      ],
      ['a foreign overwrite', 403, () => put(theirs, { data: inspiration(other.uid) })()],
      [
        'likedcount set to 1,000,000',
        403,
        () => patch(theirs, { fields: { likedcount: 1_000_000 } })(),
      ],
      [
        'likedcount raised by 5',
        403,
        () => patch(theirs, { fields: { likedcount: { increment: 5 } } })(),
      ],
      [
        'likedcount of the owner set to 1,000,000',
        403,
        () => patch(mine, { fields: { likedcount: 1_000_000 } })(),
      ],
      ['a foreign change of "tag"', 403, () => patch(theirs, { fields: { tag: 'x' } })()],
      ['a date as text', 400, () => put(mine, doc({ date: '2024-01-01' }))()],
      [
        'a date in the year 9999',
        400,
        () => put(mine, doc({ date: { timestamp: Date.UTC(9999, 0, 1) } }))(),
      ],
      [
        'a new document dated 25 hours ahead',
        400,
        () =>
          put(
            mine,
            {
              data: {
                ...inspiration(owner.uid, 'dog-2'),
                date: { timestamp: Date.now() + 25 * 3_600_000 },
              },
            },
            'dog-2',
          )(),
      ],
      ['"active" as text', 400, () => put(mine, doc({ active: 'true' }))()],
      ['a width as a number', 400, () => put(mine, doc({ imgwidth: 300 }))()],
      ['a fractional like count', 400, () => patch(theirs, { fields: { likedcount: 0.5 } })()],
      [
        'an oversize coloring',
        400,
        () => put(mine, doc({ coloring: '1:a,'.repeat(30_000) + '1:a' }))(),
      ],
      ['a script in coloring', 400, () => put(mine, doc({ coloring: "1:a');alert('x" }))()],
      ['an id other than its key', 400, () => put(mine, doc({ id: 'dog-2' }))()],
      ...(
        [
          ['category', 'wild/animals'],
          ['category', '..'],
          ['category', '.'],
          ['tag', 'cat\\1'],
          ['tag', 'cat?alt=media'],
          ['tag', 'cat#1'],
          ['tag', 'cat%2F1'],
          ['tag', 'a..b'],
          ['tag', 'cat\u00001'],
          ['tag', 'cat\n1'],
          ['category', ''],
        ] as const
      ).map(([field, value]): Hostile => [
        `${JSON.stringify(value)} as its ${field}`,
        400,
        () => put(mine, doc({ [field]: value }))(),
      ]),
      ['an unknown field', 400, () => put(mine, doc({ admin: true }))()],
      [
        'a missing field',
        400,
        () => put(mine, { data: { ...inspiration(owner.uid), uid: undefined } })(),
      ],
      ['a body over 256 KiB', 413, () => put(mine, doc({ coloring: 'x'.repeat(300_000) }))()],
      ['no sign-in', 401, () => put(() => null, { data: inspiration(owner.uid) })()],
      [
        'a wrong secret',
        401,
        () => put(() => `${owner.authorization}0`, { data: inspiration(owner.uid) })(),
      ],
      [
        'another collection',
        404,
        () =>
          request(
            `/api/documents/users/${id}`,
            json('PUT', mine(), { data: inspiration(owner.uid) }),
          ),
      ],
      [
        'a like of a missing document',
        404,
        () => patch(theirs, { fields: { likedcount: { increment: 1 } } }, 'nope')(),
      ],
      [
        'a body that is not JSON',
        400,
        () => request(`/api/documents/inspire/${id}`, json('PUT', mine(), '{"data":')),
      ],
    ];
    // Apart from the missing and the oversized limit, the entries carry a moderate limit, so that
    // the named part is what gets refused. "abcdefghijk" splits into eleven values. "rowid" is a
    // name SQLite knows in ordinary tables, so a check left to the database might accept it though
    // it is no field of a document.
    const queries: Hostile[] = [
      [
        'an "in" list of eleven',
        400,
        query({ where: [{ field: 'id', op: 'in', value: 'abcdefghijk'.split('') }], limit: 10 }),
      ],
      [
        'an unknown field',
        400,
        query({ where: [{ field: 'password', op: '==', value: 'x' }], limit: 10 }),
      ],
      [
        'an unknown order field',
        400,
        query({ orderBy: [{ field: 'rowid', direction: 'asc' }], limit: 10 }),
      ],
      [
        'SQL as a field name',
        400,
        query({ where: [{ field: 'id" OR 1=1 --', op: '==', value: 'x' }], limit: 10 }),
      ],
      [
        'an unknown operator',
        400,
        query({ where: [{ field: 'tag', op: '!=', value: 'x' }], limit: 10 }),
      ],
      [
        'a value of the wrong type',
        400,
        query({ where: [{ field: 'date', op: '>=', value: 'yesterday' }], limit: 10 }),
      ],
      ['no limit', 400, query({ where: [] })],
      ['a limit of 10,000', 400, query({ where: [], limit: 10_000 })],
      [
        'a bad direction',
        400,
        query({ orderBy: [{ field: 'date', direction: 'sideways' }], limit: 5 }),
      ],
      [
        'a cursor without its values',
        400,
        query({ orderBy: [{ field: 'date', direction: 'desc' }], startAfter: { id }, limit: 5 }),
      ],
      ['an unknown query part', 400, query({ where: [], limit: 5, select: ['uid'] })],
      [
        'an ordering by "coloring"',
        400,
        query({ orderBy: [{ field: 'coloring', direction: 'asc' }], limit: 20 }),
      ],
      [
        'an ordering by "date" then "tag"',
        400,
        query({
          orderBy: [
            { field: 'date', direction: 'desc' },
            { field: 'tag', direction: 'asc' },
          ],
          limit: 20,
        }),
      ],
      [
        'an ordering by "date" ascending alone',
        400,
        query({ orderBy: [{ field: 'date', direction: 'asc' }], limit: 20 }),
      ],
      [
        'a range on "coloring"',
        400,
        query({ where: [{ field: 'coloring', op: '>=', value: '1' }], limit: 20 }),
      ],
    ];
    // The 3x2 pictures should inflate to 26 bytes, two rows of 13, so one row gives 13 and three
    // give 39. A 4096x4096 RGBA header calls for 67,112,960 bytes, above the limit of 33,554,432,
    // and is refused before anything is inflated. The palette picture has rows of the right
    // length, 1 + 3 bytes, so the absent palette is its one fault. The last two names are one
    // character over the limits of 100 and 240. ".hidden" gets 403 and not 400 because it passes
    // the name rules and fails on the document's category.
    const uploads: Hostile[] = [
      [
        'a text file',
        415,
        () =>
          upload(
            mine(),
            `wild-animals/${id}.png`,
            new TextEncoder().encode('not a png at all, really not'),
          ),
      ],
      [
        'a PNG signature with a broken header',
        415,
        () =>
          upload(
            mine(),
            `wild-animals/${id}.png`,
            png.map((b, i) => (i === 20 ? b ^ 1 : b)),
          ),
      ],
      [
        'the header alone, 33 bytes',
        415,
        () => upload(mine(), `wild-animals/${id}.png`, png.subarray(0, 33)),
      ],
      [
        'a header followed by HTML',
        415,
        () =>
          upload(
            mine(),
            `wild-animals/${id}.png`,
            new Uint8Array(
              Buffer.concat([png.subarray(0, 33), Buffer.from('<html><script>alert(1)</script>')]),
            ),
          ),
      ],
      [
        'a header claiming 4096x4096 with no pixel data',
        415,
        () => upload(mine(), `wild-animals/${id}.png`, built(header(4096, 4096), IEND)),
      ],
      [
        'a header claiming 4096x4096 over a few rows',
        415,
        () =>
          upload(
            mine(),
            `wild-animals/${id}.png`,
            built(header(4096, 4096), chunk('IDAT', deflateSync(rows(3))), IEND),
          ),
      ],
      [
        'pixel data one row short',
        415,
        () =>
          upload(
            mine(),
            `wild-animals/${id}.png`,
            built(header(3, 2), chunk('IDAT', deflateSync(rows(1))), IEND),
          ),
      ],
      [
        'pixel data one row long',
        415,
        () =>
          upload(
            mine(),
            `wild-animals/${id}.png`,
            built(header(3, 2), chunk('IDAT', deflateSync(rows(3))), IEND),
          ),
      ],
      [
        'a row of an unknown filter',
        415,
        () =>
          upload(
            mine(),
            `wild-animals/${id}.png`,
            built(header(3, 2), chunk('IDAT', deflateSync(rows(2).fill(7, 0, 1))), IEND),
          ),
      ],
      [
        'pixel data that is not deflated',
        415,
        () =>
          upload(
            mine(),
            `wild-animals/${id}.png`,
            built(header(3, 2), chunk('IDAT', rows(2)), IEND),
          ),
      ],
      [
        'a wrong checksum in the pixel data',
        415,
        () => {
          const broken = built(header(3, 2), chunk('IDAT', deflateSync(rows(2))), IEND);
          // The signature and header take bytes 0 to 32 and the next chunk's length 33 to 36, so
          // byte 40 is the last letter of its type. Flipping the lowest bit turns "IDAT" into
          // "IDAU", which still looks like a type, and the checksum is what fails.
          broken[40] = (broken[40] ?? 0) ^ 1;
          return upload(mine(), `wild-animals/${id}.png`, broken);
        },
      ],
      [
        'no end chunk',
        415,
        () =>
          upload(
            mine(),
            `wild-animals/${id}.png`,
            built(header(3, 2), chunk('IDAT', deflateSync(rows(2)))),
          ),
      ],
      [
        'HTML after the end chunk',
        415,
        () =>
          upload(
            mine(),
            `wild-animals/${id}.png`,
            new Uint8Array(Buffer.concat([png, Buffer.from('<html>')])),
          ),
      ],
      [
        'an unknown critical chunk',
        415,
        () =>
          upload(
            mine(),
            `wild-animals/${id}.png`,
            built(
              header(3, 2),
              chunk('EVIL', Buffer.from('x')),
              chunk('IDAT', deflateSync(rows(2))),
              IEND,
            ),
          ),
      ],
      [
        'a palette picture without its palette',
        415,
        () =>
          upload(
            mine(),
            `wild-animals/${id}.png`,
            built(header(3, 2, 3), chunk('IDAT', deflateSync(new Uint8Array(2 * 4))), IEND),
          ),
      ],
      [
        'an overwrite of a published picture',
        409,
        () =>
          upload(
            mine(),
            `wild-animals/${id}.png`,
            encode({ width: 1, height: 1, data: new Uint8Array(4) }),
          ),
      ],
      [
        'a file over 2 MiB',
        413,
        () => upload(mine(), `wild-animals/${id}.png`, new Uint8Array(2 * 1024 * 1024 + 1)),
      ],
      [
        'another content type',
        415,
        () => upload(mine(), `wild-animals/${id}.png`, png, 'image/svg+xml'),
      ],
      [
        "a picture of another user's document",
        403,
        () => upload(theirs(), `wild-animals/${id}.png`, png),
      ],
      ['a picture without its document', 403, () => upload(mine(), 'wild-animals/dog-1.png', png)],
      ['a picture under another category', 403, () => upload(mine(), `pets/${id}.png`, png)],
      ['a picture under a dot folder', 403, () => upload(mine(), `.hidden/${id}.png`, png)],
      ['no sign-in', 401, () => upload(null, `wild-animals/${id}.png`, png)],
      ...[
        '../cat-1700000000000.png',
        'wild-animals/../../cat-1700000000000.png',
        '/etc/passwd',
        'wild-animals/x/cat-1700000000000.png',
        'wild-animals\\cat-1700000000000.png',
        'wild-animals/cat-1700000000000.png\0',
        'wild-animals/cat-1700000000000.svg',
        'wild-animals/a..b.png',
        'wild%2Fanimals/cat-1700000000000.png',
        'wild-animals/cat?1.png',
        'wild-animals/cat#1.png',
        `${'c'.repeat(101)}/cat-1700000000000.png`,
        `wild-animals/${'c'.repeat(241)}.png`,
      ].map((name): Hostile => [
        `the object name ${JSON.stringify(name)}`,
        400,
        () => upload(mine(), name, png),
      ]),
    ];
    // Encoded slashes keep the ".." parts from being resolved by the URL parser, so they reach the
    // route. Neither name ends in ".png", so parseObjectPath throws and the answer is 404 before
    // the disk is touched.
    const reads: Hostile[] = [
      ['a bucket read above the bucket', 404, () => request('/storage/o/..%2F..%2Fpackage.json')],
      [
        'a bucket read of a dot path',
        404,
        () => request('/storage/o/wild-animals%2F..%2F..%2Finkwillow.sqlite'),
      ],
    ];

    // The kind is put in front of each entry for the test's title. Outer and inner beforeEach run
    // again for each entry, so no case sees what another left behind.
    it.each([
      ...writes.map((w) => ['write', ...w] as const),
      ...queries.map((q) => ['query', ...q] as const),
      ...uploads.map((u) => ['upload', ...u] as const),
      ...reads.map((r) => ['read', ...r] as const),
    ])('refuses a %s with %s (%i) and changes nothing', async (_kind, _name, status, send) => {
      // Taken after beforeEach has published the document and its picture, so the comparison below
      // covers real content and not two empty states.
      const before = await everything();
      const response = await send();
      expect(response.status).toBe(status);
      // A refusal must also say something: an empty body with the right status fails the test.
      expect((await response.text()).length).toBeGreaterThan(0);
      expect(await everything()).toEqual(before);
    });

    // The formats differ in bytes per pixel, which tests the row lengths checkPng works out: 4 for
    // RGBA, 3 for RGB, 2 for 16-bit grey and 2 for grey with alpha. In the last entry tEXt begins
    // with a small letter, which marks a chunk a reader may skip, and it stands before the pixel
    // data, so it does not break the run of IDAT chunks.
    it.each([
      ['RGBA', encode({ width: 3, height: 2, data: new Uint8Array(24).fill(9) })],
      ['RGB', encode({ width: 5, height: 3, channels: 3, data: new Uint8Array(45).fill(9) })],
      [
        'grey, 16 bits',
        encode({
          width: 4,
          height: 4,
          channels: 1,
          depth: 16,
          data: new Uint16Array(16).fill(900),
        }),
      ],
      [
        'grey and alpha',
        encode({ width: 2, height: 7, channels: 2, data: new Uint8Array(28).fill(9) }),
      ],
      [
        'ancillary chunks and split pixel data',
        built(header(3, 2), chunk('tEXt', Buffer.from('a\0b')), ...splitData(), IEND),
      ],
    ])('takes a whole PNG: %s', async (_label, picture) => {
      const name = `wild-animals/${id}.png`;
      // beforeEach has already uploaded a picture under this name, and the bucket would refuse
      // another with 409. Its document stays, since the upload needs it.
      await rm(service.bucket.fileOf({ category: 'wild-animals', name: id }));
      expect((await upload(mine(), name, picture)).status).toBe(204);
      const served = await request(`/storage/o/${encodeURIComponent(name)}`);
      // The bytes must come back exactly as sent, so a picture is stored as uploaded and not
      // encoded again.
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(picture);
    });
  });
});
