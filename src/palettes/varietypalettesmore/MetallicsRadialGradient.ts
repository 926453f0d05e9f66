/*
 * Reads the METALLICS theme for both name and colours, expanding it with twoStopEntries as the
 * object is constructed.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { twoStopEntries } from '../gradientFamilies';
import { METALLICS, THEMED_TAB_COLOR, THEMED_TAB_GRADIENT } from '../themedGradients';

export class MetallicsRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = METALLICS.paletteName;
    // Set here rather than read from the theme, so this class keeps its own string whatever
    // METALLICS contains.
    this.paletteClass = 'vrg_metallics';
    this.paletteTabColor = THEMED_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return [...THEMED_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(METALLICS);
  }
}
