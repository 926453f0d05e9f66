import { NO_ITEMS } from './PaletteBase';

/** Record of the gradient palettes: eleven stop lists of two or five colour texts. */
export class PaletteBaseGradient {
  paletteName = '';
  paletteClass = '';
  paletteTabColor = '';
  paletteTabGradientColor: readonly string[] = NO_ITEMS;
  paletteColors: readonly (readonly string[])[] = NO_ITEMS;
}
