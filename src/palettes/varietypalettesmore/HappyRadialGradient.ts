import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class HappyRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Happy';
    this.paletteClass = 'vrg_happy';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  private _paletteColors(): string[][] {
    return [
      ['#ed6595', '#9e1d55'],
      ['#ed6595', '#ef442a'],
      ['#f7a08f', '#ef442a'],
      ['#f7a08f', '#fdbe11'],
      ['#fedb7f', '#fdbe11'],
      ['#fedb7f', '#6abe45'],
      ['#8ec5e4', '#6abe45'],
      ['#8ec5e4', '#227dac'],
      ['#a09ac6', '#227dac'],
      ['#a09ac6', '#443988'],
      ['#ed6595', '#443988'],
    ];
  }
}
