/*
 * Builds a fixed set of eleven cyans together with two related turquoise palettes.
 */
import { PaletteBase } from '../PaletteBase';
import { SolidMutedTurquoise } from '../solidpalettes/SolidMutedTurquoise';
import { SolidTurquoise } from '../solidpalettes/SolidTurquoise';

export class BaseCyans extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Cyans';
    this.paletteClass = 'base_cyans';
    // Repeats the fourth entry of the list, so a change to either one has to be made in both
    // places.
    this.paletteTabColor = '#00aca0';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#005a51',
      '#007970',
      '#01888b',
      '#00aca0',
      '#17bdb3',
      '#55c6cc',
      '#8cd2ca',
      '#97d7d7',
      '#cae8de',
      '#71cfdb',
      '#29c1d8',
    ];
  }

  private _extraPalettes(): PaletteBase[] {
    // Every BaseCyans gets newly created instances here.
    return [new SolidMutedTurquoise(), new SolidTurquoise()];
  }
}
