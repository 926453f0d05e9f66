/*
 * Checks the painting page's text building down to the single character, since the functions under
 * test search and cut strings and never parse the markup. The first group feeds small outlines to
 * prepareOutline and covers where the group and rectangles land, how sizes are copied and which
 * outlines are refused. The second compares the assembled document as a whole and then runs both
 * steps together from a raw outline.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from '../util/errors';
import {
  OutlineFormatError,
  assembleDocument,
  buildPageDocument,
  prepareOutline,
} from './pageDocument';

/**
 * Two paths, so that a group opened before each path instead of only the first would show up in
 * the result.
 */
const outline =
  '<svg xmlns="http://www.w3.org/2000/svg" width="1224.000000pt" height="792.000000pt" viewBox="0 0 1224 792">' +
  '<path d="M0 0h10v10z"/><path d="M20 0h10v10z"/></svg>';

describe('prepareOutline', () => {
  it('wraps the paths in a group with the patterns and closes it after the two rectangles', () => {
    // The sizes are copied as text, so 1224.000000pt becomes 1224.000000px with its six decimals
    // and is not shortened to 1224px.
    expect(prepareOutline(outline, '<defs><pattern id="p"/></defs>')).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="1224.000000pt" height="792.000000pt" viewBox="0 0 1224 792">' +
        '<g><defs><pattern id="p"/></defs><path d="M0 0h10v10z"/><path d="M20 0h10v10z"/>' +
        '<rect data-effect="" style="width: 1224.000000px; height: 792.000000px;"></rect>' +
        '<rect data-frame="" data-style="" style="width: 1224.000000px; height: 792.000000px;"></rect></g></svg>',
    );
  });

  it('replaces only the first "</svg>" and the first "<path"', () => {
    // The first "</svg>" belongs to the inner element, so the rectangles and "</g>" end up inside
    // it, while the outer closing tag and the second path stay untouched.
    const nested = '<svg width="10pt" height="20pt"><path/><svg></svg><path/></svg>';
    expect(prepareOutline(nested, 'P')).toBe(
      '<svg width="10pt" height="20pt"><g>P<path/><svg>' +
        '<rect data-effect="" style="width: 10px; height: 20px;"></rect>' +
        '<rect data-frame="" data-style="" style="width: 10px; height: 20px;"></rect></g></svg><path/></svg>',
    );
  });

  it('copies the sizes as they stand, reading height first and up to the next "pt"', () => {
    // "stroke-width=" comes before the root's own width: the first occurrence is the one taken.
    const odd = '<svg height=" 7.5 pt" stroke-width="2pt" width="9pt"><path/></svg>';
    // The value between the quote and "pt" is " 7.5 ", blanks kept. Together with the blank after
    // "height:" that gives the two blanks expected here.
    expect(prepareOutline(odd, '')).toContain('style="width: 2px; height:  7.5 px;"');
  });

  it('takes "$" patterns in the definitions literally', () => {
    // String.replace would read "$&" as the matched text and "$$" as a single "$"; joining slices
    // leaves them alone.
    expect(prepareOutline(outline, "$&$'$$")).toContain("<g>$&$'$$<path");
  });

  it.each([
    ['no height attribute', '<svg width="10pt"><path/></svg>'],
    ['no width attribute', '<svg height="10pt"><path/></svg>'],
    [
      'no "pt" after the height',
      '<svg width="10pt" height="10px"><path/></svg>'.replace('10pt', '10'),
    ],
  ])('fails for an outline with %s', (_case, text) => {
    // The last case fails on the height: the search for "pt" runs on past the closing quote to the
    // end of the text and still finds none.
    expect(() => prepareOutline(text, '')).toThrow(OutlineFormatError);
  });

  it('is shown as an exception of the app', () => {
    let shown = '';
    try {
      prepareOutline('<svg width="10pt"><path/></svg>', '');
    } catch (error) {
      shown = `Error: ${errorText(error)}`;
    }
    // The message quotes the search text itself, which is why it contains height=" with an open
    // quote. Without a throw, shown would keep its starting value and this check would fail.
    expect(shown).toBe('Error: Exception: The picture has no height=" attribute');
  });
});

describe('assembleDocument', () => {
  it('puts the pieces together exactly, blanks included', () => {
    // An exact comparison: the doubled blank in three of the links and the order of style sheets
    // and scripts are part of the expectation.
    expect(assembleDocument('<svg/>')).toBe(
      '<!DOCTYPE html><html><head><meta name="viewport" content="width=200, initial-scale=1, maximum-scale=10,user-scalable = yes"/>' +
        '<link rel="stylesheet" href="http://localhost:8081/assets/html/main.css"/>' +
        '<link  rel="stylesheet" href="http://localhost:8081/assets/html/styles.css"/>' +
        '<link  rel="stylesheet" href="http://localhost:8081/assets/html/effects.css"/>' +
        '<link  rel="stylesheet" href="http://localhost:8081/assets/html/frames.css"/>' +
        '</head><body class="android"><div class="svgcontainer" id="svgcontainer">' +
        '<svg/>' +
        '</div>' +
        '<script src="http://localhost:8081/assets/html/panzoom.js"></script>' +
        '<script src="http://localhost:8081/assets/html/scripts.js"></script>' +
        '</body></html>',
    );
  });

  it('builds the document from the raw outline', () => {
    const text = buildPageDocument(outline, '<defs/>');
    expect(text).toContain('id="svgcontainer"><svg');
    expect(text).toContain('<g><defs/><path');
    expect(
      text.endsWith(
        '</g></svg></div><script src="http://localhost:8081/assets/html/panzoom.js"></script><script src="http://localhost:8081/assets/html/scripts.js"></script></body></html>',
      ),
    ).toBe(true);
  });
});
