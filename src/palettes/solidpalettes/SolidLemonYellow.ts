/*
 * Supplies the lemon yellow palette, eleven solid colours from dark olive to pale yellow.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidLemonYellow extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Lemon Yellow';
    this.paletteClass = 'solidLemonYellow';
    this.paletteTabColor = '#e5f000';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // Green is ff from the fourth entry on; blue starts at 00 and ends at cd.
    return [
      '#5f6400',
      '#98a000',
      '#e5f000',
      '#f3ff05',
      '#f5ff37',
      '#f7ff55',
      '#f8ff73',
      '#faff91',
      '#fbffa5',
      '#fcffb9',
      '#feffcd',
    ];
  }
}
