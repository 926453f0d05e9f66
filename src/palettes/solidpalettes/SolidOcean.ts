/*
 * Supplies the ocean palette, eleven solid colours from navy to pale blue.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidOcean extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Ocean';
    this.paletteClass = 'solidOcean';
    // Equals the fourth entry, the first one whose blue is ff; the three before it have no red.
    this.paletteTabColor = '#1950ff';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    return [
      '#001864',
      '#002496',
      '#0030c8',
      '#1950ff',
      '#3767ff',
      '#557dff',
      '#7394ff',
      '#91abff',
      '#a5baff',
      '#b9caff',
      '#cdd9ff',
    ];
  }
}
