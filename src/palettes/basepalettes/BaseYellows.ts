/*
 * Builds a fixed set of eleven yellows together with five related solid yellow palettes.
 */
import { PaletteBase } from '../PaletteBase';
import { SolidAcidYellow } from '../solidpalettes/SolidAcidYellow';
import { SolidGoldenYellow } from '../solidpalettes/SolidGoldenYellow';
import { SolidLemonYellow } from '../solidpalettes/SolidLemonYellow';
import { SolidSaffronYellow } from '../solidpalettes/SolidSaffronYellow';
import { SolidSunYellow } from '../solidpalettes/SolidSunYellow';

export class BaseYellows extends PaletteBase {
  constructor() {
    // Has to come first: a derived class cannot use this until super() has returned.
    super();
    this.paletteName = 'Yellows';
    this.paletteClass = 'base_yellows';
    // Equals the seventh entry, '#febb15', which differs only slightly from the neighbouring
    // '#fba51a'.
    this.paletteTabColor = '#febb15';
    // Assigned after super(), so this list replaces whatever value the base constructor may have
    // left in the field.
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#c5a92e',
      '#cdc78b',
      '#dce324',
      '#f3eb1a',
      '#fff03b',
      '#fba51a',
      '#febb15',
      '#ffcf31',
      '#fdd900',
      '#f8e07e',
      '#fdfacf',
    ];
  }

  private _extraPalettes(): PaletteBase[] {
    return [
      new SolidLemonYellow(),
      new SolidAcidYellow(),
      new SolidSunYellow(),
      new SolidGoldenYellow(),
      new SolidSaffronYellow(),
    ];
  }
}
