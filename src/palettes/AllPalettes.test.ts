/*
 * Pins the shape and content of the palette catalogue: group order and sizes, colour ids, entry
 * formats, freezing, and the relations between palettes. The shared catalogue is flattened once at
 * module level into palettes and colour ids, and the tests read those lists without changing them.
 * The first block checks the catalogue as a whole, the second the `extraPalettes` links of the
 * base and themed palettes, and the third the five gradient groups, which are matched to one
 * another purely by position.
 */
import { describe, expect, it } from 'vitest';
import { AllPalettes, allPalettes, type PaletteGroup } from './AllPalettes';
import { BasePalettes } from './basePalettes';
import { entryKindOfId } from './colorIds';
import { fiveStopBlend } from './fiveStopBlend';
import { LinearGradientPalettes } from './linearGradientPalettes';
import { MultiLinearGradientPalettes } from './multiLinearGradientPalettes';
import { OutsideInGradientPalettes } from './outsideInGradientPalettes';
import { PaletteBase, type Palette } from './PaletteBase';
import { PaletteBaseGradient } from './PaletteBaseGradient';
import { PatternPalettes } from './patternPalettes';
import { RadialGradientInversePalettes } from './radialGradientInversePalettes';
import { RadialGradientPalettes } from './radialGradientPalettes';
import { SolidPalettes } from './solidPalettes';
import { VarietyPalettes } from './varietyPalettes';
import { VarietyPalettesMore } from './varietyPalettesMore';

const catalogue = allPalettes();
/**
 * Follows group order and then palette order; related palettes reached only through
 * `extraPalettes` are not in it.
 */
const allPaletteRecords: Palette[] = catalogue.paletteList.flatMap(
  (group): Palette[] => group.paletteList,
);
/**
 * A colour id is the palette class, an underscore and the entry's position counted from one, so
 * the entry at index 0 of a class `x` is `x_1` and the eleventh is `x_11`.
 */
const allIds = allPaletteRecords.flatMap((palette) =>
  palette.paletteColors.map((entry, index) => ({
    colorId: `${palette.paletteClass}_${index + 1}`,
    palette,
    entry,
  })),
);

/**
 * Some groups carry no `paletteColor` field; they yield undefined, which matches the undefined
 * cells in the table below.
 */
function groupColor(group: PaletteGroup): string | undefined {
  return 'paletteColor' in group ? group.paletteColor : undefined;
}

