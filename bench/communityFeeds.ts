/**
 * Community feed queries on 10,000 and 100,000 inspirations: each feed's first page and a
 * next page through the host's API, against an indexed point query (one document by id) in
 * the same run, both through the API and straight on SQLite. Run with
 * `npx tsx bench/communityFeeds.ts`.
 */
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createCommunityService } from '../server/community/communityRoutes';
import { openDatabase } from '../server/database';
import { missedGoal } from './browser';

/**
 * Applies to the API ratio alone; the store's ratio to a raw lookup is printed but never decides
 * PASS or MISS.
 */
const RATIO_GOAL = 3;
const SIZES = [10_000, 100_000];
const ROUNDS = 300;
const DAY = 86_400_000;

/**
 * Takes the upper middle value when the count is even: 300 samples give index 150 of the sorted
 * copy. An empty list gives NaN, which fails the `<=` test against the goal and so counts as a
 * miss.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * A fixed seed makes the pseudo-random sequence repeatable: the first step from 7 gives
 * 1282168116, so `random()` returns about 0.597. The state is shared, so the second size carries
 * on where the first stopped.
 */
let seed = 7;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

/**
 * Read once, so seeding and the month's feed agree on the same local-time bounds. In December the
 * month index 12 rolls over to January of the next year.
 */
const now = new Date();
const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
const nextMonthStart = new Date(now.getFullYear(), now.getMonth() + 1, 1).getTime();
const active = { field: 'active', op: '==', value: true };

/**
 * Query bodies without a page size; `measure` spreads in `limit` and, for a next page,
 * `startAfter`.
 */
function feeds(uid: string): Record<string, object> {
  return {
    latest: { where: [active], orderBy: [{ field: 'date', direction: 'desc' }] },
    'most liked': { where: [active], orderBy: [{ field: 'likedcount', direction: 'desc' }] },
    'most liked this month': {
      where: [
        active,
        { field: 'date', op: '>=', value: { timestamp: monthStart } },
        { field: 'date', op: '<', value: { timestamp: nextMonthStart } },
      ],
      orderBy: [
        { field: 'date', direction: 'asc' },
        { field: 'likedcount', direction: 'desc' },
      ],
    },
    "one user's": {
      where: [active, { field: 'uid', op: '==', value: uid }],
      orderBy: [{ field: 'date', direction: 'desc' }],
    },
    'one picture, most liked': {
      where: [active, { field: 'tag', op: '==', value: 'picture7' }],
      orderBy: [{ field: 'likedcount', direction: 'desc' }],
    },
  };
}

interface Timing {
  apiMs: number;
  sqlMs: number;
}

