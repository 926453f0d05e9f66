/*
 * Feeds eleven colour pairs to fiveStopBlend as the object is built and stores the results as the
 * palette rows.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class SweetsMultiGradient extends PaletteBaseGradient {
  constructor() {
    // Needed before the assignments below, because this is unavailable until the base constructor
    // returns.
    super();
    this.paletteName = 'Sweets';
    this.paletteClass = 'vmg_sweets';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#414141', '#000000'];
  }

  private _paletteColors(): string[][] {
    // Argument order is kept consistent: '#ebc8dc' is first in all three of its calls, and
    // '#bebef0' second in both of its own.
    return [
      fiveStopBlend('#ebc8dc', '#bf96be'),
      fiveStopBlend('#ebc8dc', '#bebef0'),
      fiveStopBlend('#fedcdb', '#bebef0'),
      fiveStopBlend('#fedcdb', '#c8e6ff'),
      fiveStopBlend('#ffd2b3', '#c8e6ff'),
      fiveStopBlend('#ffd2b3', '#e1f5ea'),
      fiveStopBlend('#fff0bd', '#e1f5ea'),
      fiveStopBlend('#fff0bd', '#e6fbc3'),
      fiveStopBlend('#fffbbe', '#e6fbc3'),
      fiveStopBlend('#fffbbe', '#c3ddba'),
      fiveStopBlend('#ebc8dc', '#c3ddba'),
    ];
  }
}
