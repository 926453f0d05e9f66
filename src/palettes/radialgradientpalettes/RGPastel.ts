/*
 * Builds the radial pastel palette from the shared PASTEL data: name and tab colour are copied,
 * both gradients are derived by helpers.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { PASTEL, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class RGPastel extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = PASTEL.paletteName;
    // The class string is the one value set here and not taken from PASTEL.
    this.paletteClass = 'rg_pastel';
    this.paletteTabColor = PASTEL.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(PASTEL);
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(PASTEL);
  }
}
