/*
 * Runs `publishDrawing` against in-memory ports and checks what ends up in the document store, in
 * the picture storage and on the store object. The cases follow the order of the publication:
 * stops before the document is written keep the record for another try, while failures from the
 * write onwards clear it. Each test starts from the same publishable record set up in `beforeEach`
 * and spoils one thing, so the outcome can be traced to that one step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogueBaseUrl } from '../config';
import { Timestamp } from '../platform/community/CommunityPorts';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { MyProvider } from '../store/MyProvider';
import { SavedData } from '../store/SavedData';
import { PublishBackground, publishDrawing } from './PublishBackground';

/**
 * The fixed save time behind the record dates, the document ids and the storage paths. The
 * separators are not part of the number, so an id made from it reads `cat-1734567890123`.
 */
const T = 1_734_567_890_123;
/**
 * The upload test compares these bytes with the stored object, so the content matters only in
 * being the same at both ends.
 */
const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
let ports: MemoryPlatform;
let store: MyProvider;

/**
 * Builds a record that can be published as it stands. The overrides are spread last, so a test
 * names just the field it wants different.
 */
function record(fields: Partial<SavedData> = {}): SavedData {
  return new SavedData({
    savedFileName: 'cat-saved.png',
    imageSvg: `${catalogueBaseUrl}wild_animals%2Fcat.svg?alt=media`,
    originalSavedDate: String(T - 1000),
    latestSavedDate: String(T),
    undoListColors: ['1:base_reds_3', '4:blank'],
    imageName: 'cat.svg',
    imageWidth: 300,
    imageHeight: 420,
    outline: null,
    filter: 'sepia',
    frame: 'indigo|double',
    effect: null,
    tint: null,
    ...fields,
  });
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  ports = createMemoryPlatform();
  ports.auth.uid = 'user-1';
  store = new MyProvider(ports.files);
  // The picture has to be stored under the record's `savedFileName`, since the publisher reads it
  // back from the saved images folder before uploading.
  await store.saveImage('cat-saved.png', picture);
  store.lastSavedData = record();
  store.publishStarted = true;
  // Starts above zero so that the later checks for 0 prove a reset took place.
  store.coloredPercent = 92;
});

describe('publishDrawing', () => {
  it('writes the document in field order and uploads the picture under its id', async () => {
    await publishDrawing(store, ports);
    const doc = ports.documents.get('inspire', `cat-${T}`);
    // Comparing entries rather than the object makes the key order part of the check; `toEqual` on
    // plain objects would ignore it.
    expect(doc && Object.entries(doc)).toEqual([
      ['id', `cat-${T}`],
      ['date', new Timestamp(T)],
      ['category', 'wild-animals'],
      ['tag', 'cat'],
      ['coloring', '1:base_reds_3,4:blank'],
      ['imgsvg', 'wild_animals/cat.svg'],
      ['imgheight', '420'],
      ['imgwidth', '300'],
      ['active', true],
      ['outline', 'null'],
      ['filter', 'sepia'],
      ['frame', 'indigo|double'],
      ['effect', 'null'],
      ['tint', 'null'],
      ['uid', 'user-1'],
    ]);
    // The storage folder uses the category with a hyphen, whereas `imgsvg` above keeps the
    // underscore of the address.
    expect(ports.storage.objects.get(`wild-animals/cat-${T}.png`)).toEqual({
      bytes: picture,
      contentType: 'image/png',
    });
    expect(store.coloredPercent).toBe(0);
    // A successful publication leaves the record and the started flag as they were; only the share
    // is reset.
    expect(store.lastSavedData).not.toBeNull();
    expect(store.publishStarted).toBe(true);
  });

  it('publishes an empty colour list as the empty text', async () => {
    store.lastSavedData = record({ undoListColors: [] });
    await publishDrawing(store, ports);
    expect(ports.documents.get('inspire', `cat-${T}`)?.coloring).toBe('');
  });

  it('publishes two saves of one picture as two documents', async () => {
    await publishDrawing(store, ports);
    // Only the save time differs, and it is the part of the id that keeps the second document from
    // replacing the first.
    store.lastSavedData = record({ latestSavedDate: String(T + 60_000) });
    await publishDrawing(store, ports);
    const found = await ports.documents.query({ collection: 'inspire', where: [], limit: 10 });
    expect(found.map((d) => d.id)).toEqual([`cat-${T}`, `cat-${T + 60_000}`]);
  });

  it('zeroes the coloured share even when there is nothing to publish', async () => {
    store.lastSavedData = null;
    await publishDrawing(store, ports);
    expect(store.coloredPercent).toBe(0);
    // With no record the call returns before the sign-in, yet after the share has been zeroed.
    expect(ports.auth.signIns).toBe(0);
  });

  // Each case stops the publication before the document write: two at the cloud start or sign-in,
  // two at the check of the record's address and time.
  it.each<[string, () => void]>([
    [
      'the sign-in fails',
      () => {
        ports.auth.failures = 1;
      },
    ],
    [
      'the cloud cannot start',
      () => {
        ports.cloud.failuresLeft = 1;
      },
    ],
    [
      'the address names no folder',
      () => {
        store.lastSavedData = record({ imageSvg: `${catalogueBaseUrl}cat.svg` });
      },
    ],
    [
      'the save time is not a number',
      () => {
        store.lastSavedData = record({ latestSavedDate: 'yesterday' });
      },
    ],
  ])('writes nothing and keeps the hand-over when %s', async (_name, arrange) => {
    arrange();
    const kept = store.lastSavedData;
    await publishDrawing(store, ports);
    expect(ports.documents.queries).toEqual([]);
    expect(await ports.documents.query({ collection: 'inspire', where: [] })).toEqual([]);
    expect(ports.storage.objects.size).toBe(0);
    // `toBe` asks for the very same record object, so a copy put back in its place would fail too.
    expect(store.lastSavedData).toBe(kept);
    expect(store.publishStarted).toBe(true);
  });

  it('clears the hand-over and uploads nothing when the document cannot be written', async () => {
    ports.documents.failWrites = 1;
    await publishDrawing(store, ports);
    expect(ports.storage.objects.size).toBe(0);
    expect(store.lastSavedData).toBeNull();
    expect(store.publishStarted).toBe(false);
  });

  // Here the document is already written when the picture step fails, and it is not taken back.
  it.each<[string, () => void]>([
    [
      'the upload fails',
      () => {
        ports.storage.failures = 1;
      },
    ],
    [
      'the saved picture is gone',
      () => {
        store.lastSavedData = record({ savedFileName: 'missing.png' });
      },
    ],
  ])('keeps the document and clears the hand-over when %s', async (_name, arrange) => {
    arrange();
    await publishDrawing(store, ports);
    expect(ports.documents.get('inspire', `cat-${T}`)).toBeDefined();
    expect(ports.storage.objects.size).toBe(0);
    expect(store.lastSavedData).toBeNull();
    expect(store.publishStarted).toBe(false);
  });

  it('runs one publication at a time on one object', async () => {
    const publisher = new PublishBackground(ports);
    // The second call starts while the first is still waiting, finds `isPublishing` set and
    // returns, which leaves a single sign-in.
    await Promise.all([publisher.publishDrawing(store), publisher.publishDrawing(store)]);
    expect(ports.auth.signIns).toBe(1);
    expect(publisher.isPublishing).toBe(false);
  });
});
