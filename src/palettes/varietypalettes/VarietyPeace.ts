/*
 * Provides the Peace palette as plain data, with eleven flat colours and three gradient variants
 * all put in place while the constructor runs.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { PeaceLinearGradient } from '../varietypalettesmore/PeaceLinearGradient';
import { PeaceMultiGradient } from '../varietypalettesmore/PeaceMultiGradient';
import { PeaceRadialGradient } from '../varietypalettesmore/PeaceRadialGradient';

export class VarietyPeace extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Peace';
    this.paletteClass = 'varietyPeace';
    this.paletteTabColor = '#f78096';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#feebe7',
      '#ebe0e6',
      '#f6b4c0',
      '#f78096',
      '#e45370',
      '#b9eae7',
      '#9bc4be',
      '#5ca99f',
      '#41b0dd',
      '#364d7f',
      '#69c9ef',
    ];
  }

  /**
   * Creates new gradient objects on each call, so two VarietyPeace instances don't share them. The
   * constructor calls it once and keeps the result.
   */
  private _extraPalettes(): PaletteBaseGradient[] {
    return [new PeaceLinearGradient(), new PeaceRadialGradient(), new PeaceMultiGradient()];
  }
}
