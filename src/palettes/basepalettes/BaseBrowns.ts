/*
 * Describes a fixed set of eleven browns and sets no related palettes.
 */
import { PaletteBase } from '../PaletteBase';

export class BaseBrowns extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Browns';
    this.paletteClass = 'base_browns';
    // Has to match an entry of the list character for character; here it is the third.
    this.paletteTabColor = '#8a5523';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    return [
      '#46382f',
      '#582a12',
      '#8a5523',
      '#bf8148',
      '#f6b87d',
      '#a0816f',
      '#b09c95',
      '#c5b091',
      '#d2b58b',
      '#f1cc85',
      '#f5ecdd',
    ];
  }
}
