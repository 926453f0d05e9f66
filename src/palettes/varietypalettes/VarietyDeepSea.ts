/*
 * Defines the Deep Sea palette by filling inherited PaletteBase fields with fixed labels, 11
 * colours and three gradient palettes.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { DeepSeaLinearGradient } from '../varietypalettesmore/DeepSeaLinearGradient';
import { DeepSeaMultiGradient } from '../varietypalettesmore/DeepSeaMultiGradient';
import { DeepSeaRadialGradient } from '../varietypalettesmore/DeepSeaRadialGradient';

export class VarietyDeepSea extends PaletteBase {
  constructor() {
    super();
    // The name contains a space while paletteClass does not, so one cannot stand in for the other
    // as a key.
    this.paletteName = 'Deep Sea';
    this.paletteClass = 'varietyDeepSea';
    // The second colour of the list, repeated as a literal.
    this.paletteTabColor = '#00618e';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#142e53',
      '#00618e',
      '#005973',
      '#1da0be',
      '#a4d8e5',
      '#007f82',
      '#72cbcf',
      '#cfece8',
      '#f7dda0',
      '#e2b482',
      '#a87945',
    ];
  }

  private _extraPalettes(): PaletteBaseGradient[] {
    return [new DeepSeaLinearGradient(), new DeepSeaRadialGradient(), new DeepSeaMultiGradient()];
  }
}
