/*
 * Defines the red gradient palette from the shared RED family, which supplies the name, the tab
 * colours and the gradient pairs; the class string ri_red is the only local value.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { RED, twoStopEntries, tabGradientOf } from '../gradientFamilies';

export class RIRed extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = RED.paletteName;
    this.paletteClass = 'ri_red';
    this.paletteTabColor = RED.paletteTabColor;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return tabGradientOf(RED);
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(RED);
  }
}
