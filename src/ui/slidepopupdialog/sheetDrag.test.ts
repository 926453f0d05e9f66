/*
 * Replays pulls on a SheetDrag that starts at 400 and checks both the outcome of the release and
 * the offset left behind.
 */
import { describe, expect, it } from 'vitest';
import { SheetDrag } from './sheetDrag';

const drag = (...moves: number[]) => {
  const d = new SheetDrag();
  d.start(400);
  for (const m of moves) d.update(400 + m);
  return d;
};

describe('the sheet drag', () => {
  // In the third row the peak of 140 does not count: the last offset, 90, is within 100, so it
  // snaps.
  it.each([
    [[100], 'snap'],
    [[101], 'close'],
    [[60, 140, 90], 'snap'],
    [[150, 101], 'close'],
  ] as const)('released after %j: %s', (moves, outcome) => {
    const d = drag(...moves);
    expect(d.end()).toBe(outcome);
    if (outcome === 'snap') expect(d.dragOffset).toBe(0);
  });

  it('never goes above its resting place, and keeps its last place above the start', () => {
    expect(drag(-50).dragOffset).toBe(0);
    expect(drag(80, 30).dragOffset).toBe(30);
    expect(drag(80, 30, -20).dragOffset).toBe(30);
  });
});
