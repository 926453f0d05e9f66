/*
 * Builds a fixed set of eleven purples together with five related solid palettes, ranging from
 * purple to hyacinth blue.
 */
import { PaletteBase } from '../PaletteBase';
import { SolidGrape } from '../solidpalettes/SolidGrape';
import { SolidHyacinthBlue } from '../solidpalettes/SolidHyacinthBlue';
import { SolidLavender } from '../solidpalettes/SolidLavender';
import { SolidPurple } from '../solidpalettes/SolidPurple';
import { SolidViolet } from '../solidpalettes/SolidViolet';

export class BasePurples extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Purples';
    this.paletteClass = 'base_purples';
    this.paletteTabColor = '#422774';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    // Lookups accept positions 1 to 11 only, so a twelfth colour added here could not be reached
    // through an id.
    return [
      '#2a2042',
      '#422774',
      '#7156a5',
      '#8a77b7',
      '#966db1',
      '#6f2876',
      '#9f4d9f',
      '#bd7cb6',
      '#ecadcc',
      '#f04f9b',
      '#c74c8b',
    ];
  }

  private _extraPalettes(): PaletteBase[] {
    // The catalogue test checks this sequence by paletteName, where the last one reads 'Hyacinth'
    // without the 'Blue' of its class name.
    return [
      new SolidPurple(),
      new SolidGrape(),
      new SolidViolet(),
      new SolidLavender(),
      new SolidHyacinthBlue(),
    ];
  }
}
