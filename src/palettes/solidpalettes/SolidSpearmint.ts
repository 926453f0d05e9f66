/*
 * Supplies the spearmint palette, eleven solid colours from dark to pale blue-green.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidSpearmint extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Spearmint';
    this.paletteClass = 'solidSpearmint';
    this.paletteTabColor = '#00dc83';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // Red is 00 for four entries; from the fifth, green is ff and red joins in.
    return [
      '#005030',
      '#00a05f',
      '#00dc83',
      '#00fa95',
      '#37ffae',
      '#55ffba',
      '#73ffc6',
      '#91ffd2',
      '#a5ffdb',
      '#b8ffe3',
      '#cdffeb',
    ];
  }
}
