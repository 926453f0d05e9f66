/*
 * Defines the black gradient palette from the shared BLACK family, adding only the class string
 * rg_black. OGBlack holds its own literal pairs, so the two palettes have to be edited separately.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { BLACK, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class RGBlack extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = BLACK.paletteName;
    this.paletteClass = 'rg_black';
    this.paletteTabColor = BLACK.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(BLACK);
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(BLACK);
  }
}
