/*
 * Pins the key and folder rules with sample names chosen to hold blanks, "-" and "_", the
 * characters on which the rules differ: "Sea-Life Fun" gives three different results.
 */
import { describe, expect, it } from 'vitest';
import { collectionFolder, collectionKey, recommendedKey, trendingKey } from './keys';

describe('keys and folders', () => {
  it.each([
    ['Sea-Life Fun', 'sea-life_fun', 'sea_life_fun', 'sea-life-fun'],
    ['Cute Animals', 'cute_animals', 'cute_animals', 'cute-animals'],
    ['Home', 'home', 'home', 'home'],
    ['odd_name Here', 'odd_name_here', 'odd_name_here', 'odd-name-here'],
  ])('%s', (name, key, trending, folder) => {
    expect(collectionKey(name)).toBe(key);
    expect(trendingKey(name)).toBe(trending);
    expect(collectionFolder(name)).toBe(folder);
    // From a key, the folder rule gives the same folder.
    expect(collectionFolder(key)).toBe(folder);
  });

  it.each([
    ['sea-life-fun', 'sea_life_fun'],
    ['Cute Animals', 'cuteanimals'],
    ['cute-animals', 'cute_animals'],
  ])('recommended key of %s', (vote, key) => {
    // Blanks vanish here instead of turning into "_", so "Cute Animals" and "cute-animals" get
    // different keys.
    expect(recommendedKey(vote)).toBe(key);
  });
});
