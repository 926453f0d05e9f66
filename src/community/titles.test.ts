/*
 * Checks the text helpers exported by the banner and the hub without rendering either component.
 * Together they cover the path of a collection name: to picture paths, to the folder the hub
 * filters on, and from that folder back to a heading.
 */
import { describe, expect, it } from 'vitest';
import { bannerCategory, featuredImages } from './inspireSwitchBanner';
import { capitalizeAllWord, hubTitle } from './inspirescreen';

describe('capitalizeAllWord', () => {
  it.each([
    ['sea life fun', 'Sea Life Fun'],
    ['animals', 'Animals'],
    ['cute aNimals', 'Cute ANimals'],
    [' leading blank', ' Leading Blank'],
    ['two  blanks', 'Two  Blanks'],
    ['x', 'X'],
  ])('%j gives %j', (text, title) => {
    expect(capitalizeAllWord(text)).toBe(title);
  });
});

describe('hubTitle', () => {
  it.each([
    ['', 'Inspirations'],
    ['sea-life-fun', 'Sea Life Fun'],
    ['mandalas', 'Mandalas'],
  ])('category %j gives %j', (category, title) => {
    expect(hubTitle(category)).toBe(title);
  });
});

describe('the banner', () => {
  // "Sea-Life Fun" tells the two conversions apart: the picture name keeps the hyphen, while the
  // folder has hyphens throughout.
  it.each([
    ['Cute Animals', 'cute_animals', 'cute-animals'],
    ['cute_animals', 'cute_animals', 'cute-animals'],
    ['Sea-Life Fun', 'sea-life_fun', 'sea-life-fun'],
    ['Birds', 'birds', 'birds'],
  ])('%j shows "%s_N.jpg" and opens the folder %j', (name, image, folder) => {
    expect(featuredImages(name)).toEqual([1, 2, 3].map((n) => `assets/featured/${image}_${n}.jpg`));
    expect(bannerCategory(name)).toBe(folder);
  });
});
