/*
 * Defines the Animal palette by setting the inherited PaletteBase fields once, at construction,
 * from literals and two private helpers.
 */
import { PaletteBase } from '../PaletteBase';
import type { PaletteBaseGradient } from '../PaletteBaseGradient';
import { AnimalLinearGradient } from '../varietypalettesmore/AnimalLinearGradient';
import { AnimalMultiGradient } from '../varietypalettesmore/AnimalMultiGradient';
import { AnimalRadialGradient } from '../varietypalettesmore/AnimalRadialGradient';

export class VarietyAnimal extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Animal';
    this.paletteClass = 'varietyAnimal';
    // Same value as the third of the 11 colours below; it is a separate literal, so editing the
    // list does not update it.
    this.paletteTabColor = '#9e8dd3';
    this.paletteColors = this._paletteColors();
    this.extraPalettes = this._extraPalettes();
  }

  private _paletteColors(): string[] {
    return [
      '#1f4492',
      '#604b8e',
      '#9e8dd3',
      '#01c09e',
      '#00715d',
      '#d164a7',
      '#ff6a4c',
      '#fbb480',
      '#fbcd39',
      '#e3d3b2',
      '#5e303b',
    ];
  }

  /**
   * Each call constructs three new gradients, so every VarietyAnimal instance owns its own set.
   */
  private _extraPalettes(): PaletteBaseGradient[] {
    return [new AnimalLinearGradient(), new AnimalRadialGradient(), new AnimalMultiGradient()];
  }
}
