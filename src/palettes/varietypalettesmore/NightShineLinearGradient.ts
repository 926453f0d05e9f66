/*
 * Provides a palette made wholly of literals: eleven two-colour rows and a two-colour tab
 * gradient, assigned in the constructor.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class NightShineLinearGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'NightShine';
    this.paletteClass = 'vlg_nightshine';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  private _paletteColors(): string[][] {
    // Adjacent rows overlap in one colour, as '#2a2869' does in rows two and three. Replacing it
    // in only one of them would break that link.
    return [
      ['#235056', '#222256'],
      ['#235056', '#2a2869'],
      ['#2b5f6a', '#2a2869'],
      ['#2b5f6a', '#2d2f7a'],
      ['#2e717a', '#2d2f7a'],
      ['#2e717a', '#3c439b'],
      ['#3d8c99', '#3c439b'],
      ['#3d8c99', '#a19fd0'],
      ['#aec5cd', '#a19fd0'],
      ['#aec5cd', '#e7e7f3'],
      ['#235056', '#e7e7f3'],
    ];
  }
}
