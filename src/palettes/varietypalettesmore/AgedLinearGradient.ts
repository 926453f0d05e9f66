/*
 * Exposes the Aged theme as a linear gradient palette, taking both its name and its colour entries
 * from the AGED record.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { twoStopEntries } from '../gradientFamilies';
import { AGED, THEMED_TAB_COLOR, THEMED_TAB_GRADIENT } from '../themedGradients';

export class AgedLinearGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = AGED.paletteName;
    this.paletteClass = 'vlg_aged';
    this.paletteTabColor = THEMED_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // Spreading copies the shared constant, so changing this instance's tab gradient can't affect
    // other palettes.
    return [...THEMED_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(AGED);
  }
}
