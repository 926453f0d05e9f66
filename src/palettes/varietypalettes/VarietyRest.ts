/*
 * Defines the Rest palette: the constructor writes its labels, then stores the results of two
 * helpers, one for flat colours and one for gradient palettes.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { RestLinearGradient } from '../varietypalettesmore/RestLinearGradient';
import { RestMultiGradient } from '../varietypalettesmore/RestMultiGradient';
import { RestRadialGradient } from '../varietypalettesmore/RestRadialGradient';

export class VarietyRest extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Rest';
    this.paletteClass = 'varietyRest';
    this.paletteTabColor = '#90aaff';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#93e3fe',
      '#38c7ff',
      '#386aff',
      '#90aaff',
      '#fbadf8',
      '#bafd8c',
      '#93e060',
      '#f931ab',
      '#f93156',
      '#f07ae8',
      '#c57b00',
    ];
  }

  private _extraPalettes(): PaletteBaseGradient[] {
    // The array order is linear, radial, multi, which differs from the import order above; code
    // that reads extraPalettes by index depends on this one.
    return [new RestLinearGradient(), new RestRadialGradient(), new RestMultiGradient()];
  }
}
