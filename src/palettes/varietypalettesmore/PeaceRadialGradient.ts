/*
 * Keeps all its palette data in place: eleven colour pairs, a name, a class string and tab
 * colours.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class PeaceRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Peace';
    this.paletteClass = 'vrg_peace';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  private _paletteColors(): string[][] {
    // The arrays are created anew on each call, rows included, so two instances can be edited
    // independently. The last row reuses '#feebe7' from the first.
    return [
      ['#feebe7', '#b9eae7'],
      ['#feebe7', '#9bc4be'],
      ['#ebe0e6', '#9bc4be'],
      ['#ebe0e6', '#5ca99f'],
      ['#f6b4c0', '#5ca99f'],
      ['#f6b4c0', '#41b0dd'],
      ['#f78096', '#41b0dd'],
      ['#f78096', '#364d7f'],
      ['#e45370', '#364d7f'],
      ['#e45370', '#69c9ef'],
      ['#feebe7', '#69c9ef'],
    ];
  }
}
