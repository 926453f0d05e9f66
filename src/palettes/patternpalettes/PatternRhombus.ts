/*
 * Defines the rhombus pattern palette, setting the inherited fields once during construction.
 */
import { PaletteBase } from '../PaletteBase';

export class PatternRhombus extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Rhombus';
    this.paletteClass = 'pt_rhombus';
    this.paletteTabColor = '#1a9171';
    this.paletteColors = this._paletteColors();
  }

  /**
   * Names use two digits throughout, rhombus01 to rhombus11, so text order and numeric order
   * agree.
   */
  private _paletteColors(): string[] {
    return [
      'rhombus01',
      'rhombus02',
      'rhombus03',
      'rhombus04',
      'rhombus05',
      'rhombus06',
      'rhombus07',
      'rhombus08',
      'rhombus09',
      'rhombus10',
      'rhombus11',
    ];
  }
}
