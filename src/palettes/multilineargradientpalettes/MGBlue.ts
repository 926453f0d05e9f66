import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class MGBlue extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Blue';
    this.paletteClass = 'mg_blue';
    this.paletteTabColor = '#2A2A72';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#009FFD', '#2A2A72'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#009FFD', '#2A2A72'),
      fiveStopBlend('#20BF55', '#01BAEF'),
      fiveStopBlend('#380036', '#0CBABA'),
      fiveStopBlend('#7EE8FA', '#EEC0C6'),
      fiveStopBlend('#3EADCF', '#ABE9CD'),
      fiveStopBlend('#37D5D6', '#36096D'),
      fiveStopBlend('#83EAF1', '#63A4FF'),
      fiveStopBlend('#09C6F9', '#045DE9'),
      fiveStopBlend('#A4BFEF', '#6A93CB'),
      fiveStopBlend('#89D4CF', '#734AE8'),
      fiveStopBlend('#09203F', '#537895'),
    ];
  }
}
