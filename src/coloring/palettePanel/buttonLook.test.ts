/*
 * Runs the button background builder over the whole catalogue and over values in the wrong form,
 * relying on unreadable text coming out as the word transparent.
 */
import { describe, expect, it } from 'vitest';
import { allPalettes, entryKindOfId } from '../../palettes';
import { buttonBackground } from './buttonLook';
import { entryValueOf } from './palettePages';

describe('button backgrounds', () => {
  it('every entry of the catalogue is drawable: readable colours, known pattern names', () => {
    const unreadable: string[] = [];
    for (const group of allPalettes().paletteList) {
      for (const palette of group.paletteList) {
        palette.paletteColors.forEach((entry, i) => {
          const id = `${palette.paletteClass}_${i + 1}`;
          if (
            buttonBackground(entryKindOfId(id), entryValueOf(entry), '/').includes('transparent')
          ) {
            // Collecting ids lets one failure list every bad entry. A gradient counts even if a
            // single stop is unreadable, because that stop alone becomes transparent.
            unreadable.push(id);
          }
        });
      }
    }
    expect(unreadable).toEqual([]);
  });

  it.each([
    ['solid', 'url(evil.png)', 'url('],
    ['pattern', 'x") ; background: red', 'url('],
    ['linear', '#123456,red', 'red'],
  ] as const)(
    'a %s value outside the catalogue form is not put into the style',
    (kind, value, absent) => {
      // For '#123456,red' the first stop stays and the second turns transparent, while a pattern
      // name with other characters yields no url at all.
      expect(buttonBackground(kind, value, '/')).not.toContain(absent);
    },
  );

  it('a pattern shows its picture from the app assets, clipped by the circle', () => {
    expect(buttonBackground('pattern', 'glitter1', '/app/')).toBe(
      'center / cover no-repeat url("/app/assets/patterns/glitter1.jpg")',
    );
  });
});