describe('AllPalettes', () => {
  // Each row gives position, group class, catalogue field, display name, group colour, palette
  // count and record class. The position is part of the contract, so reordering `paletteList`
  // fails here even when the members stay the same.
  it.each([
    [0, BasePalettes, 'basePalettes', 'Solid Palettes', '#86c160', 12, PaletteBase],
    [1, SolidPalettes, 'solidPalettes', 'Extended Solid Palettes', undefined, 33, PaletteBase],
    [2, VarietyPalettes, 'varietyPalettes', 'Themed Palettes', '#de4386', 23, PaletteBase],
    [
      3,
      VarietyPalettesMore,
      'varietyPalettesMore',
      'Extended Variety Palettes',
      undefined,
      69,
      PaletteBaseGradient,
    ],
    [
      4,
      LinearGradientPalettes,
      'linearGradientPalettes',
      'Gradient Palettes',
      '#14A3EB',
      16,
      PaletteBaseGradient,
    ],
    [
      5,
      MultiLinearGradientPalettes,
      'multiLinearGradientPalettes',
      'Multi Linear Gradient Palettes',
      undefined,
      16,
      PaletteBaseGradient,
    ],
    [
      6,
      OutsideInGradientPalettes,
      'outsideInGradientPalettes',
      'Outside In Gradient Palettes',
      undefined,
      16,
      PaletteBaseGradient,
    ],
    [
      7,
      RadialGradientPalettes,
      'radialGradientPalettes',
      'Round Gradient Palettes',
      '#74125A',
      16,
      PaletteBaseGradient,
    ],
    [
      8,
      RadialGradientInversePalettes,
      'radialGradientInversePalettes',
      'Round Gradient Inverse Palettes',
      undefined,
      16,
      PaletteBaseGradient,
    ],
    [9, PatternPalettes, 'patternPalettes', 'Pattern Palettes', '#4e3f3b', 15, PaletteBase],
  ] as const)(
    'group %i is %s (%s, "%s", colour %s) with %i palettes',
    (position, groupClass, field, name, color, count, record) => {
      const group = catalogue.paletteList[position];
      expect(group).toBeInstanceOf(groupClass);
      expect(group).toBe(catalogue[field]);
      expect(group?.paletteName).toBe(name);
      expect(group && groupColor(group)).toBe(color);
      expect(group?.paletteList).toHaveLength(count);
      for (const palette of group?.paletteList ?? []) {
        expect(palette).toBeInstanceOf(record);
      }
    },
  );

  // The counts of the table add up to 232 (12 + 33 + 23 + 69 + 5 × 16 + 15), and 232 × 11 entries
  // give 2,552 ids. A repeated class would also hide a palette from `paletteOfClass`, which keeps
  // only the first one.
  it('holds 232 palettes with distinct classes and 2,552 distinct colour ids', () => {
    expect(allPaletteRecords).toHaveLength(232);
    expect(new Set(allPaletteRecords.map((palette) => palette.paletteClass)).size).toBe(232);
    expect(new Set(allIds.map(({ colorId }) => colorId)).size).toBe(2552);
  });

  it('gives every palette exactly eleven entries, every group palette its own class', () => {
    for (const palette of allPaletteRecords) {
      expect(palette.paletteColors, palette.paletteClass).toHaveLength(11);
      // Catches a bare `PaletteBase` or `PaletteBaseGradient` put in a group in place of a
      // subclass.
      expect(palette.constructor.name).not.toMatch(/^Palette/);
    }
    expect(new Set(allPaletteRecords.map((palette) => palette.constructor)).size).toBe(232);
  });

  // The position adds one part, so a palette class may itself contain at most two underscores.
  it('splits every colour id into two, three or four parts', () => {
    for (const { colorId } of allIds) {
      expect(colorId.split('_').length, colorId).toBeGreaterThanOrEqual(2);
      expect(colorId.split('_').length, colorId).toBeLessThanOrEqual(4);
    }
  });

  it('names the kind of every entry by the marker of its id', () => {
    const color = /^#[0-9a-fA-F]{6}$/;
    for (const { colorId, entry } of allIds) {
      // The kind comes from the id alone while the entry comes from the palette, so this loop
      // fails as soon as a class marker and its data disagree.
      const kind = entryKindOfId(colorId);
      if (kind === 'solid') {
        expect(entry, colorId).toMatch(color);
      } else if (kind === 'pattern') {
        // Pattern entries are image names, not colours: lower-case letters or underscores followed
        // by a number.
        expect(entry, colorId).toMatch(/^[a-z_]+\d+$/);
      } else {
        expect(Array.isArray(entry), colorId).toBe(true);
        expect(entry, colorId).toHaveLength(kind === 'fiveStop' ? 5 : 2);
        for (const stop of entry) {
          expect(stop, colorId).toMatch(color);
        }
      }
    }
    // The first entry can stand for its palette here, because the loop above has already checked
    // the remaining ids against their data. Sorting the kinds makes the order of palettes inside a
    // group irrelevant.
    const kindsByGroup = catalogue.paletteList.map(
      (group) =>
        new Set(group.paletteList.map((palette) => entryKindOfId(`${palette.paletteClass}_1`))),
    );
    expect(kindsByGroup.map((kinds) => [...kinds].sort())).toEqual([
      ['solid'],
      ['solid'],
      ['solid'],
      ['fiveStop', 'linear', 'radial'],
      ['linear'],
      ['fiveStop'],
      ['outsideIn'],
      ['radial'],
      ['radialInverse'],
      ['pattern'],
    ]);
  });

  it('is one catalogue per process, frozen throughout', () => {
    expect(allPalettes()).toBe(catalogue);
    const reds = catalogue.basePalettes.baseReds;
    // Modules run in strict mode, where writing to a frozen object throws a TypeError instead of
    // being ignored. The casts below only remove the compile-time `readonly`, so that the runtime
    // freeze is what gets tested.
    expect(() => {
      reds.paletteName = 'Blues';
    }).toThrow(TypeError);
    expect(() => {
      (reds.paletteColors as string[]).push('#000000');
    }).toThrow(TypeError);
    const firstStops = catalogue.linearGradientPalettes.lgRed.paletteColors[0] as string[];
    expect(() => {
      firstStops[0] = '#000000';
    }).toThrow(TypeError);
    // Related palettes are reached by the recursive step of the freeze, not by the walk over the
    // groups alone.
    expect(Object.isFrozen(reds.extraPalettes[0])).toBe(true);
    expect(reds.paletteName).toBe('Reds');
  });

  it('builds a new list on every paletteList call, with the same members', () => {
    // A separate instance, so its lists are compared without touching the shared catalogue. The
    // getter copies only the outer array: the palettes inside are the same objects on every call.
    const fresh = new AllPalettes();
    expect(fresh.paletteList).not.toBe(fresh.paletteList);
    expect(fresh.paletteList).toEqual(fresh.paletteList);
    const group = fresh.varietyPalettes;
    expect(group.paletteList).not.toBe(group.paletteList);
    expect(group.paletteList[0]).toBe(group.paletteList[0]);
  });
});

