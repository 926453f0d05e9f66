/*
 * Fills a multi-linear palette from the ORANGE family, blending each pair into five stops.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { ORANGE, fiveStopEntries, tabGradientOf } from '../gradientFamilies';

export class MGOrange extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = ORANGE.paletteName;
    this.paletteClass = 'mg_orange';
    this.paletteTabColor = ORANGE.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(ORANGE);
  }

  private _paletteColors(): string[][] {
    // Entry 1 runs from #EC9F05 through #F67703 in the middle to #FF4E00.
    return fiveStopEntries(ORANGE);
  }
}
