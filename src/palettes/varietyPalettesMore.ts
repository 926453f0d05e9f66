/*
 * Gathers the gradient palettes of 23 themes, three for each theme, into one object of 69
 * instances. Every gradient is built once as a readonly field when the object is constructed, and
 * a getter returns the same instances as one flat list. The list carries no grouping of its own:
 * which theme and which kind an entry belongs to follows from its position, so the field block and
 * the list literal are both kept in the same regular order.
 */
import type { PaletteBaseGradient } from './PaletteBaseGradient';
import { AgedLinearGradient } from './varietypalettesmore/AgedLinearGradient';
import { AgedRadialGradient } from './varietypalettesmore/AgedRadialGradient';
import { AgedMultiGradient } from './varietypalettesmore/AgedMultiGradient';
import { AnimalLinearGradient } from './varietypalettesmore/AnimalLinearGradient';
import { AnimalRadialGradient } from './varietypalettesmore/AnimalRadialGradient';
import { AnimalMultiGradient } from './varietypalettesmore/AnimalMultiGradient';
import { AutumnLinearGradient } from './varietypalettesmore/AutumnLinearGradient';
import { AutumnRadialGradient } from './varietypalettesmore/AutumnRadialGradient';
import { AutumnMultiGradient } from './varietypalettesmore/AutumnMultiGradient';
import { BrightLinearGradient } from './varietypalettesmore/BrightLinearGradient';
import { BrightRadialGradient } from './varietypalettesmore/BrightRadialGradient';
import { BrightMultiGradient } from './varietypalettesmore/BrightMultiGradient';
import { ClassicLinearGradient } from './varietypalettesmore/ClassicLinearGradient';
import { ClassicRadialGradient } from './varietypalettesmore/ClassicRadialGradient';
import { ClassicMultiGradient } from './varietypalettesmore/ClassicMultiGradient';
import { DeepSeaLinearGradient } from './varietypalettesmore/DeepSeaLinearGradient';
import { DeepSeaRadialGradient } from './varietypalettesmore/DeepSeaRadialGradient';
import { DeepSeaMultiGradient } from './varietypalettesmore/DeepSeaMultiGradient';
import { ElegantLinearGradient } from './varietypalettesmore/ElegantLinearGradient';
import { ElegantRadialGradient } from './varietypalettesmore/ElegantRadialGradient';
import { ElegantMultiGradient } from './varietypalettesmore/ElegantMultiGradient';
import { EveningSunLinearGradient } from './varietypalettesmore/EveningSunLinearGradient';
import { EveningSunRadialGradient } from './varietypalettesmore/EveningSunRadialGradient';
import { EveningSunMultiGradient } from './varietypalettesmore/EveningSunMultiGradient';
import { HappyLinearGradient } from './varietypalettesmore/HappyLinearGradient';
import { HappyRadialGradient } from './varietypalettesmore/HappyRadialGradient';
import { HappyMultiGradient } from './varietypalettesmore/HappyMultiGradient';
import { HighCloudLinearGradient } from './varietypalettesmore/HighCloudLinearGradient';
import { HighCloudRadialGradient } from './varietypalettesmore/HighCloudRadialGradient';
import { HighCloudMultiGradient } from './varietypalettesmore/HighCloudMultiGradient';
import { JewelLinearGradient } from './varietypalettesmore/JewelLinearGradient';
import { JewelRadialGradient } from './varietypalettesmore/JewelRadialGradient';
import { JewelMultiGradient } from './varietypalettesmore/JewelMultiGradient';
import { LizardLinearGradient } from './varietypalettesmore/LizardLinearGradient';
import { LizardRadialGradient } from './varietypalettesmore/LizardRadialGradient';
import { LizardMultiGradient } from './varietypalettesmore/LizardMultiGradient';
import { MetallicsLinearGradient } from './varietypalettesmore/MetallicsLinearGradient';
import { MetallicsRadialGradient } from './varietypalettesmore/MetallicsRadialGradient';
import { MetallicsMultiGradient } from './varietypalettesmore/MetallicsMultiGradient';
import { NightShineLinearGradient } from './varietypalettesmore/NightShineLinearGradient';
import { NightShineRadialGradient } from './varietypalettesmore/NightShineRadialGradient';
import { NightShineMultiGradient } from './varietypalettesmore/NightShineMultiGradient';
import { PeaceLinearGradient } from './varietypalettesmore/PeaceLinearGradient';
import { PeaceRadialGradient } from './varietypalettesmore/PeaceRadialGradient';
import { PeaceMultiGradient } from './varietypalettesmore/PeaceMultiGradient';
import { RestLinearGradient } from './varietypalettesmore/RestLinearGradient';
import { RestRadialGradient } from './varietypalettesmore/RestRadialGradient';
import { RestMultiGradient } from './varietypalettesmore/RestMultiGradient';
import { SleepLinearGradient } from './varietypalettesmore/SleepLinearGradient';
import { SleepRadialGradient } from './varietypalettesmore/SleepRadialGradient';
import { SleepMultiGradient } from './varietypalettesmore/SleepMultiGradient';
import { SpringLinearGradient } from './varietypalettesmore/SpringLinearGradient';
import { SpringRadialGradient } from './varietypalettesmore/SpringRadialGradient';
import { SpringMultiGradient } from './varietypalettesmore/SpringMultiGradient';
import { StainedGlassLinearGradient } from './varietypalettesmore/StainedGlassLinearGradient';
import { StainedGlassRadialGradient } from './varietypalettesmore/StainedGlassRadialGradient';
import { StainedGlassMultiGradient } from './varietypalettesmore/StainedGlassMultiGradient';
import { SummerLinearGradient } from './varietypalettesmore/SummerLinearGradient';
import { SummerRadialGradient } from './varietypalettesmore/SummerRadialGradient';
import { SummerMultiGradient } from './varietypalettesmore/SummerMultiGradient';
import { SweetsLinearGradient } from './varietypalettesmore/SweetsLinearGradient';
import { SweetsRadialGradient } from './varietypalettesmore/SweetsRadialGradient';
import { SweetsMultiGradient } from './varietypalettesmore/SweetsMultiGradient';
import { WhizzLinearGradient } from './varietypalettesmore/WhizzLinearGradient';
import { WhizzRadialGradient } from './varietypalettesmore/WhizzRadialGradient';
import { WhizzMultiGradient } from './varietypalettesmore/WhizzMultiGradient';
import { WinterLinearGradient } from './varietypalettesmore/WinterLinearGradient';
import { WinterRadialGradient } from './varietypalettesmore/WinterRadialGradient';
import { WinterMultiGradient } from './varietypalettesmore/WinterMultiGradient';

