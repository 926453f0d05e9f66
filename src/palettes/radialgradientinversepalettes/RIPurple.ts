/*
 * Defines the purple gradient palette from the shared PURPLE family. The class string ri_purple is
 * the one value set locally, so a new shade belongs in the family and not in this class.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { PURPLE, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class RIPurple extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = PURPLE.paletteName;
    this.paletteClass = 'ri_purple';
    this.paletteTabColor = PURPLE.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(PURPLE);
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(PURPLE);
  }
}
