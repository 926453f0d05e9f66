/*
 * Fills a multi-linear palette from the SKIN family, blending each pair into five stops.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { SKIN, fiveStopEntries, tabGradientOf } from '../gradientFamilies';

export class MGSkin extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = SKIN.paletteName;
    this.paletteClass = 'mg_skin';
    this.paletteTabColor = SKIN.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(SKIN);
  }

  private _paletteColors(): string[][] {
    // Entry 6, the tab pair, has #F5A37E as its middle stop; entry 1 has #FEEAD6.
    return fiveStopEntries(SKIN);
  }
}
