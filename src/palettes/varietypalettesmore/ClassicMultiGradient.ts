/*
 * Produces the Classic multi-stop gradients, deriving each of the eleven entries from two end
 * colours with fiveStopBlend when an instance is created.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class ClassicMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Classic';
    this.paletteClass = 'vmg_classic';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#414141', '#000000'];
  }

  /**
   * Entries keep the order of the pairs in ClassicLinearGradient, so the same index names the same
   * two end colours in both palettes; reordering one list alone breaks that match.
   */
  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#2f3b39', '#f46e53'),
      fiveStopBlend('#2f3b39', '#f27ea3'),
      fiveStopBlend('#918b8d', '#f27ea3'),
      fiveStopBlend('#918b8d', '#fbb67f'),
      fiveStopBlend('#c3aa82', '#fbb67f'),
      fiveStopBlend('#c3aa82', '#fcec97'),
      fiveStopBlend('#e6d4b0', '#fcec97'),
      fiveStopBlend('#e6d4b0', '#aadff1'),
      fiveStopBlend('#f5f4f9', '#aadff1'),
      fiveStopBlend('#f5f4f9', '#80caa5'),
      fiveStopBlend('#2f3b39', '#80caa5'),
    ];
  }
}
