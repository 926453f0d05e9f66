/*
 * Fills a multi-linear palette from the BLACK family, blending each pair into five stops.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { BLACK, fiveStopEntries, tabGradientOf } from '../gradientFamilies';

export class MGBlack extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = BLACK.paletteName;
    this.paletteClass = 'mg_black';
    this.paletteTabColor = BLACK.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(BLACK);
  }

  private _paletteColors(): string[][] {
    // Entry 1 becomes #414141, #313131, #212121, #101010, #000000.
    return fiveStopEntries(BLACK);
  }
}
