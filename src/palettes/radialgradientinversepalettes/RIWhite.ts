import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class RIWhite extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'White';
    this.paletteClass = 'ri_white';
    this.paletteTabColor = '#BDD4E7';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#8693AB', '#BDD4E7'];
  }

  private _paletteColors(): string[][] {
    return [
      ['#8693AB', '#BDD4E7'],
      ['#F5F7FA', '#B8C6DB'],
      ['#F6F0EA', '#F1DFD1'],
      ['#E5BDF6', '#D8DEDE'],
      ['#F5E3E6', '#D9E4F5'],
      ['#D5D0E5', '#F3E6E8'],
      ['#D7E1EC', '#FFFFFF'],
      ['#FFFCFF', '#D5FEFD'],
      ['#DCF8EF', '#FEE2F8'],
      ['#CFD6E6', '#E7EFF9'],
      ['#F6F2F2', '#D9D9D9'],
    ];
  }
}
