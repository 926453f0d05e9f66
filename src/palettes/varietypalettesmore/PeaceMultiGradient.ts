/*
 * Offers eleven rows, each the result of fiveStopBlend on two hex colours, alongside literal name,
 * class and tab values.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class PeaceMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Peace';
    this.paletteClass = 'vmg_peace';
    // Repeated as the first colour of the tab gradient below, so change both to keep them
    // matching.
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#414141', '#000000'];
  }

  private _paletteColors(): string[][] {
    // Each row swaps one colour of the previous pair: '#9bc4be' carries over as '#feebe7' becomes
    // '#ebe0e6'.
    return [
      fiveStopBlend('#feebe7', '#b9eae7'),
      fiveStopBlend('#feebe7', '#9bc4be'),
      fiveStopBlend('#ebe0e6', '#9bc4be'),
      fiveStopBlend('#ebe0e6', '#5ca99f'),
      fiveStopBlend('#f6b4c0', '#5ca99f'),
      fiveStopBlend('#f6b4c0', '#41b0dd'),
      fiveStopBlend('#f78096', '#41b0dd'),
      fiveStopBlend('#f78096', '#364d7f'),
      fiveStopBlend('#e45370', '#364d7f'),
      fiveStopBlend('#e45370', '#69c9ef'),
      fiveStopBlend('#feebe7', '#69c9ef'),
    ];
  }
}
