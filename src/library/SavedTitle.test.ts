/*
 * Drives takePublishRequest directly, without rendering the heart, by calling it as often as
 * builds would. Publication and rebuild are mocks, and the permission request is a spy on the
 * memory platform. Fake timers let the tests stand just before and exactly on the moment the flags
 * are cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { setPlatform } from '../platform/Platform';
import { MemoryFiles } from '../platform/files/memoryFiles';
import { MyProvider } from '../store/MyProvider';
import { SavedData } from '../store/SavedData';
import { takePublishRequest } from './SavedTitle';

let memory: MemoryPlatform;
beforeEach(() => {
  // Has to come before any hand-over, so that its timeout lands on the fake clock.
  vi.useFakeTimers();
  memory = createMemoryPlatform();
  setPlatform(memory);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A store as it stands when a build finds a request: the request flag is set and publishStarted is
 * left at its initial value.
 */
function handedOver(coloredPercent: number) {
  const store = new MyProvider(new MemoryFiles());
  store.lastSavedData = new SavedData({ savedFileName: 'a.png' });
  store.publishRequested = true;
  store.coloredPercent = coloredPercent;
  const publish = vi.fn((_store: MyProvider) => Promise.resolve());
  const rebuild = vi.fn();
  const asked = vi.spyOn(memory.notifications, 'requestPermission');
  return { store, publish, rebuild, asked };
}

describe('the hand-over of the saved-pages heart', () => {
  it.each([
    [90, 1],
    [85, 1],
    [84, 0],
    [0, 0],
  ])('at %i %% filled publishes %i time(s), however often it is built', (percent, times) => {
    // The limit is strict: 85 is above 84 and publishes, 84 is not. The started flag is set before
    // the percentage is looked at, so it is true even at 0.
    const t = handedOver(percent);
    takePublishRequest(t.store, t.publish, t.rebuild);
    takePublishRequest(t.store, t.publish, t.rebuild);
    expect(t.publish).toHaveBeenCalledTimes(times);
    if (times > 0) expect(t.publish).toHaveBeenCalledWith(t.store);
    expect(t.store.publishStarted).toBe(true);
    // Each build with the request asks for the permission again.
    expect(t.asked).toHaveBeenCalledTimes(2);
  });

  it('clears both flags 2.5 s after a build that found the request, and rebuilds', () => {
    const t = handedOver(90);
    takePublishRequest(t.store, t.publish, t.rebuild);
    // 2499 ms plus 1 ms pins the delay to exactly 2500 ms.
    vi.advanceTimersByTime(2499);
    expect([t.store.publishRequested, t.store.publishStarted]).toEqual([true, true]);
    vi.advanceTimersByTime(1);
    expect([t.store.publishRequested, t.store.publishStarted]).toEqual([false, false]);
    expect(t.rebuild).toHaveBeenCalledTimes(1);
    // A build without a request does nothing.
    takePublishRequest(t.store, t.publish, t.rebuild);
    expect(t.publish).toHaveBeenCalledTimes(1);
    expect(t.asked).toHaveBeenCalledTimes(1);
  });

  it('only logs a failing permission request or publication', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const t = handedOver(90);
    t.asked.mockRejectedValue(new Error('denied'));
    t.publish.mockRejectedValue(new Error('offline'));
    takePublishRequest(t.store, t.publish, t.rebuild);
    // Advancing by 0 ms lets the rejected promises reach their catch handlers without firing the
    // 2.5 s timer. Two log calls mean one for each failure.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toHaveBeenCalledTimes(2);
  });
});
