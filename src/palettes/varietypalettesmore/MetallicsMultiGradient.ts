/*
 * Derives its name and colours from the METALLICS theme, using fiveStopEntries for the rows and
 * the five-stop constants for the tab.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopEntries } from '../gradientFamilies';
import {
  METALLICS,
  THEMED_FIVE_STOP_TAB_COLOR,
  THEMED_FIVE_STOP_TAB_GRADIENT,
} from '../themedGradients';

export class MetallicsMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = METALLICS.paletteName;
    this.paletteClass = 'vmg_metallics';
    this.paletteTabColor = THEMED_FIVE_STOP_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // The spread gives each instance its own array, leaving the imported constant untouched by
    // later edits.
    return [...THEMED_FIVE_STOP_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return fiveStopEntries(METALLICS);
  }
}
