/*
 * Turns the NIGHT_SHINE theme into a palette: fiveStopEntries supplies the rows, and the tab uses
 * the five-stop constants.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopEntries } from '../gradientFamilies';
import {
  NIGHT_SHINE,
  THEMED_FIVE_STOP_TAB_COLOR,
  THEMED_FIVE_STOP_TAB_GRADIENT,
} from '../themedGradients';

export class NightShineMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = NIGHT_SHINE.paletteName;
    this.paletteClass = 'vmg_nightshine';
    this.paletteTabColor = THEMED_FIVE_STOP_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    // Neither helper reads instance fields, so this call does not depend on the assignments above
    // it.
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return [...THEMED_FIVE_STOP_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return fiveStopEntries(NIGHT_SHINE);
  }
}
