import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class MGPurple extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Purple';
    this.paletteClass = 'mg_purple';
    this.paletteTabColor = '#5F0A87';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#5F0A87', '#A4508B'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#5F0A87', '#A4508B'),
      fiveStopBlend('#9E768F', '#9FA4C4'),
      fiveStopBlend('#A88BEB', '#F8CEEC'),
      fiveStopBlend('#647DEE', '#7F53AC'),
      fiveStopBlend('#9795EF', '#F9C5D1'),
      fiveStopBlend('#A5A4CB', '#8989BB'),
      fiveStopBlend('#5F72BE', '#9921E8'),
      fiveStopBlend('#722AE6', '#E4B5CB'),
      fiveStopBlend('#000000', '#923CB5'),
      fiveStopBlend('#A29BFE', '#000000'),
      fiveStopBlend('#A594F9', '#6247AA'),
    ];
  }
}
