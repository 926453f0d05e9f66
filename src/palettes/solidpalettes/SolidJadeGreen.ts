/*
 * Supplies the jade green palette, eleven solid colours from very dark to pale green.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidJadeGreen extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Jade Green';
    this.paletteClass = 'solidJadeGreen';
    this.paletteTabColor = '#00a039';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // Red is 00 for four entries; green reaches ff at the fifth and stays there.
    return [
      '#003c15',
      '#006424',
      '#00a039',
      '#00dc4f',
      '#19ff6b',
      '#55ff92',
      '#73ffa5',
      '#91ffb8',
      '#a5ffc5',
      '#b9ffd2',
      '#cdffdf',
    ];
  }
}
