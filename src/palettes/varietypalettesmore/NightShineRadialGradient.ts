/*
 * Wraps the NIGHT_SHINE theme as two-stop entries and adds a class string of its own with the
 * shared tab colours.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { twoStopEntries } from '../gradientFamilies';
import { NIGHT_SHINE, THEMED_TAB_COLOR, THEMED_TAB_GRADIENT } from '../themedGradients';

export class NightShineRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = NIGHT_SHINE.paletteName;
    this.paletteClass = 'vrg_nightshine';
    this.paletteTabColor = THEMED_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // A shallow copy is enough here, since the elements are strings and strings cannot be changed
    // in place.
    return [...THEMED_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(NIGHT_SHINE);
  }
}
