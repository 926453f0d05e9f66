/*
 * Offers the Aged gradients as multi-stop blends, with eleven entries that are each computed by
 * fiveStopBlend from two end colours during construction.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class AgedMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Aged';
    this.paletteClass = 'vmg_aged';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#414141', '#000000'];
  }

  /**
   * Neighbouring entries share an end colour: 1 and 2 share #ccfff0, 2 and 3 share #ffdb00. Entry
   * 11 returns to #ccfff0, which closes the loop.
   */
  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#ccfff0', '#ff8201'),
      fiveStopBlend('#ccfff0', '#ffdb00'),
      fiveStopBlend('#a4cde3', '#ffdb00'),
      fiveStopBlend('#a4cde3', '#ffaa2d'),
      fiveStopBlend('#5f5973', '#ffaa2d'),
      fiveStopBlend('#5f5973', '#01adff'),
      fiveStopBlend('#8fffb2', '#01adff'),
      fiveStopBlend('#8fffb2', '#896adf'),
      fiveStopBlend('#6bdc8c', '#896adf'),
      fiveStopBlend('#6bdc8c', '#e2cc42'),
      fiveStopBlend('#ccfff0', '#e2cc42'),
    ];
  }
}
