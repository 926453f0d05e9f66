/*
 * Fills a multi-linear palette from the WHITE family, blending each pair into five stops.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { WHITE, fiveStopEntries, tabGradientOf } from '../gradientFamilies';

export class MGWhite extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = WHITE.paletteName;
    this.paletteClass = 'mg_white';
    this.paletteTabColor = WHITE.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(WHITE);
  }

  private _paletteColors(): string[][] {
    // Entry 1 runs from #8693AB through #A2B4C9 in the middle to #BDD4E7.
    return fiveStopEntries(WHITE);
  }
}
