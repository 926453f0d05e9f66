/*
 * Supplies the muted red palette, eleven solid colours from dark red to pale pink.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidMutedRed extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Muted Red';
    this.paletteClass = 'solidMutedRed';
    // Equals the second entry, not the third; green and blue match in every entry of the list.
    this.paletteTabColor = '#bc2020';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    return [
      '#9a1a1a',
      '#bc2020',
      '#da2a2a',
      '#e04c4c',
      '#e56565',
      '#e97f7f',
      '#efa1a1',
      '#f2b2b2',
      '#f5c3c3',
      '#f8d4d4',
      '#fbe5e5',
    ];
  }
}
