/*
 * Sends pointer, click and key events to one pressable cell and counts its taps and long presses.
 * The order pointer down, pointer up, click copies what a browser sends for a finger's tap.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LongPress } from './LongPress';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function mount() {
  const onTap = vi.fn();
  const onLongPress = vi.fn();
  render(
    <LongPress onTap={onTap} onLongPress={onLongPress} label="Animals picture 1">
      <span>picture</span>
    </LongPress>,
  );
  return { onTap, onLongPress, cell: screen.getByRole('button', { name: 'Animals picture 1' }) };
}

/**
 * Down and up share this point, so the press has no travel that could cancel it.
 */
const finger = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10 };

describe('LongPress', () => {
  it("a screen reader's click taps it, once", () => {
    const { onTap, onLongPress } = mount();
    // No finger tap came before, so the time since the last one is infinite and the click counts.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it("a finger's tap taps once although the browser clicks after it, and takes focus", () => {
    const { onTap, cell } = mount();
    fireEvent.pointerDown(cell, finger);
    fireEvent.pointerUp(cell, finger);
    // This falls within the 1000 ms after the finger's tap, so it is dropped and the count stays
    // at one.
    fireEvent.click(cell);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(cell);
  });

  it('Enter taps it, the context-menu key long-presses it', () => {
    const { onTap, onLongPress, cell } = mount();
    fireEvent.keyDown(cell, { key: 'Enter' });
    fireEvent.keyDown(cell, { key: 'ContextMenu' });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
