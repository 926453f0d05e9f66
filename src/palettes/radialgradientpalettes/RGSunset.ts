/*
 * Sets up the radial sunset palette, reading name, tab colour and gradients from the shared SUNSET
 * data during construction.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { SUNSET, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class RGSunset extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = SUNSET.paletteName;
    this.paletteClass = 'rg_sunset';
    this.paletteTabColor = SUNSET.paletteTabColor;
    // Runs after super(), since a derived constructor cannot touch this before that call.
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
