/*
 * Checks the rules that keep picture files and saved records in agreement, and the order, column
 * counts and labels of the saved tiles. The reconciliation tests mostly run a real store over
 * in-memory files, so their results are read back from stored files. Their usual path is to fill
 * the store, compare its picture list with its records, apply the findings, then read the store
 * again. That last read matters because applying starts the store's work without waiting for it.
 * The sorting, column and label tests call their functions directly on hand-made values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryFiles } from '../platform/files/memoryFiles';
import { MyProvider } from '../store/MyProvider';
import { SavedData } from '../store/SavedData';
import { gridColumns } from '../ui/gridColumns';
import {
  applyReconciliation,
  reconcile,
  SAVED_TILE_WIDTH,
  sortByLatestSaved,
  tileLabels,
} from './savedPages';
import { savedWhen } from '../util/pictureNames';

afterEach(() => {
  // The spies on console.debug are put back after each test, so one test's log lines are not
  // counted in the next.
  vi.restoreAllMocks();
});

/**
 * Dates default to one equal value because reconciling compares file names only.
 */
const record = (name: string, latest = '1') =>
  new SavedData({ savedFileName: name, latestSavedDate: latest });

/** A store on real in-memory files holding these pictures and records. */
async function storeWith(pictures: string[], records: SavedData[]) {
  const files = new MemoryFiles();
  const store = new MyProvider(files);
  await files.mkdir('/docs/savedimages');
  // One byte is enough, since reconciling looks at a picture's name and not at its content.
  for (const p of pictures) await files.writeBytes(`/docs/savedimages/${p}`, new Uint8Array([1]));
  for (const r of records) await store.addSavedItem(r);
  // Read after the writes, because the tests pass `store.savedImageFiles` to `reconcile` as the
  // folder's content.
  await store.readSavedImageFiles();
  return { store, files, list: await store.readSavedData() };
}

describe('reconciling pictures and records', () => {
  it('deletes a picture without a record and logs it', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { store, files, list } = await storeWith(['a.png', 'stray.png'], [record('a.png')]);
    // Both calls below must share this set. The first adds stray.png at once, and the name leaves
    // only when the deletion's promise settles, which cannot happen between two synchronous calls.
    // The second call therefore skips it, and one log line is expected.
    const started = new Set<string>();
    applyReconciliation(reconcile(store.savedImageFiles, list), list, store, started);
    // A rebuild before the deletion finished asks nothing again.
    applyReconciliation(reconcile(store.savedImageFiles, list), list, store, started);
    await store.readSavedImageFiles();
    // The store keeps saveddata.json among the same files, so only the .png paths are compared.
    expect([...files.files.keys()].filter((p) => p.endsWith('.png'))).toEqual([
      '/docs/savedimages/a.png',
    ]);
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      '[inkwillow] stray.png path not found to be deleted',
    ]);
  });

  // Each case gives the pictures present, then the records expected to stay. Removing while
  // looping must not skip a neighbour: with only c.png, the missing records are a and b; a leaves
  // index 0, b moves there and is looked up afresh, so only c remains.
  it.each([
    ['the first of three', ['b.png', 'c.png'], ['b.png', 'c.png']],
    ['two in a row', ['c.png'], ['c.png']],
    ['the last', ['a.png', 'b.png'], ['a.png', 'b.png']],
  ])('removes a record without its picture: %s; the next one stays', async (_n, pictures, kept) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const records = [record('a.png'), record('b.png'), record('c.png')];
    const { store, files, list } = await storeWith(pictures, records);
    const found = reconcile(store.savedImageFiles, list);
    applyReconciliation(found, list, store, new Set());
    // Checked before any await, since the passed list has to be shortened at once for the screen
    // to use it.
    expect(list.map((r) => r.savedFileName)).toEqual(kept);
    await store.readSavedData();
    expect(store.savedDataList.map((r) => r.savedFileName)).toEqual(kept);
    // The stored text is parsed as well, to show that the removal reached the file.
    const json = JSON.parse(await files.readText('/docs/saveddata.json')) as {
      savedFileName: string;
    }[];
    expect(json.map((r) => r.savedFileName)).toEqual(kept);
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual(
      found.missingPictures.map(
        (r) => `[inkwillow] ${r.savedFileName ?? ''} input not found so image to be deleted`,
      ),
    );
  });

  it('deletes no picture while the records cannot be read, and reconciles once they can', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { store, files } = await storeWith(
      ['a.png', 'b.png'],
      [record('a.png'), record('b.png')],
    );
    const whole = await files.readText('/docs/saveddata.json');
    // Half of a JSON array lacks its closing bracket, so it cannot be parsed. `slice` drops the
    // fraction when the length is odd.
    await files.writeText('/docs/saveddata.json', whole.slice(0, whole.length / 2));
    await store.readSavedImageFiles();
    const unreadable = await store.readSavedData();
    expect(unreadable).toEqual([]);
    // An empty list from a failed read looks just like having no records, so `reconcile` reports
    // both pictures as orphans. Only the store's `savedDataUnreadable` flag keeps them from being
    // deleted.
    const found = reconcile(store.savedImageFiles, unreadable);
    expect(found.orphanFiles).toEqual(['a.png', 'b.png']);
    applyReconciliation(found, unreadable, store, new Set());
    await store.readSavedImageFiles();
    expect(store.savedImageFiles.map((f) => f.name)).toEqual(['a.png', 'b.png']);
    expect(log.mock.calls.map((c) => String(c[0]))).toContain(
      '[inkwillow] saveddata.json could not be read, so no saved picture is deleted',
    );
    // This line would be logged just before a deletion starts, so its absence shows that the
    // deleting loop was not reached.
    expect(log.mock.calls.map((c) => String(c[0]))).not.toContain(
      '[inkwillow] a.png path not found to be deleted',
    );

    // Readable again, naming only a.png: b.png goes as the rule says.
    await files.writeText('/docs/saveddata.json', JSON.stringify([record('a.png').toJson()]));
    await store.readSavedImageFiles();
    const list = await store.readSavedData();
    applyReconciliation(reconcile(store.savedImageFiles, list), list, store, new Set());
    await store.readSavedImageFiles();
    expect(store.savedImageFiles.map((f) => f.name)).toEqual(['a.png']);
  });

  it('finds nothing when pictures and records agree', () => {
    // The name compared is the part of `path` after the last slash, here a.png.
    const files = [{ name: 'a.png', path: '/docs/savedimages/a.png', isFile: true }];
    expect(reconcile(files, [record('a.png')])).toEqual({ orphanFiles: [], missingPictures: [] });
  });
});

