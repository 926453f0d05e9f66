/*
 * Combines literal name, class and tab values with eleven rows that fiveStopBlend generates from
 * pairs of hex colours.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class SummerMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Summer';
    this.paletteClass = 'vmg_summer';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // Keep the first entry equal to paletteTabColor if either is changed.
    return ['#414141', '#000000'];
  }

  private _paletteColors(): string[][] {
    // Consecutive calls share one argument: '#f2917e' is second in calls two and three, while the
    // first moves from '#f70006' to '#ff9d01'.
    return [
      fiveStopBlend('#f70006', '#fadca2'),
      fiveStopBlend('#f70006', '#f2917e'),
      fiveStopBlend('#ff9d01', '#f2917e'),
      fiveStopBlend('#ff9d01', '#a42d01'),
      fiveStopBlend('#45dcbd', '#a42d01'),
      fiveStopBlend('#45dcbd', '#592f5f'),
      fiveStopBlend('#fe7313', '#592f5f'),
      fiveStopBlend('#fe7313', '#ba7f3c'),
      fiveStopBlend('#0076a2', '#ba7f3c'),
      fiveStopBlend('#0076a2', '#978b86'),
      fiveStopBlend('#f70006', '#978b86'),
    ];
  }
}
