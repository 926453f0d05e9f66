/*
 * Runs LocalCommunity's anonymous sign-in against a real community service on a loopback port. A
 * new server and database are started before each test and closed after it, and the current
 * address is left in api for the clients. Separate LocalCommunity objects sharing one credential
 * store stand for separate runs of the same installation.
 */
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createCommunityService } from '../../../server/community/communityRoutes';
import { openDatabase, type HostDatabase } from '../../../server/database';
import { LocalCommunity, memoryCredentialStore } from './localCommunity';

let db: HostDatabase;
let server: ServerType;
let api: string;

async function start(): Promise<void> {
  db = openDatabase(null);
  const service = createCommunityService({ db });
  server = await new Promise<ServerType>((resolve) => {
    // Port 0 lets the system pick a free port. The callback fires once the server listens, so the
    // port can be read after the wait.
    const started = serve({ fetch: service.routes.fetch, port: 0, hostname: '127.0.0.1' }, () => {
      resolve(started);
    });
  });
  api = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
}
async function stop(): Promise<void> {
  // The server is closed first so that no request reaches a closed database.
  await new Promise((resolve) => server.close(resolve));
  db.close();
}

beforeEach(start);
afterEach(stop);

describe('anonymous sign-in on the local host', () => {
  it('gives one installation the same user id on every sign-in and every run', async () => {
    const kept = memoryCredentialStore();
    const first = await new LocalCommunity(api, kept).auth.signInAnonymously();
    const again = new LocalCommunity(api, kept);
    // This client has no session yet and presents the kept credentials to the host; the next call
    // reuses its open session.
    expect(await again.auth.signInAnonymously()).toEqual(first);
    expect(await again.auth.signInAnonymously()).toEqual(first);
    const other = await new LocalCommunity(api, memoryCredentialStore()).auth.signInAnonymously();
    expect(other.uid).not.toBe(first.uid);
  });

  it('signs in anew when the host no longer knows the kept user, or the entry is damaged', async () => {
    const kept = memoryCredentialStore();
    const { uid } = await new LocalCommunity(api, kept).auth.signInAnonymously();
    await stop();
    // The restart brings an empty database and possibly another port, so the next client must be
    // built from the updated api.
    await start();
    const fresh = await new LocalCommunity(api, kept).auth.signInAnonymously();
    expect(fresh.uid).not.toBe(uid);
    kept.write('{not json');
    expect((await new LocalCommunity(api, kept).auth.signInAnonymously()).uid).not.toBe(fresh.uid);
  });

  it('reports a host that cannot be reached as a failed sign-in', async () => {
    // Port 9 is on the fetch standard's list of blocked ports, so the request fails without
    // depending on what listens there.
    const community = new LocalCommunity('http://127.0.0.1:9/api/', memoryCredentialStore());
    await expect(community.auth.signInAnonymously()).rejects.toThrow();
  });
});
