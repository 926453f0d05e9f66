/*
 * Defines the Elegant palette, with its labels, 11 colours and three gradient palettes all set
 * while the object is constructed.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { ElegantLinearGradient } from '../varietypalettesmore/ElegantLinearGradient';
import { ElegantMultiGradient } from '../varietypalettesmore/ElegantMultiGradient';
import { ElegantRadialGradient } from '../varietypalettesmore/ElegantRadialGradient';

export class VarietyElegant extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Elegant';
    this.paletteClass = 'varietyElegant';
    // Same as the sixth colour, the middle of the 11.
    this.paletteTabColor = '#be595f';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  /**
   * Returns a new array per call, so a change to one instance's paletteColors does not reach
   * another VarietyElegant.
   */
  private _paletteColors(): string[] {
    return [
      '#69593f',
      '#2d4954',
      '#799073',
      '#ebd194',
      '#e1e0ce',
      '#be595f',
      '#811d7f',
      '#272b5b',
      '#69539c',
      '#b7abcf',
      '#fbd7db',
    ];
  }

  private _extraPalettes(): PaletteBaseGradient[] {
    return [new ElegantLinearGradient(), new ElegantRadialGradient(), new ElegantMultiGradient()];
  }
}
