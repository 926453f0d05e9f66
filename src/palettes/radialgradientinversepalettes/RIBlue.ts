/*
 * Defines the blue gradient palette from the shared BLUE family, adding only the class string
 * ri_blue. RGBlue reads the same family, so a colour edit there affects both palettes.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { BLUE, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class RIBlue extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = BLUE.paletteName;
    this.paletteClass = 'ri_blue';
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
