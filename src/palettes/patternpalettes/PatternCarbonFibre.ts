/*
 * Defines the carbon fibre pattern palette as a list of pattern names.
 */
import { PaletteBase } from '../PaletteBase';

export class PatternCarbonFibre extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Carbon Fiber';
    this.paletteClass = 'pt_carbonfibre';
    this.paletteTabColor = '#333999';
    this.paletteColors = this._paletteColors();
  }

  /**
   * The entries and display name use the spelling "fiber", while the class string pt_carbonfibre
   * uses "fibre"; neither can be derived from the other.
   */
  private _paletteColors(): string[] {
    return [
      'carbonfiber1',
      'carbonfiber2',
      'carbonfiber3',
      'carbonfiber4',
      'carbonfiber5',
      'carbonfiber6',
      'carbonfiber7',
      'carbonfiber8',
      'carbonfiber9',
      'carbonfiber10',
      'carbonfiber11',
    ];
  }
}
