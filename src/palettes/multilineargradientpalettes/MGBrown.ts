import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class MGBrown extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Brown';
    this.paletteClass = 'mg_brown';
    this.paletteTabColor = '#772F1A';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#F2A65A', '#772F1A'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#F2A65A', '#772F1A'),
      fiveStopBlend('#E8BC85', '#E8C99B'),
      fiveStopBlend('#C58E7F', '#DFA375'),
      fiveStopBlend('#766A65', '#EDD812'),
      fiveStopBlend('#D8896B', '#FFFFFF'),
      fiveStopBlend('#000000', '#A55C1B'),
      fiveStopBlend('#000000', '#FFEAA7'),
      fiveStopBlend('#E0D4AE', '#A38560'),
      fiveStopBlend('#E0D4AE', '#461220'),
      fiveStopBlend('#96705B', '#BA9A8E'),
      fiveStopBlend('#F2C17D', '#A44200'),
    ];
  }
}
