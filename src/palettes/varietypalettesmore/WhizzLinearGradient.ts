/*
 * Defines a palette directly in code, with eleven two-colour rows and tab colours that rely on no
 * theme object.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class WhizzLinearGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Whizz';
    this.paletteClass = 'vlg_whizz';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  private _paletteColors(): string[][] {
    // Rows step through the colours one side at a time: '#7c3fe2' holds while '#54ccee' becomes
    // '#3db81f', then '#3db81f' holds.
    return [
      ['#54ccee', '#f75390'],
      ['#54ccee', '#7c3fe2'],
      ['#3db81f', '#7c3fe2'],
      ['#3db81f', '#338ed7'],
      ['#fce300', '#338ed7'],
      ['#fce300', '#44d76f'],
      ['#f1a720', '#44d76f'],
      ['#f1a720', '#c27bfd'],
      ['#f0442c', '#c27bfd'],
      ['#f0442c', '#fc9e00'],
      ['#54ccee', '#fc9e00'],
    ];
  }
}
