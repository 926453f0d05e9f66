/** The groups that the palette group switch's sheet offers, with the looks of their icon boxes. */
import {
  allPalettes,
  type AllPalettes,
  type BasePalettes,
  type LinearGradientPalettes,
  type PatternPalettes,
  type RadialGradientPalettes,
  type VarietyPalettes,
} from '../../palettes';

/** The five groups that the user can choose, the ones with a `paletteColor`. */
export type ChoosablePaletteGroup =
  | BasePalettes
  | VarietyPalettes
  | LinearGradientPalettes
  | RadialGradientPalettes
  | PatternPalettes;

/** What the icon box of an entry shows. */
export type IconBoxLook =
  | { readonly kind: 'linear'; readonly top: string; readonly bottom: string }
  | { readonly kind: 'radial'; readonly centre: string; readonly rim: string }
  | { readonly kind: 'picture'; readonly pattern: string }
  | { readonly kind: 'disc'; readonly color: string };

/** One entry of the sheet: the group and the look of its icon box. */
export interface PaletteSwitchEntry {
  readonly group: ChoosablePaletteGroup;
  readonly icon: IconBoxLook;
}

/** The sheet's entries, in the order shown. */
export function paletteSwitchEntries(catalogue: AllPalettes = allPalettes()): PaletteSwitchEntry[] {
  return [
    {
      group: catalogue.linearGradientPalettes,
      icon: { kind: 'linear', top: '#D8896B', bottom: '#FFFFFF' },
    },
    {
      group: catalogue.radialGradientPalettes,
      icon: { kind: 'radial', centre: '#3EADCF', rim: '#ABE9CD' },
    },
    { group: catalogue.patternPalettes, icon: { kind: 'picture', pattern: 'glitter1' } },
    { group: catalogue.basePalettes, icon: { kind: 'disc', color: '#ffac18' } },
    { group: catalogue.varietyPalettes, icon: { kind: 'disc', color: '#14A3EB' } },
  ];
}

/** The id that choosing a group selects: its first palette's first entry. */
export function firstColorIdOf(group: ChoosablePaletteGroup): string | undefined {
  const first = group.paletteList[0];
  return first === undefined ? undefined : `${first.paletteClass}_1`;
}
