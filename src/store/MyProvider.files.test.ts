// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorFiles } from '../platform/files/capacitorFiles';
import { FileNotFoundError, joinPath, type FilesPort } from '../platform/files/FilesPort';
import { NodeFiles } from '../platform/files/nodeFiles';
import { ColorLaterData } from './ColorLaterData';
import { InspireLikedData } from './InspireLikedData';
import { MyProvider } from './MyProvider';
import { SavedData } from './SavedData';

/** The browser's Capacitor files, each test in a folder of its own. */
class CapacitorFilesIn extends CapacitorFiles {
  constructor(private readonly root: string) {
    super();
  }
  override documentsDir(): Promise<string> {
    return Promise.resolve(this.root);
  }
}

/**
 * Numbers the Capacitor folders. The cleanup of that implementation removes nothing, so a fresh
 * root for each test is what keeps the files of one test out of the next.
 */
let run = 0;
const implementations: [string, () => Promise<FilesPort & { cleanup(): Promise<void> }>][] = [
  [
    'node',
    async () => {
      const dir = await mkdtemp(path.join(tmpdir(), 'inkwillow-files-'));
      // `cleanup` is added to the instance itself, so the port's own methods stay reachable
      // through its prototype.
      return Object.assign(new NodeFiles(dir), {
        cleanup: () => rm(dir, { recursive: true, force: true }),
      });
    },
  ],
  [
    'capacitor',
    async () => {
      run += 1;
      const files = new CapacitorFilesIn(`/run-${run}`);
      // `mkdtemp` has already made the Node folder; here the root is only a name until this call.
      await files.mkdir(`/run-${run}`);
      return Object.assign(files, { cleanup: () => Promise.resolve() });
    },
  ],
];

/** The port with some of its calls replaced. */
function faulty(files: FilesPort, overrides: Partial<FilesPort>): FilesPort {
  // Calls that are not overridden fall through to `files` by the prototype chain. `files` itself
  // is not changed, so a test can still use it to see what is really stored.
  return Object.assign(Object.create(files) as FilesPort, overrides);
}

/**
 * An error that says nothing about whether the file exists, unlike `FileNotFoundError`. The store
 * must not treat the two alike.
 */
const ioError = () => Object.assign(new Error('EIO: i/o error, stat'), { code: 'EIO' });
const owl = new ColorLaterData('birds', 'owl');
const cat = new ColorLaterData('animals', 'cat');
const twoItems = JSON.stringify([owl.toJson(), cat.toJson()]);