describe('related palettes', () => {
  const solidsByClass = new Map(
    catalogue.solidPalettes.paletteList.map((palette) => [palette.paletteClass, palette]),
  );
  const moreByClass = new Map(
    catalogue.varietyPalettesMore.paletteList.map((palette) => [palette.paletteClass, palette]),
  );

  it('relates every extended solid palette to exactly one base palette, equal to its member', () => {
    const related = catalogue.basePalettes.paletteList.flatMap((palette) => palette.extraPalettes);
    // Comparing sorted lists, not sets, is what proves "exactly one": a palette related to two
    // bases would appear twice on the left and fail.
    expect(related.map((palette) => palette.paletteClass).sort()).toEqual(
      [...solidsByClass.keys()].sort(),
    );
    for (const palette of related) {
      // Equality is by content; the related palette need not be the same object as the group
      // member.
      expect(palette).toEqual(solidsByClass.get(palette.paletteClass));
    }
  });

  it('relates the Greens to seven extended palettes in order and Assorted, Browns, Skin to none', () => {
    const base = catalogue.basePalettes;
    expect(base.baseGreens.extraPalettes.map((palette) => palette.paletteName)).toEqual([
      'Muted Apple Green',
      'Apple Green',
      'Jade Green',
      'Spearmint',
      'Summer Green',
      'Lime Green',
      'Bitter Green',
    ]);
    expect(base.baseAssorted.extraPalettes).toEqual([]);
    expect(base.baseBrowns.extraPalettes).toEqual([]);
    expect(base.baseSkin.extraPalettes).toEqual([]);
  });

  it('relates each themed palette to its linear, radial and multi palette, equal to the members', () => {
    for (const themed of catalogue.varietyPalettes.paletteList) {
      const kinds = themed.extraPalettes.map((palette) =>
        entryKindOfId(`${palette.paletteClass}_1`),
      );
      // The order matters as well, since the destructuring below takes linear, radial and multi by
      // position.
      expect(kinds, themed.paletteClass).toEqual(['linear', 'radial', 'fiveStop']);
      for (const palette of themed.extraPalettes) {
        expect(palette).toEqual(moreByClass.get(palette.paletteClass));
      }
      const [linear, radial, multi] = themed.extraPalettes;
      // Linear and radial share the same colour pairs, all three share one name, and the classes
      // of multi and radial agree once their first four characters are dropped.
      expect(radial?.paletteColors).toEqual(linear?.paletteColors);
      expect(new Set(themed.extraPalettes.map((palette) => palette.paletteName)).size).toBe(1);
      expect(multi?.paletteClass.slice(4)).toBe(radial?.paletteClass.slice(4));
    }
  });

  it('gives no other palette related palettes', () => {
    const others = catalogue.paletteList
      .filter((group) => !(group instanceof BasePalettes || group instanceof VarietyPalettes))
      .flatMap((group): Palette[] => group.paletteList);
    // 232 palettes less the 12 base and 23 themed ones leaves 197. The count also keeps the loop
    // below from passing on an empty list.
    expect(others).toHaveLength(197);
    for (const palette of others) {
      expect('extraPalettes' in palette ? palette.extraPalettes : [], palette.paletteClass).toEqual(
        [],
      );
    }
  });
});

