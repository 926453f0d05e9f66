/*
 * Describes a palette whose eleven rows are colour pairs passed through fiveStopBlend, with the
 * remaining fields set from literals.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class LizardMultiGradient extends PaletteBaseGradient {
  constructor() {
    // The base constructor has to finish first, since a derived class cannot touch this before
    // super() returns.
    super();
    this.paletteName = 'Lizard';
    this.paletteClass = 'vmg_lizard';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#414141', '#000000'];
  }

  private _paletteColors(): string[][] {
    // One side changes per row: '#00b8de' is kept from row two to three, then '#e66092' from three
    // to four.
    return [
      fiveStopBlend('#e2267d', '#2a3283'),
      fiveStopBlend('#e2267d', '#00b8de'),
      fiveStopBlend('#e66092', '#00b8de'),
      fiveStopBlend('#e66092', '#80c342'),
      fiveStopBlend('#ef8031', '#80c342'),
      fiveStopBlend('#ef8031', '#e3f0d4'),
      fiveStopBlend('#f9af1a', '#e3f0d4'),
      fiveStopBlend('#f9af1a', '#edc486'),
      fiveStopBlend('#f7de08', '#edc486'),
      fiveStopBlend('#f7de08', '#946b29'),
      fiveStopBlend('#e2267d', '#946b29'),
    ];
  }
}
