/*
 * Fills a PaletteBase with a fixed, mixed-hue set of eleven colours and sets no related palettes.
 */
import { PaletteBase } from '../PaletteBase';

export class BaseAssorted extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Assorted';
    this.paletteClass = 'base_assorted';
    this.paletteTabColor = '#6abe45';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // The order is part of every colour id: base_assorted_9 means the ninth entry, '#6abe45'.
    return [
      '#ee6495',
      '#f8a190',
      '#ffdc80',
      '#8ec7e5',
      '#a19bc7',
      '#9e1d55',
      '#ef442a',
      '#febf10',
      '#6abe45',
      '#237ead',
      '#443988',
    ];
  }
}
