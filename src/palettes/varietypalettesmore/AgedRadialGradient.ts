/*
 * Stores the Aged radial gradients as eleven literal colour pairs, set once by the constructor.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class AgedRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Aged';
    this.paletteClass = 'vrg_aged';
    this.paletteTabColor = '#FABC3C';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FABC3C', '#FACC6B'];
  }

  /**
   * These are the same pairs, in the same order, that AgedMultiGradient blends. They don't come
   * from the AGED record, so an edit there has no effect here.
   */
  private _paletteColors(): string[][] {
    return [
      ['#ccfff0', '#ff8201'],
      ['#ccfff0', '#ffdb00'],
      ['#a4cde3', '#ffdb00'],
      ['#a4cde3', '#ffaa2d'],
      ['#5f5973', '#ffaa2d'],
      ['#5f5973', '#01adff'],
      ['#8fffb2', '#01adff'],
      ['#8fffb2', '#896adf'],
      ['#6bdc8c', '#896adf'],
      ['#6bdc8c', '#e2cc42'],
      ['#ccfff0', '#e2cc42'],
    ];
  }
}
