import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class MGRed extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Red';
    this.paletteClass = 'mg_red';
    this.paletteTabColor = '#A40606';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#A40606', '#D98324'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#A40606', '#D98324'),
      fiveStopBlend('#D7816A', '#BD4F6C'),
      fiveStopBlend('#B91372', '#6B0F1A'),
      fiveStopBlend('#A71D31', '#3F0D12'),
      fiveStopBlend('#FC575E', '#F7B42C'),
      fiveStopBlend('#F53844', '#42378F'),
      fiveStopBlend('#FE5858', '#EE9617'),
      fiveStopBlend('#FE0944', '#FEAE96'),
      fiveStopBlend('#B02E0C', '#EB4511'),
      fiveStopBlend('#E50914', '#F5F5F1'),
      fiveStopBlend('#FF0000', '#990000'),
    ];
  }
}
