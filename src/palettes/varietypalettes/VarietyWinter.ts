/*
 * Defines the Winter palette, with its flat colours listed here and its gradient colours left to
 * the three palette objects stored in extraPalettes.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { WinterLinearGradient } from '../varietypalettesmore/WinterLinearGradient';
import { WinterMultiGradient } from '../varietypalettesmore/WinterMultiGradient';
import { WinterRadialGradient } from '../varietypalettesmore/WinterRadialGradient';

export class VarietyWinter extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Winter';
    this.paletteClass = 'varietyWinter';
    // The tab colour equals the first flat colour, yet it is a literal of its own; reordering the
    // list therefore has no effect on the tab.
    this.paletteTabColor = '#5d2f78';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#5d2f78',
      '#983055',
      '#c73d57',
      '#cd4587',
      '#fff265',
      '#192682',
      '#334261',
      '#60636c',
      '#194850',
      '#97b7d8',
      '#b97637',
    ];
  }

  private _extraPalettes(): PaletteBaseGradient[] {
    return [new WinterLinearGradient(), new WinterRadialGradient(), new WinterMultiGradient()];
  }
}
