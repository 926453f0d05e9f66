/*
 * Forms the EveningSun linear gradient palette, filling its name and entries from the EVENING_SUN
 * record.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { twoStopEntries } from '../gradientFamilies';
import { EVENING_SUN, THEMED_TAB_COLOR, THEMED_TAB_GRADIENT } from '../themedGradients';

export class EveningSunLinearGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = EVENING_SUN.paletteName;
    this.paletteClass = 'vlg_eveningsun';
    this.paletteTabColor = THEMED_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return [...THEMED_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    // EveningSunMultiGradient passes this same record to fiveStopEntries, so a colour edited there
    // feeds both palettes.
    return twoStopEntries(EVENING_SUN);
  }
}
