/*
 * Supplies the apple green palette, eleven solid colours from deep to pale green.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidAppleGreen extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Apple Green';
    this.paletteClass = 'solidAppleGreen';
    this.paletteTabColor = '#1adc00';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // From the fourth entry green is fixed at ff, and rising red and blue lighten it.
    return [
      '#0c6400',
      '#13a000',
      '#1adc00',
      '#23ff05',
      '#4fff37',
      '#69ff55',
      '#84ff73',
      '#9eff91',
      '#b0ffa5',
      '#c1ffb9',
      '#d2ffcd',
    ];
  }
}
