/*
 * Defines the grungy squares pattern palette as a list of pattern names.
 */
import { PaletteBase } from '../PaletteBase';

export class PatternGrungySquares extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Grungy Squares';
    this.paletteClass = 'pt_grungysquares';
    this.paletteTabColor = '#148b59';
    this.paletteColors = this._paletteColors();
  }

  /**
   * Entry names separate the two words with an underscore, as in grungy_squares1, whereas the
   * class string pt_grungysquares joins them; keep each form when adding entries.
   */
  private _paletteColors(): string[] {
    return [
      'grungy_squares1',
      'grungy_squares2',
      'grungy_squares3',
      'grungy_squares4',
      'grungy_squares5',
      'grungy_squares6',
      'grungy_squares7',
      'grungy_squares8',
      'grungy_squares9',
      'grungy_squares10',
      'grungy_squares11',
    ];
  }
}
