/*
 * Supplies the russet palette, eleven solid colours from dark red-brown to pale pink.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidRusset extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Russet';
    this.paletteClass = 'solidRusset';
    this.paletteTabColor = '#f01d00';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // Blue is 00 for three entries; from the fourth red is ff and the others rise.
    return [
      '#780e00',
      '#b41500',
      '#f01d00',
      '#ff3419',
      '#ff4f37',
      '#ff6955',
      '#ff8473',
      '#ff9e91',
      '#ffb0a5',
      '#ffc1b9',
      '#ffd3cd',
    ];
  }
}
