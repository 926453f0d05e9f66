/*
 * Holds the Autumn linear gradients as eleven literal colour pairs under fixed labels.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class AutumnLinearGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Autumn';
    this.paletteClass = 'vlg_autumn';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  /**
   * Each pair keeps one colour of the pair before it. Entry 11 joins #f9e5af from entry 1 to
   * #542102 from entry 10, so replacing either colour means editing several rows.
   */
  private _paletteColors(): string[][] {
    return [
      ['#f9e5af', '#9a9b02'],
      ['#f9e5af', '#f2c60b'],
      ['#ffba31', '#f2c60b'],
      ['#ffba31', '#9e1c1a'],
      ['#f16820', '#9e1c1a'],
      ['#f16820', '#b2e2d6'],
      ['#c60507', '#b2e2d6'],
      ['#c60507', '#994f12'],
      ['#300000', '#994f12'],
      ['#300000', '#542102'],
      ['#f9e5af', '#542102'],
    ];
  }
}
