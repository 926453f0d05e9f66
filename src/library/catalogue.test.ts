/*
 * Pins the catalogue's naming rules and its list loading. Names go through the key and folder
 * rules, the results feed the address builders, and a fixed base keeps those expectations
 * independent of the configured one. The loading tests put a MemoryHttp in place of the network
 * and check the status rule, line splitting and error passing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryHttp } from '../platform/http/memoryHttp';
import { errorText } from '../util/errors';
import {
  collectionFolder,
  collectionKey,
  listAddress,
  loadList,
  outlineAddress,
  pictureItemId,
  recommendedKey,
  retrieveListData,
  thumbnailAddress,
  trendingKey,
} from './catalogue';

const base = 'https://bucket.example/o/';

describe('keys and folders', () => {
  // Each row holds a name, then its collection key, trending key and folder. "Sea-Life Fun" keeps
  // its hyphen in the key (sea-life_fun), loses it in the trending key (sea_life_fun) and has
  // hyphens throughout in the folder.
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

  // Blanks vanish here instead of turning into "_", so "Cute Animals" gives cuteanimals while
  // cute-animals gives cute_animals.
  it.each([
    ['sea-life-fun', 'sea_life_fun'],
    ['Cute Animals', 'cuteanimals'],
    ['cute-animals', 'cute_animals'],
  ])('recommended key of %s', (vote, key) => {
    expect(recommendedKey(vote)).toBe(key);
  });
});

describe('addresses', () => {
  it('builds the outline, thumbnail, list and item id of a picture', () => {
    const folder = collectionFolder('Cute Animals');
    expect(outlineAddress(folder, 'cat12', base)).toBe(`${base}cute-animals%2Fcat12.svg`);
    expect(thumbnailAddress(folder, 'cat12', base)).toBe(
      `${base}thumbs%2Fcute-animals%2Fcat12.png`,
    );
    // Months count from 0 in Date, so 2 is March. The literal 3 after "dt=" belongs to the address
    // and is not part of the year.
    expect(listAddress('cute_animals', new Date(2024, 2, 5, 12), base)).toBe(
      `${base}lists%2fcute_animals.txt?dt=32024-03-05`,
    );
    expect(pictureItemId(collectionKey('Cute Animals'), 'cat12')).toBe('cute_animals/cat12.png');
  });

  it('takes the local date of the request, so midnight changes the address', () => {
    const before = listAddress('home', new Date(2026, 11, 20, 23, 59, 59, 999), base);
    const after = listAddress('home', new Date(2026, 11, 21, 0, 0, 0, 0), base);
    expect(before).toBe(`${base}lists%2fhome.txt?dt=32026-12-20`);
    expect(after).toBe(`${base}lists%2fhome.txt?dt=32026-12-21`);
  });
});

describe('retrieveListData', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the body of a 200 and splits it into lines', async () => {
    // A frozen clock makes the address built in the test and the one loadList builds carry the
    // same date.
    vi.useFakeTimers({ now: new Date(2026, 0, 2, 9) });
    const http = new MemoryHttp();
    // Three line endings are mixed on purpose: "\r\n", "\r" and a final "\n", which must not yield
    // an empty last entry.
    http.responses.set(listAddress('birds'), { status: 200, body: 'owl\r\nrobin\rwren\n' });
    await expect(loadList('birds', http)).resolves.toEqual(['owl', 'robin', 'wren']);
    expect(http.requests).toEqual([listAddress('birds')]);
    expect(http.requests[0]).toContain('?dt=32026-01-02');
  });

  // 204 is among the cases because the rule accepts exactly 200, not the whole 2xx range.
  it.each([404, 500, 204])('fails a status of %i with "Failed to load data."', async (status) => {
    const http = new MemoryHttp(new Map([['x', { status, body: '' }]]));
    const failure = await retrieveListData('x', http).catch((e: unknown) => e);
    expect(`Error: ${errorText(failure)}`).toBe('Error: Exception: Failed to load data.');
  });

  it('passes a transport error on as it is', async () => {
    const http = new MemoryHttp();
    // Replacing get makes the request itself reject, so no status exists to check and the
    // TypeError must arrive unwrapped.
    http.get = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(retrieveListData('x', http)).rejects.toThrow(TypeError);
  });
});
