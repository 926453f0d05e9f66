/*
 * Builds the Autumn multi-stop palette from a mix of two stored five-colour rows and nine rows
 * computed by fiveStopBlend.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class AutumnMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Autumn';
    this.paletteClass = 'vmg_autumn';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#414141', '#000000'];
  }

  /**
   * The stored rows move in even quarter steps, rounded: red in entry 1 runs 31, 62, 93, 123, 154.
   * Entry 2 still ends on the colour that ends entry 3, though in upper case, so a plain string
   * comparison would treat them as different.
   */
  private _paletteColors(): string[][] {
    return [
      // Stored as they are: entries 1 and 2 begin at #1F4492, not at the first Autumn colour.
      ['#1F4492', '#3E5A6E', '#5D704A', '#7B8526', '#9A9B02'],
      ['#1F4492', '#546570', '#89854F', '#BDA62D', '#F2C60B'],
      fiveStopBlend('#ffba31', '#f2c60b'),
      fiveStopBlend('#ffba31', '#9e1c1a'),
      fiveStopBlend('#f16820', '#9e1c1a'),
      fiveStopBlend('#f16820', '#b2e2d6'),
      fiveStopBlend('#c60507', '#b2e2d6'),
      fiveStopBlend('#c60507', '#994f12'),
      fiveStopBlend('#300000', '#994f12'),
      fiveStopBlend('#300000', '#542102'),
      fiveStopBlend('#f9e5af', '#542102'),
    ];
  }
}
