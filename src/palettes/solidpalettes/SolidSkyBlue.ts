/*
 * Supplies the sky blue palette, eleven solid colours from dark to pale blue.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidSkyBlue extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Sky Blue';
    this.paletteClass = 'solidSkyBlue';
    // Equals the fourth entry, '#19bdff', where blue first reaches ff; the third entry is still at
    // f0.
    this.paletteTabColor = '#19bdff';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    return [
      '#004764',
      '#0072a0',
      '#00abf0',
      '#19bdff',
      '#37c6ff',
      '#55ceff',
      '#73d7ff',
      '#91e0ff',
      '#a5e5ff',
      '#b9ebff',
      '#cdf0ff',
    ];
  }
}
