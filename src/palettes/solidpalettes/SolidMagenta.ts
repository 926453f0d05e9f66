/*
 * Supplies the magenta palette, eleven solid colours from dark plum to pale pink.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidMagenta extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Magenta';
    this.paletteClass = 'solidMagenta';
    this.paletteTabColor = '#c800a7';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // Red reaches ff at the fifth entry, so the later tints vary only in green and blue.
    return [
      '#500043',
      '#82006c',
      '#c800a7',
      '#fa2dd0',
      '#ff37de',
      '#ff55e3',
      '#ff73e8',
      '#ff91ed',
      '#ffa5f0',
      '#ffb9f3',
      '#ffcdf7',
    ];
  }
}
