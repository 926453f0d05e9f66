/*
 * Sets up the Night Shine palette by filling fields on the PaletteBase instance: labels first,
 * then eleven flat colours and three gradient palettes from private helpers.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { NightShineLinearGradient } from '../varietypalettesmore/NightShineLinearGradient';
import { NightShineMultiGradient } from '../varietypalettesmore/NightShineMultiGradient';
import { NightShineRadialGradient } from '../varietypalettesmore/NightShineRadialGradient';

export class VarietyNightShine extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Night Shine';
    this.paletteClass = 'varietyNightShine';
    // Same value as the eighth flat colour, written out a second time; nothing links the two, so a
    // change to one has to be copied by hand.
    this.paletteTabColor = '#2d2f7a';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#235056',
      '#2b5f6a',
      '#2e717a',
      '#3d8c99',
      '#aec5cd',
      '#222256',
      '#2a2869',
      '#2d2f7a',
      '#3c439b',
      '#a19fd0',
      '#e7e7f3',
    ];
  }

  private _extraPalettes(): PaletteBaseGradient[] {
    return [
      new NightShineLinearGradient(),
      new NightShineRadialGradient(),
      new NightShineMultiGradient(),
    ];
  }
}
