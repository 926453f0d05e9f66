/*
 * Describes a fixed set of eleven skin tones and sets no related palettes.
 */
import { PaletteBase } from '../PaletteBase';

export class BaseSkin extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Skin';
    this.paletteClass = 'base_skin';
    this.paletteTabColor = '#f18f76';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // The catalogue test repeats this whole list, so any edit has to be made there too.
    return [
      '#753a1a',
      '#b66b32',
      '#f18f76',
      '#fdd9cd',
      '#ffe6d9',
      '#572814',
      '#875c3c',
      '#e89d66',
      '#dca388',
      '#fdd9c1',
      '#fff2ea',
    ];
  }
}
