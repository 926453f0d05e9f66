/*
 * Builds a fixed set of eleven oranges together with five related solid orange palettes.
 */
import { PaletteBase } from '../PaletteBase';
import { SolidAmberOrange } from '../solidpalettes/SolidAmberOrange';
import { SolidBurntOrange } from '../solidpalettes/SolidBurntOrange';
import { SolidFlameOrange } from '../solidpalettes/SolidFlameOrange';
import { SolidMutedTigerOrange } from '../solidpalettes/SolidMutedTigerOrange';
import { SolidTigerOrange } from '../solidpalettes/SolidTigerOrange';

export class BaseOranges extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Oranges';
    this.paletteClass = 'base_oranges';
    this.paletteTabColor = '#f35a21';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    // Entries 1 to 5 grow lighter and entry 6 starts again from a dark tone. Sorting the list
    // would change which colour ids such as base_oranges_6 name.
    return [
      '#f35a21',
      '#ee6b25',
      '#f98f21',
      '#f89d71',
      '#fccfb2',
      '#d83926',
      '#d15e28',
      '#f78320',
      '#f6874f',
      '#f79980',
      '#fee7b5',
    ];
  }

  private _extraPalettes(): PaletteBase[] {
    // The catalogue test compares this sequence by paletteClass, so moving an element makes it
    // fail.
    return [
      new SolidBurntOrange(),
      new SolidFlameOrange(),
      new SolidMutedTigerOrange(),
      new SolidTigerOrange(),
      new SolidAmberOrange(),
    ];
  }
}
