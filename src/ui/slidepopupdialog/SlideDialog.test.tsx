/*
 * Runs the sheet inside a real navigator over the in-memory platform, so Back, covering and
 * removal go through the route stack. Each test opens the sheet from a plain screen, lets fake
 * time pass, acts on it, and lets time pass again before looking at the result. Fake timers are
 * installed before rendering, and the tree is unmounted before real ones return.
 */
import { useEffect } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform/Platform';
import type { MemoryPlatform } from '../../platform/memory';
import { inNavigator } from '../navigation/inNavigator';
import { useNavigator, type NavigatorApi } from '../navigation/Navigator';
import { showSlideDialog } from './showSlideDialog';

const captured: { navigator: NavigatorApi | null } = { navigator: null };

function Screen() {
  const navigator = useNavigator();
  // With no dependency list this runs after every render of the screen, so `open` finds the
  // navigator once `render` returns.
  useEffect(() => {
    captured.navigator = navigator;
  });
  return <button type="button">under the sheet</button>;
}

function open() {
  render(inNavigator(<Screen />));
  let closed = false;
  act(() => {
    if (captured.navigator)
      void showSlideDialog(captured.navigator, <p>content</p>, 'Sheet').then(() => {
        closed = true;
      });
  });
  // A function, because the flag changes later; returning the boolean itself would fix it at
  // false.
  return { isClosed: () => closed };
}

/**
 * Advancing inside `act` also applies the state updates and promise callbacks that the timers set
 * off.
 */
const settle = async () => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(400);
  });
};

const pill = () => screen.getByTestId('sheet-pill');

/**
 * Press, move and release share one pointer id, as the pill ignores other pointers. The release
 * repeats the last position, so the distance is exactly `by`: 100 goes from 300 to 400.
 */
function dragPill(by: number, target: HTMLElement = pill()) {
  target.setPointerCapture = () => undefined;
  target.hasPointerCapture = () => true;
  fireEvent.pointerDown(target, { pointerId: 1, clientY: 300 });
  fireEvent.pointerMove(target, { pointerId: 1, clientY: 300 + by });
  fireEvent.pointerUp(target, { pointerId: 1, clientY: 300 + by });
}

describe('the slide-up sheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('Back closes only the sheet; the screen under it stays and comes back', async () => {
    const sheet = open();
    await settle();
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeTruthy();
    // The screen below is covered while the sheet is open.
    expect(screen.queryByRole('button', { name: 'under the sheet' })).toBeNull();
    act(() => {
      (platform() as MemoryPlatform).lifecycle.pressBack();
    });
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'under the sheet' })).toBeTruthy();
    expect(sheet.isClosed()).toBe(true);
  });

  it('a drag of the pill past 100 closes it; 100 snaps back', async () => {
    open();
    await settle();
    dragPill(100);
    await settle();
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeTruthy();
    // Each drag is measured from its own press, so this one counts as 101, not 201.
    dragPill(101);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a drag on the content does not move or close it', async () => {
    open();
    await settle();
    // These events bubble up from the content and never pass through the pill's strip, which is
    // not an ancestor.
    dragPill(200, screen.getByText('content'));
    await settle();
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeTruthy();
  });

  it('a tap on the barrier closes it', async () => {
    open();
    await settle();
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
