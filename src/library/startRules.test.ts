/*
 * Pins the date arithmetic and list lookups behind the start page with fixed inputs and worked
 * results. A day number is reduced by the length of a list to pick an entry; home lines are split
 * into key and picture, then matched against the tab names. The daily cases share day 19787, so a
 * changed offset of 3 shows both in the day's collection and in its pictures. The shuffle draws
 * real random numbers and is therefore checked by counting.
 */
import { describe, expect, it } from 'vitest';
import { gridColumns } from '../ui/gridColumns';
import {
  cellInspireCategory,
  COLLECTION_CELL_WIDTH,
  COLOR_LATER_CELL_WIDTH,
  collectionCell,
  dayCollectionKey,
  dayIndex,
  dayPictures,
  featuredPick,
  featuredThumbnail,
  mod,
  roundHalfAwayFromZero,
  shuffled,
  sortedCollections,
  tabIndexOfKey,
} from './startRules';

describe('day index', () => {
  it.each([
    ['2024-03-05T00:00:00Z', 19787],
    ['2024-03-05T12:00:00Z', 19788],
    // The index turns close to 10:56 UTC on that day, not at midnight.
    ['2024-03-05T10:55:00Z', 19787],
    ['2024-03-05T10:57:00Z', 19788],
  ])('%s gives %i', (instant, day) => {
    expect(dayIndex(Date.parse(instant))).toBe(day);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [19787.5, 19788],
    [2.4999, 2],
    [-0.4, -0],
  ])('rounds %d half away from zero to %d', (x, rounded) => {
    // toBe compares with Object.is, so the last case insists on -0: the sign of -0.4 is -1, and -1
    // times 0 gives -0.
    expect(roundHalfAwayFromZero(x)).toBe(rounded);
  });

  it('rounds the product, exactly half-way, up', () => {
    // 19787.5 / 1.15741e-8 ms lands on a half after the multiplication.
    const ms = Math.ceil(19787.5 / 1.15741e-8);
    expect(dayIndex(ms)).toBe(19788);
    // One millisecond less leaves the product just under 19787.5, so the pair pins the turn to a
    // single millisecond.
    expect(dayIndex(ms - 1)).toBe(19787);
  });

  it('takes remainders that are never negative', () => {
    // JavaScript's own remainder of -1 by 30 is -1; adding 30 and reducing again gives 29, a
    // usable index.
    expect(mod(-1, 30)).toBe(29);
    expect(mod(19790, 30)).toBe(20);
  });
});

describe('the collection list C', () => {
  it('sorts by lower case and drops the first "Home"', () => {
    expect(sortedCollections(['Home', 'birds', 'Animals', 'Sea-Life Fun', 'Cute Animals'])).toEqual(
      ['Animals', 'birds', 'Cute Animals', 'Sea-Life Fun'],
    );
  });

  it('compares code units, so "-" and " " sort before letters', () => {
    // The blank is 0x20 and "-" is 0x2D, both below "b"; a locale-aware comparison need not keep
    // this order.
    expect(sortedCollections(['Home', 'Seab', 'Sea-Life', 'Sea Life'])).toEqual([
      'Sea Life',
      'Sea-Life',
      'Seab',
    ]);
  });
});

describe('daily picks', () => {
  const thirty = Array.from({ length: 30 }, (_, i) => `Collection ${String(i).padStart(2, '0')}`);

  it('features C[17] and gives the day to C[20] with 30 collections on day 19787', () => {
    expect(featuredPick(thirty, 19787)).toEqual({
      index: 17,
      name: 'Collection 17',
      key: 'collection_17',
    });
    // 19787 + 3 = 19790, and 19790 mod 30 = 20. The offset keeps this collection apart from the
    // featured one unless the list has 1 or 3 entries.
    expect(dayCollectionKey(thirty, 19787)).toBe('collection_20');
  });

  it('shows L[1] and L[2] of a day list of 7', () => {
    const list = ['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6'];
    // 19790 mod 7 = 1, so the pair is L[1] and its neighbour L[2].
    expect(dayPictures(list, 19787)).toEqual(['p1', 'p2']);
  });

  it('shows the one picture twice, and nothing for an empty list', () => {
    expect(dayPictures(['only'], 19787)).toEqual(['only', 'only']);
    expect(dayPictures([], 19787)).toBeNull();
  });
});

describe('featured banner', () => {
  const home = ['animals/elephant1', 'cute_animals/cat12', 'sea-life_fun/octopus3'];

  it.each([
    ['cute_animals', { key: 'cute_animals', picture: 'cat12' }],
    // Without a line of its own: the last line's collection and no picture.
    ['birds', { key: 'sea-life_fun', picture: '' }],
  ])('thumbnail for %s', (key, thumb) => {
    expect(featuredThumbnail(home, key)).toEqual(thumb);
  });

  it('has nothing to show with no home lines', () => {
    expect(featuredThumbnail([], 'birds')).toEqual({ key: '', picture: '' });
  });

  it('moves to the position in the tab names, counting Home as 0, not the position in C', () => {
    const tabs = ['Home', 'Zoo', 'Cute Animals', 'Animals'];
    // Sorted, "Animals" would be at 0; an index taken from C would land on the wrong tab.
    expect(tabIndexOfKey(tabs, 'animals')).toBe(3);
    expect(tabIndexOfKey(tabs, 'cute_animals')).toBe(2);
    expect(tabIndexOfKey(tabs, 'missing')).toBe(0);
  });
});

describe('collections grid', () => {
  const tabs = ['Home', 'Animals', 'Sea-Life Fun'];

  it.each([
    [
      'sea-life_fun/octopus3',
      { key: 'sea-life_fun', picture: 'octopus3', label: 'Sea-Life Fun', tabIndex: 2 },
    ],
    ['gone/x1', { key: 'gone', picture: 'x1', label: 'gone', tabIndex: 0 }],
    ['nolinebreak', { key: 'nolinebreak', picture: '', label: 'nolinebreak', tabIndex: 0 }],
  ])('cell of %s', (line, cell) => {
    // A key without a tab falls back to tab 0 and serves as its own label, so the cell still has
    // text.
    expect(collectionCell(line, tabs)).toEqual(cell);
  });

  it('filters the hub on the label with blanks as "-", in lower case', () => {
    expect(cellInspireCategory('Sea-Life Fun')).toBe('sea-life-fun');
    expect(cellInspireCategory('Cute Animals')).toBe('cute-animals');
  });

  it.each([
    [COLLECTION_CELL_WIDTH, 200, 2],
    [COLLECTION_CELL_WIDTH, 390, 3],
    [COLLECTION_CELL_WIDTH, 480, 4],
    [COLOR_LATER_CELL_WIDTH, 400, 2],
    [COLOR_LATER_CELL_WIDTH, 720, 4],
    [COLOR_LATER_CELL_WIDTH, 100, 2],
  ])('cells of %i on a screen %i wide: %i columns', (cell, width, columns) => {
    // 390 / 120 = 3.25 gives 3 columns, while a screen of 100, narrower than one cell of 180,
    // still gives 2.
    expect(gridColumns(width, cell)).toBe(columns);
  });
});

describe('shuffle', () => {
  it('keeps every item and leaves the input alone', () => {
    const items = ['a', 'b', 'c', 'd', 'e'];
    const out = shuffled(items);
    expect([...out].sort()).toEqual(items);
    expect(items).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('reaches every order of three about equally often', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i += 1) {
      const key = shuffled([1, 2, 3]).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // 6000 draws over 6 orders average 1000 each with a standard deviation near 29, so a uniform
    // shuffle practically never falls to 800 by chance.
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });
});
