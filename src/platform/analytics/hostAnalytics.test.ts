/*
 * Checks the queue of `HostAnalytics` without network or timers. `fakeHost` scripts the host's
 * answers and records posts and waits, and `settle` lets the background sending run on before a
 * test looks at `pending` or `posted`.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsEvent } from './AnalyticsPort';
import { HostAnalytics, type PostEvent } from './hostAnalytics';

/** A host whose answers the test gives, one per post, and whose waits the test lets pass. */
function fakeHost(answers: (number | 'down' | 'hang')[]) {
  // An event is recorded before its answer is chosen, so each retry shows up as one more entry.
  const posted: AnalyticsEvent[] = [];
  const waits: number[] = [];
  let release: (() => void) | null = null;
  const post: PostEvent = (_endpoint, event) => {
    posted.push(event);
    // Once the scripted answers run out, the host accepts everything with 204.
    const answer = answers.shift() ?? 204;
    if (answer === 'down') return Promise.reject(new Error('unreachable'));
    if (answer === 'hang') {
      return new Promise((resolve) => {
        release = () => {
          resolve(204);
        };
      });
    }
    return Promise.resolve(answer);
  };
  const wait = (ms: number) => {
    waits.push(ms);
    return Promise.resolve();
  };
  // `release` is wrapped because the inner function is set only when a 'hang' post arrives, and
  // the wrapper still works after `{ ...host }` copies it.
  return { posted, waits, post, wait, release: () => release?.() };
}

/**
 * Logging does not return the sending promise, so the tests give queued promise callbacks fifty
 * turns instead.
 */
const settle = async () => {
  for (let i = 0; i < 50; i++) await Promise.resolve();
};

describe('HostAnalytics', () => {
  it('counts an event as logged before the host has answered', async () => {
    const host = fakeHost(['hang']);
    const analytics = new HostAnalytics('/api/analytics', host);
    let logged = false;
    void analytics.logSelectContent('Animals', 'animals/cat.png').then(() => (logged = true));
    await settle();
    expect(logged).toBe(true);
    expect(analytics.pending).toBe(1);
    host.release();
    await settle();
    expect(analytics.pending).toBe(0);
    expect(host.posted).toEqual([
      {
        name: 'select_content',
        parameters: { content_type: 'Animals', item_id: 'animals/cat.png' },
      },
    ]);
  });

  it('sends in order, one at a time, and retries what the host did not take', async () => {
    const host = fakeHost(['down', 503, 429, 204, 204]);
    const analytics = new HostAnalytics('/api/analytics', { ...host, retryMs: 100 });
    void analytics.logEvent('first');
    void analytics.logSearch('https://example.org');
    await settle();
    expect(host.posted.map((event) => event.name)).toEqual([
      'first',
      'first',
      'first',
      'first',
      'search',
    ]);
    // The three failed tries double the wait from 100; 'search' is posted only after 'first' is
    // taken.
    expect(host.waits).toEqual([100, 200, 400]);
    expect(analytics.pending).toBe(0);
  });

  it.each([400, 413])('drops an event the host refuses as bad (%i) and goes on', async (status) => {
    const host = fakeHost([status, 204]);
    const analytics = new HostAnalytics('/api/analytics', host);
    void analytics.logEvent('bad');
    void analytics.logEvent('good');
    await settle();
    expect(host.posted.map((event) => event.name)).toEqual(['bad', 'good']);
    expect(host.waits).toEqual([]);
    expect(analytics.pending).toBe(0);
  });

  it('keeps the newest events while the host is away, up to its capacity', async () => {
    const host = fakeHost(['hang']);
    const analytics = new HostAnalytics('/api/analytics', { ...host, capacity: 3 });
    for (const name of ['a', 'b', 'c', 'd', 'e']) void analytics.logEvent(name);
    await settle();
    expect(analytics.pending).toBe(3);
    host.release();
    await settle();
    // 'a' is in flight when 'd' pushes it out and 'e' pushes out 'b', leaving c, d, e. When 'a' is
    // answered the head is 'c', which must not be removed in its place.
    expect(host.posted.map((event) => event.name)).toEqual(['a', 'c', 'd', 'e']);
  });
});
