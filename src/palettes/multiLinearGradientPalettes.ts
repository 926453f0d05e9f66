/*
 * Gathers the sixteen multi-linear palettes, whose entries have five stops, into one catalogue
 * object. Creating the catalogue creates every palette, and each constructor computes its blends
 * at that point, so the work is done up front and not when a palette is read. Fields and the list
 * getter give the same instances.
 */
import type { PaletteBaseGradient } from './PaletteBaseGradient';
import { MGRed } from './multilineargradientpalettes/MGRed';
import { MGOrange } from './multilineargradientpalettes/MGOrange';
import { MGYellow } from './multilineargradientpalettes/MGYellow';
import { MGBlue } from './multilineargradientpalettes/MGBlue';
import { MGGreen } from './multilineargradientpalettes/MGGreen';
import { MGBrown } from './multilineargradientpalettes/MGBrown';
import { MGSkin } from './multilineargradientpalettes/MGSkin';
import { MGPink } from './multilineargradientpalettes/MGPink';
import { MGPurple } from './multilineargradientpalettes/MGPurple';
import { MGGold } from './multilineargradientpalettes/MGGold';
import { MGSilver } from './multilineargradientpalettes/MGSilver';
import { MGPastel } from './multilineargradientpalettes/MGPastel';
import { MGSunset } from './multilineargradientpalettes/MGSunset';
import { MGDark } from './multilineargradientpalettes/MGDark';
import { MGBlack } from './multilineargradientpalettes/MGBlack';
import { MGWhite } from './multilineargradientpalettes/MGWhite';

export class MultiLinearGradientPalettes {
  readonly paletteName: string = 'Multi Linear Gradient Palettes';
  /**
   * If a palette's constructor throws, for instance on a malformed colour text, creating the whole
   * catalogue fails.
   */
  readonly mgRed = new MGRed();
  readonly mgOrange = new MGOrange();
  readonly mgYellow = new MGYellow();
  readonly mgBlue = new MGBlue();
  readonly mgGreen = new MGGreen();
  readonly mgBrown = new MGBrown();
  readonly mgSkin = new MGSkin();
  readonly mgPink = new MGPink();
  readonly mgPurple = new MGPurple();
  readonly mgGold = new MGGold();
  readonly mgSilver = new MGSilver();
  readonly mgPastel = new MGPastel();
  readonly mgSunset = new MGSunset();
  readonly mgDark = new MGDark();
  readonly mgBlack = new MGBlack();
  readonly mgWhite = new MGWhite();

  /**
   * Each read returns a new array in the order written here, holding the palettes of the fields. A
   * palette added only as a field would not show up in this list.
   */
  get paletteList(): PaletteBaseGradient[] {
    return [
      this.mgRed,
      this.mgOrange,
      this.mgYellow,
      this.mgBlue,
      this.mgGreen,
      this.mgBrown,
      this.mgSkin,
      this.mgPink,
      this.mgPurple,
      this.mgGold,
      this.mgSilver,
      this.mgPastel,
      this.mgSunset,
      this.mgDark,
      this.mgBlack,
      this.mgWhite,
    ];
  }
}
