/*
 * Builds the Spring palette from literals: labels and eleven flat colours belong to this class,
 * while the gradient colours stay inside the three objects it creates.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { SpringLinearGradient } from '../varietypalettesmore/SpringLinearGradient';
import { SpringMultiGradient } from '../varietypalettesmore/SpringMultiGradient';
import { SpringRadialGradient } from '../varietypalettesmore/SpringRadialGradient';

export class VarietySpring extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Spring';
    this.paletteClass = 'varietySpring';
    // Unlike several sibling palettes, this tab colour isn't one of the flat colours below; the
    // nearest orange in the list is #ff830e.
    this.paletteTabColor = '#fa9500';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#dd4131',
      '#9d1030',
      '#ff830e',
      '#ff7062',
      '#c62068',
      '#8f9942',
      '#ffd662',
      '#01539d',
      '#755139',
      '#5d643b',
      '#fdafc9',
    ];
  }

  private _extraPalettes(): PaletteBaseGradient[] {
    return [new SpringLinearGradient(), new SpringRadialGradient(), new SpringMultiGradient()];
  }
}
