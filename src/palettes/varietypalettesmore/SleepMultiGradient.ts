/*
 * Passes eleven colour pairs through fiveStopBlend to get the palette rows; name, class and tab
 * colours are plain literals.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class SleepMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Sleep';
    this.paletteClass = 'vmg_sleep';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // The opening colour matches paletteTabColor, but no code links them.
    return ['#414141', '#000000'];
  }

  private _paletteColors(): string[][] {
    // Sequence matters for continuity: '#2f262b' is the second colour of rows two and three, and
    // '#a33423' returns at the end.
    return [
      fiveStopBlend('#a33423', '#5c565a'),
      fiveStopBlend('#a33423', '#2f262b'),
      fiveStopBlend('#d72727', '#2f262b'),
      fiveStopBlend('#d72727', '#194534'),
      fiveStopBlend('#9a3593', '#194534'),
      fiveStopBlend('#9a3593', '#78a03f'),
      fiveStopBlend('#c472a2', '#78a03f'),
      fiveStopBlend('#c472a2', '#b4ad55'),
      fiveStopBlend('#dfc5de', '#b4ad55'),
      fiveStopBlend('#dfc5de', '#e9e5c8'),
      fiveStopBlend('#a33423', '#e9e5c8'),
    ];
  }
}
