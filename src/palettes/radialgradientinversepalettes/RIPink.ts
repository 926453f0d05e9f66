/*
 * Defines the pink gradient palette from the shared PINK family: name, tab colours and pairs are
 * all taken from there, and only the class string ri_pink is written here.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { PINK, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class RIPink extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = PINK.paletteName;
    this.paletteClass = 'ri_pink';
    this.paletteTabColor = PINK.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(PINK);
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(PINK);
  }
}
