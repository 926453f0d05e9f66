/*
 * Builds a fixed set of eleven greens together with the seven solid green palettes related to it,
 * all created when the constructor runs.
 */
import { PaletteBase } from '../PaletteBase';
import { SolidAppleGreen } from '../solidpalettes/SolidAppleGreen';
import { SolidBitterGreen } from '../solidpalettes/SolidBitterGreen';
import { SolidJadeGreen } from '../solidpalettes/SolidJadeGreen';
import { SolidLimeGreen } from '../solidpalettes/SolidLimeGreen';
import { SolidMutedAppleGreen } from '../solidpalettes/SolidMutedAppleGreen';
import { SolidSpearmint } from '../solidpalettes/SolidSpearmint';
import { SolidSummerGreen } from '../solidpalettes/SolidSummerGreen';

export class BaseGreens extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Greens';
    this.paletteClass = 'base_greens';
    // Copies the seventh entry, not the first, so it cannot be replaced by reading the start of
    // the list.
    this.paletteTabColor = '#185e44';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#63ae6b',
      '#3aa754',
      '#5e8d3d',
      '#85af63',
      '#c6de7c',
      '#0a4f3a',
      '#185e44',
      '#01796f',
      '#629e7c',
      '#4ebe96',
      '#9bd4b4',
    ];
  }

  private _extraPalettes(): PaletteBase[] {
    // Array order is the order in which readers of extraPalettes meet these palettes. It differs
    // from the alphabetical imports above, so the two should not be aligned.
    return [
      new SolidMutedAppleGreen(),
      new SolidAppleGreen(),
      new SolidJadeGreen(),
      new SolidSpearmint(),
      new SolidSummerGreen(),
      new SolidLimeGreen(),
      new SolidBitterGreen(),
    ];
  }
}
