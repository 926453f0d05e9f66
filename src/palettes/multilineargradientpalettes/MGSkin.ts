import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class MGSkin extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Skin';
    this.paletteClass = 'mg_skin';
    this.paletteTabColor = '#F8BC9C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#F8BC9C', '#F18960'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#FDDAC5', '#FEF9E7'),
      fiveStopBlend('#FDDAC5', '#FBBC95'),
      fiveStopBlend('#F79B73', '#FEEACF'),
      fiveStopBlend('#FBC6B6', '#F79B83'),
      fiveStopBlend('#F9B098', '#F08256'),
      fiveStopBlend('#F8BC9C', '#F18960'),
      fiveStopBlend('#EEB68C', '#E27D4E'),
      fiveStopBlend('#CD8A66', '#A44A2A'),
      fiveStopBlend('#B46F47', '#7F2F19'),
      fiveStopBlend('#A65B31', '#6B2210'),
      fiveStopBlend('#953B20', '#570F0A'),
    ];
  }
}
