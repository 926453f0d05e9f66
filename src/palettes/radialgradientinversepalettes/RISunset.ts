/*
 * Defines the sunset gradient palette from the shared SUNSET family. Its constructor copies the
 * name and tab colour directly and gets the tab gradient and colour pairs through the family's
 * helper functions.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { SUNSET, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class RISunset extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = SUNSET.paletteName;
    this.paletteClass = 'ri_sunset';
    this.paletteTabColor = SUNSET.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(SUNSET);
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(SUNSET);
  }
}
