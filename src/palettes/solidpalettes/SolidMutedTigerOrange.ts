/*
 * Supplies the muted tiger orange palette, eleven solid colours from brown to pale sand.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidMutedTigerOrange extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Muted Tiger Orange';
    this.paletteClass = 'solidMutedTigerOrange';
    this.paletteTabColor = '#cd7423';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // Each entry keeps red above green and green above blue, which holds the hue in the oranges.
    return [
      '#5e3510',
      '#9a571a',
      '#cd7423',
      '#dd883b',
      '#e0924c',
      '#e39d5d',
      '#e7ac77',
      '#ecbc90',
      '#efc3a1',
      '#f3d6bb',
      '#f5dcc6',
    ];
  }
}
