/*
 * Checks how the start page's picture rows are chosen, fetched and turned into card addresses. An
 * in-memory HTTP client answers with prepared lists and records each address asked for, so the
 * tests can compare both the entries and the list keys fetched. The addresses are built with one
 * fixed date, which the loaders receive through their context as well. Most tests leave the random
 * source open and therefore check counts, sets and patterns; one uses seeded numbers to repeat its
 * shuffles.
 */
import { describe, expect, it } from 'vitest';
import { catalogueBaseUrl } from '../config';
import { MemoryHttp } from '../platform/http/memoryHttp';
import { ColorLaterData } from '../store/ColorLaterData';
import { InspireLikedData } from '../store/InspireLikedData';
import { SavedData } from '../store/SavedData';
import { errorText } from '../util/errors';
import { listAddress } from './catalogue';
import {
  _loadFeaturedData,
  _loadRecommendedData,
  _loadTrendingData,
  entryToPicture,
  hasPersonalLists,
  rankVotes,
  recommendationVotes,
  rowPicture,
  type PersonalLists,
} from './startRows';

/**
 * Months count from zero, so this is noon on 5 March 2024, local time.
 */
const NOW = new Date(2024, 2, 5, 12);

function catalogue(lists: Record<string, string[]>): MemoryHttp {
  const http = new MemoryHttp();
  for (const [key, lines] of Object.entries(lists)) {
    // Uses the same address function and date as the loaders, since the client finds an answer by
    // its exact address. The body ends with a line break, which must not count as one more
    // picture.
    http.responses.set(listAddress(key, NOW), { status: 200, body: lines.join('\n') + '\n' });
  }
  return http;
}

/**
 * For example, `pictures('b', 3)` gives b0, b1 and b2.
 */
const pictures = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => `${prefix}${i}`);
const ctx = (http: MemoryHttp) => ({ http, now: () => NOW });
/**
 * Takes the list key out of each address, in the order of asking. An address of another form gives
 * undefined and so fails the comparison.
 */
const keysAsked = (http: MemoryHttp) =>
  http.requests.map((url) => /lists%2f(.*)\.txt/.exec(url)?.[1]);

