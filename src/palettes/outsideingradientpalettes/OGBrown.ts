import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class OGBrown extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Brown';
    this.paletteClass = 'og_brown';
    this.paletteTabColor = '#772F1A';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#F2A65A', '#772F1A'];
  }

  private _paletteColors(): string[][] {
    return [
      ['#F2A65A', '#772F1A'],
      ['#E8BC85', '#E8C99B'],
      ['#C58E7F', '#DFA375'],
      ['#766A65', '#EDD812'],
      ['#D8896B', '#FFFFFF'],
      ['#000000', '#A55C1B'],
      ['#000000', '#FFEAA7'],
      ['#E0D4AE', '#A38560'],
      ['#E0D4AE', '#461220'],
      ['#96705B', '#BA9A8E'],
      ['#F2C17D', '#A44200'],
    ];
  }
}
