// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorFiles } from './capacitorFiles';
import { FileNotFoundError } from './FilesPort';
import { listStoredFolder, openDocumentsStore } from './storedFolder';

/**
 * Shared by all the tests, and so is the store behind it: entries outlive a test, so each one
 * works in a folder name of its own.
 */
const files = new CapacitorFiles();
const real = globalThis.indexedDB;

// One test swaps the global IndexedDB factory for an empty one; without this, later tests would
// run against that one.
afterEach(() => {
  globalThis.indexedDB = real;
});

describe('a folder of the browser documents store', () => {
  it('lists what the plugin lists, in its order, files told from folders', async () => {
    await files.mkdir('/listing/savedimages/empty');
    await files.mkdir('/listing/savedimages/full');
    await files.writeText('/listing/savedimages/full/inner.json', '[]');
    // Written out of order, so the sorted result below comes from the store and not from the order
    // of writing. The `%2F` in the last name must come back as it is, not as a slash.
    for (const name of ['b.png', 'a.png', 'c%2Fd_1.png']) {
      await files.writeBytes(
        `/listing/savedimages/${name}`,
        new Uint8Array([137, 80, name.length]),
      );
    }
    const db = await openDocumentsStore();
    if (!db) throw new Error('no store');
    const plugin = await Filesystem.readdir({
      path: 'listing/savedimages',
      directory: Directory.Documents,
    });
    const listed = await listStoredFolder(db, '/DOCUMENTS/listing/savedimages');
    expect(listed).toEqual(plugin.files.map((f) => ({ name: f.name, isFile: f.type === 'file' })));
    expect(listed).toEqual([
      { name: 'a.png', isFile: true },
      { name: 'b.png', isFile: true },
      { name: 'c%2Fd_1.png', isFile: true },
      { name: 'empty', isFile: false },
      { name: 'full', isFile: false },
    ]);
    // An existing folder with no entries gives an empty array, not 'missing'.
    expect(await listStoredFolder(db, '/DOCUMENTS/listing/savedimages/empty')).toEqual([]);
    db.close();
  });

  it('reads whole only the entries new since the listing it is given', async () => {
    await files.mkdir('/listing3/sub');
    for (const name of ['a.png', 'b.png']) {
      await files.writeBytes(`/listing3/${name}`, new Uint8Array([1]));
    }
    const db = await openDocumentsStore();
    if (!db) throw new Error('no store');
    const first = await listStoredFolder(db, '/DOCUMENTS/listing3');
    if (first === 'missing') throw new Error('no folder');
    await files.delete('/listing3/a.png');
    await files.writeBytes('/listing3/c.png', new Uint8Array([2]));
    await files.mkdir('/listing3/d');
    // Spied on only after the setup, and checked before the plugin's own listing below, so the
    // calls counted are those of `listStoredFolder` alone.
    const reads = vi.spyOn(IDBObjectStore.prototype, 'get');
    const known = new Map(first.map((e) => [e.name, e.isFile]));
    // The known names are a.png, b.png and sub. Since then a.png has gone and c.png and d have
    // come, so exactly two entries are read whole; b.png and sub take their kind from the map.
    const again = await listStoredFolder(db, '/DOCUMENTS/listing3', known);
    expect(reads.mock.calls.map(([key]) => key as string).sort()).toEqual([
      '/DOCUMENTS/listing3/c.png',
      '/DOCUMENTS/listing3/d',
    ]);
    const plugin = await Filesystem.readdir({ path: 'listing3', directory: Directory.Documents });
    expect(again).toEqual(plugin.files.map((f) => ({ name: f.name, isFile: f.type === 'file' })));
    expect(again).toContainEqual({ name: 'sub', isFile: false });
    reads.mockRestore();
    db.close();
  });

  it('tells a missing folder from an empty one; the documents root is always there', async () => {
    await files.mkdir('/listing2');
    const db = await openDocumentsStore();
    if (!db) throw new Error('no store');
    expect(await listStoredFolder(db, '/DOCUMENTS/listing2')).toEqual([]);
    expect(await listStoredFolder(db, '/DOCUMENTS/none')).toBe('missing');
    // Only containment is checked, because the root also holds the folders of the other tests.
    expect(await listStoredFolder(db, '/DOCUMENTS')).toContainEqual({
      name: 'listing2',
      isFile: false,
    });
    db.close();
  });

  it('gives no store before the plugin has made one, and does not make it', async () => {
    // A fresh factory holds no databases, so opening "Disc" starts an upgrade;
    // `openDocumentsStore` aborts it, which yields null and leaves no database behind.
    globalThis.indexedDB = new IDBFactory();
    expect(await openDocumentsStore()).toBeNull();
    expect((await indexedDB.databases()).map((d) => d.name)).not.toContain('Disc');
  });
});

