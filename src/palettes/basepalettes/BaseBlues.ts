/*
 * Builds a fixed set of eleven blues and, along with it, the solid palettes listed as related to
 * it.
 */
import { PaletteBase } from '../PaletteBase';
import { SolidCobaltBlue } from '../solidpalettes/SolidCobaltBlue';
import { SolidOcean } from '../solidpalettes/SolidOcean';
import { SolidSkyBlue } from '../solidpalettes/SolidSkyBlue';

export class BaseBlues extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Blues';
    // Forms the front of each colour id: 'base_blues' with '_3' names the third colour, so
    // changing this text stops existing ids from resolving.
    this.paletteClass = 'base_blues';
    this.paletteTabColor = '#2a63b0';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#16214e',
      '#273b92',
      '#2a63b0',
      '#4986c7',
      '#6e92cc',
      '#00aff0',
      '#40bded',
      '#83d4ff',
      '#c0e6f1',
      '#81c0eb',
      '#3b9bd7',
    ];
  }

  private _extraPalettes(): PaletteBase[] {
    return [new SolidCobaltBlue(), new SolidOcean(), new SolidSkyBlue()];
  }
}
