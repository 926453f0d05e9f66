/*
 * Defines the gold gradient palette from the shared GOLD family, adding only the class string
 * rg_gold. RIGold lists its pairs itself and does not follow changes made to GOLD.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { GOLD, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class RGGold extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = GOLD.paletteName;
    this.paletteClass = 'rg_gold';
    this.paletteTabColor = GOLD.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(GOLD);
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(GOLD);
  }
}
