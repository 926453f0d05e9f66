/*
 * Supplies the scarlet palette, eleven solid colours from dark red to pale pink.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidScarlet extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Scarlet';
    this.paletteClass = 'solidScarlet';
    this.paletteTabColor = '#c80000';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // Green equals blue in every entry, so the hue stays pure red while the tone lightens.
    return [
      '#640000',
      '#a00000',
      '#c80000',
      '#f00000',
      '#ff1919',
      '#ff5757',
      '#ff7373',
      '#ff9191',
      '#ffa5a5',
      '#ffb9b9',
      '#ffcdcd',
    ];
  }
}
