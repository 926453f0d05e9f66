/*
 * Checks when LazyFiles calls its loader, using a counting mock that yields a MemoryFiles: not on
 * construction, once for several calls, and again after a rejected load.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyFiles } from './lazyFiles';
import { MemoryFiles } from './memoryFiles';

describe('LazyFiles', () => {
  it('loads its implementation once, at the first call', async () => {
    const memory = new MemoryFiles();
    const load = vi.fn(() => Promise.resolve(memory));
    const files = new LazyFiles(load);
    expect(load).not.toHaveBeenCalled();
    // MemoryFiles has /docs from the start, so this write needs no mkdir.
    await files.writeText('/docs/a.json', '[]');
    await expect(files.readText('/docs/a.json')).resolves.toBe('[]');
    expect((await files.list('/docs')).map((e) => e.name)).toEqual(['a.json']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries the load again after it failed', async () => {
    // The first load fails and later ones succeed, so two calls on the same instance show both
    // outcomes.
    const load = vi
      .fn<() => Promise<MemoryFiles>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(new MemoryFiles());
    const files = new LazyFiles(load);
    await expect(files.documentsDir()).rejects.toThrow('chunk failed');
    await expect(files.documentsDir()).resolves.toBe('/docs');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
