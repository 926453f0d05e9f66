/*
 * Supplies the summer green palette, eleven solid colours from dark to pale green.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidSummerGreen extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Summer Green';
    this.paletteClass = 'solidSummerGreen';
    // Duplicates the third entry, '#5fc800'; the tab does not follow the list when that entry
    // changes.
    this.paletteTabColor = '#5fc800';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    return [
      '#306400',
      '#4ca000',
      '#5fc800',
      '#91ff2d',
      '#96ff37',
      '#a6ff55',
      '#b6ff73',
      '#c5ff91',
      '#d0ffa5',
      '#daffb9',
      '#e5ffcd',
    ];
  }
}
