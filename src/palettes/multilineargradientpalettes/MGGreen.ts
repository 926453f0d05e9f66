/*
 * Fills a multi-linear palette from the GREEN family, blending each pair into five stops.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { GREEN, fiveStopEntries, tabGradientOf } from '../gradientFamilies';

export class MGGreen extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = GREEN.paletteName;
    this.paletteClass = 'mg_green';
    this.paletteTabColor = GREEN.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(GREEN);
  }

  private _paletteColors(): string[][] {
    // Entry 1 runs from #20BF55 through #11BDA2 in the middle to #01BAEF.
    return fiveStopEntries(GREEN);
  }
}
