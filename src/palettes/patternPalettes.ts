/*
 * Gathers fifteen pattern palettes into one group object that also carries a display name and a
 * colour of its own. Field initialisers build all the palettes when the group is created, and each
 * stays reachable by its named field. The list getter hands out those same instances in a fixed
 * order, typed as the plain base class because the entries are single strings rather than colour
 * pairs.
 */
import type { PaletteBase } from './PaletteBase';
import { PatternGlitter } from './patternpalettes/PatternGlitter';
import { PatternDamask } from './patternpalettes/PatternDamask';
import { PatternGrungySquares } from './patternpalettes/PatternGrungySquares';
import { PatternCarbonFibre } from './patternpalettes/PatternCarbonFibre';
import { PatternSplatter } from './patternpalettes/PatternSplatter';
import { PatternGrungeFloral } from './patternpalettes/PatternGrungeFloral';
import { PatternArgyle } from './patternpalettes/PatternArgyle';
import { PatternCrossHatch } from './patternpalettes/PatternCrossHatch';
import { PatternRhombus } from './patternpalettes/PatternRhombus';
import { PatternWalls } from './patternpalettes/PatternWalls';
import { PatternLeather } from './patternpalettes/PatternLeather';
import { PatternHoles } from './patternpalettes/PatternHoles';
import { PatternSoftWood } from './patternpalettes/PatternSoftWood';
import { PatternLineWood } from './patternpalettes/PatternLineWood';
import { PatternSoftDamask } from './patternpalettes/PatternSoftDamask';

export class PatternPalettes {
  readonly paletteName: string = 'Pattern Palettes';
  readonly paletteColor: string = '#4e3f3b';
  readonly patternGlitter = new PatternGlitter();
  readonly patternDamask = new PatternDamask();
  readonly patternGrungySquares = new PatternGrungySquares();
  readonly patternCarbonFibre = new PatternCarbonFibre();
  readonly patternSplatter = new PatternSplatter();
  readonly patternGrungeFloral = new PatternGrungeFloral();
  readonly patternArgyle = new PatternArgyle();
  readonly patternCrossHatch = new PatternCrossHatch();
  readonly patternRhombus = new PatternRhombus();
  readonly patternWalls = new PatternWalls();
  readonly patternLeather = new PatternLeather();
  readonly patternHoles = new PatternHoles();
  readonly patternSoftWood = new PatternSoftWood();
  readonly patternLineWood = new PatternLineWood();
  readonly patternSoftDamask = new PatternSoftDamask();

  /**
   * Returns a fresh array on each read, so a caller may sort or filter it without affecting the
   * next reader, though the palettes inside are shared. Nothing is discovered automatically: a new
   * pattern has to be imported, given a field and added here, at the position where it should
   * appear.
   */
  get paletteList(): PaletteBase[] {
    return [
      this.patternGlitter,
      this.patternDamask,
      this.patternGrungySquares,
      this.patternCarbonFibre,
      this.patternSplatter,
      this.patternGrungeFloral,
      this.patternArgyle,
      this.patternCrossHatch,
      this.patternRhombus,
      this.patternWalls,
      this.patternLeather,
      this.patternHoles,
      this.patternSoftWood,
      this.patternLineWood,
      this.patternSoftDamask,
    ];
  }
}
