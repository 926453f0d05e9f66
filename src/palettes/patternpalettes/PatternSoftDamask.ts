/*
 * Defines the soft damask pattern palette, a separate set of names from those in PatternDamask.
 */
import { PaletteBase } from '../PaletteBase';

export class PatternSoftDamask extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Soft Damask';
    this.paletteClass = 'pt_soft_damask';
    this.paletteTabColor = '#337bdd';
    this.paletteColors = this._paletteColors();
  }

  /**
   * The soft_ prefix keeps these names distinct: soft_damask1 here and damask1 there are different
   * entries.
   */
  private _paletteColors(): string[] {
    return [
      'soft_damask1',
      'soft_damask2',
      'soft_damask3',
      'soft_damask4',
      'soft_damask5',
      'soft_damask6',
      'soft_damask7',
      'soft_damask8',
      'soft_damask9',
      'soft_damask10',
      'soft_damask11',
    ];
  }
}
