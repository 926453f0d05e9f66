/*
 * Defines eleven two-colour rows and a fixed tab look, stored on the instance when it is
 * constructed.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class SleepLinearGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Sleep';
    this.paletteClass = 'vlg_sleep';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  private _paletteColors(): string[][] {
    // Five first colours meet six second ones. '#5c565a' is used once, while '#a33423' occurs in
    // three rows, so an edit to it must cover all three.
    return [
      ['#a33423', '#5c565a'],
      ['#a33423', '#2f262b'],
      ['#d72727', '#2f262b'],
      ['#d72727', '#194534'],
      ['#9a3593', '#194534'],
      ['#9a3593', '#78a03f'],
      ['#c472a2', '#78a03f'],
      ['#c472a2', '#b4ad55'],
      ['#dfc5de', '#b4ad55'],
      ['#dfc5de', '#e9e5c8'],
      ['#a33423', '#e9e5c8'],
    ];
  }
}
