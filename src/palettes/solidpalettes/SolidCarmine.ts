/*
 * Supplies the carmine palette, eleven solid colours from dark crimson to pale pink.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidCarmine extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Carmine';
    this.paletteClass = 'solidCarmine';
    this.paletteTabColor = '#c80047';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // Green is 00 in the first three entries, and red is ff from the fourth.
    return [
      '#640024',
      '#960036',
      '#c80047',
      '#ff196b',
      '#ff377e',
      '#ff5592',
      '#ff73a5',
      '#ff91b8',
      '#ffa5c5',
      '#ffb9d2',
      '#ffcddf',
    ];
  }
}
