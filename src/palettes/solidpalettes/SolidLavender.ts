/*
 * Supplies the lavender palette, eleven solid colours from dark purple to pale pink-violet.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidLavender extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Lavender';
    this.paletteClass = 'solidLavender';
    // Repeats the third entry, '#a700c8', as its own literal, so recolouring means editing both.
    this.paletteTabColor = '#a700c8';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    return [
      '#530064',
      '#75008c',
      '#a700c8',
      '#d919ff',
      '#de37ff',
      '#e355ff',
      '#e873ff',
      '#ed91ff',
      '#f0a5ff',
      '#f2b9ff',
      '#f7cdff',
    ];
  }
}
