/*
 * Defines the soft wood pattern palette as a list of pattern names.
 */
import { PaletteBase } from '../PaletteBase';

export class PatternSoftWood extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Soft Wood';
    this.paletteClass = 'pt_soft_wood';
    this.paletteTabColor = '#8fa076';
    this.paletteColors = this._paletteColors();
  }

  /**
   * The entries join the words, as in softwood1, although the class string pt_soft_wood separates
   * them with an underscore.
   */
  private _paletteColors(): string[] {
    return [
      'softwood1',
      'softwood2',
      'softwood3',
      'softwood4',
      'softwood5',
      'softwood6',
      'softwood7',
      'softwood8',
      'softwood9',
      'softwood10',
      'softwood11',
    ];
  }
}
