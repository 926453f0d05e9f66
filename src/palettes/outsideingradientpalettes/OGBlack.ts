/*
 * Defines the black gradient palette with its colours written in place, filling the fields
 * inherited from the base class during construction.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class OGBlack extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Black';
    this.paletteClass = 'og_black';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  /**
   * Repeats the first pair of the colour list, #414141 to #000000, whose first stop is also the
   * tab colour; change them together to keep them matching.
   */
  private _paletteTabGradientColor(): string[] {
    return ['#414141', '#000000'];
  }

  private _paletteColors(): string[][] {
    return [
      ['#414141', '#000000'],
      ['#28313B', '#485461'],
      ['#000000', '#166D3B'],
      ['#04619F', '#000000'],
      ['#000000', '#923CB5'],
      ['#2C3E50', '#000000'],
      ['#000000', '#A55C1B'],
      ['#B82E1F', '#000000'],
      ['#000000', '#756213'],
      ['#000000', '#E84393'],
      ['#000000', '#55EFC4'],
    ];
  }
}
