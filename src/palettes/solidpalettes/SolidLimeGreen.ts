/*
 * Supplies the lime green palette, eleven solid colours between dark '#3c6400' and pale '#ebffcd'.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidLimeGreen extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Lime Green';
    this.paletteClass = 'solidLimeGreen';
    // The third entry holds the same value, but nothing ties the two together in code.
    this.paletteTabColor = '#83dc00';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    return [
      '#3c6400',
      '#5fa000',
      '#83dc00',
      '#9aff05',
      '#aeff37',
      '#baff55',
      '#c6ff73',
      '#d2ff91',
      '#bdffa5',
      '#e3ffb9',
      '#ebffcd',
    ];
  }
}
