// Checks the generated bucket as it lies on disk (run the generator first).

import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { CATALOGUE_DIR, TABS_FILE, THUMB_SIZE } from './catalogue.ts';
import { DETAILED_PICTURE } from './collections/mandalas.ts';
import {
  collectionFolder,
  collectionKey,
  listKeys,
  recommendedKey,
  recommendationVotes,
  trendingKey,
} from './keys.ts';
import { checkOutlineForm } from './outlineForm.ts';

/**
 * The file ends with a line break, so split leaves an empty string at the end and slice drops it.
 * Without that break the last name would be lost. The read happens while the test file loads, so a
 * missing tab list stops the whole run before a single test starts.
 */
const tabs = readFileSync(TABS_FILE, 'utf8').split('\n').slice(0, -1);
const listDir = join(CATALOGUE_DIR, 'lists');
const readList = (key: string): string[] =>
  readFileSync(join(listDir, `${key}.txt`), 'utf8')
    .split('\n')
    .slice(0, -1);
/**
 * Built at load time because it.each needs its cases before the tests run. It takes every file in
 * the collection folders, listed or not, which lets the count further down reveal an outline that
 * no list names.
 */
const outlines = tabs.flatMap((name) =>
  readdirSync(join(CATALOGUE_DIR, collectionFolder(name))).map((file) =>
    join(collectionFolder(name), file),
  ),
);

/**
 * Reads the size straight from the PNG header. After the 8 signature bytes come 4 bytes of chunk
 * length and 4 of chunk type, so the width starts at byte 16 and the height at byte 20, both
 * big-endian.
 */