describe('the order and the grid', () => {
  // Dates are compared as text. These have equal length, so text order is also number order: the
  // endings 300, 020 and 001 give b, c, a.
  it('lists the latest save first, whatever the order of the file, in place', () => {
    const list = [
      record('a', '1700000000001'),
      record('b', '1700000000300'),
      record('c', '1700000000020'),
    ];
    const same = sortByLatestSaved(list);
    expect(same).toBe(list);
    expect(list.map((r) => r.savedFileName)).toEqual(['b', 'c', 'a']);
  });

  // The expected counts fit whole tiles of 250 with a minimum of two: 760 holds three, while 400
  // and 100 hold one or none and still get two.
  it.each([
    [1000, 4],
    [400, 2],
    [390, 2],
    [760, 3],
    [100, 2],
  ])('a screen %i wide has %i columns', (width, columns) => {
    expect(gridColumns(width, SAVED_TILE_WIDTH)).toBe(columns);
  });
});

describe('the tiles read aloud', () => {
  it('names each tile by its picture and save time, and two alike apart', () => {
    const saved = (imageName: string, latestSavedDate: string | null) =>
      new SavedData({ imageName, latestSavedDate, savedFileName: `${imageName}.png` });
    // Months count from zero, so 5 is June. The two times differ only in their seconds, which the
    // written time does not show, so the second tile needs its "(2)".
    const noon = String(Date.UTC(2026, 5, 1, 12, 0, 5));
    const noonToo = String(Date.UTC(2026, 5, 1, 12, 0, 40));
    const labels = tileLabels(
      [
        saved('sea-life-fun%2Foctopus3.svg', noon),
        saved('sea-life-fun%2Foctopus3.svg', noonToo),
        saved('flowers%2Frose4.svg', noon),
        saved('flowers%2Frose4.svg', null),
      ],
      ['Home', 'Flowers', 'Sea-Life Fun'],
    );
    const when = savedWhen(noon);
    expect(savedWhen(noonToo)).toBe(when);
    expect(labels).toEqual([
      `Sea-Life Fun picture 3, saved ${when}`,
      `Sea-Life Fun picture 3, saved ${when} (2)`,
      `Flowers picture 4, saved ${when}`,
      'Flowers picture 4',
    ]);
  });

  it('labels a record again once its date or the collection names change', () => {
    // The same record and names array serve the first two calls, so the label cached by the first
    // is at hand in the second. The date is part of the cache key, which makes the changed record
    // miss it.
    const record = new SavedData({ imageName: 'flowers%2Frose4.svg', latestSavedDate: null });
    const names = ['Home', 'Flowers'];
    expect(tileLabels([record], names)).toEqual(['Flowers picture 4']);
    record.latestSavedDate = String(Date.UTC(2026, 5, 1, 12));
    expect(tileLabels([record], names)).toEqual([
      `Flowers picture 4, saved ${savedWhen(record.latestSavedDate)}`,
    ]);
    // Labels are cached per names array, so a new array starts without any earlier labels.
    expect(tileLabels([record], ['Home', 'FLOWERS'])).toEqual([
      `FLOWERS picture 4, saved ${savedWhen(record.latestSavedDate)}`,
    ]);
  });
});
