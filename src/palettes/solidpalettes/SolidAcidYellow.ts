/*
 * Supplies the acid yellow palette, eleven solid colours from dark olive to pale yellow.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidAcidYellow extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Acid Yellow';
    this.paletteClass = 'solidAcidYellow';
    // Same value as the third entry, but a separate literal, so change both together.
    this.paletteTabColor = '#c8dc00';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    return [
      '#536400',
      '#85a000',
      '#c8dc00',
      '#d9ff19',
      '#deff37',
      '#e3ff37',
      '#e8ff73',
      '#edff91',
      '#f0ffa5',
      '#f3ffb9',
      '#f7ffcd',
    ];
  }
}
