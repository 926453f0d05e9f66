import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class MGBlack extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Black';
    this.paletteClass = 'mg_black';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#414141', '#000000'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#414141', '#000000'),
      fiveStopBlend('#28313B', '#485461'),
      fiveStopBlend('#000000', '#166D3B'),
      fiveStopBlend('#04619F', '#000000'),
      fiveStopBlend('#000000', '#923CB5'),
      fiveStopBlend('#2C3E50', '#000000'),
      fiveStopBlend('#000000', '#A55C1B'),
      fiveStopBlend('#B82E1F', '#000000'),
      fiveStopBlend('#000000', '#756213'),
      fiveStopBlend('#000000', '#E84393'),
      fiveStopBlend('#000000', '#55EFC4'),
    ];
  }
}
