/*
 * Defines the glitter pattern palette, whose entries are pattern names and not colours; the only
 * colour value here is the one for the tab.
 */
import { PaletteBase } from '../PaletteBase';

export class PatternGlitter extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Glitter';
    this.paletteClass = 'pt_glitter';
    this.paletteTabColor = '#ef442a';
    this.paletteColors = this._paletteColors();
  }

  /**
   * Numbers run unpadded from glitter1 to glitter11.
   */
  private _paletteColors(): string[] {
    return [
      'glitter1',
      'glitter2',
      'glitter3',
      'glitter4',
      'glitter5',
      'glitter6',
      'glitter7',
      'glitter8',
      'glitter9',
      'glitter10',
      'glitter11',
    ];
  }
}
