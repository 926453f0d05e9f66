/*
 * Lists the Bright linear gradients as eleven literal colour pairs, written out in full.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class BrightLinearGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Bright';
    this.paletteClass = 'vlg_bright';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  /**
   * BrightMultiGradient repeats these pairs in this order, while BrightRadialGradient reads the
   * BRIGHT record; a colour change for the whole theme therefore has to be made in each place.
   */
  private _paletteColors(): string[][] {
    return [
      ['#a700fe', '#2b0627'],
      ['#a700fe', '#0024ff'],
      ['#f90d8b', '#0024ff'],
      ['#f90d8b', '#009eff'],
      ['#fe0000', '#009eff'],
      ['#fe0000', '#09ffd6'],
      ['#ffa40b', '#09ffd6'],
      ['#ffa40b', '#0bff01'],
      ['#fff800', '#0bff01'],
      ['#fff800', '#d5ff05'],
      ['#a700fe', '#d5ff05'],
    ];
  }
}
