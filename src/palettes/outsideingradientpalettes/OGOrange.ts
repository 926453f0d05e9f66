/*
 * Defines the orange gradient palette with its colours written in place, filling the inherited
 * fields during construction.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class OGOrange extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Orange';
    this.paletteClass = 'og_orange';
    this.paletteTabColor = '#FF4E00';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  /**
   * Repeats the first pair of the colour list. The tab colour #FF4E00 is the second stop of that
   * pair, not the first, so a change to the pair touches three places.
   */
  private _paletteTabGradientColor(): string[] {
    return ['#EC9F05', '#FF4E00'];
  }

  private _paletteColors(): string[][] {
    return [
      ['#EC9F05', '#FF4E00'],
      ['#A40606', '#D98324'],
      ['#FC575E', '#F7B42C'],
      ['#FFD8CB', '#F9D29D'],
      ['#F9D976', '#F39F86'],
      ['#F53803', '#F5D020'],
      ['#FFDD00', '#FBB034'],
      ['#FE5858', '#EE9617'],
      ['#B02E0C', '#EB4511'],
      ['#B02E0C', '#EB4511'],
      ['#B82E1F', '#F2C17D'],
    ];
  }
}