/**
 * A new theme needs three fields and three list entries, placed together in both blocks. The
 * compiler checks that each listed entry fits PaletteBaseGradient, but it does not notice a field
 * missing from the list, an entry listed twice or a trio in the wrong order.
 */
export class VarietyPalettesMore {
  /**
   * Unlike VarietyPalettes, this class has no paletteColor beside the name, so code that handles
   * both collections through one type can rely only on paletteName and paletteList, and the
   * element types of the two lists differ as well.
   */
  readonly paletteName: string = 'Extended Variety Palettes';
  /**
   * Themes run alphabetically, and within each theme the order is linear, radial, multi. With
   * themes counted from 0, an entry sits at theme * 3 plus 0, 1 or 2 for the kind. Aged is theme
   * 0, so its gradients take indexes 0, 1 and 2. These are separate instances from the ones
   * VarietyAged creates for its own extraPalettes, so changing a gradient here does not change the
   * one held there.
   */
  readonly agedLinearGradient = new AgedLinearGradient();
  readonly agedRadialGradient = new AgedRadialGradient();
  readonly agedMultiGradient = new AgedMultiGradient();
  readonly animalLinearGradient = new AnimalLinearGradient();
  readonly animalRadialGradient = new AnimalRadialGradient();
  readonly animalMultiGradient = new AnimalMultiGradient();
  readonly autumnLinearGradient = new AutumnLinearGradient();
  readonly autumnRadialGradient = new AutumnRadialGradient();
  readonly autumnMultiGradient = new AutumnMultiGradient();
  readonly brightLinearGradient = new BrightLinearGradient();
  readonly brightRadialGradient = new BrightRadialGradient();
  readonly brightMultiGradient = new BrightMultiGradient();
  readonly classicLinearGradient = new ClassicLinearGradient();
  readonly classicRadialGradient = new ClassicRadialGradient();
  readonly classicMultiGradient = new ClassicMultiGradient();
  /**
   * Deep sea is theme 5, which puts its trio at 5 * 3 = 15, then 16 and 17. In VarietyPalettes the
   * same theme is at index 21, so an index from one collection cannot be used to find the matching
   * theme in the other.
   */
  readonly deepSeaLinearGradient = new DeepSeaLinearGradient();
  readonly deepSeaRadialGradient = new DeepSeaRadialGradient();
  readonly deepSeaMultiGradient = new DeepSeaMultiGradient();
  readonly elegantLinearGradient = new ElegantLinearGradient();
  readonly elegantRadialGradient = new ElegantRadialGradient();
  readonly elegantMultiGradient = new ElegantMultiGradient();
  readonly eveningSunLinearGradient = new EveningSunLinearGradient();
  readonly eveningSunRadialGradient = new EveningSunRadialGradient();
  readonly eveningSunMultiGradient = new EveningSunMultiGradient();
  readonly happyLinearGradient = new HappyLinearGradient();
  readonly happyRadialGradient = new HappyRadialGradient();
  readonly happyMultiGradient = new HappyMultiGradient();
  readonly highCloudLinearGradient = new HighCloudLinearGradient();
  readonly highCloudRadialGradient = new HighCloudRadialGradient();
  readonly highCloudMultiGradient = new HighCloudMultiGradient();
  readonly jewelLinearGradient = new JewelLinearGradient();
  readonly jewelRadialGradient = new JewelRadialGradient();
  readonly jewelMultiGradient = new JewelMultiGradient();
  /**
   * Lizard is theme 11 and starts at index 33, so it is the middle trio: 11 themes come before it
   * and 11 after it.
   */
  readonly lizardLinearGradient = new LizardLinearGradient();
  readonly lizardRadialGradient = new LizardRadialGradient();
  readonly lizardMultiGradient = new LizardMultiGradient();
  readonly metallicsLinearGradient = new MetallicsLinearGradient();
  readonly metallicsRadialGradient = new MetallicsRadialGradient();
  readonly metallicsMultiGradient = new MetallicsMultiGradient();
  readonly nightShineLinearGradient = new NightShineLinearGradient();
  readonly nightShineRadialGradient = new NightShineRadialGradient();
  readonly nightShineMultiGradient = new NightShineMultiGradient();
  readonly peaceLinearGradient = new PeaceLinearGradient();
  readonly peaceRadialGradient = new PeaceRadialGradient();
  readonly peaceMultiGradient = new PeaceMultiGradient();
  readonly restLinearGradient = new RestLinearGradient();
  readonly restRadialGradient = new RestRadialGradient();
  readonly restMultiGradient = new RestMultiGradient();
  readonly sleepLinearGradient = new SleepLinearGradient();
  readonly sleepRadialGradient = new SleepRadialGradient();
  readonly sleepMultiGradient = new SleepMultiGradient();
  /**
   * The seasons are not adjacent here as they are in VarietyPalettes. Alphabetical order puts
   * spring at indexes 51 to 53, stained glass at 54 to 56 and summer at 57 to 59, while autumn is
   * near the start at 6 to 8 and winter closes the list.
   */
  readonly springLinearGradient = new SpringLinearGradient();
  readonly springRadialGradient = new SpringRadialGradient();
  readonly springMultiGradient = new SpringMultiGradient();
  readonly stainedGlassLinearGradient = new StainedGlassLinearGradient();
  readonly stainedGlassRadialGradient = new StainedGlassRadialGradient();
  readonly stainedGlassMultiGradient = new StainedGlassMultiGradient();
  readonly summerLinearGradient = new SummerLinearGradient();
  readonly summerRadialGradient = new SummerRadialGradient();
  readonly summerMultiGradient = new SummerMultiGradient();
  readonly sweetsLinearGradient = new SweetsLinearGradient();
  readonly sweetsRadialGradient = new SweetsRadialGradient();
  readonly sweetsMultiGradient = new SweetsMultiGradient();
  readonly whizzLinearGradient = new WhizzLinearGradient();
  readonly whizzRadialGradient = new WhizzRadialGradient();
  readonly whizzMultiGradient = new WhizzMultiGradient();
  /**
   * Winter is theme 22, so its trio takes indexes 66 to 68, the end of the list. A theme inserted
   * earlier in the alphabet moves this trio and every other one after the insertion point by
   * three, which matters to any code that stores an index.
   */
  readonly winterLinearGradient = new WinterLinearGradient();
  readonly winterRadialGradient = new WinterRadialGradient();
  readonly winterMultiGradient = new WinterMultiGradient();

