/*
 * Fills the base-class palette fields with literals and with eleven entries that fiveStopBlend
 * derives from colour pairs.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class JewelMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Jewel';
    this.paletteClass = 'vmg_jewel';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // A new array on each call, so instances never share their tab gradient.
    return ['#414141', '#000000'];
  }

  private _paletteColors(): string[][] {
    // Five first colours alternate against six second ones. '#8c585c' opens rows one and two, then
    // returns in row eleven to close the cycle.
    return [
      fiveStopBlend('#8c585c', '#483e47'),
      fiveStopBlend('#8c585c', '#65738d'),
      fiveStopBlend('#f69373', '#65738d'),
      fiveStopBlend('#f69373', '#749fa8'),
      fiveStopBlend('#e8b3a1', '#749fa8'),
      fiveStopBlend('#e8b3a1', '#a7bde2'),
      fiveStopBlend('#e7bec2', '#a7bde2'),
      fiveStopBlend('#e7bec2', '#cfdacc'),
      fiveStopBlend('#d9c3b6', '#cfdacc'),
      fiveStopBlend('#d9c3b6', '#a7a284'),
      fiveStopBlend('#8c585c', '#a7a284'),
    ];
  }
}
