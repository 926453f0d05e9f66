/*
 * Pairs the HAPPY theme's name and twoStopEntries colours with its own class string and the shared
 * themed tab colours.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { twoStopEntries } from '../gradientFamilies';
import { HAPPY, THEMED_TAB_COLOR, THEMED_TAB_GRADIENT } from '../themedGradients';

export class HappyRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = HAPPY.paletteName;
    this.paletteClass = 'vrg_happy';
    this.paletteTabColor = THEMED_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // The copy keeps THEMED_TAB_GRADIENT, which other palettes also read, out of reach of changes
    // to this instance.
    return [...THEMED_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(HAPPY);
  }
}
