/*
 * Sets up a palette of eleven colour pairs written out in place, with no dependency on a shared
 * theme object.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class MetallicsLinearGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Metallics';
    this.paletteClass = 'vlg_metallics';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  private _paletteColors(): string[][] {
    // The first column uses five colours and the second six. '#ffd700' appears three times, in
    // rows one, two and eleven, so changing it means editing all three.
    return [
      ['#ffd700', '#C0C0C0'],
      ['#ffd700', '#BEC2CB'],
      ['#d4af37', '#BEC2CB'],
      ['#d4af37', '#6C7A86'],
      ['#e8b923', '#6C7A86'],
      ['#e8b923', '#B76E79'],
      ['#d46e26', '#B76E79'],
      ['#d46e26', '#D48893'],
      ['#da8721', '#D48893'],
      ['#da8721', '#F1A3AD'],
      ['#ffd700', '#F1A3AD'],
    ];
  }
}
