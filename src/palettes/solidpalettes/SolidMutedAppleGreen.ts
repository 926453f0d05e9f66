/*
 * Supplies the muted apple green palette, eleven solid colours from dark to pale green.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidMutedAppleGreen extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Muted Apple Green';
    this.paletteClass = 'solidMutedAppleGreen';
    this.paletteTabColor = '#409335';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // Green is the largest channel throughout but never reaches ff, which keeps the tones soft.
    return [
      '#204a1a',
      '#34752b',
      '#409335',
      '#4db040',
      '#63c256',
      '#7ecc74',
      '#99d890',
      '#b4e2ae',
      '#c2e8bc',
      '#d0edcb',
      '#ddf2da',
    ];
  }
}
