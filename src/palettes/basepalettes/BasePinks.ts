/*
 * Builds a fixed set of eleven pinks together with two related solid palettes.
 */
import { PaletteBase } from '../PaletteBase';
import { SolidCarmine } from '../solidpalettes/SolidCarmine';
import { SolidMagenta } from '../solidpalettes/SolidMagenta';

export class BasePinks extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Pinks';
    this.paletteClass = 'base_pinks';
    this.paletteTabColor = '#f146a2';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    // Two runs from strong to pale, entries 1 to 5 and 6 to 11; base_pinks_6 is therefore the
    // strong '#ff008c' that opens the second.
    return [
      '#e60098',
      '#f146a2',
      '#f582b9',
      '#ffb5d4',
      '#ffd8eb',
      '#ff008c',
      '#ff509b',
      '#ff79ab',
      '#ffa1bb',
      '#ffc9ce',
      '#ffe3e2',
    ];
  }

  private _extraPalettes(): PaletteBase[] {
    return [new SolidCarmine(), new SolidMagenta()];
  }
}
