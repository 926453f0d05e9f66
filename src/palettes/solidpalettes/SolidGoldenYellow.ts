/*
 * Supplies the golden yellow palette, eleven solid colours from dark olive to pale cream.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidGoldenYellow extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Golden Yellow';
    this.paletteClass = 'solidGoldenYellow';
    this.paletteTabColor = '#dcb700';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    // Red is ff from the fourth entry on, while blue climbs from 19 to cd.
    return [
      '#645300',
      '#967d00',
      '#dcb700',
      '#ffd919',
      '#ffde37',
      '#ffe355',
      '#ffe873',
      '#ffed91',
      '#fff0a5',
      '#fff3b9',
      '#fff5cd',
    ];
  }
}
