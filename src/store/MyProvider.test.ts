/*
 * Runs the store against real files in a temporary folder and compares three views of each
 * operation: what the call returns, what the store keeps in memory and what is on disk. Every test
 * gets a new folder, store and notification counter from `beforeEach`, and the folder is removed
 * afterwards. Some tests write a file behind the store's back to see when it reads again. Others
 * wrap the file port, so that a call fails or waits until the test releases it, which makes
 * failures and ordering visible.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FilesPort } from '../platform/files/FilesPort';
import { NodeFiles } from '../platform/files/nodeFiles';
import { ColorLaterData } from './ColorLaterData';
import { InspireLikedData } from './InspireLikedData';
import { MyProvider } from './MyProvider';
import { SavedData } from './SavedData';

let dir: string;
let store: MyProvider;
let notifications: number;

/**
 * Reads `dir` when called, because the folder changes with every test.
 */
const file = (name: string) => path.join(dir, name);
const read = (name: string) => readFile(file(name), 'utf8');
/**
 * `latest` tells two versions of a record with the same file name apart.
 */
const saved = (name: string, latest = '1') =>
  new SavedData({ savedFileName: name, latestSavedDate: latest });

beforeEach(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'inkwillow-store-'));
  store = new MyProvider(new NodeFiles(dir), 'https://storage.example/o/');
  notifications = 0;
  // Counts the store's notifications from zero in each test, so a test can check the exact number
  // its changes caused.
  store.subscribe(() => {
    notifications += 1;
  });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await rm(dir, { recursive: true, force: true });
});

describe('reading the lists', () => {
  // The rows hold functions because the table is built before `beforeEach` has assigned `store`; a
  // direct call here would run on undefined.
  it.each<[string, () => Promise<readonly unknown[] | null>, () => readonly unknown[]]>([
    ['colorlaterdata.json', () => store.readColorLaterData(), () => store.colorLaterList],
    ['inspirelikeddata.json', () => store.readInspireLikedData(), () => store.pInspireLikedList],
    ['saveddata.json', () => store.readSavedData(), () => store.savedDataList],
  ])('%s read empty after holding records leaves the list empty', async (name, readList, list) => {
    const records: Record<string, unknown> = {
      'colorlaterdata.json': new ColorLaterData('Birds', 'owl').toJson(),
      'inspirelikeddata.json': new InspireLikedData('owl-1').toJson(),
      'saveddata.json': saved('a.png').toJson(),
    };
    await writeFile(file(name), JSON.stringify([records[name]]));
    expect(await readList()).toHaveLength(1);
    // An empty array is a valid result and not a failed read, so the record from the first read
    // must not linger in memory.
    await writeFile(file(name), '[]');
    expect(await readList()).toEqual([]);
    expect(list()).toEqual([]);
  });

  it('makes records of its own at every read, also of a file read again unchanged', async () => {
    const record = new SavedData({ savedFileName: 'a.png', undoListColors: ['1:red'] });
    await writeFile(file('saveddata.json'), JSON.stringify([record.toJson()]));
    // Both reads are requested before either has finished, which is where a shared result would be
    // easiest to hand out by mistake.
    const [first, second] = await Promise.all([store.readSavedData(), store.readSavedData()]);
    expect(second).not.toBe(first);
    expect(second[0]).not.toBe(first[0]);
    // Changes an array nested inside a record. Copying only the list or the outer record would let
    // this "2:blue" show up in the second result.
    first[0]?.undoListColors?.push('2:blue');
    expect(second[0]?.undoListColors).toEqual(['1:red']);
    // The list of the later read is the one the store keeps.
    expect(store.savedDataList).toBe(second);
  });

  it('creates only the missing file it reads, holding []', async () => {
    expect(await store.readColorLaterData()).toEqual([]);
    expect(await read('colorlaterdata.json')).toBe('[]');
    // The files of the other two lists are not created along the way.
    expect((await readdir(dir)).sort()).toEqual(['colorlaterdata.json']);
  });

  it('returns the store’s own list, which later changes update in place', async () => {
    await writeFile(file('saveddata.json'), JSON.stringify([saved('a.png').toJson()]));
    const kept = await store.readSavedData();
    // The caller holds the live list and not a snapshot, so the add below shows up in `kept`
    // without another read.
    expect(kept).toBe(store.savedDataList);
    await store.addSavedItem(saved('b.png'));
    expect(kept.map((r) => r.savedFileName)).toEqual(['a.png', 'b.png']);
    // Re-reading through the picture folder replaces the list object.
    await store.readSavedImageFiles();
    expect(store.savedDataList).not.toBe(kept);
  });

  // The third case is valid JSON and an array, yet one field of the wrong type is enough to reject
  // the whole file.
  it.each([
    ['an object instead of an array', '{"savedFileName":"a.png"}'],
    ['text that is not JSON', '[{"savedFileName":'],
    ['an element of the wrong type', '[{"imageWidth":"200"}]'],
  ])('treats %s as unreadable and keeps the list in memory', async (_label, content) => {
    await writeFile(file('saveddata.json'), JSON.stringify([saved('a.png').toJson()]));
    await store.readSavedData();
    await writeFile(file('saveddata.json'), content);
    const result = await store.readSavedData();
    expect(result).toEqual([]);
    // The empty result is a separate array. The store's own list still holds "a.png", so a caller
    // must not take [] here as proof that nothing is saved.
    expect(result).not.toBe(store.savedDataList);
    expect(store.savedDataList.map((r) => r.savedFileName)).toEqual(['a.png']);
    // Reading alone leaves the damaged text where it is; it takes a change to set it aside.
    expect(await read('saveddata.json')).toBe(content);
  });

  // These two reads answer null for a bad file, whereas `readSavedData` answers an empty array.
  it('gives none for an unreadable colour-later or liked file', async () => {
    await writeFile(file('colorlaterdata.json'), '{}');
    await writeFile(file('inspirelikeddata.json'), '[1]');
    expect(await store.readColorLaterData()).toBeNull();
    expect(await store.readInspireLikedData()).toBeNull();
  });
});

