/*
 * Supplies the Stained Glass palette, keeping its flat colours as strings in paletteColors and its
 * gradients as separate palette objects in extraPalettes.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { StainedGlassLinearGradient } from '../varietypalettesmore/StainedGlassLinearGradient';
import { StainedGlassMultiGradient } from '../varietypalettesmore/StainedGlassMultiGradient';
import { StainedGlassRadialGradient } from '../varietypalettesmore/StainedGlassRadialGradient';

export class VarietyStainedGlass extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Stained Glass';
    // The identifier drops the space found in paletteName. They are independent literals, so
    // renaming the label leaves the identifier as it is.
    this.paletteClass = 'varietyStainedGlass';
    // Equals the eighth flat colour, #967447, and has to be edited separately from it.
    this.paletteTabColor = '#967447';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#4d102f',
      '#ba365d',
      '#d15227',
      '#fbb03b',
      '#86c26a',
      '#020202',
      '#4b533b',
      '#967447',
      '#a8a8a8',
      '#5185b5',
      '#45c1c1',
    ];
  }

  private _extraPalettes(): PaletteBaseGradient[] {
    return [
      new StainedGlassLinearGradient(),
      new StainedGlassRadialGradient(),
      new StainedGlassMultiGradient(),
    ];
  }
}
