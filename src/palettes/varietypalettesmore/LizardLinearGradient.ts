/*
 * Combines the LIZARD theme's name and two-stop colour entries with a local class string and
 * shared tab colours.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { twoStopEntries } from '../gradientFamilies';
import { LIZARD, THEMED_TAB_COLOR, THEMED_TAB_GRADIENT } from '../themedGradients';

export class LizardLinearGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = LIZARD.paletteName;
    this.paletteClass = 'vlg_lizard';
    this.paletteTabColor = THEMED_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // Returns a copy because the constant is shared; handing out the original would let one
    // palette's edits show in others.
    return [...THEMED_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(LIZARD);
  }
}
