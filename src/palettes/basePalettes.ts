/*
 * Builds the twelve base palettes once per group instance and offers them both as named fields and
 * as an ordered list. `AllPalettes` reads the list to index and freeze the palettes, then freezes
 * the group itself.
 */
import type { PaletteBase } from './PaletteBase';
import { BaseAssorted } from './basepalettes/BaseAssorted';
import { BaseReds } from './basepalettes/BaseReds';
import { BaseOranges } from './basepalettes/BaseOranges';
import { BaseYellows } from './basepalettes/BaseYellows';
import { BaseGreens } from './basepalettes/BaseGreens';
import { BaseCyans } from './basepalettes/BaseCyans';
import { BaseBlues } from './basepalettes/BaseBlues';
import { BasePurples } from './basepalettes/BasePurples';
import { BasePinks } from './basepalettes/BasePinks';
import { BaseBrowns } from './basepalettes/BaseBrowns';
import { BaseSkin } from './basepalettes/BaseSkin';
import { BaseBlackWhites } from './basepalettes/BaseBlackWhites';

export class BasePalettes {
  readonly paletteName: string = 'Solid Palettes';
  readonly paletteColor: string = '#86c160';
  readonly baseAssorted = new BaseAssorted();
  readonly baseReds = new BaseReds();
  readonly baseOranges = new BaseOranges();
  readonly baseYellows = new BaseYellows();
  readonly baseGreens = new BaseGreens();
  readonly baseCyans = new BaseCyans();
  readonly baseBlues = new BaseBlues();
  readonly basePurples = new BasePurples();
  readonly basePinks = new BasePinks();
  readonly baseBrowns = new BaseBrowns();
  readonly baseSkin = new BaseSkin();
  readonly baseBlackWhites = new BaseBlackWhites();

  /**
   * Returns a new array on each call, so sorting or changing the result leaves the group
   * untouched, while the palettes in it are shared. A new palette needs a field and a place here:
   * with the field alone it would be neither found by class nor frozen.
   */
  get paletteList(): PaletteBase[] {
    return [
      this.baseAssorted,
      this.baseReds,
      this.baseOranges,
      this.baseYellows,
      this.baseGreens,
      this.baseCyans,
      this.baseBlues,
      this.basePurples,
      this.basePinks,
      this.baseBrowns,
      this.baseSkin,
      this.baseBlackWhites,
    ];
  }
}
