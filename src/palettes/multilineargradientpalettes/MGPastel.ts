import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class MGPastel extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Pastel';
    this.paletteClass = 'mg_pastel';
    this.paletteTabColor = '#F1A7F1';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#F1A7F1', '#FAD0C4'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#F1A7F1', '#FAD0C4'),
      fiveStopBlend('#F9D976', '#F39F86'),
      fiveStopBlend('#FF8489', '#D5ADC8'),
      fiveStopBlend('#80FF72', '#7EE8FA'),
      fiveStopBlend('#A7ACD9', '#9E8FB2'),
      fiveStopBlend('#FF928B', '#FFAC81'),
      fiveStopBlend('#3EADCF', '#ABE9CD'),
      fiveStopBlend('#DAD2F3', '#FBA8A4'),
      fiveStopBlend('#96E4DF', '#4DCCC6'),
      fiveStopBlend('#AD1DEB', '#6E72FC'),
      fiveStopBlend('#FF4081', '#F5F4F2'),
    ];
  }
}
