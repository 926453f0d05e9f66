/*
 * Supplies the violet palette, eleven solid colours from dark purple to pale lilac.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidViolet extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Violet';
    this.paletteClass = 'solidViolet';
    // Matches the third entry, '#8f00c8', by value only, so keep the two in step.
    this.paletteTabColor = '#8f00c8';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    return [
      '#470064',
      '#64008c',
      '#8f00c8',
      '#bc1cfc',
      '#c539fd',
      '#ce57fd',
      '#d773ff',
      '#e091ff',
      '#e5a5ff',
      '#ebb9ff',
      '#f0cdff',
    ];
  }
}
