/*
 * Checks how a raw document becomes an inspiration and what a card then derives from it. One
 * well-formed sample is the base of the cases: each spreads a change over it, so a different
 * result can only come from that change. Bad names must refuse the whole document, while a bad
 * optional value only loses itself or falls back to a default. The second group reads the sample
 * once and tests the picture addresses and the recolour record built from the result.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData } from '../platform/community/CommunityPorts';
import {
  MAX_COLORING_LENGTH,
  outlineAddress,
  picturePath,
  readInspiration,
  recolorRecord,
} from './inspiration';

/**
 * The sizes are texts and differ from each other, so mixing up width and height would show. It has
 * no "likedcount"; cases that need one add it.
 */
const published: DocumentData = {
  id: 'cat-1767225600000',
  date: new Timestamp(1767225600000),
  category: 'wild-animals',
  tag: 'cat',
  coloring: 'p1-base_assorted_1,p2-base_assorted_2',
  imgsvg: 'wild-animals/cat.svg',
  imgheight: '200',
  imgwidth: '80',
  active: true,
  outline: 'null',
  filter: 'sepia',
  frame: 'red|simple',
  effect: 'null',
  tint: 'null',
  uid: 'u1',
};

describe('readInspiration', () => {
  it('reads a published document', () => {
    // toEqual compares the whole object, so a field such as "uid", "date" or "imgsvg" slipping
    // into the result would fail here.
    expect(readInspiration({ ...published, likedcount: 3 })).toEqual({
      id: 'cat-1767225600000',
      category: 'wild-animals',
      tag: 'cat',
      coloring: 'p1-base_assorted_1,p2-base_assorted_2',
      imageWidth: 80,
      imageHeight: 200,
      outline: 'null',
      tint: 'null',
      filter: 'sepia',
      frame: 'red|simple',
      effect: 'null',
      likedCount: 3,
    });
  });

  // The three oversize cases are one character past their limits of 240, 100 and 200.
  it.each([
    ['id missing', { id: undefined }],
    ['id not a text', { id: 12 }],
    ['a category that climbs out of its folder', { category: '../site' }],
    ['a category that is its folder', { category: '.' }],
    ['a category with a query in it', { category: 'x?alt=media&token=1' }],
    ['a category with a fragment in it', { category: 'cats#1' }],
    ['a category with an escape in it', { category: 'cats%2Fdogs' }],
    ['a tag with a folder in it', { tag: 'cats/cat' }],
    ['a tag with a backslash', { tag: 'cats\\cat' }],
    ['a tag that climbs', { tag: 'a..b' }],
    ['a tag with a line break', { tag: 'cat\n1' }],
    ['a tag with a control character', { tag: 'cat\u0085' }],
    ['an empty tag', { tag: '' }],
    ['an oversize id', { id: 'a'.repeat(241) }],
    ['an oversize category', { category: 'a'.repeat(101) }],
    ['an oversize tag', { tag: 'a'.repeat(201) }],
    ['a category that is a boolean', { category: true }],
  ])('gives no card for %s', (_, change) => {
    // The cast lets in values the document type does not allow. Spreading `id: undefined`
    // overwrites the sample's id, which reads the same as a missing field.
    expect(readInspiration({ ...published, ...change } as unknown as DocumentData)).toBeNull();
  });

  // The counterpart of the refusals above: a single "." passes where ".." does not, and names
  // exactly at the limits are still accepted.
  it.each([
    ['accented letters', { id: 'café1-1767225600000', tag: 'café1' }],
    ['"&"', { category: 'cats-&-dogs' }],
    ['"\'"', { category: "children's-corner", tag: "l'ours" }],
    ['"." and blanks', { tag: 'st. bernard 2', id: 'st. bernard 2-1767225600000' }],
    ['markup and quotes, as text', { tag: "<b>cat');x('1" }],
    ['the longest names', { id: 'a'.repeat(240), category: 'c'.repeat(100), tag: 't'.repeat(200) }],
  ])('reads the names of the catalogue with %s as they are', (_, change) => {
    // Matching against the change itself shows that nothing is trimmed, escaped or otherwise
    // rewritten.
    const read = readInspiration({ ...published, ...change });
    expect(read).toMatchObject(change);
  });

  // An empty text stays empty and does not become null; the difference matters because only null
  // leaves a card without a recolour record.
  it.each([
    ['absent', undefined, null],
    ['not a text', 42, null],
    ['oversize', 'x'.repeat(MAX_COLORING_LENGTH + 1), null],
    ['empty', '', ''],
    ['with quotes and script', "a');alert(1);('", "a');alert(1);('"],
  ])('reads a "coloring" that is %s as %j', (_, coloring, expected) => {
    const read = readInspiration({ ...published, coloring } as unknown as DocumentData);
    // If the whole document were refused, this would be undefined and not null, so the rows
    // expecting null cannot pass by accident.
    expect(read?.coloring).toBe(expected);
  });

  // 1.5 and Number.MAX_VALUE are numbers but not safe integers, and '7' is a text, so all three
  // count as no likes.
  it.each([
    [undefined, 0],
    [0, 0],
    [3, 3],
    [-4, 0],
    [1.5, 0],
    ['7', 0],
    [Number.MAX_VALUE, 0],
  ])('reads "likedcount" %j as %i', (likedcount, expected) => {
    const read = readInspiration({ ...published, likedcount } as unknown as DocumentData);
    expect(read?.likedCount).toBe(expected);
  });

  // A number is turned into text first, so 300 and '300' take the same path. '0' fits the digit
  // pattern but fails the check for more than zero; '99999999' has more than the five digits
  // allowed.
  it.each([
    ['300', 300],
    [300, 300],
    ['', 200],
    ['12px', 200],
    ['-5', 200],
    ['0', 200],
    ['99999999', 200],
    [true, 200],
  ])('takes the size %j as %i', (imgwidth, expected) => {
    const read = readInspiration({ ...published, imgwidth });
    expect(read?.imageWidth).toBe(expected);
  });

  it('drops a style value that is not a text or oversize, and keeps the others unchanged', () => {
    const read = readInspiration({
      ...published,
      outline: 5,
      filter: 'y'.repeat(1000),
      frame: undefined,
    } as unknown as DocumentData);
    // The tint is the text 'null', which is kept as a text, unlike the real null of the three
    // dropped values.
    expect(read).toMatchObject({ outline: null, filter: null, frame: null, tint: 'null' });
  });
});