describe('gradient families and partners by position', () => {
  const {
    linearGradientPalettes: linear,
    multiLinearGradientPalettes: multi,
    outsideInGradientPalettes: outsideIn,
    radialGradientPalettes: radial,
    radialGradientInversePalettes: radialInverse,
  } = catalogue;
  // Linear comes first and is the reference in the tests below, so it is also compared with
  // itself.
  const groups = [linear, multi, outsideIn, radial, radialInverse];

  it('lists the same family at every position of the five groups', () => {
    linear.paletteList.forEach((palette, position) => {
      for (const group of groups) {
        const partner = group.paletteList[position];
        expect(partner?.paletteName).toBe(palette.paletteName);
        expect(partner?.paletteTabColor).toBe(palette.paletteTabColor);
        expect(partner?.paletteTabGradientColor).toEqual(palette.paletteTabGradientColor);
        // The first three characters differ by group; what follows them names the family and must
        // agree.
        expect(partner?.paletteClass.slice(3)).toBe(palette.paletteClass.slice(3));
      }
    });
    // Fixing both ends shows that the loop really ran over sixteen families, index 0 to 15.
    expect(linear.paletteList[0]?.paletteName).toBe('Red');
    expect(linear.paletteList[15]?.paletteName).toBe('White');
  });

  it('repeats the linear pairs in the outside-in, radial and radial-inverse partners', () => {
    linear.paletteList.forEach((palette, position) => {
      expect(outsideIn.paletteList[position]?.paletteColors).toEqual(palette.paletteColors);
      expect(radial.paletteList[position]?.paletteColors).toEqual(palette.paletteColors);
      expect(radialInverse.paletteList[position]?.paletteColors).toEqual(palette.paletteColors);
    });
  });

  it('holds the five-stop blend of each linear pair in the multi-linear partner', () => {
    linear.paletteList.forEach((palette, position) => {
      const blends = palette.paletteColors.map(([a = '', b = '']) => fiveStopBlend(a, b));
      expect(multi.paletteList[position]?.paletteColors).toEqual(blends);
    });
    // A worked blend from `#A40606` to `#D98324`: red runs from 164 to 217 in steps of 13.25,
    // giving 177.25, 190.5 and 203.75, rounded to 177, 191 and 204 (`B1`, `BF`, `CC`). Halves
    // round up.
    expect(multi.mgRed.paletteColors[0]).toEqual([
      '#A40606',
      '#B1250E',
      '#BF4515',
      '#CC641D',
      '#D98324',
    ]);
  });

  it('takes the tab pair from entry 1 (entry 6 in Skin) and writes every colour in upper case', () => {
    for (const palette of linear.paletteList) {
      // Index 5 is entry 6.
      const source = palette.paletteName === 'Skin' ? 5 : 0;
      expect(palette.paletteTabGradientColor).toEqual(palette.paletteColors[source]);
    }
    // `paletteTabColor` is a value of its own, not derived from the tab pair; in these five
    // families it differs from the pair's first colour.
    const differing = linear.paletteList
      .filter((palette) => palette.paletteTabColor !== palette.paletteTabGradientColor[0])
      .map((palette) => palette.paletteName);
    expect(differing).toEqual(['Orange', 'Blue', 'Brown', 'Silver', 'White']);
    for (const palette of groups.flatMap((group) => group.paletteList)) {
      for (const color of [palette.paletteTabColor, ...palette.paletteColors.flat()]) {
        expect(color).toMatch(/^#[0-9A-F]{6}$/);
      }
    }
  });

  // Entries 9 and 10 of Orange are equal on purpose of the data: dropping one would move entry 11
  // to id 10 and leave the palette with ten entries.
  it('keeps the two equal Orange entries in all five groups', () => {
    for (const group of groups) {
      const orange = group.paletteList[1];
      expect(orange?.paletteColors[8]).toEqual(orange?.paletteColors[9]);
    }
    expect(linear.lgOrange.paletteColors[8]).toEqual(['#B02E0C', '#EB4511']);
  });

  it('gives each of the five palettes of a family lists of its own', () => {
    linear.paletteList.forEach((_, position) => {
      const lists = groups.flatMap((group) => {
        const palette = group.paletteList[position];
        return palette
          ? [palette.paletteTabGradientColor, palette.paletteColors, ...palette.paletteColors]
          : [];
      });
      // Per palette there are 13 lists: the tab pair, the outer colour list and its eleven
      // entries. Five groups make 65, and the set compares by reference, so one shared array would
      // make it smaller although the contents are equal.
      expect(lists).toHaveLength(5 * 13);
      expect(new Set(lists).size).toBe(lists.length);
    });
  });
});
