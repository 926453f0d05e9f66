/*
 * Puts together the Whizz palette from a literal list of eleven flat colours and three gradient
 * palettes, each made anew for the instance.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { WhizzLinearGradient } from '../varietypalettesmore/WhizzLinearGradient';
import { WhizzMultiGradient } from '../varietypalettesmore/WhizzMultiGradient';
import { WhizzRadialGradient } from '../varietypalettesmore/WhizzRadialGradient';

export class VarietyWhizz extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Whizz';
    this.paletteClass = 'varietyWhizz';
    // Matches the second flat colour, not the first, so the tab can't be replaced by reading
    // paletteColors[0], which is #54ccee.
    this.paletteTabColor = '#3db81f';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#54ccee',
      '#3db81f',
      '#fce300',
      '#f1a720',
      '#f0442c',
      '#f75390',
      '#7c3fe2',
      '#338ed7',
      '#44d76f',
      '#c27bfd',
      '#fc9e00',
    ];
  }

  private _extraPalettes(): PaletteBaseGradient[] {
    return [new WhizzLinearGradient(), new WhizzRadialGradient(), new WhizzMultiGradient()];
  }
}
