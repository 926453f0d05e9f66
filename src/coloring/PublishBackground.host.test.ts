/*
 * Publishes a saved colouring through a real host on a local port and reads it back over HTTP. The
 * setup starts the host app on a temporary folder, and the test points a LocalCommunity at it for
 * sign-in, documents and storage, while the cloud and the saved files stay in memory. Setup and
 * teardown share the four variables below, so a test finds a running server with `base` already
 * set.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { serve, type ServerType } from '@hono/node-server';
import { encode } from 'fast-png';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { openDatabase, type HostDatabase } from '../../server/database';
import { createHostApp } from '../../server/hostApp';
import { catalogueBaseUrl } from '../config';
import { LocalCommunity, memoryCredentialStore } from '../platform/community/localCommunity';
import { MemoryCloud } from '../platform/cloud/localCloud';
import { MemoryFiles } from '../platform/files/memoryFiles';
import { MyProvider } from '../store/MyProvider';
import { SavedData } from '../store/SavedData';
import { publishDrawing } from './PublishBackground';

let root: string;
let db: HostDatabase;
let server: ServerType;
let base: string;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  root = await mkdtemp(path.join(tmpdir(), 'inkwillow-publish-'));
  db = openDatabase(null);
  const app = createHostApp({
    appDir: root,
    catalogueDir: root,
    siteDir: root,
    db,
    community: { storageDir: path.join(root, 'storage') },
  });
  // Port 0 lets the system choose a free port. The promise resolves in the listening callback,
  // because the address read below is known only from then on.
  server = await new Promise<ServerType>((resolve) => {
    const started = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => {
      resolve(started);
    });
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(async () => {
  // The server is closed before the database and the folder that its requests use.
  await new Promise((resolve) => server.close(resolve));
  db.close();
  await rm(root, { recursive: true, force: true });
});

it('publishes a saved colouring to the host, readable at its public addresses', async () => {
  const files = new MemoryFiles();
  const store = new MyProvider(files);
  // 300 × 2 pixels at four channels make 2400 bytes, a small but valid PNG.
  const png = encode({ width: 300, height: 2, data: new Uint8Array(300 * 2 * 4).fill(90) });
  await store.saveImage('owl-saved.png', png);
  const T = 1_766_300_000_000;
  store.lastSavedData = new SavedData({
    savedFileName: 'owl-saved.png',
    imageSvg: `${catalogueBaseUrl}birds%2Fowl3.svg?alt=media`,
    latestSavedDate: String(T),
    undoListColors: ['0:base_reds_3', '2:base_blues_1'],
    imageWidth: 300,
    imageHeight: 2,
  });
  const community = new LocalCommunity(`${base}/api/`, memoryCredentialStore());
  await publishDrawing(store, {
    cloud: new MemoryCloud(),
    files,
    auth: community.auth,
    documents: community.documents,
    storage: community.storage,
  });

  // The document below must carry this uid, so signing in again has to give the same user as the
  // publication did.
  const { uid } = await community.auth.signInAnonymously();
  const query = await fetch(`${base}/api/query/inspire`, {
    method: 'POST',
    body: JSON.stringify({ where: [{ field: 'tag', op: '==', value: 'owl3' }], limit: 5 }),
  });
  // The timestamp arrives as plain JSON with its milliseconds. objectContaining leaves the
  // document's other fields, such as the sizes, unchecked.
  expect(await query.json()).toEqual({
    documents: [
      {
        id: `owl3-${T}`,
        data: expect.objectContaining({
          id: `owl3-${T}`,
          date: { timestamp: T },
          category: 'birds',
          coloring: '0:base_reds_3,2:base_blues_1',
          imgsvg: 'birds/owl3.svg',
          uid,
        }) as unknown,
      },
    ],
  });
  // The object's path is category, "/" and id, with the slash written as %2F to stay within one
  // segment.
  const picture = await fetch(`${base}/storage/o/birds%2Fowl3-${T}.png?alt=media`);
  expect(picture.status).toBe(200);
  expect(new Uint8Array(await picture.arrayBuffer())).toEqual(png);
  // A failed write or upload would have set this to null, so the record still being here shows
  // that neither failed.
  expect(store.lastSavedData).not.toBeNull();
});
