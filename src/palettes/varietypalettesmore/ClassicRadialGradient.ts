/*
 * Wraps the Classic theme as a radial gradient palette, with the CLASSIC record supplying the name
 * and the entries.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { twoStopEntries } from '../gradientFamilies';
import { CLASSIC, THEMED_TAB_COLOR, THEMED_TAB_GRADIENT } from '../themedGradients';

export class ClassicRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = CLASSIC.paletteName;
    this.paletteClass = 'vrg_classic';
    this.paletteTabColor = THEMED_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // A copy of the shared stops, not the constant itself, so this palette's array can be changed
    // on its own.
    return [...THEMED_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(CLASSIC);
  }
}
