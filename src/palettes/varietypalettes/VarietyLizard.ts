/*
 * Assembles the Lizard palette once, at construction: eleven flat colours of its own, plus three
 * gradient palettes held as objects in extraPalettes.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { LizardLinearGradient } from '../varietypalettesmore/LizardLinearGradient';
import { LizardMultiGradient } from '../varietypalettesmore/LizardMultiGradient';
import { LizardRadialGradient } from '../varietypalettesmore/LizardRadialGradient';

export class VarietyLizard extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Lizard';
    this.paletteClass = 'varietyLizard';
    // The tab colour repeats the fourth entry of _paletteColors as a separate literal, so
    // recolouring that entry leaves the tab unchanged unless both are edited.
    this.paletteTabColor = '#f9af1a';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#e2267d',
      '#e66092',
      '#ef8031',
      '#f9af1a',
      '#f7de08',
      '#2a3283',
      '#00b8de',
      '#80c342',
      '#e3f0d4',
      '#edc486',
      '#946b29',
    ];
  }

  private _extraPalettes(): PaletteBaseGradient[] {
    return [new LizardLinearGradient(), new LizardRadialGradient(), new LizardMultiGradient()];
  }
}