describe('what a card derives', () => {
  // Read once for the whole group. The throw stops the group if the sample is refused, and narrows
  // the type so the tests need no null checks.
  const read = readInspiration(published);
  if (!read) throw new Error('unreadable sample');

  it('addresses the outline by category and tag alone, never by "imgsvg"', () => {
    // Only the tag changes, and the outline follows it to "dog.svg" although the sample's "imgsvg"
    // names the cat. The slash between folder and file arrives as "%2F".
    const outline = outlineAddress({ ...read, tag: 'dog' }, 'https://bucket/o/');
    expect(outline).toBe('https://bucket/o/wild-animals%2Fdog.svg');
    expect(picturePath(read)).toBe('wild-animals/cat-1767225600000');
  });

  it('builds the recolour record from the colour list and styles only', () => {
    const record = recolorRecord(read);
    // The inspiration knows its size, yet the width and height stay null: the record takes over
    // only the split colour list and the five styles.
    expect(record?.toJson()).toEqual({
      savedFileName: null,
      imageSvg: null,
      originalSavedDate: null,
      latestSavedDate: null,
      undoListColors: ['p1-base_assorted_1', 'p2-base_assorted_2'],
      imageName: null,
      imageWidth: null,
      imageHeight: null,
      outline: 'null',
      filter: 'sepia',
      frame: 'red|simple',
      effect: 'null',
      tint: 'null',
    });
  });

  it.each([
    ['one entry', 'p1-x', ['p1-x']],
    ['empty', '', ['']],
  ])('a "coloring" of %s gives %j', (_, coloring, list) => {
    // Splitting an empty text gives a list with one empty entry, not an empty list, so a record is
    // still made.
    expect(recolorRecord({ ...read, coloring })?.undoListColors).toEqual(list);
  });

  it('has nothing to repaint without a "coloring"', () => {
    expect(recolorRecord({ ...read, coloring: null })).toBeNull();
  });
});
