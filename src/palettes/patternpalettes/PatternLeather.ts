/*
 * Defines the leather pattern palette, setting the inherited fields once during construction.
 */
import { PaletteBase } from '../PaletteBase';

export class PatternLeather extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Leather';
    this.paletteClass = 'pt_leather';
    this.paletteTabColor = '#5a370a';
    this.paletteColors = this._paletteColors();
  }

  /**
   * Each call creates a new array, so two instances of this palette never share their list of
   * names.
   */
  private _paletteColors(): string[] {
    return [
      'leather1',
      'leather2',
      'leather3',
      'leather4',
      'leather5',
      'leather6',
      'leather7',
      'leather8',
      'leather9',
      'leather10',
      'leather11',
    ];
  }
}
