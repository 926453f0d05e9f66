/*
 * Supplies eleven colour entries, each produced by fiveStopBlend from a pair of hex colours, plus
 * literal name, class and tab values.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class HighCloudMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'HighCloud';
    this.paletteClass = 'vmg_highcloud';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // Starts with the same '#414141' as paletteTabColor; the two literals must be edited together
    // to stay equal.
    return ['#414141', '#000000'];
  }

  private _paletteColors(): string[][] {
    // Neighbouring rows share one colour: '#7c7a6d' ends rows two and three, and the last row
    // returns to '#2a3249'.
    return [
      fiveStopBlend('#2a3249', '#55452e'),
      fiveStopBlend('#2a3249', '#7c7a6d'),
      fiveStopBlend('#69666f', '#7c7a6d'),
      fiveStopBlend('#69666f', '#a2b8ac'),
      fiveStopBlend('#aba1a0', '#a2b8ac'),
      fiveStopBlend('#aba1a0', '#cdeae6'),
      fiveStopBlend('#ddd2ce', '#cdeae6'),
      fiveStopBlend('#ddd2ce', '#9bc2eb'),
      fiveStopBlend('#f7efed', '#9bc2eb'),
      fiveStopBlend('#f7efed', '#a1432a'),
      fiveStopBlend('#2a3249', '#a1432a'),
    ];
  }
}
