/*
 * Defines the green gradient palette with its own literal colours, independent of the GREEN family
 * that OGGreen reads.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class RGGreen extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Green';
    this.paletteClass = 'rg_green';
    this.paletteTabColor = '#20BF55';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  /**
   * Matches the first pair of the colour list, #20BF55 to #01BAEF, whose first stop is also the
   * tab colour, so these values change together.
   */
  private _paletteTabGradientColor(): string[] {
    return ['#20BF55', '#01BAEF'];
  }

  private _paletteColors(): string[][] {
    return [
      ['#20BF55', '#01BAEF'],
      ['#74F2CE', '#7CFFCB'],
      ['#80FF72', '#7EE8FA'],
      ['#233329', '#63D471'],
      ['#5AFF15', '#00B712'],
      ['#BBDBBE', '#DEEBDD'],
      ['#0BAB64', '#3BB78F'],
      ['#D65BCA', '#21D190'],
      ['#AFF1DA', '#F9EA8F'],
      ['#19A186', '#F2CF43'],
      ['#03C8A8', '#89D8D3'],
    ];
  }
}
