import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class MGSilver extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Silver';
    this.paletteClass = 'mg_silver';
    this.paletteTabColor = '#D7E1EC';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#CFD6E6', '#E7EFF9'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#CFD6E6', '#E7EFF9'),
      fiveStopBlend('#9FA4C4', '#B3CDD1'),
      fiveStopBlend('#F5F7FA', '#B8C6DB'),
      fiveStopBlend('#E8DBFC', '#F8F9D2'),
      fiveStopBlend('#F5E3E6', '#D9E4F5'),
      fiveStopBlend('#D7E1EC', '#FFFFFF'),
      fiveStopBlend('#F6F2F2', '#D9D9D9'),
      fiveStopBlend('#D3D3D3', '#2D3436'),
      fiveStopBlend('#7F8C8D', '#D3D3D3'),
      fiveStopBlend('#E1DADA', '#BDCAD9'),
      fiveStopBlend('#EDF1F4', '#C3CBDC'),
    ];
  }
}