async function measure(size: number) {
  const db = openDatabase(null);
  const service = createCommunityService({ db });
  // One transaction around the whole loop spares a commit for each row; the trailing call is what
  // runs it.
  db.transaction(() => {
    for (let i = 0; i < size; i += 1) {
      // Two years of inspirations, a tenth of them this month; most liked at least once.
      const date =
        random() < 0.1
          ? monthStart + Math.floor(random() * (Date.now() - monthStart))
          : monthStart - Math.floor(random() * 730 * DAY);
      // With 300 tags, the one-picture feed matches about 33 rows at 10,000 documents and about
      // 333 at 100,000.
      const tag = `picture${Math.floor(random() * 300)}`;
      // The loop index keeps ids unique when tag and date coincide. Users grow with the size,
      // about 20 documents each. Cubing skews likes low: a draw of 0.5 gives 63, and the top is
      // 500.
      service.store.put({
        id: `${tag}-${date}-${i}`,
        date: { timestamp: date },
        category: `collection${Math.floor(random() * 20)}`,
        tag,
        coloring: '1:base_reds_3,2:base_blues_4,3:blank',
        imgsvg: `collection/${tag}.svg`,
        imgheight: '400',
        imgwidth: '300',
        active: true,
        outline: 'null',
        filter: 'null',
        frame: 'null',
        effect: 'null',
        tint: 'null',
        uid: `user${Math.floor(random() * (size / 20))}`,
        ...(random() < 0.7 ? { likedcount: Math.floor(random() ** 3 * 500) + 1 } : {}),
      });
    }
  })();
  // Must follow the inserts, since it gathers the planner's statistics from the rows present.
  db.exec('ANALYZE');
  const server = serve({ fetch: service.routes.fetch, port: 0, hostname: '127.0.0.1' });
  // Port 0 lets the system choose a free port, which `address()` can report only once the server
  // is listening.
  await new Promise((resolve) => server.once('listening', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/query/inspire`;
  const post = async (body: object) => {
    const response = await fetch(url, { method: 'POST', body: JSON.stringify(body) });
    const { documents } = (await response.json()) as { documents: { id: string; data: object }[] };
    return documents;
  };
  // Thirty unrecorded requests warm things up first. API and store calls then alternate, so a slow
  // spell on the machine affects both medians alike.
  const time = async (body: object): Promise<Timing> => {
    for (let i = 0; i < 30; i += 1) await post(body);
    const api: number[] = [];
    const sql: number[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      let start = performance.now();
      await post(body);
      api.push(performance.now() - start);
      start = performance.now();
      service.store.query(body);
      sql.push(performance.now() - start);
    }
    return { apiMs: median(api), sqlMs: median(sql) };
  };

  // An existing document supplies the point query's id and a user who has at least one
  // inspiration.
  const [someone] = await post({ where: [active], limit: 1 });
  const pointId = someone?.id ?? '';
  const point = await time({ where: [{ field: 'id', op: '==', value: pointId }], limit: 1 });
  // The baseline straight on SQLite: one prepared primary-key lookup.
  const lookup = db.prepare('SELECT * FROM inspire WHERE "id" = ?');
  const raw: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = performance.now();
    lookup.get(pointId);
    raw.push(performance.now() - start);
  }
  const rawMs = median(raw);

  const user = (someone?.data as { uid?: string } | undefined)?.uid ?? 'user0';
  const results: Record<string, { first: Timing; next: Timing }> = {};
  for (const [name, feed] of Object.entries(feeds(user))) {
    const firstPage = await post({ ...feed, limit: 20 });
    const last = firstPage.at(-1);
    // The cursor carries just the fields the feeds sort by; a document without `likedcount` leaves
    // that key out.
    const values = Object.fromEntries(
      Object.entries((last?.data ?? {}) as Record<string, unknown>).filter(([key]) =>
        ['date', 'likedcount'].includes(key),
      ),
    );
    results[name] = {
      first: await time({ ...feed, limit: 20 }),
      next: await time({ ...feed, limit: 20, startAfter: { id: last?.id ?? '', values } }),
    };
  }
  // The server closes before the database, so no request can reach a closed one.
  await new Promise((resolve) => server.close(resolve));
  db.close();
  return { point, rawMs, results };
}

const runs = [];
for (const size of SIZES) runs.push({ size, ...(await measure(size)) });

let failed = false;
for (const run of runs) {
  console.log(
    `\n${run.size.toLocaleString('en')} documents: point query ${run.point.apiMs.toFixed(3)} ms ` +
      `through the API, ${(run.rawMs * 1000).toFixed(1)} µs on SQLite`,
  );
  for (const [name, { first, next }] of Object.entries(run.results)) {
    for (const [page, t] of [
      ['first page', first],
      ['next page', next],
    ] as const) {
      // For example, 0.9 ms against a 0.4 ms point query is 2.25 and passes; 1.3 ms is 3.25 and
      // misses.
      const apiRatio = t.apiMs / run.point.apiMs;
      const sqlRatio = t.sqlMs / run.rawMs;
      const pass = apiRatio <= RATIO_GOAL;
      failed ||= !pass;
      console.log(
        `${pass ? 'PASS' : 'MISS'}  ${`${run.size.toLocaleString('en')}, ${name}, ${page}:`.padEnd(46)} ` +
          `${t.apiMs.toFixed(3)} ms API (x${apiRatio.toFixed(2)} of the point query, goal ${RATIO_GOAL}); ` +
          `${(t.sqlMs * 1000).toFixed(1)} µs in the store (x${sqlRatio.toFixed(1)} of a raw lookup)`,
      );
    }
  }
}
/**
 * Relies on `SIZES` being in ascending order.
 */
const [small, large] = runs;
if (small && large) {
  console.log(
    `\ngrowth from ${small.size.toLocaleString('en')} to ${large.size.toLocaleString('en')}:`,
  );
  for (const name of Object.keys(large.results)) {
    // Growth compares first pages only; a factor near 1 means ten times the documents cost about
    // the same time.
    const a = small.results[name]?.first;
    const b = large.results[name]?.first;
    if (!a || !b) continue;
    console.log(
      `  ${name.padEnd(26)} API x${(b.apiMs / a.apiMs).toFixed(2)}, store x${(b.sqlMs / a.sqlMs).toFixed(2)}`,
    );
  }
}
// Left until last so that one miss doesn't cut the report short.
if (failed) missedGoal();
