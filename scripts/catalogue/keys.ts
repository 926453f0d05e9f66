// How the app turns collection names into list keys and folders. The app asks for a
// collection's list under different keys depending on where it asks from, so the bucket
// must hold a list under every one of them.

export type KeyUse = 'home' | 'tab' | 'featured' | 'day' | 'mystery' | 'trending' | 'recommended';

import {
  collectionFolder,
  collectionKey,
  recommendedKey,
  trendingKey,
} from '../../src/catalogue/keys.ts';

export { collectionFolder, collectionKey, recommendedKey, trendingKey };

/**
 * Every vote text that the recommended row can get for a collection: colour-later records
 * hold the name (from a tab) or the key (from the start screen), in lower case with blanks
 * as "-"; liked inspirations and saved colourings hold the folder.
 */
export function recommendationVotes(name: string): string[] {
  const laterVote = (category: string): string => category.toLowerCase().replaceAll(' ', '-');
  return [laterVote(name), laterVote(collectionKey(name)), collectionFolder(name)];
}

/** Every list key the app may ask for, with the uses that ask for it. */
export function listKeys(collectionNames: readonly string[]): Map<string, Set<KeyUse>> {
  const keys = new Map<string, Set<KeyUse>>();
  const add = (key: string, use: KeyUse): void => {
    const uses = keys.get(key) ?? new Set<KeyUse>();
    uses.add(use);
    keys.set(key, uses);
  };
  add(collectionKey('Home'), 'home');
  for (const name of collectionNames) {
    for (const use of ['tab', 'featured', 'day', 'mystery'] as const) add(collectionKey(name), use);
    add(trendingKey(name), 'trending');
    for (const vote of recommendationVotes(name)) add(recommendedKey(vote), 'recommended');
  }
  return keys;
}

/** The name of the featured pictures of a collection: "<key>_1.jpg" to "<key>_3.jpg". */
export function featuredImageNames(categoryName: string): string[] {
  const base = categoryName.replaceAll(' ', '_').toLowerCase();
  return [1, 2, 3].map((i) => `${base}_${i}.jpg`);
}
