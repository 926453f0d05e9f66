/*
 * Fills a multi-linear palette from the DARK family, blending each pair into five stops.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { DARK, fiveStopEntries, tabGradientOf } from '../gradientFamilies';

export class MGDark extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = DARK.paletteName;
    this.paletteClass = 'mg_dark';
    this.paletteTabColor = DARK.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(DARK);
  }

  private _paletteColors(): string[][] {
    // Entry 1 runs from #0D324D through #464668 in the middle to #7F5A83.
    return fiveStopEntries(DARK);
  }
}
