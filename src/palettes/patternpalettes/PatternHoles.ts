/*
 * Defines the holes pattern palette, setting the inherited fields once during construction.
 */
import { PaletteBase } from '../PaletteBase';

export class PatternHoles extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Holes';
    this.paletteClass = 'pt_holes';
    this.paletteTabColor = '#d1840b';
    this.paletteColors = this._paletteColors();
  }

  /**
   * Numbers are unpadded, holes1 to holes11, unlike the two-digit form used by PatternWalls.
   */
  private _paletteColors(): string[] {
    return [
      'holes1',
      'holes2',
      'holes3',
      'holes4',
      'holes5',
      'holes6',
      'holes7',
      'holes8',
      'holes9',
      'holes10',
      'holes11',
    ];
  }
}
