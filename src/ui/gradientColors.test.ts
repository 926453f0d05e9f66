/*
 * Pins the rounded channel-wise product, its lowercase output and the strict parsing beneath it.
 */
import { describe, expect, it } from 'vitest';
import { modulate, parseHex } from './gradientColors';

describe('modulate', () => {
  // In the yellow row, green is 235 × 175 / 255 ≈ 161.3, rounded to 161, hence a1.
  it.each([
    ['white shows the gradient itself', '#ffffff', '#E91E63', '#e91e63'],
    ['yellow takes the channel-wise product', '#FFEB3B', '#4CAF50', '#4ca113'],
    ['black stays black', '#000000', '#FFC107', '#000000'],
  ])('%s', (_label, child, gradient, expected) => {
    expect(modulate(child, gradient)).toBe(expected);
  });

  it('refuses what is not a colour text', () => {
    expect(() => parseHex('red')).toThrow();
    expect(parseHex('#1a237E')).toEqual([0x1a, 0x23, 0x7e]);
  });
});
