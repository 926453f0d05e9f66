/*
 * Gives the Autumn theme its radial gradient palette, reading the name and colour entries from the
 * AUTUMN record.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { twoStopEntries } from '../gradientFamilies';
import { AUTUMN, THEMED_TAB_COLOR, THEMED_TAB_GRADIENT } from '../themedGradients';

export class AutumnRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = AUTUMN.paletteName;
    this.paletteClass = 'vrg_autumn';
    this.paletteTabColor = THEMED_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // The spread creates a new array for each call, which keeps the shared tab gradient out of
    // reach of instance changes.
    return [...THEMED_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(AUTUMN);
  }
}
