/*
 * Stores the EveningSun radial gradients as eleven literal colour pairs, independent of the
 * EVENING_SUN record that its linear and multi siblings read.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class EveningSunRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'EveningSun';
    this.paletteClass = 'vrg_eveningsun';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  /**
   * Entries 2 and 3 share #c77851, and entry 11 reuses #4c4d61 from entry 1, so keep shared
   * colours equal when editing.
   */
  private _paletteColors(): string[][] {
    return [
      ['#4c4d61', '#bd6595'],
      ['#4c4d61', '#c77851'],
      ['#536879', '#c77851'],
      ['#536879', '#f68e2b'],
      ['#007966', '#f68e2b'],
      ['#007966', '#fec724'],
      ['#019879', '#fec724'],
      ['#019879', '#f5e590'],
      ['#9fd1f2', '#f5e590'],
      ['#9fd1f2', '#d7d13d'],
      ['#4c4d61', '#d7d13d'],
    ];
  }
}
