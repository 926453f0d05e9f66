/*
 * Runs the local client over real HTTP against a service started for each test on its own
 * database. The sign-in tests vary what the credential store and the host remember, and the others
 * check that values of unknown type read as absent, first on the decoder alone and then through a
 * whole query.
 */
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createCommunityService } from '../../../server/community/communityRoutes';
import { openDatabase, type HostDatabase } from '../../../server/database';
import { Timestamp } from './CommunityPorts';
import { LocalCommunity, memoryCredentialStore } from './localCommunity';
import { fromWire } from './wireFormat';

let db: HostDatabase;
let server: ServerType;
let api: string;

/**
 * Port 0 lets the system pick a free port, so the address can be read only once the server is
 * listening; the promise waits for that callback. Each start sets `api` anew, so clients must be
 * built after it.
 */
async function start(): Promise<void> {
  db = openDatabase(null);
  const service = createCommunityService({ db });
  server = await new Promise<ServerType>((resolve) => {
    const started = serve({ fetch: service.routes.fetch, port: 0, hostname: '127.0.0.1' }, () => {
      resolve(started);
    });
  });
  api = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
}
async function stop(): Promise<void> {
  // The database closes only after the server has finished, so no request still running meets a
  // closed database.
  await new Promise((resolve) => server.close(resolve));
  db.close();
}

beforeEach(start);
afterEach(stop);

describe('anonymous sign-in on the local host', () => {
  it('gives one installation the same user id on every sign-in and every run', async () => {
    const kept = memoryCredentialStore();
    const first = await new LocalCommunity(api, kept).auth.signInAnonymously();
    // A second client over the same store plays the next run of the app: `kept` is all the two
    // share.
    const again = new LocalCommunity(api, kept);
    expect(await again.auth.signInAnonymously()).toEqual(first);
    expect(await again.auth.signInAnonymously()).toEqual(first);
    const other = await new LocalCommunity(api, memoryCredentialStore()).auth.signInAnonymously();
    expect(other.uid).not.toBe(first.uid);
  });

  it('signs in anew when the host no longer knows the kept user, or the entry is damaged', async () => {
    const kept = memoryCredentialStore();
    const { uid } = await new LocalCommunity(api, kept).auth.signInAnonymously();
    // The restart opens a new database while `kept` survives, so the next client offers
    // credentials for a user this host has no record of.
    await stop();
    await start();
    const fresh = await new LocalCommunity(api, kept).auth.signInAnonymously();
    expect(fresh.uid).not.toBe(uid);
    // The host still knows the user from the last sign-in, so a different id here comes from the
    // unreadable entry alone.
    kept.write('{not json');
    expect((await new LocalCommunity(api, kept).auth.signInAnonymously()).uid).not.toBe(fresh.uid);
  });

  it('reports a host that cannot be reached as a failed sign-in', async () => {
    const community = new LocalCommunity('http://127.0.0.1:9/api/', memoryCredentialStore());
    await expect(community.auth.signInAnonymously()).rejects.toThrow();
  });
});

describe('values of no known type', () => {
  it.each([
    ['a list', [1, 2]],
    ['a map', { a: 1 }],
    ['a timestamp of text', { timestamp: 'soon' }],
    ['null', null],
  ])('read as absent: %s', (_label, value) => {
    expect(fromWire(value)).toBeUndefined();
  });

  it.each([
    ['text', 'cat', 'cat'],
    ['a boolean', true, true],
    ['a whole number', 3, 3],
    ['a timestamp', { timestamp: 5 }, new Timestamp(5)],
  ])('keep %s', (_label, value, read) => {
    expect(fromWire(value)).toEqual(read);
  });

  it('leave every good document of the page, and the rest of the bad one', async () => {
    // Inserts straight into the table, past the service's write routes, so that a column can hold
    // a value of the wrong type.
    const row = (id: string, coloring: unknown, date: number) =>
      db
        .prepare(
          `INSERT INTO inspire VALUES (?, ?, 'pets', 'cat', ?, 'pets/cat.svg', '1', '1', 1,
            'null', 'null', 'null', 'null', 'null', 'owner', NULL)`,
        )
        .run(id, date, coloring);
    row('cat-1', '1:base_1', 1);
    // Bytes where text belongs: only this row's `coloring` should be lost on reading.
    row('cat-2', Buffer.from('not text'), 2);
    row('cat-3', '', 3);
    const documents = await new LocalCommunity(api, memoryCredentialStore()).documents.query({
      collection: 'inspire',
      where: [{ field: 'active', op: '==', value: true }],
      orderBy: { field: 'date', direction: 'desc' },
      limit: 20,
    });
    // Dates 3, 2, 1 give this order, and the damaged row keeps its place in it.
    expect(documents.map((d) => [d.id, d.data.coloring])).toEqual([
      ['cat-3', ''],
      ['cat-2', undefined],
      ['cat-1', '1:base_1'],
    ]);
    expect(documents[1]?.data.date).toEqual(new Timestamp(2));
    // Reading a missing key and one set to undefined gives the same result above, so this checks
    // that the key itself is absent.
    expect('coloring' in (documents[1]?.data ?? {})).toBe(false);
  });
});
