/*
 * Describes the blue linear palette with colour literals of its own, which equal those of the BLUE
 * family.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';

export class LGBlue extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Blue';
    this.paletteClass = 'lg_blue';
    this.paletteTabColor = '#2A2A72';
    // The private methods return new arrays, so each instance owns its lists.
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#009FFD', '#2A2A72'];
  }

  private _paletteColors(): string[][] {
    // Entry 1 repeats the tab pair; change both together to keep them equal.
    return [
      ['#009FFD', '#2A2A72'],
      ['#20BF55', '#01BAEF'],
      ['#380036', '#0CBABA'],
      ['#7EE8FA', '#EEC0C6'],
      ['#3EADCF', '#ABE9CD'],
      ['#37D5D6', '#36096D'],
      ['#83EAF1', '#63A4FF'],
      ['#09C6F9', '#045DE9'],
      ['#A4BFEF', '#6A93CB'],
      ['#89D4CF', '#734AE8'],
      ['#09203F', '#537895'],
    ];
  }
}
