import { describe, expect, it, vi } from 'vitest';
import { LazyWebViewPort } from './lazyWebView';
import { MemoryWebViewPort } from './memoryWebView';
import type { WebViewController, WebViewSettings } from './WebViewPort';

/**
 * An empty object will do, since the memory view only stores its container and the test compares
 * it by identity.
 */
const container = {} as HTMLElement;
const settings = { scriptsEnabled: true } as WebViewSettings;

/** A load the test lets finish. */
function deferredLoad(memory: MemoryWebViewPort) {
  let finish: () => void = () => undefined;
  // The promise executor runs synchronously, so `finish` is already the real resolver when it is
  // returned below.
  const done = new Promise<void>((resolve) => (finish = resolve));
  const load = vi.fn(async () => {
    await done;
    return memory;
  });
  return { load, finish };
}

/**
 * A timer fires only after the queued microtasks have run, so the load, the replay of calls and
 * the created callback are all done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LazyWebViewPort', () => {
  it('gives a view made before its code is in everything it was told, in order', async () => {
    const memory = new MemoryWebViewPort({ autoLoad: false });
    const { load, finish } = deferredLoad(memory);
    const port = new LazyWebViewPort(load);
    const created: WebViewController[] = [];
    const handler = vi.fn();
    const view = port.create(container, settings, { onCreated: (c) => created.push(c) });
    view.addHandler('pathcount', handler);
    view.loadHtml('<p>page</p>');
    view.runScript('first()');
    view.runScript('second()');
    await expect(view.takeScreenshot()).resolves.toBeNull();
    expect(memory.views).toHaveLength(0);

    finish();
    await settle();
    const real = memory.last;
    expect(real?.container).toBe(container);
    expect(real?.settings).toBe(settings);
    expect(real?.documents).toEqual(['<p>page</p>']);
    expect(real?.scripts).toEqual(['first()', 'second()']);
    // `fireHandler` gathers its arguments into an array, so 3 reaches the handler as [3].
    expect(real?.fireHandler('pathcount', 3)).toBe(true);
    expect(handler).toHaveBeenCalledWith([3]);
    expect(created).toEqual([real]);

    // Once it is in, calls go straight through, and new views are the implementation's own.
    view.runScript('third()');
    // Nothing has taken the scripts yet, so the two replayed ones are still there ahead of the
    // third.
    expect(real?.takeScripts()).toEqual(['first()', 'second()', 'third()']);
    await expect(view.takeScreenshot()).resolves.toEqual(real?.screenshot);
    expect(port.create(container, settings, {})).toBe(memory.last);
    expect(memory.views).toHaveLength(2);
    expect(load).toHaveBeenCalledOnce();
  });

  it('disposes of the view it makes for one disposed of while loading', async () => {
    const memory = new MemoryWebViewPort();
    const { load, finish } = deferredLoad(memory);
    const onCreated = vi.fn();
    const view = new LazyWebViewPort(load).create(container, settings, { onCreated });
    view.loadHtml('<p>page</p>');
    view.dispose();
    view.runScript('late()');
    finish();
    await settle();
    // The real view is still made once the code is in, but `attach` disposes of it straight away,
    // before the microtask that would fire `onCreated`.
    expect(memory.last?.disposed).toBe(true);
    expect(memory.last?.documents).toEqual([]);
    expect(memory.last?.scripts).toEqual([]);
    expect(onCreated).not.toHaveBeenCalled();
  });

  it('loads its code when told to preload, before any view, and gets it ready once', async () => {
    const memory = new MemoryWebViewPort();
    const port = new LazyWebViewPort(() => Promise.resolve(memory));
    await port.preload();
    // The second call returns the promise kept from the first, so `prepare` is not run again.
    await port.preload();
    expect(memory.prepared).toBe(1);
    const view = port.create(container, settings, {});
    expect(view).toBe(memory.last);
  });

  it('tries the load again for the next view after it failed', async () => {
    const memory = new MemoryWebViewPort();
    const load = vi
      .fn<() => Promise<MemoryWebViewPort>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(memory);
    const port = new LazyWebViewPort(load);
    const lost = port.create(container, settings, {});
    lost.loadHtml('<p>lost</p>');
    await settle();
    expect(memory.views).toHaveLength(0);

    port.create(container, settings, {}).loadHtml('<p>page</p>');
    await settle();
    expect(memory.last?.documents).toEqual(['<p>page</p>']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
