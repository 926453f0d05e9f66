/*
 * Defines the blue gradient palette from the same BLUE family as RIBlue. The two classes differ
 * only in their class string, rg_blue here, which is what tells them apart.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { BLUE, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class RGBlue extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = BLUE.paletteName;
    this.paletteClass = 'rg_blue';
    this.paletteTabColor = BLUE.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(BLUE);
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(BLUE);
  }
}
