/*
 * Presents the Animal theme as a radial gradient palette whose name and entries both follow the
 * ANIMAL record.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { twoStopEntries } from '../gradientFamilies';
import { ANIMAL, THEMED_TAB_COLOR, THEMED_TAB_GRADIENT } from '../themedGradients';

export class AnimalRadialGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = ANIMAL.paletteName;
    this.paletteClass = 'vrg_animal';
    this.paletteTabColor = THEMED_TAB_COLOR;
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    // Returns a copy, because handing out the constant itself would let one palette's edits show
    // up in others.
    return [...THEMED_TAB_GRADIENT];
  }

  private _paletteColors(): string[][] {
    return twoStopEntries(ANIMAL);
  }
}
