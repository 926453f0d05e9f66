/*
 * Gathers sixteen gradient palettes into one group object with a display name and a colour of its
 * own. All of them are created together with the group and kept in readonly fields. The list
 * getter collects those instances for callers that want to go through the set, while the fields
 * serve callers that need one particular palette.
 */
import type { PaletteBaseGradient } from './PaletteBaseGradient';
import { RGRed } from './radialgradientpalettes/RGRed';
import { RGOrange } from './radialgradientpalettes/RGOrange';
import { RGYellow } from './radialgradientpalettes/RGYellow';
import { RGBlue } from './radialgradientpalettes/RGBlue';
import { RGGreen } from './radialgradientpalettes/RGGreen';
import { RGBrown } from './radialgradientpalettes/RGBrown';
import { RGSkin } from './radialgradientpalettes/RGSkin';
import { RGPink } from './radialgradientpalettes/RGPink';
import { RGPurple } from './radialgradientpalettes/RGPurple';
import { RGGold } from './radialgradientpalettes/RGGold';
import { RGSilver } from './radialgradientpalettes/RGSilver';
import { RGPastel } from './radialgradientpalettes/RGPastel';
import { RGSunset } from './radialgradientpalettes/RGSunset';
import { RGDark } from './radialgradientpalettes/RGDark';
import { RGBlack } from './radialgradientpalettes/RGBlack';
import { RGWhite } from './radialgradientpalettes/RGWhite';

export class RadialGradientPalettes {
  readonly paletteName: string = 'Round Gradient Palettes';
  readonly paletteColor: string = '#74125A';
  readonly rgRed = new RGRed();
  readonly rgOrange = new RGOrange();
  readonly rgYellow = new RGYellow();
  readonly rgBlue = new RGBlue();
  readonly rgGreen = new RGGreen();
  readonly rgBrown = new RGBrown();
  readonly rgSkin = new RGSkin();
  readonly rgPink = new RGPink();
  readonly rgPurple = new RGPurple();
  readonly rgGold = new RGGold();
  readonly rgSilver = new RGSilver();
  readonly rgPastel = new RGPastel();
  readonly rgSunset = new RGSunset();
  readonly rgDark = new RGDark();
  readonly rgBlack = new RGBlack();
  readonly rgWhite = new RGWhite();

  /**
   * Gives each caller its own array, so two reads are never the same array object even though they
   * hold identical palettes in the same order. Adding a palette takes three edits: the import, the
   * field and the entry here, whose position decides where it comes in the list.
   */
  get paletteList(): PaletteBaseGradient[] {
    return [
      this.rgRed,
      this.rgOrange,
      this.rgYellow,
      this.rgBlue,
      this.rgGreen,
      this.rgBrown,
      this.rgSkin,
      this.rgPink,
      this.rgPurple,
      this.rgGold,
      this.rgSilver,
      this.rgPastel,
      this.rgSunset,
      this.rgDark,
      this.rgBlack,
      this.rgWhite,
    ];
  }
}
