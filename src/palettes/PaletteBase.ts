import type { PaletteBaseGradient } from './PaletteBaseGradient';

/** A palette of any group: readers reach both records through their shared field names. */
export type Palette = PaletteBase | PaletteBaseGradient;

/** One entry of a palette: a colour text, a pattern image name, or a gradient's stop list. */
export type PaletteEntry = string | readonly string[];

// Shared by every record until its constructor sets its own lists; frozen, so never filled in.
export const NO_ITEMS: readonly never[] = Object.freeze([]);

/** Record of the solid, themed and pattern palettes: eleven colour texts or pattern image names. */
export class PaletteBase {
  paletteName = '';
  paletteClass = '';
  paletteTabColor = '';
  paletteColors: readonly string[] = NO_ITEMS;
  extraPalettes: readonly Palette[] = NO_ITEMS;
}
