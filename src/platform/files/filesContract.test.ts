// @vitest-environment happy-dom
/**
 * One contract for every files implementation: the memory one the tests use, the Node one the
 * store's file tests use, and the Capacitor one the app runs on (over IndexedDB in the browser,
 * here over fake-indexeddb).
 */
import 'fake-indexeddb/auto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { CapacitorFiles } from './capacitorFiles';
import { FileNotFoundError, joinPath, type FilesPort } from './FilesPort';
import { MemoryFiles } from './memoryFiles';
import { NodeFiles } from './nodeFiles';

/**
 * Real folders on disk, made by the Node entry below and removed once all tests have run.
 */
const temporary: string[] = [];
afterAll(async () => {
  await Promise.all(temporary.map((dir) => rm(dir, { recursive: true, force: true })));
});

/**
 * Counts across tests, because every CapacitorFiles here works on the same IndexedDB store: the
 * first test gets /run1, the next /run2.
 */
let capacitorRun = 0;
/**
 * Functions, not instances: beforeEach calls one for each test, so no test sees another's files.
 */
const implementations: [string, () => Promise<FilesPort>][] = [
  ['memory', () => Promise.resolve(new MemoryFiles())],
  [
    'node',
    async () => {
      const dir = await mkdtemp(path.join(tmpdir(), 'inkwillow-files-'));
      temporary.push(dir);
      return new NodeFiles(dir);
    },
  ],
  [
    'capacitor',
    async () => {
      // Each test gets a folder of its own inside the one IndexedDB documents store.
      const files = new CapacitorFiles();
      const root = `/run${++capacitorRun}`;
      await files.mkdir(root);
      return scoped(files, root);
    },
  ],
];

/** The port seen from a folder inside it, so tests of one implementation do not meet. */
function scoped(files: FilesPort, root: string): FilesPort {
  // Only the root differs. Tests build full paths from documentsDir(), so the other methods pass
  // paths on without adding the root; adding it here would double it.
  return {
    documentsDir: () => Promise.resolve(root),
    exists: (p) => files.exists(p),
    readText: (p) => files.readText(p),
    writeText: (p, t) => files.writeText(p, t),
    replaceText: (p, t) => files.replaceText(p, t),
    createText: (p, t) => files.createText(p, t),
    readBytes: (p) => files.readBytes(p),
    writeBytes: (p, b) => files.writeBytes(p, b),
    mkdir: (p) => files.mkdir(p),
    list: (p) => files.list(p),
    delete: (p) => files.delete(p),
    rename: (a, b) => files.rename(a, b),
  };
}

describe.each(implementations)('files port: %s', (_name, make) => {
  let files: FilesPort;
  let dir: string;
  // Reads `dir` when called, not when defined, so it must be used only after beforeEach has set
  // it.
  const at = (name: string) => joinPath(dir, name);

  beforeEach(async () => {
    files = await make();
    dir = await files.documentsDir();
  });

  it('reads back text and bytes as written, and replaces on a second write', async () => {
    // The accent and the tick take more than one byte in UTF-8, so a port that wrote and read in
    // different encodings would fail here.
    await files.writeText(at('list.json'), '[{"a":"é ✓"}]');
    expect(await files.readText(at('list.json'))).toBe('[{"a":"é ✓"}]');
    await files.writeText(at('list.json'), '[]');
    expect(await files.readText(at('list.json'))).toBe('[]');
    // 137 and 255 are not valid UTF-8 where they stand, and 0 can end a string early; a port that
    // passed bytes through text would damage them.
    const bytes = new Uint8Array([137, 80, 78, 71, 0, 255, 10, 13]);
    await files.writeBytes(at('picture.png'), bytes);
    expect(Array.from(await files.readBytes(at('picture.png')))).toEqual(Array.from(bytes));
  });

  it('tells a missing file by exists() and by FileNotFoundError on read', async () => {
    expect(await files.exists(at('none.json'))).toBe(false);
    await expect(files.readText(at('none.json'))).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(files.readBytes(at('none.png'))).rejects.toBeInstanceOf(FileNotFoundError);
    await files.writeText(at('some.json'), '[]');
    expect(await files.exists(at('some.json'))).toBe(true);
  });

  it('makes folders with their parents, lists what is directly inside, and deletes', async () => {
    // The parent does not exist yet, so this one call has to make both folders; the next line then
    // checks that making an existing folder is no error.
    await files.mkdir(at('savedimages/nested'));
    await files.mkdir(at('savedimages'));
    await files.writeBytes(at('savedimages/1.png'), new Uint8Array([1]));
    await files.writeBytes(at('savedimages/2.png'), new Uint8Array([2]));
    const entries = await files.list(at('savedimages'));
    // Sorted because the port promises no order: MemoryFiles, for one, lists folders before files.
    expect(entries.map((e) => [e.name, e.isFile]).sort()).toEqual([
      ['1.png', true],
      ['2.png', true],
      ['nested', false],
    ]);
    // A listed path must work as an argument to the other methods, so it is the full path and not
    // the bare name.
    expect(entries.find((e) => e.name === '1.png')?.path).toBe(at('savedimages/1.png'));
    await files.delete(at('savedimages/1.png'));
    expect(await files.exists(at('savedimages/1.png'))).toBe(false);
    expect((await files.list(at('savedimages'))).map((e) => e.name).sort()).toEqual([
      '2.png',
      'nested',
    ]);
  });

  it('creates a file only where nothing is', async () => {
    expect(await files.createText(at('new.json'), '[]')).toBe(true);
    expect(await files.readText(at('new.json'))).toBe('[]');
    await files.writeText(at('kept.json'), '[1]');
    // False alone is not enough: the read after it shows that the refused call left the old text
    // in place.
    expect(await files.createText(at('kept.json'), '[]')).toBe(false);
    expect(await files.readText(at('kept.json'))).toBe('[1]');
  });

  // Each case puts something at list.json.tmp, the first name replaceThroughTemporary tries. It
  // can delete a file there, but for a folder it has to move on to another name.
  it.each([
    ['nothing', () => Promise.resolve()],
    ['a temporary file', (p: string) => files.writeText(p, 'half a lis')],
    ['a temporary folder', (p: string) => files.mkdir(p)],
  ])('replaces a whole file, with %s left over from an interrupted write', async (_what, leave) => {
    await leave(at('list.json.tmp'));
    await files.replaceText(at('list.json'), '["first"]');
    // The second replacement shows that the first left nothing behind that blocks the next.
    await files.replaceText(at('list.json'), '["second"]');
    expect(await files.readText(at('list.json'))).toBe('["second"]');
    const names = (await files.list(dir)).map((e) => e.name);
    // The leftover itself may stay, as it does where replaceText writes straight to the path. Any
    // other name beginning with list.json, such as list.json.tmp-1700000000000, would be a
    // temporary file that was never moved.
    expect(names.filter((n) => n.startsWith('list.json') && n !== 'list.json.tmp')).toEqual([
      'list.json',
    ]);
  });

  it('renames a file over an existing one', async () => {
    await files.writeText(at('list.json'), '["old"]');
    await files.writeText(at('list.json.tmp'), '["new"]');
    await files.rename(at('list.json.tmp'), at('list.json'));
    expect(await files.readText(at('list.json'))).toBe('["new"]');
    // Without this check, a rename that only copied would pass.
    expect(await files.exists(at('list.json.tmp'))).toBe(false);
  });
});
