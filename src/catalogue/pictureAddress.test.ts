/*
 * Checks how picture addresses are built and read back, comparing whole strings so that the case
 * of an escape or a leftover query counts. The building tests start from catalogue names, the
 * reading tests from finished addresses, and one test joins both directions.
 */
import { describe, expect, it } from 'vitest';
import { collectionFolder, collectionKey } from './keys';
import {
  analyticsItemId,
  inspirationTagOf,
  listAddress,
  outlineAddress,
  pictureItemId,
  pictureNameOf,
  problemPathOf,
  publishedOutlineOf,
  thumbnailAddress,
} from './pictureAddress';

const base = 'https://bucket.example/o/';

describe('addresses', () => {
  it('builds the outline, thumbnail, list and item id of a picture', () => {
    const folder = collectionFolder('Cute Animals');
    expect(outlineAddress(folder, 'cat12', base)).toBe(`${base}cute-animals%2Fcat12.svg`);
    expect(thumbnailAddress(folder, 'cat12', base)).toBe(
      `${base}thumbs%2Fcute-animals%2Fcat12.png`,
    );
    // Months count from 0 in Date, so 2 is March. The list address escapes its slash as "%2f", the
    // picture addresses as "%2F".
    expect(listAddress('cute_animals', new Date(2024, 2, 5, 12), base)).toBe(
      `${base}lists%2fcute_animals.txt?dt=32024-03-05`,
    );
    // The item id keeps the key's "_" and a plain slash, whereas the addresses use the folder with
    // "-".
    expect(pictureItemId(collectionKey('Cute Animals'), 'cat12')).toBe('cute_animals/cat12.png');
  });

  it('takes the local date of the request, so midnight changes the address', () => {
    // The two requests are one millisecond apart, yet their dates differ.
    const before = listAddress('home', new Date(2026, 11, 20, 23, 59, 59, 999), base);
    const after = listAddress('home', new Date(2026, 11, 21, 0, 0, 0, 0), base);
    expect(before).toBe(`${base}lists%2fhome.txt?dt=32026-12-20`);
    expect(after).toBe(`${base}lists%2fhome.txt?dt=32026-12-21`);
  });
});

describe('pictureNameOf', () => {
  // The category comes back with "-" for every "_", while the tag keeps its own: "sea_life_2"
  // becomes "sea-life-2" but "blue_whale" stays. An address without a folder gives null.
  it.each([
    ['https://c/o/wild_animals%2Fcat.svg?alt=media', { category: 'wild-animals', tag: 'cat' }],
    ['https://c/o/sea_life_2%2Fblue_whale.svg', { category: 'sea-life-2', tag: 'blue_whale' }],
    ['https://c/o/cat.svg', null],
  ])('%s', (address, expected) => {
    expect(pictureNameOf(address)).toEqual(expected);
  });
});

describe('the readings of an outline address', () => {
  // The published form loses only "?alt=media", while the other two lose ".svg?alt=media" as a
  // unit. That is why "cat.svg" without the query keeps its ending, and why "&token=x" survives.
  // An address outside the base keeps its front part.
  it.each([
    [`${base}animals%2Fcat.svg`, 'animals/cat.svg', 'cat.svg', 'animals%2Fcat.svg'],
    [
      `${base}wild_animals%2Fcat.svg?alt=media`,
      'wild_animals/cat.svg',
      'cat',
      'wild_animals%2Fcat',
    ],
    [
      `${base}catalogue%2Fanimals%2Fbee8.svg?alt=media&token=x`,
      'catalogue/animals/bee8.svg&token=x',
      'bee8&token=x',
      'catalogue%2Fanimals%2Fbee8&token=x',
    ],
    [
      'https://example.com/pictures/owl.svg?alt=media',
      'https://example.com/pictures/owl.svg',
      'https://example.com/pictures/owl',
      'https://example.com/pictures/owl',
    ],
  ])(
    '%s: published %s, inspirations of %s, reported as %s',
    (address, published, tag, reported) => {
      expect(publishedOutlineOf(address, base)).toBe(published);
      expect(inspirationTagOf(address)).toBe(tag);
      expect(problemPathOf(address, base)).toBe(reported);
    },
  );

  it('reads the outline the catalogue built back to its picture', () => {
    const address = outlineAddress(collectionFolder('Sea Life'), 'blue_whale', base);
    expect(pictureNameOf(address)).toEqual({ category: 'sea-life', tag: 'blue_whale' });
    expect(publishedOutlineOf(address, base)).toBe('sea-life/blue_whale.svg');
  });
});

describe('analyticsItemId', () => {
  it.each([
    // A folder with a "-" is cut inside the folder.
    ['https://s/o/wild-animals%2Fcat-1767225600000.png', 'wild'],
    ['https://s/o/birds%2Fowl-1.png', 'birds%2Fowl'],
    ['https://s/o/birds%2Fowl.png', 'birds%2Fowl.png'],
  ])('gives %s the item id %s', (address, id) => {
    // The id stops at the first "-" after the last plain slash; with no "-" the name stays whole,
    // extension included.
    expect(analyticsItemId(address)).toBe(id);
  });
});
