import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class MGOrange extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Orange';
    this.paletteClass = 'mg_orange';
    this.paletteTabColor = '#FF4E00';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#EC9F05', '#FF4E00'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#EC9F05', '#FF4E00'),
      fiveStopBlend('#A40606', '#D98324'),
      fiveStopBlend('#FC575E', '#F7B42C'),
      fiveStopBlend('#FFD8CB', '#F9D29D'),
      fiveStopBlend('#F9D976', '#F39F86'),
      fiveStopBlend('#F53803', '#F5D020'),
      fiveStopBlend('#FFDD00', '#FBB034'),
      fiveStopBlend('#FE5858', '#EE9617'),
      fiveStopBlend('#B02E0C', '#EB4511'),
      fiveStopBlend('#B02E0C', '#EB4511'),
      fiveStopBlend('#B82E1F', '#F2C17D'),
    ];
  }
}