  /**
   * Assembles a new 69-element array on each read and constructs no gradients while doing so. A
   * caller may reorder or filter its copy freely, but the elements are the field instances, so
   * editing one affects everyone who holds it. Code that reads the list repeatedly in a loop can
   * keep the result in a local variable to avoid rebuilding the array.
   */
  get paletteList(): PaletteBaseGradient[] {
    // The order is set by this literal alone; moving a field declaration changes the construction
    // order but not the list. To pick out one kind, step by three: indexes 0, 3, 6 and so on are
    // the linear gradients, 1, 4, 7 the radial ones and 2, 5, 8 the multi ones. Dropping a single
    // entry would shift everything after it and break that pattern.
    return [
      this.agedLinearGradient,
      this.agedRadialGradient,
      this.agedMultiGradient,
      this.animalLinearGradient,
      this.animalRadialGradient,
      this.animalMultiGradient,
      this.autumnLinearGradient,
      this.autumnRadialGradient,
      this.autumnMultiGradient,
      this.brightLinearGradient,
      this.brightRadialGradient,
      this.brightMultiGradient,
      this.classicLinearGradient,
      this.classicRadialGradient,
      this.classicMultiGradient,
      this.deepSeaLinearGradient,
      this.deepSeaRadialGradient,
      this.deepSeaMultiGradient,
      this.elegantLinearGradient,
      this.elegantRadialGradient,
      this.elegantMultiGradient,
      this.eveningSunLinearGradient,
      this.eveningSunRadialGradient,
      this.eveningSunMultiGradient,
      this.happyLinearGradient,
      this.happyRadialGradient,
      this.happyMultiGradient,
      this.highCloudLinearGradient,
      this.highCloudRadialGradient,
      this.highCloudMultiGradient,
      this.jewelLinearGradient,
      this.jewelRadialGradient,
      this.jewelMultiGradient,
      this.lizardLinearGradient,
      this.lizardRadialGradient,
      this.lizardMultiGradient,
      this.metallicsLinearGradient,
      this.metallicsRadialGradient,
      this.metallicsMultiGradient,
      this.nightShineLinearGradient,
      this.nightShineRadialGradient,
      this.nightShineMultiGradient,
      this.peaceLinearGradient,
      this.peaceRadialGradient,
      this.peaceMultiGradient,
      this.restLinearGradient,
      this.restRadialGradient,
      this.restMultiGradient,
      this.sleepLinearGradient,
      this.sleepRadialGradient,
      this.sleepMultiGradient,
      this.springLinearGradient,
      this.springRadialGradient,
      this.springMultiGradient,
      this.stainedGlassLinearGradient,
      this.stainedGlassRadialGradient,
      this.stainedGlassMultiGradient,
      this.summerLinearGradient,
      this.summerRadialGradient,
      this.summerMultiGradient,
      this.sweetsLinearGradient,
      this.sweetsRadialGradient,
      this.sweetsMultiGradient,
      this.whizzLinearGradient,
      this.whizzRadialGradient,
      this.whizzMultiGradient,
      this.winterLinearGradient,
      this.winterRadialGradient,
      this.winterMultiGradient,
    ];
  }
}
