/*
 * Gathers sixteen gradient palettes, whose class strings carry the ri_ prefix where shown in their
 * own classes, under the display name "Round Gradient Inverse Palettes". Constructing the group
 * constructs every palette straight away, with no lazy step. The named fields and the list getter
 * expose the same instances, so a change made through one route is visible through the other.
 */
import type { PaletteBaseGradient } from './PaletteBaseGradient';
import { RIRed } from './radialgradientinversepalettes/RIRed';
import { RIOrange } from './radialgradientinversepalettes/RIOrange';
import { RIYellow } from './radialgradientinversepalettes/RIYellow';
import { RIBlue } from './radialgradientinversepalettes/RIBlue';
import { RIGreen } from './radialgradientinversepalettes/RIGreen';
import { RIBrown } from './radialgradientinversepalettes/RIBrown';
import { RISkin } from './radialgradientinversepalettes/RISkin';
import { RIPink } from './radialgradientinversepalettes/RIPink';
import { RIPurple } from './radialgradientinversepalettes/RIPurple';
import { RIGold } from './radialgradientinversepalettes/RIGold';
import { RISilver } from './radialgradientinversepalettes/RISilver';
import { RIPastel } from './radialgradientinversepalettes/RIPastel';
import { RISunset } from './radialgradientinversepalettes/RISunset';
import { RIDark } from './radialgradientinversepalettes/RIDark';
import { RIBlack } from './radialgradientinversepalettes/RIBlack';
import { RIWhite } from './radialgradientinversepalettes/RIWhite';

/**
 * The fields are readonly, which stops a palette from being swapped for another in typed code but
 * does not freeze the palette itself.
 */
export class RadialGradientInversePalettes {
  readonly paletteName: string = 'Round Gradient Inverse Palettes';
  readonly riRed = new RIRed();
  readonly riOrange = new RIOrange();
  readonly riYellow = new RIYellow();
  readonly riBlue = new RIBlue();
  readonly riGreen = new RIGreen();
  readonly riBrown = new RIBrown();
  readonly riSkin = new RISkin();
  readonly riPink = new RIPink();
  readonly riPurple = new RIPurple();
  readonly riGold = new RIGold();
  readonly riSilver = new RISilver();
  readonly riPastel = new RIPastel();
  readonly riSunset = new RISunset();
  readonly riDark = new RIDark();
  readonly riBlack = new RIBlack();
  readonly riWhite = new RIWhite();

  /**
   * Assembles the array anew on each read, in the order written here. A palette that has a field
   * but no entry in this list can be reached by name only.
   */
  get paletteList(): PaletteBaseGradient[] {
    return [
      this.riRed,
      this.riOrange,
      this.riYellow,
      this.riBlue,
      this.riGreen,
      this.riBrown,
      this.riSkin,
      this.riPink,
      this.riPurple,
      this.riGold,
      this.riSilver,
      this.riPastel,
      this.riSunset,
      this.riDark,
      this.riBlack,
      this.riWhite,
    ];
  }
}
