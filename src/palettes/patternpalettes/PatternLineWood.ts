/*
 * Defines the line wood pattern palette as a list of pattern names.
 */
import { PaletteBase } from '../PaletteBase';

export class PatternLineWood extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Line Wood';
    this.paletteClass = 'pt_line_wood';
    this.paletteTabColor = '#dfb278';
    this.paletteColors = this._paletteColors();
  }

  /**
   * Here the entries join the words, as in linewood1, while the class string pt_line_wood splits
   * them with an underscore.
   */
  private _paletteColors(): string[] {
    return [
      'linewood1',
      'linewood2',
      'linewood3',
      'linewood4',
      'linewood5',
      'linewood6',
      'linewood7',
      'linewood8',
      'linewood9',
      'linewood10',
      'linewood11',
    ];
  }
}