describe('changing the lists', () => {
  it('replaces a saved record with the same name and moves it to the end', async () => {
    await store.readSavedData();
    await store.addSavedItem(saved('a.png', '1'));
    await store.addSavedItem(saved('b.png', '1'));
    await store.addSavedItem(saved('a.png', '2'));
    const onDisk = JSON.parse(await read('saveddata.json')) as {
      savedFileName: string;
      latestSavedDate: string;
    }[];
    // The second "a.png" removes the first and is appended, so the order is b, a and the date is
    // the newer "2".
    expect(onDisk.map((r) => [r.savedFileName, r.latestSavedDate])).toEqual([
      ['b.png', '1'],
      ['a.png', '2'],
    ]);
    // One for each of the three adds; the read at the start contributes none.
    expect(notifications).toBe(3);
  });

  it('writes compact JSON with keys in record order', async () => {
    await store.addColorLaterItem(new ColorLaterData('cute_animals', 'owl'));
    expect(await read('colorlaterdata.json')).toBe('[{"category":"cute_animals","tag":"owl"}]');
  });

  it('re-reads the file before adding a colour-later item and keeps one per tag', async () => {
    await writeFile(
      file('colorlaterdata.json'),
      JSON.stringify([
        { category: 'a', tag: 'owl' },
        { category: 'b', tag: 'cat' },
      ]),
    );
    // The store has not read the file yet. The add must load owl and cat, drop the old owl and
    // append the new one, which brings its own category "Birds".
    await store.addColorLaterItem(new ColorLaterData('Birds', 'owl'));
    expect(await read('colorlaterdata.json')).toBe(
      '[{"category":"b","tag":"cat"},{"category":"Birds","tag":"owl"}]',
    );
    expect(store.colorLaterList.map((i) => i.tag)).toEqual(['cat', 'owl']);
  });

  it('adds nothing when the re-read fails, yet notifies', async () => {
    await writeFile(file('inspirelikeddata.json'), 'not json');
    await store.addInspireLikedItem(new InspireLikedData('owl-1', 'birds', 'owl'));
    expect(await read('inspirelikeddata.json')).toBe('not json');
    expect(store.pInspireLikedList).toEqual([]);
    // A notification does not prove that a list changed; it also follows an add that was given up.
    expect(notifications).toBe(1);
  });

  // The two adds that re-read their file first, after a read that left the list in memory.
  const adds = [
    {
      name: 'colorlaterdata.json',
      read: () => store.readColorLaterData(),
      add: (tag: string) => store.addColorLaterItem(new ColorLaterData('birds', tag)),
      list: () => store.colorLaterList.map((i) => i.tag),
      json: (tag: string) => new ColorLaterData('birds', tag).toJson(),
    },
    {
      name: 'inspirelikeddata.json',
      read: () => store.readInspireLikedData(),
      add: (id: string) => store.addInspireLikedItem(new InspireLikedData(id, 'birds', 'owl')),
      list: () => store.pInspireLikedList.map((i) => i.id),
      json: (id: string) => new InspireLikedData(id, 'birds', 'owl').toJson(),
    },
  ];

  it.each(adds)(
    '$name: an add works on the file as it is now, not the list read before',
    async (t) => {
      await writeFile(file(t.name), JSON.stringify([t.json('a')]));
      await t.read();
      // Changed on disk since.
      await writeFile(file(t.name), JSON.stringify([t.json('b'), t.json('c')]));
      await t.add('d');
      // An add that used the list in memory would write a, d. The expected b, c, d shows that the
      // file's present content wins and "a" is forgotten.
      expect(await read(t.name)).toBe(JSON.stringify(['b', 'c', 'd'].map(t.json)));
      expect(t.list()).toEqual(['b', 'c', 'd']);
    },
  );

  it.each(adds)(
    '$name: an add whose re-read fails changes and writes nothing, yet notifies',
    async (t) => {
      await writeFile(file(t.name), JSON.stringify([t.json('a')]));
      await t.read();
      await writeFile(file(t.name), '[{"broken":');
      await t.add('d');
      expect(await read(t.name)).toBe('[{"broken":');
      // Since nothing is overwritten, the broken file stays under its own name and no copy is set
      // aside.
      expect((await readdir(dir)).sort()).toEqual([t.name]);
      // The failed re-read does not clear the list left by the earlier read.
      expect(t.list()).toEqual(['a']);
      expect(notifications).toBe(1);
    },
  );

  it('rewrites the file unchanged when removing an unknown item, and notifies', async () => {
    await store.addInspireLikedItem(new InspireLikedData('owl-1', 'birds', 'owl'));
    const before = await read('inspirelikeddata.json');
    await store.removeInspireLikedItem(new InspireLikedData('cat-2'));
    expect(await read('inspirelikeddata.json')).toBe(before);
    // One for the add and one for the removal that found nothing.
    expect(notifications).toBe(2);
  });

  it('removes by identity, treating two empty identities as equal', async () => {
    await store.addColorLaterItem(new ColorLaterData('a', null));
    await store.addColorLaterItem(new ColorLaterData('b', 'owl'));
    // Only the tag is compared: null matches null although the categories "z" and "a" differ. The
    // item tagged "owl" stays.
    await store.removeColorLaterItem(new ColorLaterData('z', null));
    expect(await read('colorlaterdata.json')).toBe('[{"category":"b","tag":"owl"}]');
  });

  it('keeps an unreadable file aside before the first change overwrites it', async () => {
    await writeFile(file('saveddata.json'), '{"broken":');
    // This read meets the damage without touching the file; the add that follows has to preserve
    // the text before writing its own.
    await store.readSavedData();
    await store.addSavedItem(saved('a.png'));
    const names = await readdir(dir);
    const aside = names.find((n) => n.startsWith('saveddata.json.unreadable-'));
    expect(aside).toBeDefined();
    expect(await readFile(file(aside ?? ''), 'utf8')).toBe('{"broken":');
    expect(JSON.parse(await read('saveddata.json'))).toHaveLength(1);
    // Later writes replace the good file only.
    await store.addSavedItem(saved('b.png'));
    // Still one copy: the second add finds a readable file and has nothing to set aside.
    expect((await readdir(dir)).filter((n) => n.includes('unreadable'))).toHaveLength(1);
  });

  it('keeps the old file whole when a write is interrupted', async () => {
    await store.addSavedItem(saved('a.png'));
    const files = new NodeFiles(dir);
    const failing = new MyProvider(
      Object.assign(Object.create(files) as NodeFiles, {
        // New content takes the place of the old file through `rename`. Failing just that step
        // stands for a stop at the last moment, when the old file must still be complete.
        rename: () => Promise.reject(new Error('power lost')),
      }),
    );
    await failing.readSavedData();
    // The add resolves although its write failed, so awaiting a list change does not prove that it
    // reached the disk.
    await failing.addSavedItem(saved('b.png'));
    // The in-memory change stays even though the write failed.
    expect(failing.savedDataList.map((r) => r.savedFileName)).toEqual(['a.png', 'b.png']);
    expect(JSON.parse(await read('saveddata.json'))).toHaveLength(1);
  });

  // The four calls are issued without waiting for one another. Run in order they give [a], a read
  // of [a], [a, b] and finally [b]; a removal that overtook the first add would leave "a.png" in
  // the file.
  it('applies operations in call order', async () => {
    const calls = [
      store.addSavedItem(saved('a.png')),
      store.readSavedData(),
      store.addSavedItem(saved('b.png')),
      store.removeSavedItem(saved('a.png')),
    ];
    await Promise.all(calls);
    expect(await read('saveddata.json')).toBe(JSON.stringify([saved('b.png').toJson()]));
  });
});

