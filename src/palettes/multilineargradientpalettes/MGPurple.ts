/*
 * Fills a multi-linear palette from the PURPLE family, blending each pair into five stops.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { PURPLE, fiveStopEntries, tabGradientOf } from '../gradientFamilies';

export class MGPurple extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = PURPLE.paletteName;
    this.paletteClass = 'mg_purple';
    this.paletteTabColor = PURPLE.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(PURPLE);
  }

  private _paletteColors(): string[][] {
    // Entry 1 runs from #5F0A87 through #822D89 in the middle to #A4508B.
    return fiveStopEntries(PURPLE);
  }
}
