/*
 * Gives the base-class fields a literal palette of eleven two-colour rows with a matching set of
 * tab values.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class SummerLinearGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Summer';
    this.paletteClass = 'vlg_summer';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  private _paletteColors(): string[][] {
    // The pairs form a closed chain. '#978b86' links rows ten and eleven, and '#f70006' links
    // eleven back to one, so reordering rows breaks the overlap.
    return [
      ['#f70006', '#fadca2'],
      ['#f70006', '#f2917e'],
      ['#ff9d01', '#f2917e'],
      ['#ff9d01', '#a42d01'],
      ['#45dcbd', '#a42d01'],
      ['#45dcbd', '#592f5f'],
      ['#fe7313', '#592f5f'],
      ['#fe7313', '#ba7f3c'],
      ['#0076a2', '#ba7f3c'],
      ['#0076a2', '#978b86'],
      ['#f70006', '#978b86'],
    ];
  }
}
