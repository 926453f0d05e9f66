/*
 * Makes a radial gradient palette of the Bright theme by passing the BRIGHT record to
 * twoStopEntries and keeping the result.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { twoStopEntries } from '../gradientFamilies';
import { BRIGHT, THEMED_TAB_COLOR, THEMED_TAB_GRADIENT } from '../themedGradients';

export class BrightRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = BRIGHT.paletteName;
    // Written here as a literal, so renaming the theme in BRIGHT changes paletteName but leaves
    // this identifier alone.
    this.paletteClass = 'vrg_bright';
    this.paletteTabColor = THEMED_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return [...THEMED_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(BRIGHT);
  }
}
