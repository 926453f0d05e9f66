/*
 * Checks the spoken names of pictures and save times: collection lookup against one shared list of
 * names, labels built from a tag or position, and both combined for outline names.
 */
import { describe, expect, it } from 'vitest';
import { collectionNameOf, pictureLabel, pictureLabelOfName, savedWhen } from './pictureNames';

/**
 * The lookup skips the first entry, so "Home" holds that place and "Animals" can still be matched.
 */
const NAMES = ['Home', 'Animals', 'Cute Animals', 'Sea-Life Fun'];

describe('picture names', () => {
  it.each([
    ['animals', 'Animals'],
    ['cute_animals', 'Cute Animals'],
    ['sea-life_fun', 'Sea-Life Fun'],
    ['sea-life-fun', 'Sea-Life Fun'],
    ['sea_life_fun', 'Sea-Life Fun'],
    ['Cute Animals', 'Cute Animals'],
    ['deep_sea-fish', 'Deep sea fish'],
  ])('the collection of %s reads "%s"', (key, name) => {
    expect(collectionNameOf(key, NAMES)).toBe(name);
  });

  // A given position wins over the tag's own digits: "sunflower3" at 7 reads 7.
  it.each([
    ['Flowers', 'sunflower3', undefined, 'Flowers picture 3'],
    ['Flowers', 'sunflower3', 7, 'Flowers picture 7'],
    ['Flowers', 'rose', undefined, 'Flowers picture rose'],
    ['Flowers', 'wild_rose', undefined, 'Flowers picture wild rose'],
    ['Mandalas', 'mandala12', undefined, 'Mandalas picture 12'],
  ])('%s / %s at %s reads "%s"', (collection, tag, position, label) => {
    expect(pictureLabel(collection, tag, position)).toBe(label);
  });

  it.each([
    ['sea-life-fun%2Foctopus3.svg', 'Sea-Life Fun picture 3'],
    ['cute-animals/cat12', 'Cute Animals picture 12'],
  ])('the outline name %s reads "%s"', (name, label) => {
    expect(pictureLabelOfName(name, NAMES)).toBe(label);
  });

  it('reads a save time in the given zone, and nothing for a time that is not one', () => {
    // 2026-12-31 22:51 UTC is already the next day in Auckland.
    const millis = String(Date.UTC(2026, 11, 31, 22, 51));
    expect(savedWhen(millis, 'en-GB', 'Pacific/Auckland')).toBe('1 January 2027 at 11:51');
    expect(savedWhen(millis, 'en-US', 'America/New_York')).toBe('December 31, 2026 at 5:51 PM');
    // `Number(null)` is 0, a finite time, so null needs its own check; "soon" becomes NaN.
    expect(savedWhen(null)).toBe('');
    expect(savedWhen('soon')).toBe('');
  });
});
