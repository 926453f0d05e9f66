/*
 * Defines the crosshatch pattern palette, filling the inherited fields with a name, a class
 * string, a tab colour and eleven pattern names.
 */
import { PaletteBase } from '../PaletteBase';

export class PatternCrossHatch extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'CrossHatch';
    this.paletteClass = 'pt_crosshatch';
    this.paletteTabColor = '#ff7596';
    this.paletteColors = this._paletteColors();
  }

  /**
   * Single-digit numbers carry a leading zero, as in crosshatch01.
   */
  private _paletteColors(): string[] {
    return [
      'crosshatch01',
      'crosshatch02',
      'crosshatch03',
      'crosshatch04',
      'crosshatch05',
      'crosshatch06',
      'crosshatch07',
      'crosshatch08',
      'crosshatch09',
      'crosshatch10',
      'crosshatch11',
    ];
  }
}
