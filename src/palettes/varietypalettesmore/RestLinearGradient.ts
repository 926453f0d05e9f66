/*
 * Populates the base-class fields with a literal palette of eleven colour pairs and its tab
 * colours.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class RestLinearGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Rest';
    this.paletteClass = 'vlg_rest';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  private _paletteColors(): string[][] {
    // Colours link the rows: '#93e060' joins rows two and three, '#38c7ff' rows three and four,
    // and '#93e3fe' ties the last row to the first.
    return [
      ['#93e3fe', '#bafd8c'],
      ['#93e3fe', '#93e060'],
      ['#38c7ff', '#93e060'],
      ['#38c7ff', '#f931ab'],
      ['#386aff', '#f931ab'],
      ['#386aff', '#f93156'],
      ['#90aaff', '#f93156'],
      ['#90aaff', '#f07ae8'],
      ['#fbadf8', '#f07ae8'],
      ['#fbadf8', '#c57b00'],
      ['#93e3fe', '#c57b00'],
    ];
  }
}
