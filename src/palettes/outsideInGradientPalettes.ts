/*
 * Gathers sixteen gradient palettes into one group object with a display name. Creating the group
 * builds each palette at once through its field initialiser, and those instances stay with the
 * group for its lifetime. Callers can reach a palette by its named field or walk the whole set
 * through the list getter; both routes lead to the same objects.
 */
import type { PaletteBaseGradient } from './PaletteBaseGradient';
import { OGRed } from './outsideingradientpalettes/OGRed';
import { OGOrange } from './outsideingradientpalettes/OGOrange';
import { OGYellow } from './outsideingradientpalettes/OGYellow';
import { OGBlue } from './outsideingradientpalettes/OGBlue';
import { OGGreen } from './outsideingradientpalettes/OGGreen';
import { OGBrown } from './outsideingradientpalettes/OGBrown';
import { OGSkin } from './outsideingradientpalettes/OGSkin';
import { OGPink } from './outsideingradientpalettes/OGPink';
import { OGPurple } from './outsideingradientpalettes/OGPurple';
import { OGGold } from './outsideingradientpalettes/OGGold';
import { OGSilver } from './outsideingradientpalettes/OGSilver';
import { OGPastel } from './outsideingradientpalettes/OGPastel';
import { OGSunset } from './outsideingradientpalettes/OGSunset';
import { OGDark } from './outsideingradientpalettes/OGDark';
import { OGBlack } from './outsideingradientpalettes/OGBlack';
import { OGWhite } from './outsideingradientpalettes/OGWhite';

export class OutsideInGradientPalettes {
  readonly paletteName: string = 'Outside In Gradient Palettes';
  readonly ogRed = new OGRed();
  readonly ogOrange = new OGOrange();
  readonly ogYellow = new OGYellow();
  readonly ogBlue = new OGBlue();
  readonly ogGreen = new OGGreen();
  readonly ogBrown = new OGBrown();
  readonly ogSkin = new OGSkin();
  readonly ogPink = new OGPink();
  readonly ogPurple = new OGPurple();
  readonly ogGold = new OGGold();
  readonly ogSilver = new OGSilver();
  readonly ogPastel = new OGPastel();
  readonly ogSunset = new OGSunset();
  readonly ogDark = new OGDark();
  readonly ogBlack = new OGBlack();
  readonly ogWhite = new OGWhite();

  /**
   * Builds a new array on every read, so reordering or trimming the result leaves the group
   * untouched, while changing a palette inside it is seen everywhere. The order is written by
   * hand: a new palette needs an import, a field and an entry here, or it will be missing from the
   * list.
   */
  get paletteList(): PaletteBaseGradient[] {
    return [
      this.ogRed,
      this.ogOrange,
      this.ogYellow,
      this.ogBlue,
      this.ogGreen,
      this.ogBrown,
      this.ogSkin,
      this.ogPink,
      this.ogPurple,
      this.ogGold,
      this.ogSilver,
      this.ogPastel,
      this.ogSunset,
      this.ogDark,
      this.ogBlack,
      this.ogWhite,
    ];
  }
}
