/*
 * Supplies the bitter green palette, eleven solid colours from dark to pale yellow-green.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidBitterGreen extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Bitter Green';
    this.paletteClass = 'solidBitterGreen';
    // Matches the third entry by value only; editing the list does not move the tab colour.
    this.paletteTabColor = '#9ddc00';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    return [
      '#476400',
      '#72a000',
      '#9ddc00',
      '#b8ff05',
      '#c6ff37',
      '#ceff55',
      '#d7ff73',
      '#e0ff91',
      '#e5ffa5',
      '#e9ffa5',
      '#f0ffcd',
    ];
  }
}
