/*
 * Assembles a palette from the JEWEL theme through twoStopEntries, with tab colours taken from the
 * themed constants.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { twoStopEntries } from '../gradientFamilies';
import { JEWEL, THEMED_TAB_COLOR, THEMED_TAB_GRADIENT } from '../themedGradients';

export class JewelLinearGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = JEWEL.paletteName;
    // This string is a literal, independent of JEWEL.paletteName, so renaming the theme leaves it
    // as it is.
    this.paletteClass = 'vlg_jeweled';
    this.paletteTabColor = THEMED_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return [...THEMED_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(JEWEL);
  }
}
