import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class MGWhite extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'White';
    this.paletteClass = 'mg_white';
    this.paletteTabColor = '#BDD4E7';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#8693AB', '#BDD4E7'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#8693AB', '#BDD4E7'),
      fiveStopBlend('#F5F7FA', '#B8C6DB'),
      fiveStopBlend('#F6F0EA', '#F1DFD1'),
      fiveStopBlend('#E5BDF6', '#D8DEDE'),
      fiveStopBlend('#F5E3E6', '#D9E4F5'),
      fiveStopBlend('#D5D0E5', '#F3E6E8'),
      fiveStopBlend('#D7E1EC', '#FFFFFF'),
      fiveStopBlend('#FFFCFF', '#D5FEFD'),
      fiveStopBlend('#DCF8EF', '#FEE2F8'),
      fiveStopBlend('#CFD6E6', '#E7EFF9'),
      fiveStopBlend('#F6F2F2', '#D9D9D9'),
    ];
  }
}
