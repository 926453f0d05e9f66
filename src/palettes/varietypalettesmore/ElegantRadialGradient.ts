/*
 * Derives the Elegant radial gradient palette from the ELEGANT record, using shared constants for
 * its tab colours.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { twoStopEntries } from '../gradientFamilies';
import { ELEGANT, THEMED_TAB_COLOR, THEMED_TAB_GRADIENT } from '../themedGradients';

export class ElegantRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = ELEGANT.paletteName;
    this.paletteClass = 'vrg_elegant';
    this.paletteTabColor = THEMED_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // Copying matters because the constant is imported by several palettes; returning it directly
    // would make them share one array.
    return [...THEMED_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(ELEGANT);
  }
}
