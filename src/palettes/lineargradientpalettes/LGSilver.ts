/*
 * Fills a linear palette with the SILVER family's names and two-stop pairs.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { SILVER, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class LGSilver extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = SILVER.paletteName;
    this.paletteClass = 'lg_silver';
    // Comes from the family as a separate value, since it is neither end of the tab pair below.
    this.paletteTabColor = SILVER.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(SILVER);
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(SILVER);
  }
}
