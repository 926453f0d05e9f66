/*
 * Fills a multi-linear palette from the RED family, blending each pair into five stops.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { RED, fiveStopEntries, tabGradientOf } from '../gradientFamilies';

export class MGRed extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = RED.paletteName;
    this.paletteClass = 'mg_red';
    this.paletteTabColor = RED.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(RED);
  }

  private _paletteColors(): string[][] {
    // Entry 1 becomes #A40606, #B1250E, #BF4515, #CC641D, #D98324.
    return fiveStopEntries(RED);
  }
}