describe('the browser files port on the plugin’s store', () => {
  // The spy sits on the prototype, so it sees `get` on every object store, whoever calls it. Each
  // test restores it before going on to calls that may read.
  const reads = () => vi.spyOn(IDBObjectStore.prototype, 'get');

  it('rewrites a file it has read without reading it again, in the plugin’s layout', async () => {
    await files.mkdir('/direct');
    await files.writeText('/direct/list.json', '["old"]');
    // This read is what shows the port that the path is a file; the rewrite below relies on it.
    expect(await files.readText('/direct/list.json')).toBe('["old"]');
    const spy = reads();
    await files.writeText('/direct/list.json', '["new","é"]');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
    const plugin = await Filesystem.readFile({
      path: 'direct/list.json',
      directory: Directory.Documents,
    });
    expect(plugin.data).toBe('["new","é"]');
    const stat = await Filesystem.stat({
      path: 'direct/list.json',
      directory: Directory.Documents,
    });
    // The size counts the string's UTF-16 units, as `content.length` does in `writeStoredFile`: 11
    // here, though UTF-8 would take 12 bytes because é needs two.
    expect([stat.type, stat.size]).toEqual(['file', 11]);
    const listed = await Filesystem.readdir({ path: 'direct', directory: Directory.Documents });
    expect(listed.files.map((f) => f.name)).toEqual(['list.json']);
  });

  it('writes through the plugin where its folder has gone, making the folder', async () => {
    await files.mkdir('/gone');
    await files.writeText('/gone/list.json', '[1]');
    await files.readText('/gone/list.json');
    // The folder is removed through the plugin, not the port, so what the port learned from
    // reading the file is now out of date. The next write must still succeed.
    await Filesystem.rmdir({ path: 'gone', directory: Directory.Documents, recursive: true });
    await files.writeText('/gone/list.json', '[2]');
    expect(await files.readText('/gone/list.json')).toBe('[2]');
    expect(await files.exists('/gone')).toBe(true);
  });

  it('does not write over a folder it has not seen as a file', async () => {
    await files.mkdir('/kinds/sub');
    // The path was never read as a file, so the write has to be refused and the folder left as it
    // was.
    await expect(files.writeText('/kinds/sub', '[]')).rejects.toThrow(/directory/);
    expect(await files.list('/kinds')).toEqual([
      { name: 'sub', path: '/kinds/sub', isFile: false },
    ]);
  });

  it('deletes a picture without reading it, as the plugin refuses what it refuses', async () => {
    await files.mkdir('/del/full');
    await files.writeBytes('/del/a.png', new Uint8Array([1, 2, 3]));
    await files.writeText('/del/full/inner.json', '[]');
    const spy = reads();
    // Only `get` is watched: key lookups and counts, which `deleteStoredEntry` uses for its
    // checks, load no content and do not trip the spy.
    await files.delete('/del/a.png');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
    expect(await files.exists('/del/a.png')).toBe(false);
    // A second delete of the same path must give the port's own error type, while the refusal of a
    // full folder keeps the plugin's message.
    await expect(files.delete('/del/a.png')).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(files.delete('/del/full')).rejects.toThrow('Folder is not empty.');
    // The refused delete must leave the folder's contents readable.
    expect(await files.readText('/del/full/inner.json')).toBe('[]');
  });
});