describe('saved pictures', () => {
  it('creates the folder, writes, lists only files and deletes', async () => {
    await writeFile(file('saveddata.json'), JSON.stringify([saved('a.png').toJson()]));
    // "%2F" is an encoded slash, so the name stays a single file inside the folder and does not
    // point into a subfolder.
    await store.saveImage('animals%2Fcat_1.png', new Uint8Array([137, 80, 78, 71]));
    expect(store.savedImagesDir).toBe(path.join(dir, 'savedimages/'));
    // No test step read the list, yet it is loaded once the picture has been saved.
    expect(store.savedDataList.map((r) => r.savedFileName)).toEqual(['a.png']);
    const entries = await store.readSavedImageFiles();
    expect(entries.map((e) => e.name)).toEqual(['animals%2Fcat_1.png']);
    await store.deleteSavedImageFile('animals%2Fcat_1.png');
    expect(await store.readSavedImageFiles()).toEqual([]);
    // A missing file is only logged.
    await expect(store.deleteSavedImageFile('missing.png')).resolves.toBeUndefined();
  });

  it('passes a failed picture write on to the caller', async () => {
    // A real slash leads to a folder that does not exist. Unlike a failed list write, this failure
    // rejects, so the caller must handle it.
    await expect(store.saveImage('no/such/folder.png', new Uint8Array(1))).rejects.toThrow();
  });

  /** A store whose port holds the named calls until `release` is called. */
  function gated(names: (keyof FilesPort)[]) {
    const files = new NodeFiles(dir);
    const held: (() => void)[] = [];
    const calls: string[] = [];
    const port = Object.create(files) as FilesPort;
    for (const name of names) {
      // Bound to the real port, so the held call later runs on `files` and not through the gated
      // wrapper.
      const original = (files[name] as (...args: unknown[]) => Promise<unknown>).bind(files);
      Object.assign(port, {
        [name]: (...args: unknown[]) => {
          // Cuts off the temporary folder, which leaves entries such as "readBytes
          // /savedimages/e.png" that are the same in every run.
          calls.push(`${name} ${String(args[0]).slice(dir.length)}`);
          // The call is recorded at once, but the real work starts only after its `resolve` has
          // been called from `held`.
          return new Promise<void>((resolve) => held.push(resolve)).then(() => original(...args));
        },
      });
    }
    return {
      store: new MyProvider(port),
      calls,
      held,
      release: () => {
        // `splice(0)` empties `held` first, so a call that arrives later waits for another
        // `release`.
        for (const go of held.splice(0)) go();
      },
    };
  }

  // The last byte marks the version or the picture, so a test can tell which one it read.
  const png = (n: number) => new Uint8Array([137, 80, 78, 71, n]);

  it('reads a picture while a list change waits for its write', async () => {
    await store.saveImage('a.png', png(1));
    const { store: slow, held, release } = gated(['writeText']);
    let removed = false;
    const removing = slow.removeSavedItem(saved('x.png')).then(() => (removed = true));
    // Waits until the write is really being held; without this the read below could finish before
    // the list change had begun.
    await vi.waitFor(() => {
      expect(held).toHaveLength(1);
    });
    // Would hang if picture reads queued behind list changes, because nothing releases the write
    // until afterwards.
    await expect(slow.readSavedImage('a.png')).resolves.toEqual(png(1));
    expect(removed).toBe(false);
    release();
    await removing;
    expect(removed).toBe(true);
  });

  it('reads a picture whole around a write of it, in call order', async () => {
    await store.saveImage('a.png', png(1));
    const { store: slow, calls, held, release } = gated(['readBytes', 'writeBytes']);
    const before = slow.readSavedImage('a.png');
    const writing = slow.saveImage('a.png', png(2));
    const after = slow.readSavedImage('a.png');
    // The write waits for the read before it, the later read for the write.
    await vi.waitFor(() => {
      // One held call although three were requested: the other two have not reached the port, so
      // the store itself is keeping them back. The same count is checked after each release.
      expect(held).toHaveLength(1);
    });
    release();
    await expect(before).resolves.toEqual(png(1));
    await vi.waitFor(() => {
      expect(held).toHaveLength(1);
    });
    release();
    await writing;
    await vi.waitFor(() => {
      expect(held).toHaveLength(1);
    });
    release();
    await expect(after).resolves.toEqual(png(2));
    expect(calls.map((c) => c.split(' ')[0])).toEqual(['readBytes', 'writeBytes', 'readBytes']);
  });

  it('reads a few pictures at a time and skips a read given up before its turn', async () => {
    const names = ['a', 'b', 'c', 'd', 'e', 'f'].map((n) => `${n}.png`);
    for (const [i, name] of names.entries()) await store.saveImage(name, png(i));
    const { store: slow, calls, release } = gated(['readBytes']);
    const given = new AbortController();
    // Only the fifth read, "e.png", gets a signal.
    const reads = names.map((name, i) =>
      slow.readSavedImage(name, i === 4 ? given.signal : undefined),
    );
    await vi.waitFor(() => {
      // Four of the six reads reach the port; those of "e.png" and "f.png" wait for a free place.
      expect(calls).toHaveLength(4);
    });
    given.abort(new Error('tile gone'));
    // The waiting read rejects with the abort's own reason, and does so before any of the four has
    // been released.
    await expect(reads[4]).rejects.toThrow('tile gone');
    release();
    await vi.waitFor(() => {
      // Four plus one: "f.png" takes a freed place, while the abandoned "e.png" never reaches the
      // port.
      expect(calls).toHaveLength(5);
    });
    release();
    // Each remaining read gets its own bytes in request order, with 4 left out for the abandoned
    // picture.
    expect(await Promise.all(reads.filter((_, i) => i !== 4))).toEqual([0, 1, 2, 3, 5].map(png));
    expect(calls).not.toContain('readBytes /savedimages/e.png');
  });

  it('addresses a published picture in the project bucket', () => {
    // The slash in the name is encoded as "%2F" and ".png" is appended, behind the base address
    // given to the store in `beforeEach`.
    expect(store.getFirebaseImage('animals/cat-5')).toBe(
      'https://storage.example/o/animals%2Fcat-5.png',
    );
  });
});
