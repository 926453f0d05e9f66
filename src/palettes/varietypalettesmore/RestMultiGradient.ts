import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class RestMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Rest';
    this.paletteClass = 'vmg_rest';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#414141', '#000000'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#93e3fe', '#bafd8c'),
      fiveStopBlend('#93e3fe', '#93e060'),
      fiveStopBlend('#38c7ff', '#93e060'),
      fiveStopBlend('#38c7ff', '#f931ab'),
      fiveStopBlend('#386aff', '#f931ab'),
      fiveStopBlend('#386aff', '#f93156'),
      fiveStopBlend('#90aaff', '#f93156'),
      fiveStopBlend('#90aaff', '#f07ae8'),
      fiveStopBlend('#fbadf8', '#f07ae8'),
      fiveStopBlend('#fbadf8', '#c57b00'),
      fiveStopBlend('#93e3fe', '#c57b00'),
    ];
  }
}
