/*
 * Defines the palette named 'Light', with 11 colours and three gradient palettes stored in fields
 * inherited from PaletteBase.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { BrightLinearGradient } from '../varietypalettesmore/BrightLinearGradient';
import { BrightMultiGradient } from '../varietypalettesmore/BrightMultiGradient';
import { BrightRadialGradient } from '../varietypalettesmore/BrightRadialGradient';

export class VarietyBright extends PaletteBase {
  constructor() {
    super();
    // The name differs from the class string and the type name, so code that matches on
    // paletteName has to look for 'Light', not 'Bright'.
    this.paletteName = 'Light';
    this.paletteClass = 'varietyBright';
    // Equal to the ninth colour in _paletteColors.
    this.paletteTabColor = '#09ffd6';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#a700fe',
      '#f90d8b',
      '#fe0000',
      '#ffa40b',
      '#fff800',
      '#2b0627',
      '#0024ff',
      '#009eff',
      '#09ffd6',
      '#0bff01',
      '#d5ff05',
    ];
  }

  private _extraPalettes(): PaletteBaseGradient[] {
    return [new BrightLinearGradient(), new BrightRadialGradient(), new BrightMultiGradient()];
  }
}
