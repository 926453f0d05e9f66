/*
 * Defines the green gradient palette from the shared GREEN family, adding only its own class
 * string, og_green. RGGreen lists its pairs itself, so a change to GREEN leaves that palette as it
 * is.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { GREEN, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class OGGreen extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = GREEN.paletteName;
    this.paletteClass = 'og_green';
    this.paletteTabColor = GREEN.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(GREEN);
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(GREEN);
  }
}
