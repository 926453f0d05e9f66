import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class WinterLinearGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Winter';
    this.paletteClass = 'vlg_winter';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  private _paletteColors(): string[][] {
    return [
      ['#5d2f78', '#192682'],
      ['#5d2f78', '#334261'],
      ['#983055', '#334261'],
      ['#983055', '#60636c'],
      ['#c73d57', '#60636c'],
      ['#c73d57', '#194850'],
      ['#cd4587', '#194850'],
      ['#cd4587', '#97b7d8'],
      ['#fff265', '#97b7d8'],
      ['#fff265', '#b97637'],
      ['#5d2f78', '#b97637'],
    ];
  }
}
