/*
 * Defines the splatter pattern palette as a list of pattern names.
 */
import { PaletteBase } from '../PaletteBase';

export class PatternSplatter extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Splatter';
    this.paletteClass = 'pt_splatter';
    this.paletteTabColor = '#e250c4';
    this.paletteColors = this._paletteColors();
  }

  /**
   * An underscore stands before the number, as in splatter_1, which the other numbered pattern
   * names in this group do not have.
   */
  private _paletteColors(): string[] {
    return [
      'splatter_1',
      'splatter_2',
      'splatter_3',
      'splatter_4',
      'splatter_5',
      'splatter_6',
      'splatter_7',
      'splatter_8',
      'splatter_9',
      'splatter_10',
      'splatter_11',
    ];
  }
}
