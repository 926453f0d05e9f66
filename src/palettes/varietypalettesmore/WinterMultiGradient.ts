/*
 * Fills in the palette fields for the winter gradients once the base constructor has run. The
 * five-stop entries are derived from `WINTER`, while the tab gradient is a fresh array, so
 * changing it here leaves the shared constant alone.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopEntries } from '../gradientFamilies';
import {
  WINTER,
  THEMED_FIVE_STOP_TAB_COLOR,
  THEMED_FIVE_STOP_TAB_GRADIENT,
} from '../themedGradients';

export class WinterMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = WINTER.paletteName;
    this.paletteClass = 'vmg_winter';
    this.paletteTabColor = THEMED_FIVE_STOP_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return [...THEMED_FIVE_STOP_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return fiveStopEntries(WINTER);
  }
}
