/*
 * Presents the SPRING theme as two-stop entries, under its own class string and with the shared
 * tab colours.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { twoStopEntries } from '../gradientFamilies';
import { SPRING, THEMED_TAB_COLOR, THEMED_TAB_GRADIENT } from '../themedGradients';

export class SpringRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = SPRING.paletteName;
    this.paletteClass = 'vrg_spring';
    this.paletteTabColor = THEMED_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // Without the spread, each palette built on this constant would hold the same array and see
    // the others' edits.
    return [...THEMED_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(SPRING);
  }
}
