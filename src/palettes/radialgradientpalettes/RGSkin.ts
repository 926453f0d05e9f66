/*
 * Defines the radial skin-tone palette with its colours written out locally, as eleven two-colour
 * entries running from pale cream to dark brown.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class RGSkin extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Skin';
    this.paletteClass = 'rg_skin';
    this.paletteTabColor = '#F8BC9C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // Repeats the sixth entry of the colour list by hand; editing that entry leaves the tab as it
    // was.
    return ['#F8BC9C', '#F18960'];
  }

  private _paletteColors(): string[][] {
    return [
      ['#FDDAC5', '#FEF9E7'],
      ['#FDDAC5', '#FBBC95'],
      ['#F79B73', '#FEEACF'],
      ['#FBC6B6', '#F79B83'],
      ['#F9B098', '#F08256'],
      ['#F8BC9C', '#F18960'],
      ['#EEB68C', '#E27D4E'],
      ['#CD8A66', '#A44A2A'],
      ['#B46F47', '#7F2F19'],
      ['#A65B31', '#6B2210'],
      ['#953B20', '#570F0A'],
    ];
  }
}
