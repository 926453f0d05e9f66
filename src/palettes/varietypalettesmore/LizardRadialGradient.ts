/*
 * Stores eleven literal two-colour rows and fixed tab colours in the fields of the base class at
 * construction.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class LizardRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Lizard';
    this.paletteClass = 'vrg_lizard';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  private _paletteColors(): string[][] {
    // Row order forms a loop: '#e2267d' leads the first two rows and comes back in the last,
    // beside '#946b29' from row ten.
    return [
      ['#e2267d', '#2a3283'],
      ['#e2267d', '#00b8de'],
      ['#e66092', '#00b8de'],
      ['#e66092', '#80c342'],
      ['#ef8031', '#80c342'],
      ['#ef8031', '#e3f0d4'],
      ['#f9af1a', '#e3f0d4'],
      ['#f9af1a', '#edc486'],
      ['#f7de08', '#edc486'],
      ['#f7de08', '#946b29'],
      ['#e2267d', '#946b29'],
    ];
  }
}
