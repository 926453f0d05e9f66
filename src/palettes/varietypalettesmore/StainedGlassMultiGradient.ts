/*
 * Creates eleven rows by blending colour pairs with fiveStopBlend, and sets the other palette
 * fields from literals.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class StainedGlassMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'StainedGlass';
    this.paletteClass = 'vmg_stainedglass';
    // Held separately from the gradient, whose first colour has the same value.
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#414141', '#000000'];
  }

  private _paletteColors(): string[][] {
    // Rows chain through shared colours: '#4b533b' links two and three, '#ba365d' links three and
    // four, and '#4d102f' brings the last row back to the start.
    return [
      fiveStopBlend('#4d102f', '#020202'),
      fiveStopBlend('#4d102f', '#4b533b'),
      fiveStopBlend('#ba365d', '#4b533b'),
      fiveStopBlend('#ba365d', '#967447'),
      fiveStopBlend('#d15227', '#967447'),
      fiveStopBlend('#d15227', '#a8a8a8'),
      fiveStopBlend('#fbb03b', '#a8a8a8'),
      fiveStopBlend('#fbb03b', '#5185b5'),
      fiveStopBlend('#86c26a', '#5185b5'),
      fiveStopBlend('#86c26a', '#45c1c1'),
      fiveStopBlend('#4d102f', '#45c1c1'),
    ];
  }
}
