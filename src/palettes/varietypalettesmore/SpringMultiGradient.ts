/*
 * Produces a palette of eleven blended rows by calling fiveStopBlend on each colour pair during
 * construction.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class SpringMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Spring';
    this.paletteClass = 'vmg_spring';
    this.paletteTabColor = '#414141';
    // The helper is an ordinary prototype method, so it can be called as soon as super() has
    // returned.
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#414141', '#000000'];
  }

  private _paletteColors(): string[][] {
    // '#dd4131' starts rows one, two and eleven; each of the other four first colours covers two
    // adjacent rows.
    return [
      fiveStopBlend('#dd4131', '#8f9942'),
      fiveStopBlend('#dd4131', '#ffd662'),
      fiveStopBlend('#9d1030', '#ffd662'),
      fiveStopBlend('#9d1030', '#01539d'),
      fiveStopBlend('#ff830e', '#01539d'),
      fiveStopBlend('#ff830e', '#755139'),
      fiveStopBlend('#ff7062', '#755139'),
      fiveStopBlend('#ff7062', '#5d643b'),
      fiveStopBlend('#c62068', '#5d643b'),
      fiveStopBlend('#c62068', '#fdafc9'),
      fiveStopBlend('#dd4131', '#fdafc9'),
    ];
  }
}
