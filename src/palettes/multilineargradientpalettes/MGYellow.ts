/*
 * Fills a multi-linear palette from the YELLOW family, blending each pair into five stops.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { YELLOW, fiveStopEntries, tabGradientOf } from '../gradientFamilies';

export class MGYellow extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = YELLOW.paletteName;
    this.paletteClass = 'mg_yellow';
    this.paletteTabColor = YELLOW.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(YELLOW);
  }

  private _paletteColors(): string[][] {
    // Entry 1 runs from #F9D976 through #F6BC7E in the middle to #F39F86.
    return fiveStopEntries(YELLOW);
  }
}