describe.each(implementations)('the lists over %s files', (_name, make) => {
  let files: FilesPort & { cleanup(): Promise<void> };
  let dir: string;
  const at = (name: string) => joinPath(dir, name);

  beforeEach(async () => {
    files = await make();
    dir = await files.documentsDir();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    await files.cleanup();
  });

  async function names(): Promise<string[]> {
    // Sorted so that the expectations do not depend on the order in which a port lists a folder.
    return (await files.list(dir)).map((e) => e.name).sort();
  }

  describe('a failure to read a list file', () => {
    it('is a failed read that leaves the file alone, and the next change keeps its records', async () => {
      await files.writeText(at('colorlaterdata.json'), twoItems);
      let failures = 1;
      const store = new MyProvider(
        faulty(files, {
          // Only the first read fails: 1 > 0 rejects and leaves 0, and 0 > 0 is false, so later
          // reads reach the real file.
          readText: (p) => (failures-- > 0 ? Promise.reject(ioError()) : files.readText(p)),
        }),
      );
      // Null, not an empty list: the caller can tell a failed read from a file without records.
      expect(await store.readColorLaterData()).toBeNull();
      expect(await files.readText(at('colorlaterdata.json'))).toBe(twoItems);
      // No record is tagged "fox", so the removal takes nothing away. Its rewrite must still hold
      // both records, which the store can only know by reading the file again after the failure.
      await store.removeColorLaterItem(new ColorLaterData('x', 'fox'));
      expect(await files.readText(at('colorlaterdata.json'))).toBe(twoItems);
      // Neither a temporary file nor a copy set aside may remain, because the file was never
      // damaged.
      expect(await names()).toEqual(['colorlaterdata.json']);
    });

    it('never writes "[]" over a file that a wrong "missing" answer overlooked', async () => {
      await files.writeText(at('colorlaterdata.json'), twoItems);
      let wrong = 1;
      const store = new MyProvider(
        faulty(files, {
          // The first answer claims the file is missing although it is there. Acting on that claim
          // alone by writing "[]" would lose both records.
          readText: (p) =>
            wrong-- > 0 ? Promise.reject(new FileNotFoundError(p)) : files.readText(p),
        }),
      );
      expect((await store.readColorLaterData())?.map((i) => i.tag)).toEqual(['owl', 'cat']);
      await store.addColorLaterItem(new ColorLaterData('x', 'fox'));
      expect(store.colorLaterList.map((i) => i.tag)).toEqual(['owl', 'cat', 'fox']);
      expect(JSON.parse(await files.readText(at('colorlaterdata.json')))).toHaveLength(3);
    });
  });

  // Each row gives the operation, the change, the list it belongs to and the count expected
  // afterwards. Every file starts with two records, so an add leaves 3 and a removal 1. A store
  // that worked from its still empty memory would write 1 or 0 instead.
  it.each<[string, (store: MyProvider) => Promise<void>, string, number]>([
    ['addSavedItem', (s) => s.addSavedItem(new SavedData({ savedFileName: 'c.png' })), 'saved', 3],
    [
      'removeSavedItem',
      (s) => s.removeSavedItem(new SavedData({ savedFileName: 'a.png' })),
      'saved',
      1,
    ],
    ['removeColorLaterItem', (s) => s.removeColorLaterItem(owl), 'later', 1],
    [
      'removeInspireLikedItem',
      (s) => s.removeInspireLikedItem(new InspireLikedData('1')),
      'liked',
      1,
    ],
  ])('%s on a fresh store keeps the records of the file', async (_op, change, kind, left) => {
    const saved = ['a.png', 'b.png'].map((n) => new SavedData({ savedFileName: n }).toJson());
    const liked = ['1', '2'].map((id) => new InspireLikedData(id, 'birds', 'owl').toJson());
    const file =
      { saved: 'saveddata.json', later: 'colorlaterdata.json', liked: 'inspirelikeddata.json' }[
        kind
      ] ?? '';
    const content =
      { saved: JSON.stringify(saved), later: twoItems, liked: JSON.stringify(liked) }[kind] ?? '';
    await files.writeText(at(file), content);
    await change(new MyProvider(files));
    expect(JSON.parse(await files.readText(at(file)))).toHaveLength(left);
  });

  it('keeps two damaged copies made in the same millisecond apart', async () => {
    // With the clock frozen, a name built from the time alone would be the same for both copies,
    // and the second would replace the first.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const store = new MyProvider(files);
    for (const damage of ['{"first":', '{"second":']) {
      await files.writeText(at('saveddata.json'), damage);
      await store.readSavedData();
      // The change is what sets the damaged text aside; the next round then damages the good file
      // this one wrote.
      await store.addSavedItem(new SavedData({ savedFileName: 'a.png' }));
    }
    const aside = (await names()).filter((n) => n.includes('.unreadable-'));
    expect(aside).toHaveLength(2);
    const contents = await Promise.all(aside.map((n) => files.readText(at(n))));
    expect(contents.sort()).toEqual(['{"first":', '{"second":']);
  });

  // A left-over folder is the harder case, because a file cannot simply be written over it.
  it.each([
    ['file', (p: string) => files.writeText(p, 'half a lis')],
    ['folder', (p: string) => files.mkdir(p)],
  ])('writes past a left-over temporary %s', async (_kind, leave) => {
    await leave(at('saveddata.json.tmp'));
    const store = new MyProvider(files);
    await store.addSavedItem(new SavedData({ savedFileName: 'a.png' }));
    // The second add shows that the first left the temporary path usable again.
    await store.addSavedItem(new SavedData({ savedFileName: 'b.png' }));
    expect(JSON.parse(await files.readText(at('saveddata.json')))).toHaveLength(2);
  });
});

describe('looking for a file', () => {
  it('answers false for a missing Node file and fails on any other error', async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'inkwillow-exists-'));
    const files = new NodeFiles(dir);
    try {
      expect(await files.exists(path.join(dir, 'none.json'))).toBe(false);
      const fs = await import('node:fs');
      // Fails the next `stat` only. The path is the same absent one as above, so the error alone
      // decides between answering false and rejecting.
      vi.spyOn(fs.promises, 'stat').mockRejectedValueOnce(ioError());
      await expect(files.exists(path.join(dir, 'none.json'))).rejects.toThrow('EIO');
      await files.writeText(path.join(dir, 'a.json'), '[1]');
      // False means the file was already there, and its content must stay "[1]" instead of
      // becoming "[]".
      expect(await files.createText(path.join(dir, 'a.json'), '[]')).toBe(false);
      expect(await files.readText(path.join(dir, 'a.json'))).toBe('[1]');
    } finally {
      // This group has no `afterEach`, so the spy on the shared `fs` module has to be undone here
      // even when an expectation fails.
      vi.restoreAllMocks();
      await rm(dir, { recursive: true, force: true });
    }
  });
});
