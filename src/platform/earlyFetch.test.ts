// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchEarly } from './earlyFetch';

/**
 * Kept as source text, so that every test can run the page's real script afresh in a context of
 * its own.
 */
const pageScript = readFileSync(
  path.join(import.meta.dirname, '..', '..', 'public', 'early-fetch.js'),
  'utf8',
);

/** A fetch whose answers the test gives, one per call, in call order. */
function controlledFetch() {
  const calls: { url: string; answer: (response: Response) => void; fail: (e: Error) => void }[] =
    [];
  // Each promise stays pending until the test calls `answer` or `fail` on its entry, so a test
  // decides when a response arrives relative to an abort.
  const fetch = vi.fn(
    (input: string) =>
      new Promise<Response>((resolve, reject) => {
        calls.push({ url: input, answer: resolve, fail: reject });
      }),
  );
  return { fetch, calls };
}

let net: ReturnType<typeof controlledFetch>;

// Every test starts with the two early requests already made: calls[0] is /api/health and calls[1]
// is the tab list, so a request made later by fetchEarly is calls[2].
beforeEach(() => {
  net = controlledFetch();
  // fetchEarly finds this mock as the global fetch, while the page script gets the same one
  // through its context; both therefore count in one list.
  vi.stubGlobal('fetch', net.fetch);
  // The page's head, inert, so that the test environment does not load the preloads itself.
  const head = document.createElement('template');
  // The font is the counterexample: it is a preload too, but not one with as="fetch", so it must
  // not show up among the calls.
  head.innerHTML = `
    <link rel="preload" href="${location.origin}/api/health" as="fetch" crossorigin="anonymous" />
    <link rel="preload" href="${location.origin}/assets/lists/tabs.txt" as="fetch" crossorigin="anonymous" />
    <link rel="preload" href="${location.origin}/face.woff2" as="font" crossorigin="anonymous" />`;
  // What the page's script does before the app's code runs.
  runInNewContext(pageScript, { window, document: head.content, fetch: net.fetch });
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Promises left here would be handed to a read in a later test.
  delete window.inkwillowEarly;
});

describe('fetchEarly', () => {
  it('asks for every fetch preload of the page, and for nothing else, before the code asks', () => {
    expect(net.calls.map((c) => new URL(c.url).pathname)).toEqual([
      '/api/health',
      '/assets/lists/tabs.txt',
    ]);
  });

  // Both forms resolve against location.href to the same key, so either one finds the early
  // request.
  it.each([
    ['a path', '/assets/lists/tabs.txt'],
    ['a full address', new URL('/assets/lists/tabs.txt', location.href).href],
  ])(
    'hands the early answer to the first read of %s, and fetches anew after that',
    async (_, url) => {
      const first = fetchEarly(url);
      net.calls[1]?.answer(new Response('Animals'));
      expect(await (await first).text()).toBe('Animals');
      // Still only the two preloads: the first read made no request of its own.
      expect(net.fetch).toHaveBeenCalledTimes(2);

      const second = fetchEarly(url);
      // The third request is made during the call itself, so it can be counted before any answer.
      expect(net.fetch).toHaveBeenCalledTimes(3);
      net.calls[2]?.answer(new Response('Birds'));
      expect(await (await second).text()).toBe('Birds');
    },
  );

  it('gives the early failure to the read that takes it', async () => {
    const read = fetchEarly('/api/health');
    net.calls[0]?.fail(new TypeError('Failed to fetch'));
    await expect(read).rejects.toThrow('Failed to fetch');
  });

  it("keeps the caller's bound on an early request that has not answered", async () => {
    const bound = new AbortController();
    // calls[0] was started without this signal, so the rejection has to come from the promise that
    // fetchEarly wraps around it.
    const read = fetchEarly('/api/health', { signal: bound.signal });
    bound.abort(new Error('timed out'));
    await expect(read).rejects.toThrow('timed out');
    // The answer coming later changes nothing.
    net.calls[0]?.answer(new Response('ok'));
    // A promise settles once, so the late answer cannot replace the rejection.
    await expect(read).rejects.toThrow('timed out');
  });

  it('answers within the bound as the early request does', async () => {
    const bound = new AbortController();
    const read = fetchEarly('/api/health', { signal: bound.signal });
    net.calls[0]?.answer(new Response('ok', { status: 200 }));
    expect((await read).status).toBe(200);
    // An abort after the answer finds the read already settled, and the count stays at the two
    // preloads.
    bound.abort(new Error('timed out'));
    expect(net.fetch).toHaveBeenCalledTimes(2);
  });

  it("fetches with the caller's options when the page asked for nothing early", () => {
    // With no record on the window, the address and options go to fetch as given, the path
    // unresolved. The promise is never answered here, hence the `void`.
    delete window.inkwillowEarly;
    const bound = new AbortController();
    void fetchEarly('/api/health', { signal: bound.signal });
    expect(net.fetch).toHaveBeenLastCalledWith('/api/health', { signal: bound.signal });
  });
});
