/*
 * Defines the silver gradient palette with its colours written in place, filling the inherited
 * fields during construction.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class RISilver extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Silver';
    this.paletteClass = 'ri_silver';
    this.paletteTabColor = '#D7E1EC';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  /**
   * Matches the first pair of the colour list, but the tab colour #D7E1EC does not come from that
   * pair; it is the first stop of the sixth.
   */
  private _paletteTabGradientColor(): string[] {
    return ['#CFD6E6', '#E7EFF9'];
  }

  private _paletteColors(): string[][] {
    return [
      ['#CFD6E6', '#E7EFF9'],
      ['#9FA4C4', '#B3CDD1'],
      ['#F5F7FA', '#B8C6DB'],
      ['#E8DBFC', '#F8F9D2'],
      ['#F5E3E6', '#D9E4F5'],
      ['#D7E1EC', '#FFFFFF'],
      ['#F6F2F2', '#D9D9D9'],
      ['#D3D3D3', '#2D3436'],
      ['#7F8C8D', '#D3D3D3'],
      ['#E1DADA', '#BDCAD9'],
      ['#EDF1F4', '#C3CBDC'],
    ];
  }
}
