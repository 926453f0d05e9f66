// Checks the generated product-site articles (run the generator first).

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SITE_DIR } from './articles.ts';

const index: unknown = JSON.parse(readFileSync(join(SITE_DIR, 'articles/articles.json'), 'utf8'));
/**
 * Anything but an array becomes an empty list, so the file still loads and the tests below report
 * the wrong shape, rather than a crash here.
 */
const entries = Array.isArray(index) ? (index as Record<string, unknown>[]) : [];

describe('articles index', () => {
  it('has at least one article with a link, for the app to hide', () => {
    // A picture line starts with "!" and so doesn't match; with the m flag the link has to fill a
    // whole line.
    const withLink = entries.filter((e) =>
      /^\[[^\]]+\]\([^)]+\)$/m.test(
        readFileSync(join(SITE_DIR, 'articles', String(e.id), 'article.md'), 'utf8'),
      ),
    );
    expect(withLink.length).toBeGreaterThan(0);
  });

  it('is an array of three to five objects with text id, title, thumb and description', () => {
    expect(Array.isArray(index)).toBe(true);
    expect(entries.length).toBeGreaterThanOrEqual(3);
    expect(entries.length).toBeLessThanOrEqual(5);
    for (const e of entries) {
      // Compares the order of the keys as well as their names.
      expect(Object.keys(e)).toEqual(['id', 'title', 'thumb', 'description']);
      for (const v of Object.values(e)) expect(typeof v).toBe('string');
    }
  });
});

describe.each(entries.map((e) => [String(e.id), e] as const))('article %s', (id, entry) => {
  // Read while the tests are being collected, because the picture list is needed by several of
  // them.
  const md = readFileSync(join(SITE_DIR, 'articles', id, 'article.md'), 'utf8');
  const images = [...md.matchAll(/!\[[^\]]*\]\(([^)]+)\)/g)].map((m) => m[1] ?? '');

  it('has its thumb at a site-relative path', () => {
    const thumb = String(entry.thumb);
    expect(thumb).toMatch(/^articles\//);
    expect(existsSync(join(SITE_DIR, thumb))).toBe(true);
  });

  it('is plain ASCII Markdown with headings, a table and pictures', () => {
    // Newline is the one control character allowed, so a tab or a carriage return fails too.
    expect(md).toMatch(/^[\x20-\x7e\n]+$/);
    expect(md).toMatch(/^# .+/m);
    expect(md).toMatch(/^## .+/m);
    expect(md).toMatch(/^\|---\|/m);
    expect(images.length).toBeGreaterThan(0);
  });

  it('shows only pictures that exist, by site-relative path', () => {
    for (const src of images) {
      // Refuses a leading slash and a full address, as the app puts the site's base address in
      // front.
      expect(src).not.toMatch(/^\/|:\/\//);
      expect(existsSync(join(SITE_DIR, src))).toBe(true);
    }
  });

  // The app shows link text at size 0, so a link inside a sentence would leave a gap in it.
  it('keeps any link on a line of its own', () => {
    // Pictures are removed first, since their markup also contains "](" and would be taken for a
    // link.
    const lines = md.replace(/!\[[^\]]*\]\([^)]+\)/g, '').split('\n');
    for (const line of lines.filter((l) => l.includes(']('))) {
      expect(line).toMatch(/^\[[^\]]+\]\([^)\s]+\)$/);
    }
  });
});
