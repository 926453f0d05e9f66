/*
 * Supplies the turquoise palette, eleven solid colours from dark teal to pale aqua.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidTurquoise extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Turquoise';
    this.paletteClass = 'solidTurquoise';
    this.paletteTabColor = '#00b4ab';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // Red is 00 for four entries, then rises from 37 to cd while green stays at ff.
    return [
      '#00504c',
      '#007872',
      '#00b4ab',
      '#00f0ef',
      '#37fff5',
      '#55fff7',
      '#73fff8',
      '#91fffa',
      '#a5fffb',
      '#b9fffc',
      '#cdfffd',
    ];
  }
}
