/*
 * Shows the DeepSea theme as a radial gradient palette, where name and entries come from the
 * DEEP_SEA record.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { twoStopEntries } from '../gradientFamilies';
import { DEEP_SEA, THEMED_TAB_COLOR, THEMED_TAB_GRADIENT } from '../themedGradients';

export class DeepSeaRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = DEEP_SEA.paletteName;
    this.paletteClass = 'vrg_deepsea';
    this.paletteTabColor = THEMED_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return [...THEMED_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    // The entries are requested once per instance, in the constructor, so later changes to
    // DEEP_SEA don't trigger a rebuild.
    return twoStopEntries(DEEP_SEA);
  }
}
