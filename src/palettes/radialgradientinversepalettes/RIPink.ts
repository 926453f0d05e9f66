import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class RIPink extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Pink';
    this.paletteClass = 'ri_pink';
    this.paletteTabColor = '#FFA69E';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FFA69E', '#861657'];
  }

  private _paletteColors(): string[][] {
    return [
      ['#FFA69E', '#861657'],
      ['#E58C8A', '#EEC0C6'],
      ['#7EE8FA', '#EEC0C6'],
      ['#B279A7', '#D387AB'],
      ['#D387AB', '#E899DC'],
      ['#D99EC9', '#F6F0C4'],
      ['#E5BDF6', '#D8DEDE'],
      ['#9795EF', '#F9C5D1'],
      ['#C81F70', '#D19592'],
      ['#F67062', '#FC5296'],
      ['#E61D8C', '#C7E9FB'],
    ];
  }
}
