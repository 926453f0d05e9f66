import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class EveningSunMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'EveningSun';
    this.paletteClass = 'vmg_eveningsun';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#414141', '#000000'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#4c4d61', '#bd6595'),
      fiveStopBlend('#4c4d61', '#c77851'),
      fiveStopBlend('#536879', '#c77851'),
      fiveStopBlend('#536879', '#f68e2b'),
      fiveStopBlend('#007966', '#f68e2b'),
      fiveStopBlend('#007966', '#fec724'),
      fiveStopBlend('#019879', '#fec724'),
      fiveStopBlend('#019879', '#f5e590'),
      fiveStopBlend('#9fd1f2', '#f5e590'),
      fiveStopBlend('#9fd1f2', '#d7d13d'),
      fiveStopBlend('#4c4d61', '#d7d13d'),
    ];
  }
}
