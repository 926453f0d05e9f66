/*
 * Fills the palette fields from the PEACE theme and the themed tab constants, with rows built by
 * twoStopEntries.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { twoStopEntries } from '../gradientFamilies';
import { PEACE, THEMED_TAB_COLOR, THEMED_TAB_GRADIENT } from '../themedGradients';

export class PeaceLinearGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = PEACE.paletteName;
    this.paletteClass = 'vlg_peace';
    this.paletteTabColor = THEMED_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // Copied so that a write to this instance's gradient stays local and does not spread through
    // the shared constant.
    return [...THEMED_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(PEACE);
  }
}
