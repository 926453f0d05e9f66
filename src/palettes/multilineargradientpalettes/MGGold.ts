/*
 * Fills a multi-linear palette from the GOLD family, blending each pair into five stops.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { GOLD, fiveStopEntries, tabGradientOf } from '../gradientFamilies';

export class MGGold extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = GOLD.paletteName;
    this.paletteClass = 'mg_gold';
    this.paletteTabColor = GOLD.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(GOLD);
  }

  private _paletteColors(): string[][] {
    // Entry 6 runs from #3E2F5B through #9F7C59 in the middle to #FFC857.
    return fiveStopEntries(GOLD);
  }
}
