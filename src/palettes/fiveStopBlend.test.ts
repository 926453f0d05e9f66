import { describe, expect, it } from 'vitest';
import { fiveStopBlend } from './fiveStopBlend';

describe('fiveStopBlend', () => {
  it.each([
    ['#A40606', '#D98324', ['#A40606', '#B1250E', '#BF4515', '#CC641D', '#D98324']],
    // Red at 1/4 is 208.5 and goes up to 209.
    ['#D7816A', '#BD4F6C', ['#D7816A', '#D1756B', '#CA686B', '#C45C6C', '#BD4F6C']],
    // A falling channel also rounds its half up: 32.5 gives 33.
    ['#414141', '#000000', ['#414141', '#313131', '#212121', '#101010', '#000000']],
    ['#D8896B', '#FFFFFF', ['#D8896B', '#E2A790', '#ECC4B5', '#F5E2DA', '#FFFFFF']],
    // Lower-case ends come out in upper case.
    ['#5d2f78', '#192682', ['#5D2F78', '#4C2D7B', '#3B2B7D', '#2A2880', '#192682']],
  ])('blends %s to %s', (a, b, stops) => {
    expect(fiveStopBlend(a, b)).toEqual(stops);
  });

  it.each(['', '#12345', 'A40606', '#GGGGGG', '#A406060'])(
    'rejects the colour text "%s"',
    (bad) => {
      expect(() => fiveStopBlend(bad, '#000000')).toThrow(/colour text/);
      expect(() => fiveStopBlend('#000000', bad)).toThrow(/colour text/);
    },
  );
});
