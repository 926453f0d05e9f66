import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class DeepSeaRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'DeepSea';
    this.paletteClass = 'vrg_deepsea';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  private _paletteColors(): string[][] {
    return [
      ['#142e53', '#007f82'],
      ['#142e53', '#72cbcf'],
      ['#00618e', '#72cbcf'],
      ['#00618e', '#cfece8'],
      ['#005973', '#cfece8'],
      ['#005973', '#f7dda0'],
      ['#1da0be', '#f7dda0'],
      ['#1da0be', '#e2b482'],
      ['#a4d8e5', '#e2b482'],
      ['#a4d8e5', '#a87945'],
      ['#142e53', '#a87945'],
    ];
  }
}
