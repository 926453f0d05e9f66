import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class MGDark extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Dark';
    this.paletteClass = 'mg_dark';
    this.paletteTabColor = '#0D324D';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#0D324D', '#7F5A83'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#0D324D', '#7F5A83'),
      fiveStopBlend('#233329', '#63D471'),
      fiveStopBlend('#A71D31', '#3F0D12'),
      fiveStopBlend('#28313B', '#485461'),
      fiveStopBlend('#1E3B70', '#29539B'),
      fiveStopBlend('#414141', '#000000'),
      fiveStopBlend('#000000', '#923CB5'),
      fiveStopBlend('#000000', '#A55C1B'),
      fiveStopBlend('#000000', '#756213'),
      fiveStopBlend('#000000', '#E84393'),
      fiveStopBlend('#000000', '#55EFC4'),
    ];
  }
}
