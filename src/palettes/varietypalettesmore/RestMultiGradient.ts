/*
 * Draws its name and rows from the REST theme, so only the class string is specific to this class.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopEntries } from '../gradientFamilies';
import {
  REST,
  THEMED_FIVE_STOP_TAB_COLOR,
  THEMED_FIVE_STOP_TAB_GRADIENT,
} from '../themedGradients';

export class RestMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = REST.paletteName;
    this.paletteClass = 'vmg_rest';
    this.paletteTabColor = THEMED_FIVE_STOP_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return [...THEMED_FIVE_STOP_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    // Rows are built when the palette is constructed; nothing here rebuilds them if REST is
    // altered afterwards.
    return fiveStopEntries(REST);
  }
}
