import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class ElegantRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Elegant';
    this.paletteClass = 'vrg_elegant';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  private _paletteColors(): string[][] {
    return [
      ['#69593f', '#be595f'],
      ['#69593f', '#811d7f'],
      ['#2d4954', '#811d7f'],
      ['#2d4954', '#272b5b'],
      ['#799073', '#272b5b'],
      ['#799073', '#69539c'],
      ['#ebd194', '#69539c'],
      ['#ebd194', '#b7abcf'],
      ['#e1e0ce', '#b7abcf'],
      ['#e1e0ce', '#fbd7db'],
      ['#69593f', '#fbd7db'],
    ];
  }
}
