/*
 * Holds a self-contained palette: name, class, tab colours and eleven two-colour rows are all
 * literals here.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class JewelRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Jewel';
    this.paletteClass = 'vrg_jewel';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  private _paletteColors(): string[][] {
    // Each row keeps one colour of the row before: '#65738d' stays from row two to three while
    // '#8c585c' gives way to '#f69373'.
    return [
      ['#8c585c', '#483e47'],
      ['#8c585c', '#65738d'],
      ['#f69373', '#65738d'],
      ['#f69373', '#749fa8'],
      ['#e8b3a1', '#749fa8'],
      ['#e8b3a1', '#a7bde2'],
      ['#e7bec2', '#a7bde2'],
      ['#e7bec2', '#cfdacc'],
      ['#d9c3b6', '#cfdacc'],
      ['#d9c3b6', '#a7a284'],
      ['#8c585c', '#a7a284'],
    ];
  }
}