/** A repeatable stand-in for Math.random (mulberry32). */
function seeded(seed: number): () => number {
  // The state lives in this closure, so each generator runs its own sequence and equal seeds give
  // equal numbers. `| 0` keeps the state within 32 bits; the final `>>> 0` makes the value
  // unsigned, and dividing by 2 to the power of 32 puts it in the range from 0 up to but not
  // including 1.
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The base that tests spread and then override with the one list they need.
 */
const none: PersonalLists = { colorLaterList: [], pInspireLikedList: [], savedDataList: [] };

describe('recommended votes', () => {
  // Of the saved names, only the first votes: it splits at "%2F" into exactly two parts. The
  // second gives three parts and the third just one.
  const lists: PersonalLists = {
    colorLaterList: [
      new ColorLaterData('Cute Animals', 'cat12'),
      new ColorLaterData('cute_animals', 'bear3'),
    ],
    pInspireLikedList: [new InspireLikedData('id1', 'cute-animals', 'frog7')],
    savedDataList: [
      new SavedData({ imageName: 'cute-animals%2Fcat12.svg' }),
      new SavedData({ imageName: 'odd%2Fname%2Fx.svg' }),
      new SavedData({ imageName: 'nofolder.svg' }),
    ],
  };

  it('votes colour-later in lower case with "-", liked unchanged, saved by folder', () => {
    expect(recommendationVotes(lists)).toEqual([
      'cute-animals',
      'cute_animals',
      'cute-animals',
      'cute-animals',
    ]);
  });

  // `String(null)` is the text "null", so the first two lists vote with it. The saved record adds
  // nothing, because "null" has no folder part; hence two votes and not three.
  it('counts a missing category under the word null', () => {
    const votes = recommendationVotes({
      colorLaterList: [new ColorLaterData(null, 'x')],
      pInspireLikedList: [new InspireLikedData('i', null, 't')],
      savedDataList: [new SavedData({ imageName: null })],
    });
    expect(votes).toEqual(['null', 'null']);
  });

  // Zoo and birds both have two votes, and the tie is settled in reverse text order, so zoo comes
  // first.
  it('ranks by count, then by the later-sorting text first', () => {
    expect(
      rankVotes(['birds', 'zoo', 'cute-animals', 'birds', 'zoo', 'cute-animals', 'cute-animals']),
    ).toEqual([
      { vote: 'cute-animals', count: 3 },
      { vote: 'zoo', count: 2 },
      { vote: 'birds', count: 2 },
    ]);
  });

  // The votes "cute-animals" (three) and "cute_animals" (one) are ranked apart but lead to the
  // same list key. The list is therefore fetched twice and gives two times five entries.
  it('fetches both votes of the same collection under one key, as two groups of five', async () => {
    const http = catalogue({ cute_animals: pictures('c', 12) });
    const entries = await _loadRecommendedData(lists, ctx(http));
    expect(keysAsked(http)).toEqual(['cute_animals', 'cute_animals']);
    expect(entries).toHaveLength(10);
    expect(entries.every((e) => /^cute_animals\/c\d+$/.test(e))).toBe(true);
    // Each group is five different pictures.
    expect(new Set(entries.slice(0, 5)).size).toBe(5);
    // Each group is drawn on its own, so a picture may occur in both; only repeats within a group
    // are ruled out.
    expect(new Set(entries.slice(5)).size).toBe(5);
  });

  it('takes the four best, in rank order, grouped and not shuffled again', async () => {
    // The counts are d 4, c 3, b 2, a 1 and e 1. In the tie e goes before a, which leaves a in
    // fifth place and outside the four taken.
    const votes = ['a', 'b', 'b', 'c', 'c', 'c', 'd', 'd', 'd', 'd', 'e'];
    const lists: PersonalLists = {
      ...none,
      pInspireLikedList: votes.map((v, i) => new InspireLikedData(String(i), v, 't')),
    };
    const http = catalogue(
      Object.fromEntries(['a', 'b', 'c', 'd', 'e'].map((k) => [k, pictures(k, 6)])),
    );
    const entries = await _loadRecommendedData(lists, ctx(http));
    expect(keysAsked(http)).toEqual(['d', 'c', 'b', 'e']);
    expect(entries.map((e) => e.split('/')[0])).toEqual(
      ['d', 'c', 'b', 'e'].flatMap((k) => Array<string>(5).fill(k)),
    );
  });

  // Two rules apply to one vote: the fetched key drops the blank and gives sea_lifefun, while the
  // entry turns it into "_" and gives sea_life_fun.
  it('uses the recommended key and entry rules for a vote with blanks and "-"', async () => {
    const lists: PersonalLists = {
      ...none,
      pInspireLikedList: [new InspireLikedData('1', 'Sea-Life Fun', 't')],
    };
    const http = catalogue({ sea_lifefun: pictures('s', 5) });
    const entries = await _loadRecommendedData(lists, ctx(http));
    expect(keysAsked(http)).toEqual(['sea_lifefun']);
    expect(entries[0]).toMatch(/^sea_life_fun\/s\d$/);
  });

  // The loader returns before any fetch, so the empty catalogue is not asked for anything.
  it('has no entries and fetches nothing with no personal lists', async () => {
    const http = catalogue({});
    expect(hasPersonalLists(none)).toBe(false);
    expect(await _loadRecommendedData(none, ctx(http))).toEqual([]);
    expect(http.requests).toEqual([]);
  });

  // Four pictures are one short of the five a collection must supply, and the error fails the
  // whole row instead of giving a shorter one.
  it('fails the row when a list holds fewer than five pictures', async () => {
    const lists: PersonalLists = { ...none, colorLaterList: [new ColorLaterData('Birds', 'owl1')] };
    const http = catalogue({ birds: pictures('b', 4) });
    await expect(_loadRecommendedData(lists, ctx(http))).rejects.toThrow(/fewer than 5/);
  });
});

describe('trending', () => {
  // Five collections besides Home, one more than a row takes, so each run leaves one out.
  const tabs = ['Home', 'Animals', 'Sea-Life Fun', 'Birds', 'Flowers', 'Mandalas'];
  const lists = {
    animals: pictures('a', 6),
    sea_life_fun: pictures('s', 6),
    birds: pictures('b', 6),
    flowers: pictures('f', 6),
    mandalas: pictures('m', 6),
  };

  it('takes four pictures of four collections, under the trending key, one fetch at a time', async () => {
    const http = catalogue(lists);
    const entries = await _loadTrendingData(tabs, ctx(http));
    expect(entries).toHaveLength(16);
    const asked = keysAsked(http);
    expect(asked).toHaveLength(4);
    expect(new Set(asked).size).toBe(4);
    expect(asked).not.toContain('home');
    // The entry keeps the collection key with its "-": the folder comes from it.
    for (const entry of entries) {
      // The fetched key is sea_life_fun, but the entry carries sea-life_fun.
      expect(entry).toMatch(/^(animals|sea-life_fun|birds|flowers|mandalas)\/[asbfm]\d$/);
    }
  });

  // Without the last shuffle, entries 0 to 3, 4 to 7 and so on would each come from one
  // collection. The seeds 1 to 20 make the result the same on every run.
  it('shuffles the sixteen entries once more: the collections do not come in blocks of four', async () => {
    const http = catalogue(lists);
    const blocked: boolean[] = [];
    for (let seed = 1; seed <= 20; seed += 1) {
      const entries = await _loadTrendingData(tabs, { ...ctx(http), random: seeded(seed) });
      const collections = entries.map((e) => e.split('/')[0]);
      blocked.push(
        [0, 4, 8, 12].every((start) => new Set(collections.slice(start, start + 4)).size === 1),
      );
    }
    expect(blocked).not.toContain(true);
  });

  it('fails the row when a trending list holds three pictures', async () => {
    const http = catalogue({ ...lists, birds: pictures('b', 3) });
    // With a single collection, the short list is picked whatever the random order.
    const only = ['Home', 'Birds'];
    await expect(_loadTrendingData(only, ctx(http))).rejects.toThrow(/fewer than 4/);
  });

  it('fails the row with the list error when a list is missing', async () => {
    const http = catalogue({});
    // The rejection is turned into a value so that its text can be compared; a successful load
    // would give an array and fail the check.
    const error = await _loadTrendingData(['Home', 'Birds'], ctx(http)).catch((e: unknown) => e);
    expect(`Error: ${errorText(error)}`).toBe('Error: Exception: Failed to load data.');
  });
});

describe('featured', () => {
  it('fetches the featured key and shuffles the whole list', async () => {
    const http = catalogue({ 'sea-life_fun': pictures('s', 35) });
    const entries = await _loadFeaturedData('sea-life_fun', ctx(http));
    expect(keysAsked(http)).toEqual(['sea-life_fun']);
    // All 35 lines come back, more than `ROW_LIMIT`, as the loader does not cut the list. Both
    // sides are sorted copies because the order is random.
    expect([...entries].sort()).toEqual([...pictures('s', 35)].sort());
  });
});

describe('row entries', () => {
  // A second "/" ends the picture name, so "extra" is dropped. A "/" in first place names no
  // collection, and the text before it, which is empty, becomes the picture.
  it.each([
    ['cute_animals/cat12', { collection: 'cute_animals', picture: 'cat12' }],
    ['cute_animals/cat12/extra', { collection: 'cute_animals', picture: 'cat12' }],
    ['cat12', { collection: '', picture: 'cat12' }],
    ['/cat12', { collection: '', picture: '' }],
  ])('%s', (entry, parts) => {
    expect(entryToPicture(entry)).toEqual(parts);
  });

  // The featured key "birds" is ignored for this title. The folder in both addresses has "-"
  // throughout, while `rowKey` and `itemId` keep the "_" of the entry.
  it('addresses a trending card by its own collection', () => {
    expect(rowPicture('Trending', 'sea-life_fun/fish1', 'birds')).toEqual({
      rowKey: 'sea-life_fun',
      picture: 'fish1',
      outline: `${catalogueBaseUrl}sea-life-fun%2Ffish1.svg`,
      thumbnail: `${catalogueBaseUrl}thumbs%2Fsea-life-fun%2Ffish1.png`,
      itemId: 'sea-life_fun/fish1.png',
    });
  });

  // A featured entry is a bare picture name with no collection, so the key has to come from the
  // third argument.
  it('addresses a featured card by the featured key', () => {
    const card = rowPicture('Featured', 'cat12', 'cute_animals');
    expect(card.rowKey).toBe('cute_animals');
    expect(card.outline).toBe(`${catalogueBaseUrl}cute-animals%2Fcat12.svg`);
    expect(card.itemId).toBe('cute_animals/cat12.png');
  });
});
