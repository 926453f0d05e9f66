/*
 * Builds a palette from the shared HAPPY theme: the constructor fills base-class fields, with the
 * colour entries expanded by fiveStopEntries.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopEntries } from '../gradientFamilies';
import {
  HAPPY,
  THEMED_FIVE_STOP_TAB_COLOR,
  THEMED_FIVE_STOP_TAB_GRADIENT,
} from '../themedGradients';

export class HappyMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = HAPPY.paletteName;
    this.paletteClass = 'vmg_happy';
    this.paletteTabColor = THEMED_FIVE_STOP_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // Spreading makes a new array per instance, so editing this palette's tab gradient cannot
    // alter the shared constant.
    return [...THEMED_FIVE_STOP_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return fiveStopEntries(HAPPY);
  }
}
