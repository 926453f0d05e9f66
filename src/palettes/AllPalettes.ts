import { PaletteBase, type Palette } from './PaletteBase';
import { BasePalettes } from './basePalettes';
import { LinearGradientPalettes } from './linearGradientPalettes';
import { MultiLinearGradientPalettes } from './multiLinearGradientPalettes';
import { OutsideInGradientPalettes } from './outsideInGradientPalettes';
import { PatternPalettes } from './patternPalettes';
import { RadialGradientInversePalettes } from './radialGradientInversePalettes';
import { RadialGradientPalettes } from './radialGradientPalettes';
import { SolidPalettes } from './solidPalettes';
import { VarietyPalettes } from './varietyPalettes';
import { VarietyPalettesMore } from './varietyPalettesMore';

/** One of the ten groups; tell them apart with `instanceof`. */
export type PaletteGroup =
  | BasePalettes
  | SolidPalettes
  | VarietyPalettes
  | VarietyPalettesMore
  | LinearGradientPalettes
  | MultiLinearGradientPalettes
  | OutsideInGradientPalettes
  | RadialGradientPalettes
  | RadialGradientInversePalettes
  | PatternPalettes;

// Frozen along the known shape of a palette: a generic deep walk costs more than the build.
function freezePalette(palette: Palette): void {
  for (const entry of palette.paletteColors) {
    if (typeof entry === 'object') {
      Object.freeze(entry);
    }
  }
  Object.freeze(palette.paletteColors);
  if (palette instanceof PaletteBase) {
    palette.extraPalettes.forEach(freezePalette);
    Object.freeze(palette.extraPalettes);
  } else {
    Object.freeze(palette.paletteTabGradientColor);
  }
  Object.freeze(palette);
}

/** The palette catalogue: ten groups in a fixed order, frozen once built. */
export class AllPalettes {
  readonly basePalettes = new BasePalettes();
  readonly solidPalettes = new SolidPalettes();
  readonly varietyPalettes = new VarietyPalettes();
  readonly varietyPalettesMore = new VarietyPalettesMore();
  readonly linearGradientPalettes = new LinearGradientPalettes();
  readonly multiLinearGradientPalettes = new MultiLinearGradientPalettes();
  readonly outsideInGradientPalettes = new OutsideInGradientPalettes();
  readonly radialGradientPalettes = new RadialGradientPalettes();
  readonly radialGradientInversePalettes = new RadialGradientInversePalettes();
  readonly patternPalettes = new PatternPalettes();

  // Colour id resolution looks palettes up here instead of walking all 232 of them.
  readonly #byClass = new Map<string, Palette>();

  constructor() {
    for (const group of this.paletteList) {
      for (const palette of group.paletteList) {
        // The first palette in catalogue order wins, as a walk over the groups would find it.
        if (!this.#byClass.has(palette.paletteClass)) {
          this.#byClass.set(palette.paletteClass, palette);
        }
        freezePalette(palette);
      }
      Object.freeze(group);
    }
    Object.freeze(this);
  }

  get paletteList(): PaletteGroup[] {
    return [
      this.basePalettes,
      this.solidPalettes,
      this.varietyPalettes,
      this.varietyPalettesMore,
      this.linearGradientPalettes,
      this.multiLinearGradientPalettes,
      this.outsideInGradientPalettes,
      this.radialGradientPalettes,
      this.radialGradientInversePalettes,
      this.patternPalettes,
    ];
  }

  /** The palette whose `paletteClass` is exactly `paletteClass` (case-sensitive), if any. */
  paletteOfClass(paletteClass: string): Palette | undefined {
    return this.#byClass.get(paletteClass);
  }
}

let catalogue: AllPalettes | undefined;

/** The one catalogue of the process, built on first use. */
export function allPalettes(): AllPalettes {
  catalogue ??= new AllPalettes();
  return catalogue;
}
