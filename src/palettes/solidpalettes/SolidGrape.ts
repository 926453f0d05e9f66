/*
 * Supplies the grape palette, eleven solid colours from dark purple to pale pink-violet.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidGrape extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Grape';
    this.paletteClass = 'solidGrape';
    // Taken from the second entry, whereas most sibling solid palettes use their third.
    this.paletteTabColor = '#85008c';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    return [
      '#5f0064',
      '#85008c',
      '#8e00c8',
      '#f419ff',
      '#f537ff',
      '#f755ff',
      '#f873ff',
      '#fa91ff',
      '#fba5ff',
      '#fcb9ff',
      '#fdcdff',
    ];
  }
}
