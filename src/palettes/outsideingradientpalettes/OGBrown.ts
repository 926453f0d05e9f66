/*
 * Defines the brown gradient palette by copying its name and colours from the shared BROWN family;
 * only the class string og_brown is set here, so colour edits belong in the family.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { BROWN, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class OGBrown extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = BROWN.paletteName;
    this.paletteClass = 'og_brown';
    this.paletteTabColor = BROWN.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(BROWN);
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(BROWN);
  }
}
