import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class WinterMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Winter';
    this.paletteClass = 'vmg_winter';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#414141', '#000000'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#5d2f78', '#192682'),
      fiveStopBlend('#5d2f78', '#334261'),
      fiveStopBlend('#983055', '#334261'),
      fiveStopBlend('#983055', '#60636c'),
      fiveStopBlend('#c73d57', '#60636c'),
      fiveStopBlend('#c73d57', '#194850'),
      fiveStopBlend('#cd4587', '#194850'),
      fiveStopBlend('#cd4587', '#97b7d8'),
      fiveStopBlend('#fff265', '#97b7d8'),
      fiveStopBlend('#fff265', '#b97637'),
      fiveStopBlend('#5d2f78', '#b97637'),
    ];
  }
}
