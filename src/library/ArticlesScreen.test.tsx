/*
 * Renders the two article screens inside a real `Navigator` over an in-memory platform and checks
 * what the user sees and which addresses were requested. Each test first registers its answers by
 * address, then renders, then waits for the outcome with a `find` query, because the fetch settles
 * only after the first render. The expected addresses come from the same functions the screens
 * use, so the tests hold for whatever site address is configured.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { siteBaseUrl } from '../config';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { setPlatform } from '../platform/Platform';
import { Navigator } from '../ui/navigation/Navigator';
import { ArticleData, articleTextAddress, articlesIndexAddress } from './ArticleData';
import { ArticleDetailScreen } from './ArticleDetailScreen';
import { ArticlesScreen } from './ArticlesScreen';

let memory: MemoryPlatform;

// A new platform for each test keeps registered answers and recorded requests from leaking into
// the next. It has to be set before rendering, since the screens call `platform()` as they render.
beforeEach(() => {
  memory = createMemoryPlatform();
  setPlatform(memory);
});

// Unmounts the screen, as the `screen` queries search the whole document and would also find what
// an earlier test left there.
afterEach(() => {
  cleanup();
});

/**
 * The address must match the requested one exactly, and the answer has to be registered before
 * `render`, which starts the fetch.
 */
const answer = (url: string, status: number, body: string) => {
  memory.http.responses.set(url, { status, body });
};

/**
 * Goes through `fromJson`, so a key left out becomes null just as it does for an entry of the
 * index.
 */
const article = (json: object) => ArticleData.fromJson(json);

