/*
 * Supplies eleven shades from black to near-white, plus one related solid palette built in the
 * same constructor call.
 */
import { PaletteBase } from '../PaletteBase';
import { SolidAchromatic } from '../solidpalettes/SolidAchromatic';

export class BaseBlackWhites extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Blacks and Whites';
    this.paletteClass = 'base_blackwhite';
    this.paletteTabColor = '#2b2b2b';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    // Position, not shade, decides the id: pure black is the sixth entry, so base_blackwhite_6
    // resolves to '#000000'.
    return [
      '#2b2b2b',
      '#4c4c4c',
      '#757575',
      '#a9a9a9',
      '#e3e3e3',
      '#000000',
      '#3c3c3c',
      '#5e605f',
      '#8c8c8c',
      '#c5c5c5',
      '#f9f9f9',
    ];
  }

  private _extraPalettes(): PaletteBase[] {
    return [new SolidAchromatic()];
  }
}
