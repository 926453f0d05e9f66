/*
 * Derives the EveningSun multi-stop palette from the EVENING_SUN record through fiveStopEntries,
 * with no colours listed here.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopEntries } from '../gradientFamilies';
import {
  EVENING_SUN,
  THEMED_FIVE_STOP_TAB_COLOR,
  THEMED_FIVE_STOP_TAB_GRADIENT,
} from '../themedGradients';

export class EveningSunMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = EVENING_SUN.paletteName;
    this.paletteClass = 'vmg_eveningsun';
    this.paletteTabColor = THEMED_FIVE_STOP_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // This tab uses the five-stop constants, not the pair used by the linear palette, and copies
    // the array so instances don't share it.
    return [...THEMED_FIVE_STOP_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return fiveStopEntries(EVENING_SUN);
  }
}
