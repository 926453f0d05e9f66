/*
 * Supplies the tiger orange palette, eleven solid colours from brown to pale peach.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidTigerOrange extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Tiger Orange';
    this.paletteClass = 'solidTigerOrange';
    // Equals the third entry, '#c85f00', the last one before red reaches ff and blue leaves 00.
    this.paletteTabColor = '#c85f00';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    return [
      '#643000',
      '#823e00',
      '#c85f00',
      '#ff7c05',
      '#ff9637',
      '#ffa655',
      '#ffb673',
      '#ffc591',
      '#ffd0a5',
      '#ffdab9',
      '#ffe5cd',
    ];
  }
}
