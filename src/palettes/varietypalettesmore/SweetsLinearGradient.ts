/*
 * Spells out a palette of eleven colour pairs and its tab colours, assigned once the base
 * constructor has run.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class SweetsLinearGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Sweets';
    this.paletteClass = 'vlg_sweets';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  private _paletteColors(): string[][] {
    // Each of the five first colours spans neighbouring rows, for example '#fedcdb' in three and
    // four; '#ebc8dc' also returns in row eleven.
    return [
      ['#ebc8dc', '#bf96be'],
      ['#ebc8dc', '#bebef0'],
      ['#fedcdb', '#bebef0'],
      ['#fedcdb', '#c8e6ff'],
      ['#ffd2b3', '#c8e6ff'],
      ['#ffd2b3', '#e1f5ea'],
      ['#fff0bd', '#e1f5ea'],
      ['#fff0bd', '#e6fbc3'],
      ['#fffbbe', '#e6fbc3'],
      ['#fffbbe', '#c3ddba'],
      ['#ebc8dc', '#c3ddba'],
    ];
  }
}
