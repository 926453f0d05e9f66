/*
 * Defines the walls pattern palette, setting the inherited fields once during construction.
 */
import { PaletteBase } from '../PaletteBase';

export class PatternWalls extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Walls';
    this.paletteClass = 'pt_walls';
    this.paletteTabColor = '#828886';
    this.paletteColors = this._paletteColors();
  }

  /**
   * Numbers below ten are padded, walls01 to walls09, giving every name the same length.
   */
  private _paletteColors(): string[] {
    return [
      'walls01',
      'walls02',
      'walls03',
      'walls04',
      'walls05',
      'walls06',
      'walls07',
      'walls08',
      'walls09',
      'walls10',
      'walls11',
    ];
  }
}
