/*
 * Defines the grunge floral pattern palette as a list of pattern names.
 */
import { PaletteBase } from '../PaletteBase';

export class PatternGrungeFloral extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Grunge Floral';
    this.paletteClass = 'pt_grungefloral';
    this.paletteTabColor = '#8038c3';
    this.paletteColors = this._paletteColors();
  }

  /**
   * The entries put an underscore between the words, as in grunge_floral1, but the class string
   * pt_grungefloral does not, so one cannot be built from the other.
   */
  private _paletteColors(): string[] {
    return [
      'grunge_floral1',
      'grunge_floral2',
      'grunge_floral3',
      'grunge_floral4',
      'grunge_floral5',
      'grunge_floral6',
      'grunge_floral7',
      'grunge_floral8',
      'grunge_floral9',
      'grunge_floral10',
      'grunge_floral11',
    ];
  }
}
