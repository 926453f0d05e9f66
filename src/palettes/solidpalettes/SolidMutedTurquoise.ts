/*
 * Supplies the muted turquoise palette, eleven solid colours from dark teal to pale aqua.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidMutedTurquoise extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Muted Turquoise';
    this.paletteClass = 'solidMutedTurquoise';
    this.paletteTabColor = '#359383';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // Green is the highest channel and red the lowest in each entry, from '#153b35' to '#daf2ef'.
    return [
      '#153b35',
      '#226056',
      '#359383',
      '#3fb19e',
      '#55c3b1',
      '#74ccbd',
      '#90d8cc',
      '#aee2d9',
      '#bde7e0',
      '#ccece7',
      '#daf2ef',
    ];
  }
}
