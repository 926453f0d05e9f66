/*
 * Checks the column count for a width and a cell size: whole cells that fit, but at least two. So
 * 479 by 120 gives 3, 480 gives 4, and a width of 0 gives 2.
 */
import { describe, expect, it } from 'vitest';
import { gridColumns } from './gridColumns';

describe('gridColumns', () => {
  it.each([
    [400, 120, 3],
    [720, 120, 6],
    [479, 120, 3],
    [480, 120, 4],
    [1000, 250, 4],
    [749, 250, 2],
    [750, 250, 3],
    [720, 180, 4],
    [100, 180, 2],
    [0, 124, 2],
  ])('a width of %i in cells of %i: %i columns', (width, cell, columns) => {
    expect(gridColumns(width, cell)).toBe(columns);
  });
});
