/*
 * Defines the High Cloud palette, setting the inherited name, class string, tab colour, colour
 * list and gradient list in its constructor.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { HighCloudLinearGradient } from '../varietypalettesmore/HighCloudLinearGradient';
import { HighCloudMultiGradient } from '../varietypalettesmore/HighCloudMultiGradient';
import { HighCloudRadialGradient } from '../varietypalettesmore/HighCloudRadialGradient';

export class VarietyHighCloud extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'High Cloud';
    this.paletteClass = 'varietyHighCloud';
    // Equal to the second of the 11 colours, held as its own literal.
    this.paletteTabColor = '#69666f';
    this.paletteColors = this._paletteColors();
    // Runs after super(), so this value replaces anything the base constructor may have put in
    // extraPalettes.
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#2a3249',
      '#69666f',
      '#aba1a0',
      '#ddd2ce',
      '#f7efed',
      '#55452e',
      '#7c7a6d',
      '#a2b8ac',
      '#cdeae6',
      '#9bc2eb',
      '#a1432a',
    ];
  }

  private _extraPalettes(): PaletteBaseGradient[] {
    return [
      new HighCloudLinearGradient(),
      new HighCloudRadialGradient(),
      new HighCloudMultiGradient(),
    ];
  }
}
