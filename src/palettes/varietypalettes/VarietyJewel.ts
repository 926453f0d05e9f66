/*
 * Defines the Jewel palette, with 11 colours and three gradient palettes placed in fields that
 * PaletteBase declares.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { JewelLinearGradient } from '../varietypalettesmore/JewelLinearGradient';
import { JewelMultiGradient } from '../varietypalettesmore/JewelMultiGradient';
import { JewelRadialGradient } from '../varietypalettesmore/JewelRadialGradient';

export class VarietyJewel extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Jewel';
    this.paletteClass = 'varietyJewel';
    // Also the eighth colour in _paletteColors.
    this.paletteTabColor = '#749fa8';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#8c585c',
      '#f69373',
      '#e8b3a1',
      '#e7bec2',
      '#d9c3b6',
      '#483e47',
      '#65738d',
      '#749fa8',
      '#a7bde2',
      '#cfdacc',
      '#a7a284',
    ];
  }

  /**
   * Called once, from the constructor; later reads of extraPalettes return the stored array and
   * build no further gradients.
   */
  private _extraPalettes(): PaletteBaseGradient[] {
    return [new JewelLinearGradient(), new JewelRadialGradient(), new JewelMultiGradient()];
  }
}
