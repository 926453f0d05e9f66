/*
 * Defines the yellow gradient palette with its colours written in place, filling the inherited
 * fields during construction.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class OGYellow extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Yellow';
    this.paletteClass = 'og_yellow';
    this.paletteTabColor = '#F9D976';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  /**
   * Repeats the first pair of the colour list, #F9D976 to #F39F86. The tab colour is that pair's
   * first stop, so the three literals need to be edited together to stay aligned.
   */
  private _paletteTabGradientColor(): string[] {
    return ['#F9D976', '#F39F86'];
  }

  private _paletteColors(): string[][] {
    return [
      ['#F9D976', '#F39F86'],
      ['#FB7BA2', '#FCE043'],
      ['#F53803', '#F5D020'],
      ['#AFF1DA', '#F9EA8F'],
      ['#FFDD00', '#FBB034'],
      ['#19A186', '#F2CF43'],
      ['#55D284', '#F2CF07'],
      ['#9DFBC8', '#F5F186'],
      ['#0FD64F', '#F8EF42'],
      ['#788CB6', '#FDB813'],
      ['#FFF200', '#003B64'],
    ];
  }
}
