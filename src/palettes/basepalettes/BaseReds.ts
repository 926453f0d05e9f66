/*
 * Builds a fixed set of eleven reds together with three related solid palettes.
 */
import { PaletteBase } from '../PaletteBase';
import { SolidMutedRed } from '../solidpalettes/SolidMutedRed';
import { SolidRusset } from '../solidpalettes/SolidRusset';
import { SolidScarlet } from '../solidpalettes/SolidScarlet';

export class BaseReds extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Reds';
    this.paletteClass = 'base_reds';
    this.paletteTabColor = '#da2327';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    // Ids count from 1: base_reds_7 reads index 6, '#e95e33'.
    return [
      '#8a171a',
      '#c02d26',
      '#da2327',
      '#f0232a',
      '#ed1a3d',
      '#b0563c',
      '#e95e33',
      '#f69aa9',
      '#f04b6d',
      '#cc4154',
      '#e01860',
    ];
  }

  private _extraPalettes(): PaletteBase[] {
    // Russet stands before muted red here, while the catalogue's own list of solid palettes has
    // them the other way round.
    return [new SolidScarlet(), new SolidRusset(), new SolidMutedRed()];
  }
}
