/*
 * Defines the gold gradient palette with its own literal colours, independent of the GOLD family
 * that RGGold reads.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class RIGold extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Gold';
    this.paletteClass = 'ri_gold';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  /**
   * Matches the first pair of the colour list, #FABC3C to #FACC6B. The tab colour repeats the
   * first stop, so keep the three in step.
   */
  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  private _paletteColors(): string[][] {
    return [
      ['#FABC3C', '#FACC6B'],
      ['#FFDEA8', '#FEC84E'],
      ['#FFEF77', '#F9FF60'],
      ['#CBA36D', '#E2AC6B'],
      ['#E2AC6B', '#E0D2B4'],
      ['#3E2F5B', '#FFC857'],
      ['#AF8231', '#C1BFBF'],
      ['#C58E7F', '#DFA375'],
      ['#F6D285', '#BBF0F3'],
      ['#F2A65A', '#772F1A'],
      ['#E7A977', '#EBBE9B'],
    ];
  }
}
