/*
 * Lists its whole palette as literals: eleven colour pairs plus the name, class and tab values.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class StainedGlassRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'StainedGlass';
    this.paletteClass = 'vrg_stainedglass';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  private _paletteColors(): string[][] {
    // Second colours other than '#020202' each serve two adjacent rows, such as '#967447' in rows
    // four and five. Changing one therefore means editing both rows.
    return [
      ['#4d102f', '#020202'],
      ['#4d102f', '#4b533b'],
      ['#ba365d', '#4b533b'],
      ['#ba365d', '#967447'],
      ['#d15227', '#967447'],
      ['#d15227', '#a8a8a8'],
      ['#fbb03b', '#a8a8a8'],
      ['#fbb03b', '#5185b5'],
      ['#86c26a', '#5185b5'],
      ['#86c26a', '#45c1c1'],
      ['#4d102f', '#45c1c1'],
    ];
  }
}
