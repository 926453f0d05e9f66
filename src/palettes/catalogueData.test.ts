/*
 * Pins the palette catalogue to literal expected values: order, ids, names, tab colours and
 * selected entries. One catalogue is built while the module loads, and the groups of tests read
 * their lists from it without changing it. Plain palettes are checked against written tables,
 * whereas themed gradients are also recomputed from the themed palettes by a pairing rule and by
 * fiveStopBlend. Positions are 1-based in ids and in some tables but 0-based in array indexes, so
 * conversions by one recur throughout.
 */
import { describe, expect, it } from 'vitest';
import { allPalettes } from './AllPalettes';
import { fiveStopBlend } from './fiveStopBlend';
import type { Palette } from './PaletteBase';

/**
 * Created at load time because the describe bodies below read it while tests are being collected.
 * All tests share it, so a test that altered a palette could affect later ones.
 */
const catalogue = allPalettes();

/**
 * Reduces each palette to name, id and tab colour, keeping list order, so that one toEqual checks
 * both the values and their sequence.
 */
function rows(palettes: readonly Palette[]): [string, string, string][] {
  return palettes.map((palette) => [
    palette.paletteName,
    palette.paletteClass,
    palette.paletteTabColor,
  ]);
}

describe('base palettes', () => {
  const palettes = catalogue.basePalettes.paletteList;

  it('lists the twelve tabs in order with their ids and tab colours', () => {
    // The comparison covers length as well, so adding, dropping or moving a base palette fails
    // here.
    expect(rows(palettes)).toEqual([
      ['Assorted', 'base_assorted', '#6abe45'],
      ['Reds', 'base_reds', '#da2327'],
      ['Oranges', 'base_oranges', '#f35a21'],
      ['Yellows', 'base_yellows', '#febb15'],
      ['Greens', 'base_greens', '#185e44'],
      ['Cyans', 'base_cyans', '#00aca0'],
      ['Blues', 'base_blues', '#2a63b0'],
      ['Purples', 'base_purples', '#422774'],
      ['Pinks', 'base_pinks', '#f146a2'],
      ['Browns', 'base_browns', '#8a5523'],
      ['Skin', 'base_skin', '#f18f76'],
      ['Blacks and Whites', 'base_blackwhite', '#2b2b2b'],
    ]);
  });

  it('holds lower-case colours, its tab colour among them, and its related palettes in order', () => {
    // Covers both lists together, 12 base and 33 solid palettes. Themed, gradient and pattern
    // palettes stay out because they do not follow these rules: Metallics has upper-case colours
    // and patterns hold picture names.
    for (const palette of [...palettes, ...catalogue.solidPalettes.paletteList]) {
      // An exact string match, so '#6ABE45' would not count as '#6abe45'.
      expect(palette.paletteColors).toContain(palette.paletteTabColor);
      for (const color of palette.paletteColors) {
        // The anchors demand exactly six lower-case hex digits: '#fff' and '#C0C0C0' both fail.
        expect(color).toMatch(/^#[0-9a-f]{6}$/);
      }
    }
    // From here the palettes are reached through their named fields, which ties each field to the
    // right palette as well as checking its content.
    const { basePalettes: base } = catalogue;
    expect(base.baseAssorted.paletteColors[0]).toBe('#ee6495');
    expect(base.baseSkin.paletteColors).toEqual([
      '#753a1a',
      '#b66b32',
      '#f18f76',
      '#fdd9cd',
      '#ffe6d9',
      '#572814',
      '#875c3c',
      '#e89d66',
      '#dca388',
      '#fdd9c1',
      '#fff2ea',
    ]);
    // The last id starts with a capital S, unlike the other four. Class lookup is case-sensitive,
    // so this spelling has to stay for ids such as SolidAmberOrange_1 to resolve.
    expect(base.baseOranges.extraPalettes.map((palette) => palette.paletteClass)).toEqual([
      'solidBurntOrange',
      'solidFlameOrange',
      'solidMutedTigerOrange',
      'solidTigerOrange',
      'SolidAmberOrange',
    ]);
    expect(base.basePurples.extraPalettes.map((palette) => palette.paletteName)).toEqual([
      'Purple',
      'Grape',
      'Violet',
      'Lavender',
      'Hyacinth',
    ]);
    expect(base.baseBlackWhites.extraPalettes.map((palette) => palette.paletteClass)).toEqual([
      'solidAchromatic',
    ]);
  });
});

describe('extended solid palettes', () => {
  const palettes = catalogue.solidPalettes.paletteList;

  it('keeps the order, the irregular ids and names', () => {
    // Equals the number of related palettes the base palettes create: 3 reds, 5 oranges, 5
    // yellows, 7 greens, 2 cyans, 3 blues, 5 purples, 2 pinks and 1 achromatic make 33.
    expect(palettes).toHaveLength(33);
    // Samples five 0-based places, including the first and the last (32). Since filter keeps
    // order, a palette inserted before a sampled place shifts it and fails the test.
    expect(rows(palettes).filter((_, index) => [0, 7, 14, 16, 32].includes(index))).toEqual([
      ['Scarlet', 'solidScarlet', '#c80000'],
      ['Amber Orange', 'SolidAmberOrange', '#fa9500'],
      ['Hyacinth', 'solidHyacinthBlue', '#6905dc'],
      ['Ocean', 'solidOcean', '#1950ff'],
      ['Achromatic', 'solidAchromatic', '#787878'],
    ]);
    // constructor.name is the class name at run time, so renaming a class fails here even if its
    // paletteClass stays the same.
    expect(palettes.map((palette) => palette.constructor.name).slice(0, 4)).toEqual([
      'SolidScarlet',
      'SolidMutedRed',
      'SolidRusset',
      'SolidBurntOrange',
    ]);
  });

  it('keeps the values that break the dark-to-light run', () => {
    const { solidPalettes: solid } = catalogue;
    // Index 8 is the ninth colour, the one that solidLimeGreen_9 names.
    expect(solid.solidLimeGreen.paletteColors[8]).toBe('#bdffa5');
    // slice leaves out its end index, so this takes the ninth and tenth colours only.
    expect(solid.solidBitterGreen.paletteColors.slice(8, 10)).toEqual(['#e5ffa5', '#e9ffa5']);
    expect(solid.solidAcidYellow.paletteColors.slice(4, 6)).toEqual(['#deff37', '#e3ff37']);
    expect(solid.solidGrape.paletteColors[2]).toBe('#8e00c8');
    expect(solid.solidPurple.paletteColors[10]).toBe('#ebcddf');
    expect(solid.solidOcean.paletteColors[3]).toBe('#1950ff');
  });
});

describe('themed palettes', () => {
  const palettes = catalogue.varietyPalettes.paletteList;

  it('lists the 23 themes from Spring to High Cloud with their ids and tab colours', () => {
    // Names are what is compared here, and they need not match the ids: 'Light' belongs to
    // varietyBright.
    expect(palettes.map((palette) => palette.paletteName)).toEqual([
      'Spring',
      'Summer',
      'Autumn',
      'Winter',
      'Sweets',
      'Whizz',
      'Animal',
      'Lizard',
      'Light',
      'Happy',
      'Aged',
      'Classic',
      'Elegant',
      'Jewel',
      'Metallics',
      'Stained Glass',
      'Evening Sun',
      'Night Shine',
      'Peace',
      'Rest',
      'Sleep',
      'Deep Sea',
      'High Cloud',
    ]);
    // The sample includes ids of differing shape. 'variety_metallic' has an extra underscore and
    // no final s, so its colour ids have three parts, as in variety_metallic_2.
    expect(rows(palettes).filter((_, index) => [0, 8, 14, 21, 22].includes(index))).toEqual([
      ['Spring', 'varietySpring', '#fa9500'],
      ['Light', 'varietyBright', '#09ffd6'],
      ['Metallics', 'variety_metallic', '#ffd700'],
      ['Deep Sea', 'varietyDeepSea', '#00618e'],
      ['High Cloud', 'varietyHighCloud', '#69666f'],
    ]);
    // Index 8 is the palette named 'Light'; its class, like its id, says Bright.
    expect(palettes[8]?.constructor.name).toBe('VarietyBright');
  });

  it('takes its tab colour from its own colours, except Spring', () => {
    // slice(1) leaves out Spring, which heads the list. The second argument of expect is the
    // message shown on failure, so the loop reports which theme broke.
    for (const palette of palettes.slice(1)) {
      expect(palette.paletteColors, palette.paletteClass).toContain(palette.paletteTabColor);
    }
    // Pins the exception itself: adding '#fa9500' to Spring's colours would fail here.
    expect(catalogue.varietyPalettes.varietySpring.paletteColors).not.toContain('#fa9500');
    expect(catalogue.varietyPalettes.varietyWinter.paletteColors[0]).toBe('#5d2f78');
  });

  it('keeps the upper-case Metallics colours 6 to 11', () => {
    // String comparison respects case, so changing entries 6 to 11 to lower case fails although
    // they would denote the same colours.
    expect(catalogue.varietyPalettes.varietyMetallics.paletteColors).toEqual([
      '#ffd700',
      '#d4af37',
      '#e8b923',
      '#d46e26',
      '#da8721',
      '#C0C0C0',
      '#BEC2CB',
      '#6C7A86',
      '#B76E79',
      '#D48893',
      '#F1A3AD',
    ]);
  });
});

describe('themed gradient palettes', () => {
  const palettes = catalogue.varietyPalettesMore.paletteList;
  // Serves as the source for expected class names, palette names and ids. The order is
  // alphabetical, not the Spring-first order of the themed list, so the two lists cannot be
  // matched by index.
  const stems = [
    'Aged',
    'Animal',
    'Autumn',
    'Bright',
    'Classic',
    'DeepSea',
    'Elegant',
    'EveningSun',
    'Happy',
    'HighCloud',
    'Jewel',
    'Lizard',
    'Metallics',
    'NightShine',
    'Peace',
    'Rest',
    'Sleep',
    'Spring',
    'StainedGlass',
    'Summer',
    'Sweets',
    'Whizz',
    'Winter',
  ];

  it('lists the themes alphabetically, linear, radial and multi each', () => {
    // flatMap turns each stem into three neighbouring names, giving 23 × 3 = 69 expected palettes
    // in linear, radial, multi order.
    expect(palettes.map((palette) => palette.constructor.name)).toEqual(
      stems.flatMap((stem) => [
        `${stem}LinearGradient`,
        `${stem}RadialGradient`,
        `${stem}MultiGradient`,
      ]),
    );
    // The name is the bare stem, so here it is 'DeepSea' and 'Bright' where the themed palettes
    // say 'Deep Sea' and 'Light'.
    expect(palettes.map((palette) => palette.paletteName)).toEqual(
      stems.flatMap((stem) => [stem, stem, stem]),
    );
    expect(palettes.map((palette) => palette.paletteClass)).toEqual(
      stems.flatMap((stem) => {
        const id = stem.toLowerCase();
        // Ids use the lower-case stem, so DeepSea gives vlg_deepsea, vrg_deepsea and vmg_deepsea.
        // Jewel is the exception in its linear id only: vlg_jeweled, beside vrg_jewel and
        // vmg_jewel.
        return [id === 'jewel' ? 'vlg_jeweled' : `vlg_${id}`, `vrg_${id}`, `vmg_${id}`];
      }),
    );
  });

  it('gives the linear and radial palettes one tab pair and the multi palettes another', () => {
    for (const palette of palettes) {
      // The id prefix alone tells the multi palettes apart; linear and radial share the other
      // branch.
      const multi = palette.paletteClass.startsWith('vmg_');
      expect(palette.paletteTabColor).toBe(multi ? '#414141' : '#FABC3C');
      expect(palette.paletteTabGradientColor).toEqual(
        multi ? ['#414141', '#000000'] : ['#FABC3C', '#FACC6B'],
      );
    }
  });

  it('pairs the themed colours by the fixed rule in the linear and radial palettes', () => {
    // Both rows hold 1-based colour positions and are read column by column: the first pair joins
    // colours 1 and 6, the second 1 and 7, and the last 1 and 11. They need equal length, one
    // column for each of the eleven entries.
    const firsts = [1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 1];
    const seconds = [6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11];
    for (const themed of catalogue.varietyPalettes.paletteList) {
      const colors = themed.paletteColors;
      const pairs = firsts.map((first, index) => [
        colors[first - 1],
        colors[(seconds[index] ?? 0) - 1],
      ]);
      // Relies on the order of extraPalettes: linear first, then radial, then multi. Were one
      // absent, the optional access would yield undefined and the comparison would fail.
      const [linear, radial] = themed.extraPalettes;
      expect(linear?.paletteColors, themed.paletteClass).toEqual(pairs);
      expect(radial?.paletteColors, themed.paletteClass).toEqual(pairs);
    }
    // A worked case of the first column: Metallics colour 1 is '#ffd700' and colour 6 is
    // '#C0C0C0', each keeping its own letter case.
    expect(catalogue.varietyPalettesMore.metallicsLinearGradient.paletteColors[0]).toEqual([
      '#ffd700',
      '#C0C0C0',
    ]);
  });

  // Each row gives a palette id, a 1-based entry number and the five stops expected there. The
  // table serves twice: its rows are checked directly below, and the test after that leaves them
  // out of the comparison with the linear pairs.
  const stored: [string, number, string[]][] = [
    ['vmg_autumn', 1, ['#1F4492', '#3E5A6E', '#5D704A', '#7B8526', '#9A9B02']],
    ['vmg_autumn', 2, ['#1F4492', '#546570', '#89854F', '#BDA62D', '#F2C60B']],
    ['vmg_deepsea', 5, ['#005973', '#3E7A7E', '#7C9B8A', '#B9BC95', '#F7DDA0']],
    ['vmg_deepsea', 6, ['#1DA0BE', '#54AFB7', '#8ABFAF', '#C1CEA8', '#F7DDA0']],
    ['vmg_deepsea', 7, ['#1DA0BE', '#4EA5AF', '#80AAA0', '#B1AF91', '#E2B482']],
    ['vmg_deepsea', 8, ['#A4D8E5', '#B4CFCC', '#C3C6B4', '#D3BD9B', '#E2B482']],
    ['vmg_deepsea', 9, ['#A4D8E5', '#A5C0BD', '#A6A995', '#A7916D', '#A87945']],
    ['vmg_deepsea', 10, ['#142E53', '#394150', '#5E544C', '#836649', '#A87945']],
  ];

  // Vitest spreads each row over the three parameters and makes a separate test of it, so one
  // wrong row does not hide the others.
  it.each(stored)('stores %s entry %i as the blend of its own ends', (id, entry, stops) => {
    const palette = palettes.find((candidate) => candidate.paletteClass === id);
    // An unknown id leaves palette undefined, which cannot equal the stops, so a misspelt id fails
    // instead of passing unnoticed.
    expect(palette?.paletteColors[entry - 1]).toEqual(stops);
    // Only the outer stops go in, and all five must come back. In the first row red runs from 1F
    // to 9A, that is 31, 62, 93, 123, 154: quarter steps of 30.75, rounded.
    expect(fiveStopBlend(stops[0] ?? '', stops[4] ?? '')).toEqual(stops);
  });

  it('blends every other multi entry from the linear pair of the same position', () => {
    // Counts the comparisons actually made, because the optional chaining below would quietly skip
    // a theme that had no linear palette.
    let blended = 0;
    for (const themed of catalogue.varietyPalettes.paletteList) {
      // The empty slot skips the radial palette, which the pairing test has already compared with
      // the same pairs.
      const [linear, , multi] = themed.extraPalettes;
      linear?.paletteColors.forEach((pair, index) => {
        // Converts the 0-based index to the table's 1-based entry before matching; both id and
        // entry have to agree.
        const isStored = stored.some(
          ([id, entry]) => id === multi?.paletteClass && entry === index + 1,
        );
        if (!isStored) {
          expect(multi?.paletteColors[index]).toEqual(fiveStopBlend(pair[0] ?? '', pair[1] ?? ''));
          blended++;
        }
      });
    }
    // 23 themes with 11 entries each make 253, and the 8 stored rows leave 245. Adding a theme or
    // a stored row changes this number.
    expect(blended).toBe(245);
    // Red falls from 5D to 19, 93 to 25, in even steps of 17: 93, 76, 59, 42, 25. The result is
    // upper case although Winter's own first colour is written '#5d2f78'.
    expect(catalogue.varietyPalettesMore.winterMultiGradient.paletteColors[0]).toEqual([
      '#5D2F78',
      '#4C2D7B',
      '#3B2B7D',
      '#2A2880',
      '#192682',
    ]);
    const deepSea = catalogue.varietyPalettesMore.deepSeaMultiGradient.paletteColors;
    // Entries 10 and 11 coincide: the stored row for entry 10 has the same ends as the blend of
    // colours 1 and 11 that makes entry 11.
    expect(deepSea[9]).toEqual(deepSea[10]);
  });
});

describe('gradient palettes', () => {
  const { linearGradientPalettes: linear, radialGradientPalettes: radial } = catalogue;

  it('lists the sixteen families with their tab colours and tab pairs', () => {
    // Spreading the tab pair puts four strings in each row: name, tab colour, then both gradient
    // ends. The tab colour may be either end, as Orange uses its second, or neither, as with
    // Silver, so it cannot be derived from the pair.
    expect(
      linear.paletteList.map((palette) => [
        palette.paletteName,
        palette.paletteTabColor,
        ...palette.paletteTabGradientColor,
      ]),
    ).toEqual([
      ['Red', '#A40606', '#A40606', '#D98324'],
      ['Orange', '#FF4E00', '#EC9F05', '#FF4E00'],
      ['Yellow', '#F9D976', '#F9D976', '#F39F86'],
      ['Blue', '#2A2A72', '#009FFD', '#2A2A72'],
      ['Green', '#20BF55', '#20BF55', '#01BAEF'],
      ['Brown', '#772F1A', '#F2A65A', '#772F1A'],
      ['Skin', '#F8BC9C', '#F8BC9C', '#F18960'],
      ['Pink', '#FFA69E', '#FFA69E', '#861657'],
      ['Purple', '#5F0A87', '#5F0A87', '#A4508B'],
      ['Gold', '#FABC3C', '#FABC3C', '#FACC6B'],
      ['Silver', '#D7E1EC', '#CFD6E6', '#E7EFF9'],
      ['Pastel', '#F1A7F1', '#F1A7F1', '#FAD0C4'],
      ['Sunset', '#D7816A', '#D7816A', '#BD4F6C'],
      ['Dark', '#0D324D', '#0D324D', '#7F5A83'],
      ['Black', '#414141', '#414141', '#000000'],
      ['White', '#BDD4E7', '#8693AB', '#BDD4E7'],
    ]);
  });

  // The third column is a 0-based array index, unlike the entry numbers in the stored table:
  // lg_red index 2 is what the id lg_red_3 names. The as const keeps field names as literal types,
  // so linear[field] type-checks.
  it.each([
    ['lgRed', 'lg_red', 2, ['#B91372', '#6B0F1A']],
    ['lgSunset', 'lg_sunset', 0, ['#D7816A', '#BD4F6C']],
    ['lgBrown', 'lg_brown', 4, ['#D8896B', '#FFFFFF']],
    ['lgWhite', 'lg_white', 10, ['#F6F2F2', '#D9D9D9']],
    ['lgGold', 'lg_gold', 9, ['#F2A65A', '#772F1A']],
  ] as const)('has %s (%s) entry %i as listed', (field, id, index, pair) => {
    expect(linear[field].paletteClass).toBe(id);
    expect(linear[field].paletteColors[index]).toEqual(pair);
  });

  it('repeats pairs across families where the table does', () => {
    const sunset = linear.lgSunset.paletteColors.slice(0, 4);
    const red = linear.lgRed.paletteColors;
    // Sunset opens with Red's second and first pairs, then Orange's first, then Red's third.
    // toEqual compares contents, so the palettes need not share the same arrays.
    expect(sunset).toEqual([red[1], red[0], linear.lgOrange.paletteColors[0], red[2]]);
    // Index 2 stands for the agreement between linear and radial Red; the lines after it check one
    // id prefix for each remaining gradient family.
    expect(radial.rgRed.paletteColors[2]).toEqual(linear.lgRed.paletteColors[2]);
    expect(radial.rgRed.paletteClass).toBe('rg_red');
    expect(catalogue.radialGradientInversePalettes.riBlack.paletteClass).toBe('ri_black');
    expect(catalogue.outsideInGradientPalettes.ogWhite.paletteClass).toBe('og_white');
    expect(catalogue.multiLinearGradientPalettes.mgSunset.paletteClass).toBe('mg_sunset');
  });
});

describe('pattern palettes', () => {
  const palettes = catalogue.patternPalettes.paletteList;

  it('lists the fifteen patterns with their ids and tab colours', () => {
    // Ids follow no single pattern: 'Grungy Squares' becomes pt_grungysquares, but 'Soft Wood'
    // becomes pt_soft_wood. Those with two underscores produce four-part colour ids once the
    // position is added.
    expect(rows(palettes)).toEqual([
      ['Glitter', 'pt_glitter', '#ef442a'],
      ['Damask', 'pt_damask', '#406f0e'],
      ['Grungy Squares', 'pt_grungysquares', '#148b59'],
      ['Carbon Fiber', 'pt_carbonfibre', '#333999'],
      ['Splatter', 'pt_splatter', '#e250c4'],
      ['Grunge Floral', 'pt_grungefloral', '#8038c3'],
      ['Argyle', 'pt_argyle', '#ceb766'],
      ['CrossHatch', 'pt_crosshatch', '#ff7596'],
      ['Rhombus', 'pt_rhombus', '#1a9171'],
      ['Walls', 'pt_walls', '#828886'],
      ['Leather', 'pt_leather', '#5a370a'],
      ['Holes', 'pt_holes', '#d1840b'],
      ['Soft Wood', 'pt_soft_wood', '#8fa076'],
      ['Line Wood', 'pt_line_wood', '#dfb278'],
      ['Soft Damask', 'pt_soft_damask', '#337bdd'],
    ]);
    expect(palettes[3]?.constructor.name).toBe('PatternCarbonFibre');
  });

  it('names its pictures by stem and numbering, never with the tab colour', () => {
    // Entries 1, 9 and 11 are enough to show the numbering style: '9' or '09' reveals padding, and
    // 11 shows the two-digit form. Argyle, crosshatch, rhombus and walls pad with a zero, and
    // splatter puts an underscore before the number.
    expect(
      palettes.map((palette) => [
        palette.paletteColors[0],
        palette.paletteColors[8],
        palette.paletteColors[10],
      ]),
    ).toEqual([
      ['glitter1', 'glitter9', 'glitter11'],
      ['damask1', 'damask9', 'damask11'],
      ['grungy_squares1', 'grungy_squares9', 'grungy_squares11'],
      ['carbonfiber1', 'carbonfiber9', 'carbonfiber11'],
      ['splatter_1', 'splatter_9', 'splatter_11'],
      ['grunge_floral1', 'grunge_floral9', 'grunge_floral11'],
      ['argyle01', 'argyle09', 'argyle11'],
      ['crosshatch01', 'crosshatch09', 'crosshatch11'],
      ['rhombus01', 'rhombus09', 'rhombus11'],
      ['walls01', 'walls09', 'walls11'],
      ['leather1', 'leather9', 'leather11'],
      ['holes1', 'holes9', 'holes11'],
      ['softwood1', 'softwood9', 'softwood11'],
      ['linewood1', 'linewood9', 'linewood11'],
      ['soft_damask1', 'soft_damask9', 'soft_damask11'],
    ]);
    const names = palettes.flatMap((palette) => palette.paletteColors);
    // With eleven pictures in each of 15 palettes, 165 distinct names means that no picture name
    // occurs twice, even across palettes.
    expect(new Set(names).size).toBe(165);
    for (const palette of palettes) {
      // The reverse of the base and solid rule: the tab colour is a hex value while the entries
      // are picture names.
      expect(palette.paletteColors).not.toContain(palette.paletteTabColor);
    }
  });
});
