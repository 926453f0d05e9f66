import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class MGGreen extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Green';
    this.paletteClass = 'mg_green';
    this.paletteTabColor = '#20BF55';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#20BF55', '#01BAEF'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#20BF55', '#01BAEF'),
      fiveStopBlend('#74F2CE', '#7CFFCB'),
      fiveStopBlend('#80FF72', '#7EE8FA'),
      fiveStopBlend('#233329', '#63D471'),
      fiveStopBlend('#5AFF15', '#00B712'),
      fiveStopBlend('#BBDBBE', '#DEEBDD'),
      fiveStopBlend('#0BAB64', '#3BB78F'),
      fiveStopBlend('#D65BCA', '#21D190'),
      fiveStopBlend('#AFF1DA', '#F9EA8F'),
      fiveStopBlend('#19A186', '#F2CF43'),
      fiveStopBlend('#03C8A8', '#89D8D3'),
    ];
  }
}
