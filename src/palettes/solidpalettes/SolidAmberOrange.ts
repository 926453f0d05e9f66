/*
 * Supplies the amber orange palette, eleven solid colours from brown to pale cream.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidAmberOrange extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Amber Orange';
    this.paletteClass = 'SolidAmberOrange';
    this.paletteTabColor = '#fa9500';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // Blue stays at 00 for three entries; from the fourth, red is held at ff.
    return [
      '#8c5300',
      '#c87700',
      '#fa9500',
      '#ffa219',
      '#ffae37',
      '#ffba55',
      '#ffc673',
      '#ffd291',
      '#ffdba5',
      '#ffe3b9',
      '#ffebcd',
    ];
  }
}
