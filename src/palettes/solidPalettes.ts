/*
 * Builds the whole set of solid palettes and offers it in two ways: by name through a readonly
 * field, or as an ordered list through the getter. Constructing the class constructs every palette
 * at once, so the cost is paid up front and later reads only hand out the stored instances.
 * PaletteBase is imported as a type only, so this import leaves nothing behind at run time.
 */
import type { PaletteBase } from './PaletteBase';
import { SolidScarlet } from './solidpalettes/SolidScarlet';
import { SolidMutedRed } from './solidpalettes/SolidMutedRed';
import { SolidRusset } from './solidpalettes/SolidRusset';
import { SolidBurntOrange } from './solidpalettes/SolidBurntOrange';
import { SolidFlameOrange } from './solidpalettes/SolidFlameOrange';
import { SolidMutedTigerOrange } from './solidpalettes/SolidMutedTigerOrange';
import { SolidTigerOrange } from './solidpalettes/SolidTigerOrange';
import { SolidAmberOrange } from './solidpalettes/SolidAmberOrange';
import { SolidCarmine } from './solidpalettes/SolidCarmine';
import { SolidMagenta } from './solidpalettes/SolidMagenta';
import { SolidPurple } from './solidpalettes/SolidPurple';
import { SolidGrape } from './solidpalettes/SolidGrape';
import { SolidViolet } from './solidpalettes/SolidViolet';
import { SolidLavender } from './solidpalettes/SolidLavender';
import { SolidHyacinthBlue } from './solidpalettes/SolidHyacinthBlue';
import { SolidCobaltBlue } from './solidpalettes/SolidCobaltBlue';
import { SolidOcean } from './solidpalettes/SolidOcean';
import { SolidSkyBlue } from './solidpalettes/SolidSkyBlue';
import { SolidMutedTurquoise } from './solidpalettes/SolidMutedTurquoise';
import { SolidTurquoise } from './solidpalettes/SolidTurquoise';
import { SolidMutedAppleGreen } from './solidpalettes/SolidMutedAppleGreen';
import { SolidAppleGreen } from './solidpalettes/SolidAppleGreen';
import { SolidJadeGreen } from './solidpalettes/SolidJadeGreen';
import { SolidSpearmint } from './solidpalettes/SolidSpearmint';
import { SolidSummerGreen } from './solidpalettes/SolidSummerGreen';
import { SolidLimeGreen } from './solidpalettes/SolidLimeGreen';
import { SolidBitterGreen } from './solidpalettes/SolidBitterGreen';
import { SolidLemonYellow } from './solidpalettes/SolidLemonYellow';
import { SolidAcidYellow } from './solidpalettes/SolidAcidYellow';
import { SolidSunYellow } from './solidpalettes/SolidSunYellow';
import { SolidGoldenYellow } from './solidpalettes/SolidGoldenYellow';
import { SolidSaffronYellow } from './solidpalettes/SolidSaffronYellow';
import { SolidAchromatic } from './solidpalettes/SolidAchromatic';

/**
 * A new palette has to be added in three places: the import, a field and the paletteList array.
 * The compiler does not link the last two, so a palette missing from the array still works by name
 * but is absent from the list.
 */
export class SolidPalettes {
  /**
   * Names the collection as a whole; it is not an entry of paletteList.
   */
  readonly paletteName: string = 'Extended Solid Palettes';
  /**
   * The field type is inferred from the initializer, so callers see the concrete class here and
   * the wider PaletteBase in the list. The readonly modifier stops the field from being
   * reassigned, but does not freeze the palette it holds.
   */
  readonly solidScarlet = new SolidScarlet();
  readonly solidMutedRed = new SolidMutedRed();
  readonly solidRusset = new SolidRusset();
  readonly solidBurntOrange = new SolidBurntOrange();
  readonly solidFlameOrange = new SolidFlameOrange();
  readonly solidMutedTigerOrange = new SolidMutedTigerOrange();
  readonly solidTigerOrange = new SolidTigerOrange();
  readonly solidAmberOrange = new SolidAmberOrange();
  readonly solidCarmine = new SolidCarmine();
  readonly solidMagenta = new SolidMagenta();
  readonly solidPurple = new SolidPurple();
  readonly solidGrape = new SolidGrape();
  readonly solidViolet = new SolidViolet();
  readonly solidLavender = new SolidLavender();
  readonly solidHyacinthBlue = new SolidHyacinthBlue();
  readonly solidCobaltBlue = new SolidCobaltBlue();
  readonly solidOcean = new SolidOcean();
  readonly solidSkyBlue = new SolidSkyBlue();
  readonly solidMutedTurquoise = new SolidMutedTurquoise();
  readonly solidTurquoise = new SolidTurquoise();
  readonly solidMutedAppleGreen = new SolidMutedAppleGreen();
  readonly solidAppleGreen = new SolidAppleGreen();
  readonly solidJadeGreen = new SolidJadeGreen();
  readonly solidSpearmint = new SolidSpearmint();
  readonly solidSummerGreen = new SolidSummerGreen();
  readonly solidLimeGreen = new SolidLimeGreen();
  readonly solidBitterGreen = new SolidBitterGreen();
  readonly solidLemonYellow = new SolidLemonYellow();
  readonly solidAcidYellow = new SolidAcidYellow();
  readonly solidSunYellow = new SolidSunYellow();
  readonly solidGoldenYellow = new SolidGoldenYellow();
  readonly solidSaffronYellow = new SolidSaffronYellow();
  readonly solidAchromatic = new SolidAchromatic();

  /**
   * Builds a fresh array on every read, so sorting or trimming the result does not affect later
   * reads. The elements are the same instances as the fields: paletteList[0] is solidScarlet, and
   * a change made to it shows through both. Array order matches field order, from solidScarlet at
   * index 0 to solidAchromatic at index 32.
   */
  get paletteList(): PaletteBase[] {
    return [
      this.solidScarlet,
      this.solidMutedRed,
      this.solidRusset,
      this.solidBurntOrange,
      this.solidFlameOrange,
      this.solidMutedTigerOrange,
      this.solidTigerOrange,
      this.solidAmberOrange,
      this.solidCarmine,
      this.solidMagenta,
      this.solidPurple,
      this.solidGrape,
      this.solidViolet,
      this.solidLavender,
      this.solidHyacinthBlue,
      this.solidCobaltBlue,
      this.solidOcean,
      this.solidSkyBlue,
      this.solidMutedTurquoise,
      this.solidTurquoise,
      this.solidMutedAppleGreen,
      this.solidAppleGreen,
      this.solidJadeGreen,
      this.solidSpearmint,
      this.solidSummerGreen,
      this.solidLimeGreen,
      this.solidBitterGreen,
      this.solidLemonYellow,
      this.solidAcidYellow,
      this.solidSunYellow,
      this.solidGoldenYellow,
      this.solidSaffronYellow,
      this.solidAchromatic,
    ];
  }
}
