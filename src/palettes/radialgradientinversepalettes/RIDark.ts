/*
 * Defines the dark gradient palette with its own literal colours, independent of the DARK family
 * that OGDark reads.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class RIDark extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Dark';
    this.paletteClass = 'ri_dark';
    this.paletteTabColor = '#0D324D';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  /**
   * Matches the first pair of the colour list, #0D324D to #7F5A83, and the tab colour is its first
   * stop; edit all three together.
   */
  private _paletteTabGradientColor(): string[] {
    return ['#0D324D', '#7F5A83'];
  }

  private _paletteColors(): string[][] {
    return [
      ['#0D324D', '#7F5A83'],
      ['#233329', '#63D471'],
      ['#A71D31', '#3F0D12'],
      ['#28313B', '#485461'],
      ['#1E3B70', '#29539B'],
      ['#414141', '#000000'],
      ['#000000', '#923CB5'],
      ['#000000', '#A55C1B'],
      ['#000000', '#756213'],
      ['#000000', '#E84393'],
      ['#000000', '#55EFC4'],
    ];
  }
}