function pngSize(file: string): [number, number] {
  const b = readFileSync(file);
  expect(b.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

describe('key and folder rules', () => {
  // The hyphen is where the three rules part: the key keeps it, the trending key turns it into an
  // underscore, and the folder turns the blank into a hyphen instead. A name without a hyphen has
  // equal key and trending key.
  it.each([
    ['Sea-Life Fun', 'sea-life_fun', 'sea_life_fun', 'sea-life-fun'],
    ['Cute Animals', 'cute_animals', 'cute_animals', 'cute-animals'],
    ['Animals', 'animals', 'animals', 'animals'],
  ])('%s: key %s, trending key %s, folder %s', (name, key, trending, folder) => {
    expect(collectionKey(name)).toBe(key);
    expect(trendingKey(name)).toBe(trending);
    expect(collectionFolder(name)).toBe(folder);
  });

  it('gives every recommendation vote of a collection the trending key', () => {
    for (const name of ['Sea-Life Fun', 'Cute Animals']) {
      for (const vote of recommendationVotes(name))
        expect(recommendedKey(vote)).toBe(trendingKey(name));
    }
  });
});

describe('tab list', () => {
  it('names at least 8 collections, with blanks and a "-" among them', () => {
    expect(tabs.length).toBeGreaterThanOrEqual(8);
    expect(tabs.some((t) => t.includes(' '))).toBe(true);
    expect(tabs.some((t) => t.includes('-'))).toBe(true);
    // Two names that map to the same folder would write their pictures into each other's place, so
    // the folders must be as many as the tabs.
    expect(new Set(tabs.map(collectionFolder)).size).toBe(tabs.length);
  });
});

describe('list files', () => {
  it('hold exactly the keys the app asks for', () => {
    // Both sides are sorted because neither order matters here. A stale extra file fails this as
    // surely as a missing one.
    const expected = [...listKeys(tabs).keys()].sort();
    const present = readdirSync(listDir)
      .map((f) => f.replace(/\.txt$/, ''))
      .sort();
    expect(present).toEqual(expected);
    // The generator uses listKeys too, so comparing with it alone would not notice a wrong rule.
    // These literal keys pin the spelling down.
    expect(expected).toEqual(
      expect.arrayContaining(['home', 'sea-life_fun', 'sea_life_fun', 'cute_animals']),
    );
  });

  it.each(readdirSync(listDir))('%s is ASCII, one entry a line, LF, no empty entries', (file) => {
    const text = readFileSync(join(listDir, file), 'utf8');
    // The plus sign makes an empty file fail, and a carriage return falls outside the permitted
    // range.
    expect(text).toMatch(/^[\x20-\x7e\n]+$/);
    expect(text.endsWith('\n')).toBe(true);
    expect(text).not.toContain('\n\n');
  });

  it('home list: one line per collection, key "/" cover, each cover on the bucket', () => {
    const lines = readList('home');
    // Order counts here: the home list has to follow the tab list line by line.
    expect(lines.map((l) => l.split('/')[0])).toEqual(tabs.map(collectionKey));
    for (const line of lines) {
      const [key = '', picture = ''] = line.split('/');
      // A folder can be derived from the key alone, since underscores are the one difference:
      // sea-life_fun gives sea-life-fun.
      const folder = key.replaceAll('_', '-');
      expect(existsSync(join(CATALOGUE_DIR, folder, `${picture}.svg`))).toBe(true);
      expect(existsSync(join(CATALOGUE_DIR, 'thumbs', folder, `${picture}.png`))).toBe(true);
    }
  });

  it.each(tabs)(
    '%s: at least 12 pictures, each with its outline and a 200 x 200 thumbnail',
    (name) => {
      const folder = collectionFolder(name);
      const pictures = readList(collectionKey(name));
      expect(pictures.length).toBeGreaterThanOrEqual(12);
      // For a name without a hyphen both keys point at the same file. The comparison has substance
      // for a name such as Sea-Life Fun, which has two files.
      expect(readList(trendingKey(name))).toEqual(pictures);
      for (const p of pictures) {
        // A picture name may not contain a slash, because the home list separates key and cover
        // with one.
        expect(p).toMatch(/^[a-z0-9]+$/);
        expect(existsSync(join(CATALOGUE_DIR, folder, `${p}.svg`))).toBe(true);
        expect(pngSize(join(CATALOGUE_DIR, 'thumbs', folder, `${p}.png`))).toEqual([
          THUMB_SIZE,
          THUMB_SIZE,
        ]);
      }
    },
  );

  it('holds the addressing examples: cute-animals/cat12 and its list cute_animals', () => {
    expect(existsSync(join(CATALOGUE_DIR, 'cute-animals', 'cat12.svg'))).toBe(true);
    expect(existsSync(join(CATALOGUE_DIR, 'thumbs', 'cute-animals', 'cat12.png'))).toBe(true);
    expect(readList('cute_animals')).toContain('cat12');
  });

  it('names every picture once across the catalogue (a picture name is its identity)', () => {
    const all = tabs.flatMap((t) => readList(collectionKey(t)));
    expect(new Set(all).size).toBe(all.length);
    // Every listed picture has an outline by the test above, so equal totals also mean that no
    // outline lies in a folder unlisted.
    expect(all.length).toBe(outlines.length);
  });
});

describe('outlines', () => {
  it.each(outlines)('%s is in the one outline form', (file) => {
    const facts = checkOutlineForm(readFileSync(join(CATALOGUE_DIR, file), 'utf8'));
    expect(facts.problems).toEqual([]);
    expect([facts.width, facts.height]).toEqual(['600', '600']);
  });

  it('has a picture of at least 5,000 areas for performance work', () => {
    const svg = readFileSync(
      join(CATALOGUE_DIR, DETAILED_PICTURE.folder, `${DETAILED_PICTURE.name}.svg`),
      'utf8',
    );
    expect(checkOutlineForm(svg).areaIds.length).toBeGreaterThanOrEqual(5000);
  });
});

describe('the painting page preparation', () => {
  // What the painting page does to an outline before it shows it: the size from the first
  // height=" and width=" up to "pt", two rectangles before the first </svg>, a group opened
  // with the pattern definitions before the first <path.
  function prepare(svg: string): string {
    // Takes the text between the first occurrence of the attribute and the next "pt", so
    // height="600pt" gives 600. It is a plain text search: a stroke-width=" standing before the
    // svg's own width would match as well.
    const after = (attr: string): string => {
      const from = svg.indexOf(attr) + attr.length;
      return svg.slice(from, svg.indexOf('pt', from));
    };
    const h = after('height="');
    const w = after('width="');
    const rects = `<rect data-effect="" style="width: ${w}px; height: ${h}px;"></rect><rect data-frame="" data-style="" style="width: ${w}px; height: ${h}px;"></rect></g></svg>`;
    // With a string pattern, replace changes the first match only. The group opened here before
    // the first path is closed by the </g> that rects puts ahead of </svg>, so the two
    // replacements depend on each other.
    return svg.replace('</svg>', rects).replace('<path', '<g><pattern id="p"></pattern><path');
  }

  it.each(['cute-animals/cat12.svg', 'mandalas/mandala16.svg', 'patterns/scales1.svg'])(
    '%s keeps its areas, then its line art, in the page group',
    (file) => {
      const svg = readFileSync(join(CATALOGUE_DIR, file), 'utf8');
      const window = new Window();
      window.document.body.innerHTML = `<div id="c">${prepare(svg)}</div>`;
      const root = window.document.querySelector('#c > svg');
      expect(root?.getAttribute('width')).toBe('600pt');
      const groups = root ? [...root.children] : [];
      // A single child proves that nothing stood before the first path, as such an element would
      // have stayed outside the page group.
      expect(groups.map((g) => g.tagName.toLowerCase())).toEqual(['g']);
      const inside = [...(groups[0]?.children ?? [])].map((e) =>
        e.tagName.toLowerCase() === 'path'
          ? 'path'
          : `${e.tagName.toLowerCase()}.${e.getAttribute('class') ?? ''}`,
      );
      const areas = checkOutlineForm(svg).areaIds.length;
      // Areas must come first and without interruption, then the line art as one group. A loose
      // path after the areas would change the count and fail.
      expect(inside).toEqual([
        'pattern.',
        ...Array<string>(areas).fill('path'),
        'g.lineart',
        'rect.',
        'rect.',
      ]);
      window.close();
    },
  );
});
