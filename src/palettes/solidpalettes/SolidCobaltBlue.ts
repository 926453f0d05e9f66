/*
 * Supplies the cobalt blue palette, eleven solid colours from deep indigo to pale lilac.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidCobaltBlue extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Cobalt Blue';
    this.paletteClass = 'solidCobaltBlue';
    this.paletteTabColor = '#3900f0';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // Blue reaches ff at the fourth entry, so later tints differ only in red and green.
    return [
      '#180064',
      '#2600a0',
      '#3900f0',
      '#5019ff',
      '#6737ff',
      '#7d55ff',
      '#9473ff',
      '#ab91ff',
      '#baa5ff',
      '#cdb9ff',
      '#d9cdff',
    ];
  }
}
