/*
 * Fills a linear palette with the SKIN family's names and two-stop pairs.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { SKIN, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class LGSkin extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = SKIN.paletteName;
    this.paletteClass = 'lg_skin';
    this.paletteTabColor = SKIN.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // This pair matches entry 6 of the colours, so the first entry can't stand in for it.
    return tabGradientOf(SKIN);
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(SKIN);
  }
}
