/*
 * Sets up the radial yellow palette, with the shared YELLOW data as the single source of its name,
 * tab colour and gradients.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { YELLOW, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class RGYellow extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = YELLOW.paletteName;
    this.paletteClass = 'rg_yellow';
    this.paletteTabColor = YELLOW.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    // The helper runs once per instance, here, and the result is stored.
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(YELLOW);
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(YELLOW);
  }
}
