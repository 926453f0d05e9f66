/*
 * Fills a linear palette with the ORANGE family's names and two-stop pairs.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { ORANGE, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class LGOrange extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = ORANGE.paletteName;
    // Written here because the family is shared: MGOrange has the same paletteName and differs by
    // its class 'mg_orange'.
    this.paletteClass = 'lg_orange';
    this.paletteTabColor = ORANGE.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(ORANGE);
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(ORANGE);
  }
}
