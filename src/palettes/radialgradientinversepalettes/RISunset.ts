import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class RISunset extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Sunset';
    this.paletteClass = 'ri_sunset';
    this.paletteTabColor = '#D7816A';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#D7816A', '#BD4F6C'];
  }

  private _paletteColors(): string[][] {
    return [
      ['#D7816A', '#BD4F6C'],
      ['#A40606', '#D98324'],
      ['#EC9F05', '#FF4E00'],
      ['#B91372', '#6B0F1A'],
      ['#FC575E', '#F7B42C'],
      ['#FC575E', '#90D5EC'],
      ['#FB8085', '#F9C1B1'],
      ['#9795EF', '#F9C5D1'],
      ['#AFF1DA', '#F9EA8F'],
      ['#F67062', '#FC5296'],
      ['#E61D8C', '#C7E9FB'],
    ];
  }
}
