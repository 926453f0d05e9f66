/*
 * Supplies the neutral grey palette: eleven solid colours from black to near white.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidAchromatic extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Achromatic';
    this.paletteClass = 'solidAchromatic';
    this.paletteTabColor = '#787878';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // Red, green and blue are equal in each entry, which keeps the scale free of tint.
    return [
      '#000000',
      '#323232',
      '#787878',
      '#9b9b9b',
      '#aaaaaa',
      '#b9b9b9',
      '#c8c8c8',
      '#d2d2d2',
      '#dcdcdc',
      '#e6e6e6',
      '#f0f0f0',
    ];
  }
}
