/*
 * Gathers the sixteen linear gradient palettes into one catalogue object. Creating the catalogue
 * creates every palette, each of which fills in its own names and colours in its constructor.
 * Callers reach a palette by its field or walk through all of them with the list getter, and both
 * ways lead to the same instances.
 */
import type { PaletteBaseGradient } from './PaletteBaseGradient';
import { LGRed } from './lineargradientpalettes/LGRed';
import { LGOrange } from './lineargradientpalettes/LGOrange';
import { LGYellow } from './lineargradientpalettes/LGYellow';
import { LGBlue } from './lineargradientpalettes/LGBlue';
import { LGGreen } from './lineargradientpalettes/LGGreen';
import { LGBrown } from './lineargradientpalettes/LGBrown';
import { LGSkin } from './lineargradientpalettes/LGSkin';
import { LGPink } from './lineargradientpalettes/LGPink';
import { LGPurple } from './lineargradientpalettes/LGPurple';
import { LGGold } from './lineargradientpalettes/LGGold';
import { LGSilver } from './lineargradientpalettes/LGSilver';
import { LGPastel } from './lineargradientpalettes/LGPastel';
import { LGSunset } from './lineargradientpalettes/LGSunset';
import { LGDark } from './lineargradientpalettes/LGDark';
import { LGBlack } from './lineargradientpalettes/LGBlack';
import { LGWhite } from './lineargradientpalettes/LGWhite';

export class LinearGradientPalettes {
  /**
   * The string annotation keeps the type from narrowing to this one literal.
   */
  readonly paletteName: string = 'Gradient Palettes';
  readonly paletteColor: string = '#14A3EB';
  /**
   * Field initialisers run in the order written, once per catalogue, so two catalogues share no
   * palette objects.
   */
  readonly lgRed = new LGRed();
  readonly lgOrange = new LGOrange();
  readonly lgYellow = new LGYellow();
  readonly lgBlue = new LGBlue();
  readonly lgGreen = new LGGreen();
  readonly lgBrown = new LGBrown();
  readonly lgSkin = new LGSkin();
  readonly lgPink = new LGPink();
  readonly lgPurple = new LGPurple();
  readonly lgGold = new LGGold();
  readonly lgSilver = new LGSilver();
  readonly lgPastel = new LGPastel();
  readonly lgSunset = new LGSunset();
  readonly lgDark = new LGDark();
  readonly lgBlack = new LGBlack();
  readonly lgWhite = new LGWhite();

  /**
   * Builds a new array on each read, so sorting or cutting it leaves the catalogue alone, but
   * changing a palette in it changes the field's object. A new palette needs both a field and an
   * entry here.
   */
  get paletteList(): PaletteBaseGradient[] {
    return [
      this.lgRed,
      this.lgOrange,
      this.lgYellow,
      this.lgBlue,
      this.lgGreen,
      this.lgBrown,
      this.lgSkin,
      this.lgPink,
      this.lgPurple,
      this.lgGold,
      this.lgSilver,
      this.lgPastel,
      this.lgSunset,
      this.lgDark,
      this.lgBlack,
      this.lgWhite,
    ];
  }
}
