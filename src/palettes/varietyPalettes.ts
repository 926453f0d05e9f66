/*
 * Gathers the 23 themed colour palettes into one object. Constructing it builds every palette as a
 * readonly field, and a getter returns those same instances as an ordered list, so a caller can
 * pick one theme by field name or walk through all of them.
 */
import type { PaletteBase } from './PaletteBase';
import { VarietySpring } from './varietypalettes/VarietySpring';
import { VarietySummer } from './varietypalettes/VarietySummer';
import { VarietyAutumn } from './varietypalettes/VarietyAutumn';
import { VarietyWinter } from './varietypalettes/VarietyWinter';
import { VarietySweets } from './varietypalettes/VarietySweets';
import { VarietyWhizz } from './varietypalettes/VarietyWhizz';
import { VarietyAnimal } from './varietypalettes/VarietyAnimal';
import { VarietyLizard } from './varietypalettes/VarietyLizard';
import { VarietyBright } from './varietypalettes/VarietyBright';
import { VarietyHappy } from './varietypalettes/VarietyHappy';
import { VarietyAged } from './varietypalettes/VarietyAged';
import { VarietyClassic } from './varietypalettes/VarietyClassic';
import { VarietyElegant } from './varietypalettes/VarietyElegant';
import { VarietyJewel } from './varietypalettes/VarietyJewel';
import { VarietyMetallics } from './varietypalettes/VarietyMetallics';
import { VarietyStainedGlass } from './varietypalettes/VarietyStainedGlass';
import { VarietyEveningSun } from './varietypalettes/VarietyEveningSun';
import { VarietyNightShine } from './varietypalettes/VarietyNightShine';
import { VarietyPeace } from './varietypalettes/VarietyPeace';
import { VarietyRest } from './varietypalettes/VarietyRest';
import { VarietySleep } from './varietypalettes/VarietySleep';
import { VarietyDeepSea } from './varietypalettes/VarietyDeepSea';
import { VarietyHighCloud } from './varietypalettes/VarietyHighCloud';

/**
 * Adding a theme takes two edits: a field here and an entry in paletteList. A field left out of
 * the list still compiles, but code that walks the list will not see it.
 */
export class VarietyPalettes {
  readonly paletteName: string = 'Themed Palettes';
  readonly paletteColor: string = '#de4386';
  /**
   * Initialisers run from top to bottom during construction, so an exception in one palette
   * constructor aborts the whole object. readonly blocks reassigning a field at compile time, but
   * does not freeze the palette it holds.
   */
  readonly varietySpring = new VarietySpring();
  readonly varietySummer = new VarietySummer();
  readonly varietyAutumn = new VarietyAutumn();
  readonly varietyWinter = new VarietyWinter();
  readonly varietySweets = new VarietySweets();
  readonly varietyWhizz = new VarietyWhizz();
  readonly varietyAnimal = new VarietyAnimal();
  readonly varietyLizard = new VarietyLizard();
  readonly varietyBright = new VarietyBright();
  readonly varietyHappy = new VarietyHappy();
  readonly varietyAged = new VarietyAged();
  readonly varietyClassic = new VarietyClassic();
  readonly varietyElegant = new VarietyElegant();
  readonly varietyJewel = new VarietyJewel();
  readonly varietyMetallics = new VarietyMetallics();
  readonly varietyStainedGlass = new VarietyStainedGlass();
  readonly varietyEveningSun = new VarietyEveningSun();
  readonly varietyNightShine = new VarietyNightShine();
  readonly varietyPeace = new VarietyPeace();
  readonly varietyRest = new VarietyRest();
  readonly varietySleep = new VarietySleep();
  readonly varietyDeepSea = new VarietyDeepSea();
  readonly varietyHighCloud = new VarietyHighCloud();

  /**
   * Creates a new array on each read, so sorting or trimming the result leaves later reads intact,
   * and two reads are never === to each other. The palettes inside are shared: a change made to
   * one through the list is also visible through its field. Positions come from the literal below,
   * with spring at index 0 and highCloud at index 22.
   */
  get paletteList(): PaletteBase[] {
    return [
      this.varietySpring,
      this.varietySummer,
      this.varietyAutumn,
      this.varietyWinter,
      this.varietySweets,
      this.varietyWhizz,
      this.varietyAnimal,
      this.varietyLizard,
      this.varietyBright,
      this.varietyHappy,
      this.varietyAged,
      this.varietyClassic,
      this.varietyElegant,
      this.varietyJewel,
      this.varietyMetallics,
      this.varietyStainedGlass,
      this.varietyEveningSun,
      this.varietyNightShine,
      this.varietyPeace,
      this.varietyRest,
      this.varietySleep,
      this.varietyDeepSea,
      this.varietyHighCloud,
    ];
  }
}
