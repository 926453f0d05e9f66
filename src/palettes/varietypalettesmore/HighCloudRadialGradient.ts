import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class HighCloudRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'HighCloud';
    this.paletteClass = 'vrg_highcloud';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  private _paletteColors(): string[][] {
    return [
      ['#2a3249', '#55452e'],
      ['#2a3249', '#7c7a6d'],
      ['#69666f', '#7c7a6d'],
      ['#69666f', '#a2b8ac'],
      ['#aba1a0', '#a2b8ac'],
      ['#aba1a0', '#cdeae6'],
      ['#ddd2ce', '#cdeae6'],
      ['#ddd2ce', '#9bc2eb'],
      ['#f7efed', '#9bc2eb'],
      ['#f7efed', '#a1432a'],
      ['#2a3249', '#a1432a'],
    ];
  }
}
