/*
 * Supplies the sun yellow palette, eleven solid colours from dark olive to pale yellow.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidSunYellow extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Sun Yellow';
    this.paletteClass = 'solidSunYellow';
    this.paletteTabColor = '#e6d800';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // Red is ff from the fourth entry on, and green stays just below it in each of those.
    return [
      '#645f00',
      '#b4ab00',
      '#e6d800',
      '#fff305',
      '#fff537',
      '#fff755',
      '#fff873',
      '#fffa91',
      '#fffba5',
      '#fffcb9',
      '#fffecd',
    ];
  }
}
