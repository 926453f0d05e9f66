/*
 * Holds the Sleep palette, combining eleven flat colours with linear, radial and multi gradient
 * objects that are built along with it.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { SleepLinearGradient } from '../varietypalettesmore/SleepLinearGradient';
import { SleepMultiGradient } from '../varietypalettesmore/SleepMultiGradient';
import { SleepRadialGradient } from '../varietypalettesmore/SleepRadialGradient';

export class VarietySleep extends PaletteBase {
  constructor() {
    // A derived constructor can't touch this until super() returns, so the call has to stay ahead
    // of the assignments, including those that call the helpers.
    super();
    this.paletteName = 'Sleep';
    this.paletteClass = 'varietySleep';
    this.paletteTabColor = '#d72727';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#a33423',
      '#d72727',
      '#9a3593',
      '#c472a2',
      '#dfc5de',
      '#5c565a',
      '#2f262b',
      '#194534',
      '#78a03f',
      '#b4ad55',
      '#e9e5c8',
    ];
  }

  private _extraPalettes(): PaletteBaseGradient[] {
    return [new SleepLinearGradient(), new SleepRadialGradient(), new SleepMultiGradient()];
  }
}
