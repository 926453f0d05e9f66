/*
 * Carries a complete literal palette, from its class string to its eleven colour pairs, in the
 * base-class fields.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class SpringLinearGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Spring';
    this.paletteClass = 'vlg_spring';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  private _paletteColors(): string[][] {
    // Moving down one row changes a single colour: ['#dd4131', '#ffd662'] is followed by
    // ['#9d1030', '#ffd662']. Inserting a row needs the same overlap on both sides.
    return [
      ['#dd4131', '#8f9942'],
      ['#dd4131', '#ffd662'],
      ['#9d1030', '#ffd662'],
      ['#9d1030', '#01539d'],
      ['#ff830e', '#01539d'],
      ['#ff830e', '#755139'],
      ['#ff7062', '#755139'],
      ['#ff7062', '#5d643b'],
      ['#c62068', '#5d643b'],
      ['#c62068', '#fdafc9'],
      ['#dd4131', '#fdafc9'],
    ];
  }
}
