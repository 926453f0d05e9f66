import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class NightShineMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'NightShine';
    this.paletteClass = 'vmg_nightshine';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#414141', '#000000'];
  }

  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#235056', '#222256'),
      fiveStopBlend('#235056', '#2a2869'),
      fiveStopBlend('#2b5f6a', '#2a2869'),
      fiveStopBlend('#2b5f6a', '#2d2f7a'),
      fiveStopBlend('#2e717a', '#2d2f7a'),
      fiveStopBlend('#2e717a', '#3c439b'),
      fiveStopBlend('#3d8c99', '#3c439b'),
      fiveStopBlend('#3d8c99', '#a19fd0'),
      fiveStopBlend('#aec5cd', '#a19fd0'),
      fiveStopBlend('#aec5cd', '#e7e7f3'),
      fiveStopBlend('#235056', '#e7e7f3'),
    ];
  }
}
