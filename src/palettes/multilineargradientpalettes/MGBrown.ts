/*
 * Fills a multi-linear palette from the BROWN family, blending each pair into five stops.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { BROWN, fiveStopEntries, tabGradientOf } from '../gradientFamilies';

export class MGBrown extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = BROWN.paletteName;
    this.paletteClass = 'mg_brown';
    this.paletteTabColor = BROWN.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(BROWN);
  }

  private _paletteColors(): string[][] {
    // Entry 6 runs from black through #532E0E in the middle to #A55C1B.
    return fiveStopEntries(BROWN);
  }
}
