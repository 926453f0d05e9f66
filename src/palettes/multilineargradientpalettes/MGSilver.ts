/*
 * Fills a multi-linear palette from the SILVER family, blending each pair into five stops.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { SILVER, fiveStopEntries, tabGradientOf } from '../gradientFamilies';

export class MGSilver extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = SILVER.paletteName;
    this.paletteClass = 'mg_silver';
    this.paletteTabColor = SILVER.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(SILVER);
  }

  private _paletteColors(): string[][] {
    // Entry 1 runs from #CFD6E6 through #DBE3F0 in the middle to #E7EFF9.
    return fiveStopEntries(SILVER);
  }
}
