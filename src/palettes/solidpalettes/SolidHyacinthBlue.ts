/*
 * Supplies the hyacinth palette, eleven solid colours from deep violet to pale lilac.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidHyacinthBlue extends PaletteBase {
  constructor() {
    super();
    // The display name is just 'Hyacinth', shorter than the class string below, so neither can be
    // derived from the other.
    this.paletteName = 'Hyacinth';
    this.paletteClass = 'solidHyacinthBlue';
    this.paletteTabColor = '#6905dc';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    return [
      '#300064',
      '#4c00a0',
      '#6905dc',
      '#8719ff',
      '#9637ff',
      '#a655ff',
      '#b673ff',
      '#c594ff',
      '#d0a5ff',
      '#dab9ff',
      '#e5cdff',
    ];
  }
}
