/*
 * Constructs a palette from the WINTER theme's name and two-stop entries, taking its tab colours
 * from the themed constants.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { twoStopEntries } from '../gradientFamilies';
import { WINTER, THEMED_TAB_COLOR, THEMED_TAB_GRADIENT } from '../themedGradients';

export class WinterLinearGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = WINTER.paletteName;
    this.paletteClass = 'vlg_winter';
    this.paletteTabColor = THEMED_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // Copying gives this palette an array it can own, while the imported constant stays as it was.
    return [...THEMED_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(WINTER);
  }
}
