/*
 * Defines the Autumn palette, an 11-colour list with three matching gradient palettes, all
 * assigned to inherited fields in the constructor.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { AutumnLinearGradient } from '../varietypalettesmore/AutumnLinearGradient';
import { AutumnMultiGradient } from '../varietypalettesmore/AutumnMultiGradient';
import { AutumnRadialGradient } from '../varietypalettesmore/AutumnRadialGradient';

export class VarietyAutumn extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Autumn';
    this.paletteClass = 'varietyAutumn';
    // Also the eighth colour in the list, written out twice rather than looked up by index.
    this.paletteTabColor = '#9e1c1a';
    // The helpers read nothing from this, so these two assignments do not depend on each other's
    // order.
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#f9e5af',
      '#ffba31',
      '#f16820',
      '#c60507',
      '#300000',
      '#9a9b02',
      '#f2c60b',
      '#9e1c1a',
      '#b2e2d6',
      '#994f12',
      '#542102',
    ];
  }

  private _extraPalettes(): PaletteBaseGradient[] {
    return [new AutumnLinearGradient(), new AutumnRadialGradient(), new AutumnMultiGradient()];
  }
}
