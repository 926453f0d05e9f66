import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class MetallicsMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Metallics';
    this.paletteClass = 'vmg_metallics';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#414141', '#000000'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#ffd700', '#C0C0C0'),
      fiveStopBlend('#ffd700', '#BEC2CB'),
      fiveStopBlend('#d4af37', '#BEC2CB'),
      fiveStopBlend('#d4af37', '#6C7A86'),
      fiveStopBlend('#e8b923', '#6C7A86'),
      fiveStopBlend('#e8b923', '#B76E79'),
      fiveStopBlend('#d46e26', '#B76E79'),
      fiveStopBlend('#d46e26', '#D48893'),
      fiveStopBlend('#da8721', '#D48893'),
      fiveStopBlend('#da8721', '#F1A3AD'),
      fiveStopBlend('#ffd700', '#F1A3AD'),
    ];
  }
}
