/*
 * Turns eleven pairs of Bright colours into multi-stop entries by calling fiveStopBlend for each
 * pair while the palette is constructed.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class BrightMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Bright';
    this.paletteClass = 'vmg_bright';
    // Also the first colour of the tab gradient below; both are literals and need to be changed
    // together to stay equal.
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#414141', '#000000'];
  }

  /**
   * Entry 11 pairs #a700fe from entry 1 with #d5ff05 from entry 10.
   */
  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#a700fe', '#2b0627'),
      fiveStopBlend('#a700fe', '#0024ff'),
      fiveStopBlend('#f90d8b', '#0024ff'),
      fiveStopBlend('#f90d8b', '#009eff'),
      fiveStopBlend('#fe0000', '#009eff'),
      fiveStopBlend('#fe0000', '#09ffd6'),
      fiveStopBlend('#ffa40b', '#09ffd6'),
      fiveStopBlend('#ffa40b', '#0bff01'),
      fiveStopBlend('#fff800', '#0bff01'),
      fiveStopBlend('#fff800', '#d5ff05'),
      fiveStopBlend('#a700fe', '#d5ff05'),
    ];
  }
}
