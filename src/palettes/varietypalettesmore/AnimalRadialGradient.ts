import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class AnimalRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Animal';
    this.paletteClass = 'vrg_animal';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  private _paletteColors(): string[][] {
    return [
      ['#1f4492', '#d164a7'],
      ['#1f4492', '#ff6a4c'],
      ['#604b8e', '#ff6a4c'],
      ['#604b8e', '#fbb480'],
      ['#9e8dd3', '#fbb480'],
      ['#9e8dd3', '#fbcd39'],
      ['#01c09e', '#fbcd39'],
      ['#01c09e', '#e3d3b2'],
      ['#00715d', '#e3d3b2'],
      ['#00715d', '#5e303b'],
      ['#1f4492', '#5e303b'],
    ];
  }
}
