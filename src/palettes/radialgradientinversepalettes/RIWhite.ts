/*
 * Defines the white gradient palette from the shared WHITE family. Only the class string ri_white
 * is local; everything else follows the family, including the tab gradient and the list of pairs.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { WHITE, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class RIWhite extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = WHITE.paletteName;
    this.paletteClass = 'ri_white';
    this.paletteTabColor = WHITE.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(WHITE);
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(WHITE);
  }
}
