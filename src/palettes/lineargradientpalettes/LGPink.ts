/*
 * Fills a linear palette with the PINK family's names and two-stop pairs.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { PINK, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class LGPink extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = PINK.paletteName;
    // Differs from MGPink's 'mg_pink'; the paletteName is the same in both, so it can't tell them
    // apart.
    this.paletteClass = 'lg_pink';
    this.paletteTabColor = PINK.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(PINK);
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(PINK);
  }
}
