/*
 * Exposes the WHIZZ theme as a two-stop palette, adding a local class string and the shared tab
 * colours.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { twoStopEntries } from '../gradientFamilies';
import { WHIZZ, THEMED_TAB_COLOR, THEMED_TAB_GRADIENT } from '../themedGradients';

export class WhizzRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = WHIZZ.paletteName;
    this.paletteClass = 'vrg_whizz';
    this.paletteTabColor = THEMED_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // The copy separates this instance from the module-level constant, so edits to its gradient
    // stay with it.
    return [...THEMED_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(WHIZZ);
  }
}
