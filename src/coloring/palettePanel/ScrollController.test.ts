/*
 * Checks the scroll controller against plain objects in place of DOM elements, covering shared
 * movement, attaching and detaching, and the kept offset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollController, type ScrollPosition } from './ScrollController';

/**
 * The largest offset is 500 - 110 = 390.
 */
const page = (scrollTop = 0): ScrollPosition => ({
  scrollTop,
  scrollHeight: 500,
  clientHeight: 110,
});

describe('ScrollController', () => {
  beforeEach(() => {
    // Without animation frames the controller steps by `setTimeout` and measures with
    // `performance.now()`, so both must be faked together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('moves every attached page, linearly, and clamps the offset to the extent', () => {
    const controller = new ScrollController();
    const a = page();
    const b = page(100);
    controller.attach(a);
    controller.attach(b);
    controller.animateTo(800, 100);
    // Three 16 ms steps: 48 of 100 ms gives 390 * 0.48 = 187.2, as 800 is clamped to 390 first.
    vi.advanceTimersByTime(48);
    expect(a.scrollTop).toBeCloseTo(390 * 0.48);
    vi.advanceTimersByTime(100);
    expect([a.scrollTop, b.scrollTop]).toEqual([390, 390]);
  });

  it('has no clients until a page is attached, and none after it is detached', () => {
    const controller = new ScrollController();
    const a = page();
    expect(controller.hasClients).toBe(false);
    controller.attach(a);
    expect(controller.hasClients).toBe(true);
    controller.animateTo(200, 50);
    // Detaching cancels the pending first step, so the page never moves.
    controller.detach(a);
    vi.advanceTimersByTime(100);
    expect(controller.hasClients).toBe(false);
    expect(a.scrollTop).toBe(0);
  });

  it.each([
    ['with a storage key a later page opens at the last offset', 'varietyScrolller', 160],
    ['without one it opens at the top', null, 0],
  ])('%s', (_, key, expected) => {
    const controller = new ScrollController(key);
    const first = page();
    controller.attach(first);
    first.scrollTop = 160;
    // A plain object fires no scroll event, so the report is made by hand.
    controller.didScroll(first);
    controller.detach(first);
    const later = page();
    controller.attach(later);
    expect(later.scrollTop).toBe(expected);
  });
});
