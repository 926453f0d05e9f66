/*
 * Supplies the flame orange palette, eleven solid colours from dark brown to pale peach.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidFlameOrange extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Flame Orange';
    this.paletteClass = 'solidFlameOrange';
    // Equals the third entry, '#c84700'; the two literals have to be kept in step by hand.
    this.paletteTabColor = '#c84700';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    return [
      '#501d00',
      '#8c3200',
      '#c84700',
      '#ff5e05',
      '#fd7f39',
      '#fd9257',
      '#ffa573',
      '#ffb891',
      '#ffc5a5',
      '#ffd1b8',
      '#ffdfcd',
    ];
  }
}
