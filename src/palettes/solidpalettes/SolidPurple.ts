/*
 * Supplies the purple palette, eleven solid colours starting at a dark violet.
 */
import { PaletteBase } from '../PaletteBase';

export class SolidPurple extends PaletteBase {
  constructor() {
    super();
    this.paletteName = 'Purple';
    this.paletteClass = 'solidPurple';
    // Same value as the third entry, kept as a separate literal, so an edit to one needs the
    // other.
    this.paletteTabColor = '#7700c8';
    this.paletteColors = this._paletteColors();
  }

  private _paletteColors(): string[] {
    return [
      '#3c0064',
      '#5f00a0',
      '#7700c8',
      '#a219ff',
      '#ae37ff',
      '#ba55ff',
      '#c673ff',
      '#d291ff',
      '#dba5ff',
      '#e2b8ff',
      '#ebcddf',
    ];
  }
}
