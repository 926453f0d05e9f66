/*
 * Defines the damask pattern palette as a list of pattern names.
 */
import { PaletteBase } from '../PaletteBase';

export class PatternDamask extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Damask';
    this.paletteClass = 'pt_damask';
    this.paletteTabColor = '#406f0e';
    this.paletteColors = this._paletteColors();
  }

  /**
   * Numbers have no leading zero, so a plain text sort would put damask10 before damask2; the
   * written order counts upward.
   */
  private _paletteColors(): string[] {
    return [
      'damask1',
      'damask2',
      'damask3',
      'damask4',
      'damask5',
      'damask6',
      'damask7',
      'damask8',
      'damask9',
      'damask10',
      'damask11',
    ];
  }
}