describe('ArticlesScreen', () => {
  it('lists the articles in index order, and a row opens its article', async () => {
    answer(
      articlesIndexAddress(),
      200,
      JSON.stringify([
        { id: 'one', title: 'First', thumb: 'articles/one/t.png', description: 'About one' },
        { id: 'two', thumb: 'articles/two/t.png', description: 'About two' },
      ]),
    );
    // The address of the text depends on the id alone, so an article with nothing else set is
    // enough here.
    answer(articleTextAddress(article({ id: 'one' })), 200, '## Hello\n\nSome text.');
    render(<Navigator root={<ArticlesScreen />} />);
    const rows = await screen.findAllByRole('listitem');
    // `textContent` joins title and description without a space. The second entry has no title, so
    // its row starts with the word null.
    expect(rows.map((r) => r.textContent)).toEqual(['FirstAbout one', 'nullAbout two']);
    expect(rows[0]?.querySelector('img')?.getAttribute('src')).toMatch(/articles\/one\/t\.png$/);

    fireEvent.click(screen.getByRole('button', { name: /First/ }));
    expect(await screen.findByRole('heading', { level: 2, name: 'Hello' })).toBeTruthy();
    // Exactly two requests, in this order: the index is read once, and opening a row fetches only
    // that article's text.
    expect(memory.http.requests).toEqual([
      articlesIndexAddress(),
      articleTextAddress(article({ id: 'one' })),
    ]);
  });

  // The 404 carries a valid empty list, so its error can only come from the status. An empty list
  // and a null body take different paths through `retrievedArticles` but end in the same notice.
  it.each([
    ['404', 404, '[]', 'Error: Exception: Failed to load data.'],
    ['an empty index', 200, '[]', 'No articles found'],
    ['a null index', 200, 'null', 'No articles found'],
  ])('shows %s', async (_label, status, body, text) => {
    answer(articlesIndexAddress(), status, body);
    render(<Navigator root={<ArticlesScreen />} />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('shows a wrong-typed index field as an error', async () => {
    answer(articlesIndexAddress(), 200, '[{"id":"a","title":7}]');
    render(<Navigator root={<ArticlesScreen />} />);
    // One wrong field fails the whole index, as the entries are converted together: no partial
    // list is shown.
    expect(await screen.findByText('Error: The article\'s "title" is not a text: 7')).toBeTruthy();
  });
});

describe('ArticleDetailScreen', () => {
  // The title is left out on purpose; a test below relies on it being null.
  const shown = article({ id: 'a', thumb: 'articles/a/t.png' });
  const open = (markdown: string | null, status = 200) => {
    if (markdown !== null) answer(articleTextAddress(shown), status, markdown);
    render(<Navigator root={<ArticleDetailScreen article={shown} />} />);
  };

  it.each([
    ['a 500', 'oops', 500, 'Error: Exception: Failed to load article content'],
    ['an empty text', '', 200, 'No content available'],
  ])('shows %s', async (_label, body, status, text) => {
    open(body, status);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the word null where the title is absent', async () => {
    open('text');
    expect(await screen.findByRole('heading', { level: 1, name: 'null' })).toBeTruthy();
  });

  it('renders headings, paragraphs, a table and pictures by the address rule', async () => {
    open(
      [
        '# Title',
        '',
        '## Part',
        '',
        'A paragraph.',
        '',
        '| A | B |',
        '|---|---|',
        '| 1 | 2 |',
        '',
        '![site](articles/a/p.png)',
        '',
        '![cloud](https://x.storage.example/p.png)',
      ].join('\n'),
    );
    // The text's "# Title" is rendered at level 2 as well, so the name is needed to pick out this
    // heading.
    const h2 = await screen.findByRole('heading', { level: 2, name: 'Part' });
    // Sizes are relative to 16 pixels: 22 / 16 gives 1.375rem, and the paragraph's 16 gives 1rem.
    expect(h2.style.fontSize).toBe('1.375rem');
    expect(h2.style.fontWeight).toBe('700');
    const p = screen.getByText('A paragraph.');
    expect([p.tagName, p.style.fontSize, p.style.lineHeight]).toEqual(['P', '1rem', '1.5']);
    expect(screen.getAllByRole('cell').map((c) => c.textContent)).toEqual(['1', '2']);
    // The picture in the bar has an empty `alt`, so the filter leaves only the two from the text.
    // The first gets the site's base in front; the second contains "storage", the default host
    // fragment, and stays as it is.
    const pictures = screen.getAllByRole('img').filter((i) => i.getAttribute('alt') !== '');
    expect(pictures.map((i) => i.getAttribute('src'))).toEqual([
      `${siteBaseUrl}articles/a/p.png`,
      'https://x.storage.example/p.png',
    ]);
  });

  it('shows a link without text and with nothing to follow', async () => {
    open('Before [the link](https://example.org/x) after.\n\n[own line](javascript:alert(1))');
    // The link's text is still in the document, only at size 0, so it can be found and its wrapper
    // reached from there.
    const link = (await screen.findByText('the link')).closest('[data-markdown-link]');
    expect(link).not.toBeNull();
    expect((link as HTMLElement).style.fontSize).toBe('0px');
    expect(document.querySelector('a')).toBeNull();
    expect(document.querySelector('[href]')).toBeNull();
    act(() => {
      fireEvent.click(link as HTMLElement);
    });
    // A click on the wrapper must not reach the launcher, which would have recorded the request.
    expect(memory.launcher.asked).toEqual([]);
  });

  it('renders no raw HTML and runs nothing from the text', async () => {
    open(
      'Text <b>bold</b>\n\n<script>window.ran = 1</script>\n\n<img src=x onerror="window.ran=2">\n\n![x](javascript:alert(1))',
    );
    // Waiting for the text matters: the checks for absence that follow would also pass while the
    // spinner is still showing.
    await screen.findByText(/Text/);
    expect(document.querySelector('script, b, img[src="x"]')).toBeNull();
    // A script address becomes a plain path under the site, which runs nothing.
    const picture = [...document.querySelectorAll('img')].find((i) => i.alt === 'x');
    expect(picture?.getAttribute('src')).toBe(`${siteBaseUrl}javascript:alert(1)`);
    // The script would leave 1 here and the picture's handler 2, so undefined means neither of
    // them ran.
    expect((window as { ran?: number }).ran).toBeUndefined();
  });
});
