/*
 * Takes its name and colours from the shared HIGH_CLOUD theme, so edits to that theme reach this
 * palette; only the class string is local.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { twoStopEntries } from '../gradientFamilies';
import { HIGH_CLOUD, THEMED_TAB_COLOR, THEMED_TAB_GRADIENT } from '../themedGradients';

export class HighCloudRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = HIGH_CLOUD.paletteName;
    this.paletteClass = 'vrg_highcloud';
    this.paletteTabColor = THEMED_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return [...THEMED_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    // Colours are computed once, during construction, and then held in paletteColors.
    return twoStopEntries(HIGH_CLOUD);
  }
}
