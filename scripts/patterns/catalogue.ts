/** The pattern palettes' picture names: image stem and numbering per palette, in catalogue order. */

export type Numbering = 'plain' | 'underscore' | 'twoDigits';

export interface PatternPaletteNames {
  readonly stem: string;
  readonly numbering: Numbering;
}

export const PATTERN_PALETTES: readonly PatternPaletteNames[] = [
  { stem: 'glitter', numbering: 'plain' },
  { stem: 'damask', numbering: 'plain' },
  { stem: 'grungy_squares', numbering: 'plain' },
  { stem: 'carbonfiber', numbering: 'plain' },
  { stem: 'splatter', numbering: 'underscore' },
  { stem: 'grunge_floral', numbering: 'plain' },
  { stem: 'argyle', numbering: 'twoDigits' },
  { stem: 'crosshatch', numbering: 'twoDigits' },
  { stem: 'rhombus', numbering: 'twoDigits' },
  { stem: 'walls', numbering: 'twoDigits' },
  { stem: 'leather', numbering: 'plain' },
  { stem: 'holes', numbering: 'plain' },
  { stem: 'softwood', numbering: 'plain' },
  { stem: 'linewood', numbering: 'plain' },
  { stem: 'soft_damask', numbering: 'plain' },
];

/** Entries per palette. */
export const PATTERN_POSITIONS = 11;

/** Picture name of entry `position` (1 to 11) of a palette, e.g. "glitter1", "splatter_1", "argyle01". */
export function patternImageName(palette: PatternPaletteNames, position: number): string {
  switch (palette.numbering) {
    case 'plain':
      return `${palette.stem}${position}`;
    case 'underscore':
      return `${palette.stem}_${position}`;
    case 'twoDigits':
      return `${palette.stem}${String(position).padStart(2, '0')}`;
  }
}
