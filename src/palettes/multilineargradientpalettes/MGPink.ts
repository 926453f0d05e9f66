import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class MGPink extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Pink';
    this.paletteClass = 'mg_pink';
    this.paletteTabColor = '#FFA69E';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#FFA69E', '#861657'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#FFA69E', '#861657'),
      fiveStopBlend('#E58C8A', '#EEC0C6'),
      fiveStopBlend('#7EE8FA', '#EEC0C6'),
      fiveStopBlend('#B279A7', '#D387AB'),
      fiveStopBlend('#D387AB', '#E899DC'),
      fiveStopBlend('#D99EC9', '#F6F0C4'),
      fiveStopBlend('#E5BDF6', '#D8DEDE'),
      fiveStopBlend('#9795EF', '#F9C5D1'),
      fiveStopBlend('#C81F70', '#D19592'),
      fiveStopBlend('#F67062', '#FC5296'),
      fiveStopBlend('#E61D8C', '#C7E9FB'),
    ];
  }
}
