/*
 * Makes the Summer palette complete as soon as it is constructed, with eleven flat colours and
 * three gradient palettes and no later loading step.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { SummerLinearGradient } from '../varietypalettesmore/SummerLinearGradient';
import { SummerMultiGradient } from '../varietypalettesmore/SummerMultiGradient';
import { SummerRadialGradient } from '../varietypalettesmore/SummerRadialGradient';

export class VarietySummer extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Summer';
    this.paletteClass = 'varietySummer';
    this.paletteTabColor = '#fe7313';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  /**
   * Returns a fresh array on each call, so changing one instance's paletteColors can't alter
   * another's. The tab colour, #fe7313, is also the fourth entry here.
   */
  private _paletteColors(): string[] {
    return [
      '#f70006',
      '#ff9d01',
      '#45dcbd',
      '#fe7313',
      '#0076a2',
      '#fadca2',
      '#f2917e',
      '#a42d01',
      '#592f5f',
      '#ba7f3c',
      '#978b86',
    ];
  }

  private _extraPalettes(): PaletteBaseGradient[] {
    return [new SummerLinearGradient(), new SummerRadialGradient(), new SummerMultiGradient()];
  }
}
