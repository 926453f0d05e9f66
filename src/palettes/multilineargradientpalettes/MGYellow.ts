import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class MGYellow extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Yellow';
    this.paletteClass = 'mg_yellow';
    this.paletteTabColor = '#F9D976';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#F9D976', '#F39F86'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#F9D976', '#F39F86'),
      fiveStopBlend('#FB7BA2', '#FCE043'),
      fiveStopBlend('#F53803', '#F5D020'),
      fiveStopBlend('#AFF1DA', '#F9EA8F'),
      fiveStopBlend('#FFDD00', '#FBB034'),
      fiveStopBlend('#19A186', '#F2CF43'),
      fiveStopBlend('#55D284', '#F2CF07'),
      fiveStopBlend('#9DFBC8', '#F5F186'),
      fiveStopBlend('#0FD64F', '#F8EF42'),
      fiveStopBlend('#788CB6', '#FDB813'),
      fiveStopBlend('#FFF200', '#003B64'),
    ];
  }
}
