/*
 * Fills the base gradient palette from the shared PINK data, so a colour change belongs in that
 * data and not in this class.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { PINK, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class RGPink extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = PINK.paletteName;
    // Written by hand, because PINK is not asked for it.
    this.paletteClass = 'rg_pink';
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
