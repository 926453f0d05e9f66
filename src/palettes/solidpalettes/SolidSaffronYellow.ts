/*
 * Supplies the saffron yellow palette, eleven solid colours from brown to pale cream.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidSaffronYellow extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Saffron Yellow';
    this.paletteClass = 'solidSaffronYellow';
    this.paletteTabColor = '#dc9d00';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // From the fourth entry red is ff, and blue rises from 19 to cd to lighten the tone.
    return [
      '#644700',
      '#a07200',
      '#dc9d00',
      '#ffbd19',
      '#ffc637',
      '#ffce55',
      '#ffd773',
      '#ffe091',
      '#ffe5a5',
      '#ffebb9',
      '#fff0cd',
    ];
  }
}
