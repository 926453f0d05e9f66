/*
 * Describes the Sweets palette through inherited fields, which the constructor fills with fixed
 * labels, eleven flat colours and three gradient palette objects.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { SweetsLinearGradient } from '../varietypalettesmore/SweetsLinearGradient';
import { SweetsMultiGradient } from '../varietypalettesmore/SweetsMultiGradient';
import { SweetsRadialGradient } from '../varietypalettesmore/SweetsRadialGradient';

export class VarietySweets extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Sweets';
    this.paletteClass = 'varietySweets';
    this.paletteTabColor = '#fedcdb';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#ebc8dc',
      '#fedcdb',
      '#ffd2b3',
      '#fff0bd',
      '#fffbbe',
      '#bf96be',
      '#bebef0',
      '#c8e6ff',
      '#e1f5ea',
      '#e6fbc3',
      '#c3ddba',
    ];
  }

  /**
   * Constructing a VarietySweets also runs the three gradient constructors, so an exception in one
   * of them would stop the whole palette from being created.
   */
  private _extraPalettes(): PaletteBaseGradient[] {
    return [new SweetsLinearGradient(), new SweetsRadialGradient(), new SweetsMultiGradient()];
  }
}
