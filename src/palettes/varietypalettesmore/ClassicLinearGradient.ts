/*
 * Keeps the Classic linear gradients as eleven literal pairs, with no blending done in this class.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class ClassicLinearGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Classic';
    this.paletteClass = 'vlg_classic';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  /**
   * Eleven distinct colours make eleven pairs: five appear in first place and six in second.
   * #f46e53 is used just once, so changing it touches a single row.
   */
  private _paletteColors(): string[][] {
    return [
      ['#2f3b39', '#f46e53'],
      ['#2f3b39', '#f27ea3'],
      ['#918b8d', '#f27ea3'],
      ['#918b8d', '#fbb67f'],
      ['#c3aa82', '#fbb67f'],
      ['#c3aa82', '#fcec97'],
      ['#e6d4b0', '#fcec97'],
      ['#e6d4b0', '#aadff1'],
      ['#f5f4f9', '#aadff1'],
      ['#f5f4f9', '#80caa5'],
      ['#2f3b39', '#80caa5'],
    ];
  }
}
