import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class RIRed extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Red';
    this.paletteClass = 'ri_red';
    this.paletteTabColor = '#A40606';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#A40606', '#D98324'];
  }

  private _paletteColors(): string[][] {
    return [
      ['#A40606', '#D98324'],
      ['#D7816A', '#BD4F6C'],
      ['#B91372', '#6B0F1A'],
      ['#A71D31', '#3F0D12'],
      ['#FC575E', '#F7B42C'],
      ['#F53844', '#42378F'],
      ['#FE5858', '#EE9617'],
      ['#FE0944', '#FEAE96'],
      ['#B02E0C', '#EB4511'],
      ['#E50914', '#F5F5F1'],
      ['#FF0000', '#990000'],
    ];
  }
}
