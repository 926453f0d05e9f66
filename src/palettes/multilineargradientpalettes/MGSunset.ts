/*
 * Fills a multi-linear palette from the SUNSET family, blending each pair into five stops.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { SUNSET, fiveStopEntries, tabGradientOf } from '../gradientFamilies';

export class MGSunset extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = SUNSET.paletteName;
    this.paletteClass = 'mg_sunset';
    this.paletteTabColor = SUNSET.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(SUNSET);
  }

  private _paletteColors(): string[][] {
    // Entry 1 becomes #D7816A, #D1756B, #CA686B, #C45C6C, #BD4F6C.
    return fiveStopEntries(SUNSET);
  }
}
