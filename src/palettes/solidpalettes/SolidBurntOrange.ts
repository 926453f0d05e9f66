/*
 * Supplies the burnt orange palette, eleven solid colours from dark brown to pale peach.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidBurntOrange extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Burnt Orange';
    this.paletteClass = 'solidBurntOrange';
    this.paletteTabColor = '#c83000';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // Red climbs to ff at the fifth entry; after that only green and blue rise.
    return [
      '#501300',
      '#821f00',
      '#c83000',
      '#f04105',
      '#ff6737',
      '#ff7d55',
      '#ff9473',
      '#ffab91',
      '#ffbaa5',
      '#ffcab9',
      '#ffd9cd',
    ];
  }
}
