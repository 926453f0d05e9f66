/*
 * Checks the spoken names of colour buttons in two ways. A table of chosen ids pins the wording
 * and the fallbacks, then a sweep over the whole catalogue builds ids and looks for raw
 * underscores and clashing names.
 */
import { describe, expect, it } from 'vitest';
import { allPalettes, entryKindOfId, type PaletteGroup } from '../../palettes';
import { colorLabel } from './colorLabel';
import { entryValueOf } from './palettePages';

describe('colorLabel', () => {
  // The last three rows have no palette name to use: "empty" returns before the lookup, an unknown
  // solid falls back to its colour text, and an unknown gradient keeps its kind and place.
  it.each([
    ['base_reds_3', '#da2327', 'Reds #da2327'],
    ['lg_red_3', '#A40606,#D98324', 'Red gradient 3'],
    ['og_red_3', '#A40606,#D98324', 'Red outside-in gradient 3'],
    ['rg_red_2', '#A40606,#D98324', 'Red round gradient 2'],
    ['ri_red_2', '#A40606,#D98324', 'Red inverse round gradient 2'],
    ['pt_argyle_4', 'argyle4', 'Argyle pattern 4'],
    ['vlg_aged_1', '#000000,#ffffff', 'Aged gradient 1'],
    ['empty', '#ffffff', 'Empty slot'],
    ['nowhere_1', '#123456', '#123456'],
    ['xx_lg_1', '#123456,#654321', 'gradient 1'],
  ])('%s reads "%s"', (id, value, expected) => {
    expect(colorLabel(id, entryKindOfId(id), value)).toBe(expected);
  });

  it('never reads an id, and no two buttons of one page read alike', () => {
    const catalogue = allPalettes();
    const groups: PaletteGroup[] = catalogue.paletteList;
    for (const group of groups) {
      for (const palette of group.paletteList) {
        const labels = palette.paletteColors.map((entry, i) => {
          // Places count from 1, so index 2 of class base_reds gives base_reds_3.
          const id = `${palette.paletteClass}_${i + 1}`;
          return colorLabel(id, entryKindOfId(id), entryValueOf(entry));
        });
        for (const label of labels) expect(label).not.toContain('_');
        // Solid palettes may repeat a colour text; gradients and patterns never repeat a name.
        if (entryKindOfId(`${palette.paletteClass}_1`) !== 'solid') {
          expect(new Set(labels).size).toBe(labels.length);
        }
      }
    }
  });
});
