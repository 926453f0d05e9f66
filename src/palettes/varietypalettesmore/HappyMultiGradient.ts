import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class HappyMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Happy';
    this.paletteClass = 'vmg_happy';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#414141', '#000000'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#ed6595', '#9e1d55'),
      fiveStopBlend('#ed6595', '#ef442a'),
      fiveStopBlend('#f7a08f', '#ef442a'),
      fiveStopBlend('#f7a08f', '#fdbe11'),
      fiveStopBlend('#fedb7f', '#fdbe11'),
      fiveStopBlend('#fedb7f', '#6abe45'),
      fiveStopBlend('#8ec5e4', '#6abe45'),
      fiveStopBlend('#8ec5e4', '#227dac'),
      fiveStopBlend('#a09ac6', '#227dac'),
      fiveStopBlend('#a09ac6', '#443988'),
      fiveStopBlend('#ed6595', '#443988'),
    ];
  }
}
