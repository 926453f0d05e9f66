/*
 * Defines the Aged palette: the constructor fills the fields inherited from PaletteBase with a
 * name, a class string, a tab colour, 11 colours and three gradient palettes.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { AgedLinearGradient } from '../varietypalettesmore/AgedLinearGradient';
import { AgedMultiGradient } from '../varietypalettesmore/AgedMultiGradient';
import { AgedRadialGradient } from '../varietypalettesmore/AgedRadialGradient';

export class VarietyAged extends PaletteBase {
  constructor() {
    // Must come first, because a derived class cannot use this before the base constructor has
    // run.
    super();
    this.paletteName = 'Aged';
    this.paletteClass = 'varietyAged';
    // Repeats the eighth entry of _paletteColors, so change both together to keep them matching.
    this.paletteTabColor = '#ffaa2d';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#ccfff0',
      '#a4cde3',
      '#5f5973',
      '#8fffb2',
      '#6bdc8c',
      '#ff8201',
      '#ffdb00',
      '#ffaa2d',
      '#01adff',
      '#896adf',
      '#e2cc42',
    ];
  }

  private _extraPalettes(): PaletteBaseGradient[] {
    return [new AgedLinearGradient(), new AgedRadialGradient(), new AgedMultiGradient()];
  }
}
