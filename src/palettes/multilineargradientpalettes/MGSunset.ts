import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class MGSunset extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Sunset';
    this.paletteClass = 'mg_sunset';
    this.paletteTabColor = '#D7816A';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#D7816A', '#BD4F6C'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#D7816A', '#BD4F6C'),
      fiveStopBlend('#A40606', '#D98324'),
      fiveStopBlend('#EC9F05', '#FF4E00'),
      fiveStopBlend('#B91372', '#6B0F1A'),
      fiveStopBlend('#FC575E', '#F7B42C'),
      fiveStopBlend('#FC575E', '#90D5EC'),
      fiveStopBlend('#FB8085', '#F9C1B1'),
      fiveStopBlend('#9795EF', '#F9C5D1'),
      fiveStopBlend('#AFF1DA', '#F9EA8F'),
      fiveStopBlend('#F67062', '#FC5296'),
      fiveStopBlend('#E61D8C', '#C7E9FB'),
    ];
  }
}
