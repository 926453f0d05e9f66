/*
 * Makes each of its eleven rows with a fiveStopBlend call on two colours; the tab and naming
 * fields are literals.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class WhizzMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Whizz';
    this.paletteClass = 'vmg_whizz';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // Built anew per call, so each instance has its own array.
    return ['#414141', '#000000'];
  }

  private _paletteColors(): string[][] {
    // The cycle closes on its first colour: '#54ccee' opens calls one and two, then pairs in call
    // eleven with '#fc9e00' from call ten.
    return [
      fiveStopBlend('#54ccee', '#f75390'),
      fiveStopBlend('#54ccee', '#7c3fe2'),
      fiveStopBlend('#3db81f', '#7c3fe2'),
      fiveStopBlend('#3db81f', '#338ed7'),
      fiveStopBlend('#fce300', '#338ed7'),
      fiveStopBlend('#fce300', '#44d76f'),
      fiveStopBlend('#f1a720', '#44d76f'),
      fiveStopBlend('#f1a720', '#c27bfd'),
      fiveStopBlend('#f0442c', '#c27bfd'),
      fiveStopBlend('#f0442c', '#fc9e00'),
      fiveStopBlend('#54ccee', '#fc9e00'),
    ];
  }
}
