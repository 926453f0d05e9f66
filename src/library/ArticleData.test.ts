/*
 * Checks how index entries become ArticleData objects, how addresses are built from them, and how
 * the two fetches treat status codes and bodies. The parsing and address cases call pure functions
 * with a made-up site base. The fetch cases hand a MemoryHttp with canned answers to the real
 * functions, keyed by the addresses those functions build themselves, so both sides agree on the
 * configured base. Failures are compared by error class or by the text that errorText yields,
 * since that text is what the screens show.
 */
import { describe, expect, it } from 'vitest';
import { cloudStorageHostFragment, siteBaseUrl } from '../config';
import { MemoryHttp } from '../platform/http/memoryHttp';
import { errorText } from '../util/errors';
import {
  ArticleData,
  articlePictureAddress,
  articlesIndexAddress,
  articleTextAddress,
  fetchMarkdownContent,
  markdownImageAddress,
  retrievedArticles,
} from './ArticleData';

/**
 * A complete record; the failing rows below spread it and spoil one field, so a TypeError there
 * can come from that field alone. Its thumb is relative, as the address functions put the site
 * base in front.
 */
const full = { id: 'a1', title: 'T', thumb: 'articles/a1/thumb.png', description: 'D' };

describe('ArticleData.fromJson', () => {
  it.each([
    ['every key', full, ['a1', 'T', 'articles/a1/thumb.png', 'D']],
    ['no title', { id: 'a1', thumb: 'x.png', description: 'D' }, ['a1', null, 'x.png', 'D']],
    ['nulls', { id: null, title: null, thumb: null, description: null }, [null, null, null, null]],
    ['an empty object', {}, [null, null, null, null]],
    ['extra keys', { ...full, extra: 5 }, ['a1', 'T', 'articles/a1/thumb.png', 'D']],
  ])('reads %s', (_label, json, fields) => {
    // fromJson takes unknown, so the rows can pass any shape without casts.
    const a = ArticleData.fromJson(json);
    expect([a.id, a.title, a.thumb, a.description]).toEqual(fields);
  });

  it.each([
    ['a number title', { ...full, title: 3 }],
    ['a boolean id', { ...full, id: true }],
    ['a list thumb', { ...full, thumb: ['x'] }],
    ['an object description', { ...full, description: {} }],
    ['a text in place of an object', 'article'],
    ['null in place of an object', null],
    ['a list in place of an object', [full]],
  ])('fails on %s', (_label, json) => {
    // The call sits in an arrow function so that expect can catch the throw; called directly, it
    // would end the test before the check.
    expect(() => ArticleData.fromJson(json)).toThrow(TypeError);
  });

  it('writes the four keys back in order, absent ones as null', () => {
    // The keys are given in reverse and two are left out. The expected order therefore comes from
    // toJson, and the nulls matter because JSON.stringify would drop undefined fields.
    const a = ArticleData.fromJson({ description: 'D', id: 'a1' });
    expect(JSON.stringify(a.toJson())).toBe(
      '{"id":"a1","title":null,"thumb":null,"description":"D"}',
    );
  });
});

describe('site addresses', () => {
  const base = 'https://site.example/';

  it('are plain concatenations under the site', () => {
    const a = ArticleData.fromJson(full);
    expect(articlesIndexAddress(base)).toBe('https://site.example/articles/articles.json');
    expect(articleTextAddress(a, base)).toBe('https://site.example/articles/a1/article.md');
    expect(articlePictureAddress(a, base)).toBe('https://site.example/articles/a1/thumb.png');
  });

  it('use the word null for an absent id or picture', () => {
    const a = ArticleData.fromJson({});
    expect(articleTextAddress(a, base)).toBe('https://site.example/articles/null/article.md');
    expect(articlePictureAddress(a, base)).toBe('https://site.example/null');
  });

  it.each([
    ['articles/a1/p.png', 'https://site.example/articles/a1/p.png'],
    ['https://cdn.example/p.png', 'https://site.example/https://cdn.example/p.png'],
    ['https://cloud-storage.example/o/p.png', 'https://cloud-storage.example/o/p.png'],
    ['cloud-storage/p.png', 'cloud-storage/p.png'],
  ])('loads the picture %s from %s', (address, expected) => {
    // The test is for the fragment anywhere in the address: the cdn address lacks it and gets the
    // base in front, while 'cloud-storage/p.png' contains it and stays as it is.
    expect(markdownImageAddress(address, 'cloud-storage', base)).toBe(expected);
  });

  it('takes the build settings by default', () => {
    expect(markdownImageAddress('p.png')).toBe(`${siteBaseUrl}p.png`);
    // Built from the configured fragment, so the case holds whatever the setting is.
    const cloud = `https://x.${cloudStorageHostFragment}.example/p.png`;
    expect(markdownImageAddress(cloud)).toBe(cloud);
  });
});

describe('retrievedArticles', () => {
  // Registered under the default index address, the one retrievedArticles asks for.
  const answer = (status: number, body: string) =>
    new MemoryHttp(new Map([[articlesIndexAddress(), { status, body }]]));

  it('reads the index in array order', async () => {
    const list = await retrievedArticles(
      answer(200, JSON.stringify([full, { id: 'b', title: 'B' }])),
    );
    expect(list?.map((a) => a.id)).toEqual(['a1', 'b']);
  });

  it.each([
    ['an empty array', '[]', []],
    ['null', 'null', null],
  ])('gives %s as it is', async (_label, body, expected) => {
    // An empty list and null stay distinct here, although the list screen shows the same message
    // for both.
    expect(await retrievedArticles(answer(200, body))).toEqual(expected);
  });

  it.each([404, 500, 201, 304])(
    'fails on status %i with "Failed to load data."',
    async (status) => {
      // The catch turns the rejection into a value for errorText. Should the fetch succeed, the
      // value would be a list and the text check would fail. The body is a valid '[]', so the
      // status alone decides, and even 201 is refused.
      const error = await retrievedArticles(answer(status, '[]')).catch((e: unknown) => e);
      expect(errorText(error)).toBe('Exception: Failed to load data.');
    },
  );

  it.each([
    ['not JSON', '<html>', SyntaxError],
    ['an object', '{"id":"a"}', TypeError],
    ['a list with a number', '[1]', TypeError],
    ['a wrong-typed field', '[{"title":5}]', TypeError],
  ])('fails on a body that is %s', async (_label, body, kind) => {
    // Must be awaited, or the test could end before the rejection is checked. '<html>' already
    // fails in JSON.parse, hence SyntaxError; the other bodies parse and fail on their shape.
    await expect(retrievedArticles(answer(200, body))).rejects.toThrow(kind);
  });
});

describe('fetchMarkdownContent', () => {
  const article = ArticleData.fromJson(full);

  it('gives the text of the article', async () => {
    const http = new MemoryHttp(
      new Map([[articleTextAddress(article), { status: 200, body: '# Hi' }]]),
    );
    expect(await fetchMarkdownContent(http, article)).toBe('# Hi');
    // Exactly one request, to the article's own address.
    expect(http.requests).toEqual([articleTextAddress(article)]);
  });

  it.each([404, 500])('fails on status %i with its message', async (status) => {
    const http = new MemoryHttp(new Map([[articleTextAddress(article), { status, body: 'no' }]]));
    const error = await fetchMarkdownContent(http, article).catch((e: unknown) => e);
    expect(errorText(error)).toBe('Exception: Failed to load article content');
  });
});
