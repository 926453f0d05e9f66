/*
 * Describes the Metallics palette, whose constructor stores fixed labels, then fills paletteColors
 * with eleven flat colours and extraPalettes with three newly created gradient palettes.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { MetallicsLinearGradient } from '../varietypalettesmore/MetallicsLinearGradient';
import { MetallicsMultiGradient } from '../varietypalettesmore/MetallicsMultiGradient';
import { MetallicsRadialGradient } from '../varietypalettesmore/MetallicsRadialGradient';

export class VarietyMetallics extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Metallics';
    // This identifier has an underscore and a singular ending, so it can't be derived from
    // paletteName; code that matches on it needs this exact spelling.
    this.paletteClass = 'variety_metallic';
    this.paletteTabColor = '#ffd700';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#ffd700',
      '#d4af37',
      '#e8b923',
      '#d46e26',
      '#da8721',
      '#C0C0C0',
      '#BEC2CB',
      '#6C7A86',
      '#B76E79',
      '#D48893',
      '#F1A3AD',
    ];
  }

  private _extraPalettes(): PaletteBaseGradient[] {
    return [
      new MetallicsLinearGradient(),
      new MetallicsRadialGradient(),
      new MetallicsMultiGradient(),
    ];
  }
}
