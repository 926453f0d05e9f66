/*
 * Fills a multi-linear palette from the PINK family, blending each pair into five stops.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { PINK, fiveStopEntries, tabGradientOf } from '../gradientFamilies';

export class MGPink extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = PINK.paletteName;
    this.paletteClass = 'mg_pink';
    this.paletteTabColor = PINK.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // The tab keeps its two colours; only the entries are blended.
    return tabGradientOf(PINK);
  }

  private _paletteColors(): string[][] {
    // Entry 1 has #C35E7B as its middle stop.
    return fiveStopEntries(PINK);
  }
}
