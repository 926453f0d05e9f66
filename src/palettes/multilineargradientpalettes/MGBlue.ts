/*
 * Fills a multi-linear palette from the BLUE family, blending each pair into five stops.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { BLUE, fiveStopEntries, tabGradientOf } from '../gradientFamilies';

export class MGBlue extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = BLUE.paletteName;
    this.paletteClass = 'mg_blue';
    this.paletteTabColor = BLUE.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(BLUE);
  }

  private _paletteColors(): string[][] {
    // Entry 1 runs from #009FFD through #1565B8 in the middle to #2A2A72.
    return fiveStopEntries(BLUE);
  }
}
