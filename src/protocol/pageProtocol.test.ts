/*
 * Checks the text entries and the messages that pass between the app and the painting page.
 * Entries go through `formatEntry` and back through `parseEntry`, while raw message data goes
 * through one reader for each direction, and malformed input must come out as null instead of an
 * exception. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  MESSAGE_TAG,
  formatEntry,
  isColorId,
  parseEntry,
  readHostMessage,
  readPageMessage,
} from './pageProtocol';

describe('path-and-colour entries', () => {
  it('reads back what it writes', () => {
    expect(parseEntry(formatEntry(12, 'base_reds_3'))).toEqual({
      pathIndex: 12,
      color: 'base_reds_3',
    });
    expect(parseEntry(formatEntry(0, 'blank'))).toEqual({ pathIndex: 0, color: 'blank' });
  });

  // "012" is refused so that an index has a single spelling, and "1:a,2:b" because "," separates
  // entries in a joined list.
  it.each([
    '',
    '12',
    ':base_reds_3',
    '012:base_reds_3',
    '-1:base_reds_3',
    '1:',
    '1:a,2:b',
    "1:a'",
    '1:a b',
  ])('refuses %j', (text) => {
    expect(parseEntry(text)).toBeNull();
  });

  // "blank" fits the character pattern but is excluded by name, since it stands for no colour.
  it.each([
    ['base_assorted_1', true],
    ['SolidAmberOrange_1', true],
    ['blank', false],
    ['', false],
    ["a');x('", false],
    ['a.b', false],
  ])('%j is a colour id: %s', (text, expected) => {
    expect(isColorId(text)).toBe(expected);
  });
});

describe('messages', () => {
  // Of the four elements only the first has both a text `handler` and an array `args`; a bad
  // element costs itself, not the batch.
  it('keeps well-formed handler calls and drops the rest', () => {
    expect(
      readPageMessage({
        tag: MESSAGE_TAG,
        type: 'calls',
        calls: JSON.stringify([
          { handler: 'pathcount', args: [3] },
          { handler: 'pathcount' },
          'x',
          null,
        ]),
      }),
    ).toEqual({ tag: MESSAGE_TAG, type: 'calls', calls: [{ handler: 'pathcount', args: [3] }] });
  });

  it('reads a screenshot answer, and anything that is not bytes as none', () => {
    const png = new ArrayBuffer(4);
    expect(readPageMessage({ tag: MESSAGE_TAG, type: 'screenshot', id: 2, png })).toEqual({
      tag: MESSAGE_TAG,
      type: 'screenshot',
      id: 2,
      png,
    });
    // The id survives with `png` null.
    expect(
      readPageMessage({ tag: MESSAGE_TAG, type: 'screenshot', id: 2, png: 'x' }),
    ).toMatchObject({
      png: null,
    });
  });

  // Calls must be JSON text that parses to an array, so a lone object and an already parsed array
  // both fail.
  it.each([
    null,
    'ready',
    { type: 'ready' },
    { tag: 'other', type: 'ready' },
    { tag: MESSAGE_TAG, type: 'calls', calls: 'x' },
    { tag: MESSAGE_TAG, type: 'calls', calls: '{"handler":"pathcount","args":[3]}' },
    { tag: MESSAGE_TAG, type: 'calls', calls: [{ handler: 'pathcount', args: [3] }] },
    { tag: MESSAGE_TAG, type: 'screenshot', id: '1' },
    { tag: MESSAGE_TAG, type: 'run', script: 'x' },
  ])('ignores %j from the page', (data) => {
    expect(readPageMessage(data)).toBeNull();
  });

  // "calls" travels from page to app only, so this reader refuses it.
  it.each([
    [{ tag: MESSAGE_TAG, type: 'run', script: 'resetZoom();' }, true],
    [{ tag: MESSAGE_TAG, type: 'screenshot', id: 1 }, true],
    [{ tag: MESSAGE_TAG, type: 'run', script: 3 }, false],
    [{ tag: MESSAGE_TAG, type: 'calls', calls: [] }, false],
    [{ type: 'run', script: 'x' }, false],
  ])('reads %j from the app: %s', (data, accepted) => {
    expect(readHostMessage(data) !== null).toBe(accepted);
  });
});
