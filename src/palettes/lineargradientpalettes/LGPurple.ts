import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class LGPurple extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Purple';
    this.paletteClass = 'lg_purple';
    this.paletteTabColor = '#5F0A87';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#5F0A87', '#A4508B'];
  }

  private _paletteColors(): string[][] {
    return [
      ['#5F0A87', '#A4508B'],
      ['#9E768F', '#9FA4C4'],
      ['#A88BEB', '#F8CEEC'],
      ['#647DEE', '#7F53AC'],
      ['#9795EF', '#F9C5D1'],
      ['#A5A4CB', '#8989BB'],
      ['#5F72BE', '#9921E8'],
      ['#722AE6', '#E4B5CB'],
      ['#000000', '#923CB5'],
      ['#A29BFE', '#000000'],
      ['#A594F9', '#6247AA'],
    ];
  }
}
