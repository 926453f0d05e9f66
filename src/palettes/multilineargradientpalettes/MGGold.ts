import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class MGGold extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Gold';
    this.paletteClass = 'mg_gold';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#FABC3C', '#FACC6B'),
      fiveStopBlend('#FFDEA8', '#FEC84E'),
      fiveStopBlend('#FFEF77', '#F9FF60'),
      fiveStopBlend('#CBA36D', '#E2AC6B'),
      fiveStopBlend('#E2AC6B', '#E0D2B4'),
      fiveStopBlend('#3E2F5B', '#FFC857'),
      fiveStopBlend('#AF8231', '#C1BFBF'),
      fiveStopBlend('#C58E7F', '#DFA375'),
      fiveStopBlend('#F6D285', '#BBF0F3'),
      fiveStopBlend('#F2A65A', '#772F1A'),
      fiveStopBlend('#E7A977', '#EBBE9B'),
    ];
  }
}
