/*
 * Fills a multi-linear palette from the PASTEL family, blending each pair into five stops.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { PASTEL, fiveStopEntries, tabGradientOf } from '../gradientFamilies';

export class MGPastel extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = PASTEL.paletteName;
    this.paletteClass = 'mg_pastel';
    this.paletteTabColor = PASTEL.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(PASTEL);
  }

  private _paletteColors(): string[][] {
    // Entry 1 runs from #F1A7F1 through #F6BCDB in the middle to #FAD0C4.
    return fiveStopEntries(PASTEL);
  }
}
