/*
 * Builds on the STAINED_GLASS theme, which gives the name and, through twoStopEntries, the colour
 * rows; tab colours are shared constants.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { twoStopEntries } from '../gradientFamilies';
import { STAINED_GLASS, THEMED_TAB_COLOR, THEMED_TAB_GRADIENT } from '../themedGradients';

export class StainedGlassLinearGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = STAINED_GLASS.paletteName;
    this.paletteClass = 'vlg_stainedglass';
    this.paletteTabColor = THEMED_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // A separate array per instance, so the imported gradient keeps its contents if this one is
    // edited.
    return [...THEMED_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(STAINED_GLASS);
  }
}
