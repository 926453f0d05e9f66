/*
 * Defines the argyle pattern palette, whose entries are pattern names rather than colour values.
 */
import { PaletteBase } from '../PaletteBase';

export class PatternArgyle extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Argyle';
    this.paletteClass = 'pt_argyle';
    this.paletteTabColor = '#ceb766';
    this.paletteColors = this._paletteColors();
  }

  /**
   * Numbers are zero-padded to two digits, argyle01 to argyle11, so a new name should follow suit.
   */
  private _paletteColors(): string[] {
    return [
      'argyle01',
      'argyle02',
      'argyle03',
      'argyle04',
      'argyle05',
      'argyle06',
      'argyle07',
      'argyle08',
      'argyle09',
      'argyle10',
      'argyle11',
    ];
  }
}
