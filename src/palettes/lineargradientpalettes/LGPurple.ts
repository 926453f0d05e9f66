/*
 * Fills a linear palette with the PURPLE family's names and two-stop pairs.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { PURPLE, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class LGPurple extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = PURPLE.paletteName;
    this.paletteClass = 'lg_purple';
    this.paletteTabColor = PURPLE.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(PURPLE);
  }

  private _paletteColors(): string[][] {
    // Gives new, unfrozen pairs, so changing this palette's entries can't reach MGPurple, which
    // reads the same family.
    return twoStopEntries(PURPLE);
  }
}
