/*
 * Checks how colour ids are resolved to palette entries and how an id's text alone decides the
 * kind of entry. Resolution runs against the default catalogue, so its expected entries depend on
 * the real palette data. The three tables for it follow its three outcomes, and the kind table
 * needs no catalogue.
 */
import { describe, expect, it } from 'vitest';
import { entryKindOfId, resolveColorId } from './colorIds';

describe('resolveColorId', () => {
  // Columns are the id given, its normalised form and the entry. Signs and leading zeros
  // disappear: '07' and '+7' both read as 7, giving base_reds_7 and index 6.
  it.each([
    ['base_assorted_1', 'base_assorted_1', '#ee6495'],
    ['solidScarlet_11', 'solidScarlet_11', '#ffcdcd'],
    ['pt_soft_damask_4', 'pt_soft_damask_4', 'soft_damask4'],
    ['variety_metallic_2', 'variety_metallic_2', '#d4af37'],
    ['lg_red_3', 'lg_red_3', ['#B91372', '#6B0F1A']],
    ['SolidAmberOrange_1', 'SolidAmberOrange_1', '#8c5300'],
    ['base_reds_07', 'base_reds_7', '#e95e33'],
    ['base_reds_+7', 'base_reds_7', '#e95e33'],
    ['solidScarlet_011', 'solidScarlet_11', '#ffcdcd'],
    ['base_blackwhite_6', 'base_blackwhite_6', '#000000'],
    ['solidOcean_4', 'solidOcean_4', '#1950ff'],
    ['vlg_jeweled_1', 'vlg_jeweled_1', ['#8c585c', '#483e47']],
    ['vmg_deepsea_11', 'vmg_deepsea_11', ['#142E53', '#394150', '#5E544C', '#836649', '#A87945']],
    ['pt_argyle_9', 'pt_argyle_9', 'argyle09'],
    ['pt_splatter_11', 'pt_splatter_11', 'splatter_11'],
  ])('finds %s as %s', (colorId, normalised, entry) => {
    expect(resolveColorId(colorId)).toEqual({ result: 'found', colorId: normalised, entry });
  });

  // The class is looked up before the range is checked, so nothing_0 is not found, whereas
  // base_reds_0 is invalid.
  it.each([
    ['nothing_5', 'nothing_5'],
    // The comparison of classes is case-sensitive.
    ['solidAmberOrange_1', 'solidAmberOrange_1'],
    ['abc_3', 'abc_3'],
    // A class no palette has is not found, whatever its position.
    ['nothing_0', 'nothing_0'],
    ['nothing_007', 'nothing_7'],
    // Five parts and more: the class is the first part and the position the second.
    ['a_2_b_c_d', 'a_2'],
    ['_5', '_5'],
  ])('does not find %s (normalised %s)', (colorId, normalised) => {
    expect(resolveColorId(colorId)).toEqual({ result: 'notFound', colorId: normalised });
  });

  // Rejection comes at different steps: no underscore, a position that is not a whole number, one
  // too large to hold exactly, or one outside 1 to 11. The -1 parses and fails only at the range
  // check.
  it.each([
    'base_reds_12',
    'base_reds_0',
    'base_reds_-1',
    'base_reds_x',
    'base_reds_',
    'base_reds_1.5',
    'base_reds_99999999999999999999',
    'empty',
    '',
    'lg_red_3x',
  ])('finds %s invalid', (colorId) => {
    expect(resolveColorId(colorId)).toEqual({ result: 'invalid' });
  });
});

describe('entryKindOfId', () => {
  // Only the text counts, so 'empty' yields solid here although it cannot be resolved.
  it.each([
    ['lg_red_1', 'linear'],
    ['vlg_aged_1', 'linear'],
    ['og_white_2', 'outsideIn'],
    ['mg_sunset_3', 'fiveStop'],
    ['vmg_aged_1', 'fiveStop'],
    ['rg_blue_4', 'radial'],
    ['vrg_aged_1', 'radial'],
    ['ri_black_5', 'radialInverse'],
    ['pt_glitter_1', 'pattern'],
    ['base_reds_3', 'solid'],
    ['varietySpring_1', 'solid'],
    ['empty', 'solid'],
    // The markers are tested in order, anywhere in the id.
    ['pt_og_lg_1', 'linear'],
    ['x_ri_mg_1', 'fiveStop'],
  ])('names %s a %s entry', (colorId, kind) => {
    expect(entryKindOfId(colorId)).toBe(kind);
  });
});
