/*
 * Defines the Classic palette, whose constructor overwrites the inherited fields with its own
 * name, colours and gradients.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { ClassicLinearGradient } from '../varietypalettesmore/ClassicLinearGradient';
import { ClassicMultiGradient } from '../varietypalettesmore/ClassicMultiGradient';
import { ClassicRadialGradient } from '../varietypalettesmore/ClassicRadialGradient';

export class VarietyClassic extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Classic';
    this.paletteClass = 'varietyClassic';
    // Matches the last of the 11 colours, so appending a colour leaves the match in place but
    // moves it off the end.
    this.paletteTabColor = '#80caa5';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#2f3b39',
      '#918b8d',
      '#c3aa82',
      '#e6d4b0',
      '#f5f4f9',
      '#f46e53',
      '#f27ea3',
      '#fbb67f',
      '#fcec97',
      '#aadff1',
      '#80caa5',
    ];
  }

  /**
   * Order is linear, radial, multi, the same as the classic trio in VarietyPalettesMore, though
   * the instances are different.
   */
  private _extraPalettes(): PaletteBaseGradient[] {
    return [new ClassicLinearGradient(), new ClassicRadialGradient(), new ClassicMultiGradient()];
  }
}
