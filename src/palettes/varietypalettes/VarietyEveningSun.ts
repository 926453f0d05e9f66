/*
 * Defines the Evening Sun palette, passing 11 colours and three gradient palettes from private
 * helpers into fields inherited from PaletteBase.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { EveningSunLinearGradient } from '../varietypalettesmore/EveningSunLinearGradient';
import { EveningSunMultiGradient } from '../varietypalettesmore/EveningSunMultiGradient';
import { EveningSunRadialGradient } from '../varietypalettesmore/EveningSunRadialGradient';

export class VarietyEveningSun extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Evening Sun';
    this.paletteClass = 'varietyEveningSun';
    // Repeats the seventh colour in the list; the two literals have to be edited together to stay
    // equal.
    this.paletteTabColor = '#c77851';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#4c4d61',
      '#536879',
      '#007966',
      '#019879',
      '#9fd1f2',
      '#bd6595',
      '#c77851',
      '#f68e2b',
      '#fec724',
      '#f5e590',
      '#d7d13d',
    ];
  }

  /**
   * Building the palette also builds these gradients, so an exception in one of their constructors
   * stops the palette from being created.
   */
  private _extraPalettes(): PaletteBaseGradient[] {
    return [
      new EveningSunLinearGradient(),
      new EveningSunRadialGradient(),
      new EveningSunMultiGradient(),
    ];
  }
}
