/*
 * Builds the DeepSea multi-stop palette from five rows computed by fiveStopBlend and six stored
 * rows of five colours each.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class DeepSeaMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'DeepSea';
    this.paletteClass = 'vmg_deepsea';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#414141', '#000000'];
  }

  /**
   * The stored rows are rounded quarter steps between their outer colours: red in entry 5 runs 0,
   * 62, 124, 185, 247. Entries 4 and 5 have no end colour in common, whereas the other neighbours
   * do, so an index past 4 can't be assumed to match the two-stop lists.
   */
  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#142e53', '#007f82'),
      fiveStopBlend('#142e53', '#72cbcf'),
      fiveStopBlend('#00618e', '#72cbcf'),
      fiveStopBlend('#00618e', '#cfece8'),
      // Stored as they are: entries 5 to 10 blend the pairs of linear entries 6 to 11,
      // so entries 10 and 11 are the same gradient.
      ['#005973', '#3E7A7E', '#7C9B8A', '#B9BC95', '#F7DDA0'],
      ['#1DA0BE', '#54AFB7', '#8ABFAF', '#C1CEA8', '#F7DDA0'],
      ['#1DA0BE', '#4EA5AF', '#80AAA0', '#B1AF91', '#E2B482'],
      ['#A4D8E5', '#B4CFCC', '#C3C6B4', '#D3BD9B', '#E2B482'],
      ['#A4D8E5', '#A5C0BD', '#A6A995', '#A7916D', '#A87945'],
      ['#142E53', '#394150', '#5E544C', '#836649', '#A87945'],
      fiveStopBlend('#142e53', '#a87945'),
    ];
  }
}
