/**
 * The start page's daily picks and the rules that turn its lists into pictures: which collection
 * is featured today, which pages are the pages of the day, what a home line or a row entry names,
 * and the grids' column counts.
 */
import { collectionKey } from './catalogue';

/** Rounds to the nearest integer, halves away from zero (2.5 to 3, -2.5 to -3). */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The constant is the app's own, not 1 / 86,400,000: the index turns a little before UTC midnight. */
const DAY_FACTOR = 1.15741e-8;

/** The day index D of an instant given in milliseconds since the epoch. */
export function dayIndex(ms: number): number {
  return roundHalfAwayFromZero(Math.floor(ms) * DAY_FACTOR);
}

/** x mod n, never negative. */
export function mod(x: number, n: number): number {
  return ((x % n) + n) % n;
}

/** The collection list C: the tab names sorted by lower case, without the first "Home". */
export function sortedCollections(allTabNames: readonly string[]): string[] {
  const sorted = [...allTabNames].sort((a, b) =>
    compareCodeUnits(a.toLowerCase(), b.toLowerCase()),
  );
  const home = sorted.indexOf('Home');
  if (home >= 0) sorted.splice(home, 1);
  return sorted;
}

export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The featured collection of day D: its index in C, its display name and its key. */
export function featuredPick(collections: readonly string[], day: number) {
  const index = mod(day, collections.length);
  const name = collections[index] ?? '';
  return { index, name, key: collectionKey(name) };
}

/** The day's collection of the pages of the day: C[(D + 3) mod |C|] as a key. */
export function dayCollectionKey(collections: readonly string[], day: number): string {
  return collectionKey(collections[mod(day + 3, collections.length)] ?? '');
}

/** The two pages of the day out of the day list L: L[a mod n] and L[(a + 1) mod n]. */
export function dayPictures(lines: readonly string[], day: number): [string, string] | null {
  const n = lines.length;
  if (n === 0) return null;
  const a = day + 3;
  return [lines[mod(a, n)] ?? '', lines[mod(a + 1, n)] ?? ''];
}

/** A home line: the collection key before the first "/", the picture after it. */
export function splitHomeLine(line: string): { key: string; picture: string } {
  const slash = line.indexOf('/');
  return slash < 0
    ? { key: line, picture: '' }
    : { key: line.slice(0, slash), picture: line.slice(slash + 1) };
}

/**
 * The featured banner's thumbnail: the first home line of the featured collection; with none,
 * the last line's collection and no picture; with no lines, nothing at all.
 */
export function featuredThumbnail(
  homeLines: readonly string[],
  featuredKey: string,
): { key: string; picture: string } {
  for (const line of homeLines) {
    const parts = splitHomeLine(line);
    if (parts.key === featuredKey) return parts;
  }
  const last = homeLines.at(-1);
  return { key: last === undefined ? '' : splitHomeLine(last).key, picture: '' };
}

/** The tab of a collection key: its first index in `allTabNames` ("Home" is 0), else 0. */
export function tabIndexOfKey(allTabNames: readonly string[], key: string): number {
  const index = allTabNames.findIndex((name) => collectionKey(name) === key);
  return index < 0 ? 0 : index;
}

/** A collections-grid cell: its display label and tab index; an unknown key shows itself. */
export function collectionCell(line: string, allTabNames: readonly string[]) {
  const { key, picture } = splitHomeLine(line);
  const index = allTabNames.findIndex((name) => collectionKey(name) === key);
  const label = index < 0 ? key : (allTabNames[index] ?? key);
  return { key, picture, label, tabIndex: index < 0 ? 0 : index };
}

/** The hub's collection filter from a cell: blanks to "-", then lower case. */
export function cellInspireCategory(label: string): string {
  return label.replaceAll(' ', '-').toLowerCase();
}

export const COLLECTION_CELL_WIDTH = 120;
export const COLOR_LATER_CELL_WIDTH = 180;

/** Fisher-Yates on a copy, uniform over the orders. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** One of a list, uniformly at random. */
export function pickOne<T>(items: readonly T[], random: () => number = Math.random): T | undefined {
  return items[Math.floor(random() * items.length)];
}
