/*
 * Describes the pastel linear palette with colour literals of its own, which equal those of the
 * PASTEL family.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class LGPastel extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Pastel';
    this.paletteClass = 'lg_pastel';
    this.paletteTabColor = '#F1A7F1';
    // Both lists are built anew for each instance, so changing one palette leaves others alone.
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#F1A7F1', '#FAD0C4'];
  }

  private _paletteColors(): string[][] {
    // Entry 1 repeats the tab pair; change both together to keep them equal.
    return [
      ['#F1A7F1', '#FAD0C4'],
      ['#F9D976', '#F39F86'],
      ['#FF8489', '#D5ADC8'],
      ['#80FF72', '#7EE8FA'],
      ['#A7ACD9', '#9E8FB2'],
      ['#FF928B', '#FFAC81'],
      ['#3EADCF', '#ABE9CD'],
      ['#DAD2F3', '#FBA8A4'],
      ['#96E4DF', '#4DCCC6'],
      ['#AD1DEB', '#6E72FC'],
      ['#FF4081', '#F5F4F2'],
    ];
  }
}
