/*
 * Defines the skin gradient palette: the name, tab colours and gradient pairs all come from the
 * shared SKIN family, and only the class string og_skin is fixed here.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { SKIN, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class OGSkin extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = SKIN.paletteName;
    this.paletteClass = 'og_skin';
    this.paletteTabColor = SKIN.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(SKIN);
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(SKIN);
  }
}
