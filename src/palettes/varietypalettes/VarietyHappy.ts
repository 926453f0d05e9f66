/*
 * Defines the Happy palette: fixed labels, 11 colours and three gradient palettes, assigned to
 * inherited fields at construction.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { HappyLinearGradient } from '../varietypalettesmore/HappyLinearGradient';
import { HappyMultiGradient } from '../varietypalettesmore/HappyMultiGradient';
import { HappyRadialGradient } from '../varietypalettesmore/HappyRadialGradient';

export class VarietyHappy extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Happy';
    this.paletteClass = 'varietyHappy';
    // Same value as the third colour in the list below.
    this.paletteTabColor = '#fedb7f';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#ed6595',
      '#f7a08f',
      '#fedb7f',
      '#8ec5e4',
      '#a09ac6',
      '#9e1d55',
      '#ef442a',
      '#fdbe11',
      '#6abe45',
      '#227dac',
      '#443988',
    ];
  }

  /**
   * The imports are sorted by name, but this array is ordered linear, radial, multi, so index 1 is
   * the radial gradient.
   */
  private _extraPalettes(): PaletteBaseGradient[] {
    return [new HappyLinearGradient(), new HappyRadialGradient(), new HappyMultiGradient()];
  }
}
