/*
 * Creates the Elegant multi-stop gradients by giving fiveStopBlend eleven pairs of end colours and
 * storing what it returns.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class ElegantMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Elegant';
    this.paletteClass = 'vmg_elegant';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#414141', '#000000'];
  }

  /**
   * Replacing a colour usually means editing two rows, since #811d7f ends entries 2 and 3; #69593f
   * starts three, entries 1, 2 and 11, and #be595f occurs once.
   */
  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#69593f', '#be595f'),
      fiveStopBlend('#69593f', '#811d7f'),
      fiveStopBlend('#2d4954', '#811d7f'),
      fiveStopBlend('#2d4954', '#272b5b'),
      fiveStopBlend('#799073', '#272b5b'),
      fiveStopBlend('#799073', '#69539c'),
      fiveStopBlend('#ebd194', '#69539c'),
      fiveStopBlend('#ebd194', '#b7abcf'),
      fiveStopBlend('#e1e0ce', '#b7abcf'),
      fiveStopBlend('#e1e0ce', '#fbd7db'),
      fiveStopBlend('#69593f', '#fbd7db'),
    ];
  }
}
