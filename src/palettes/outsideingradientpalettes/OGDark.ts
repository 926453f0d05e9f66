/*
 * Defines the dark gradient palette from the shared DARK family, adding only its own class string,
 * og_dark. RIDark spells out its colours itself, so edits to DARK do not reach it.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { DARK, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class OGDark extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = DARK.paletteName;
    this.paletteClass = 'og_dark';
    this.paletteTabColor = DARK.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(DARK);
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(DARK);
  }
}
