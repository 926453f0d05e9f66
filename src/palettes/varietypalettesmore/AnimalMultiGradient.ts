/*
 * Builds the Animal multi-stop palette, passing eleven pairs of end colours through fiveStopBlend
 * and storing the results in paletteColors.
 */
import { PaletteBaseGradient } from '../PaletteBaseGradient';
import { fiveStopBlend } from '../fiveStopBlend';

export class AnimalMultiGradient extends PaletteBaseGradient {
  constructor() {
    super();
    this.paletteName = 'Animal';
    this.paletteClass = 'vmg_animal';
    this.paletteTabColor = '#414141';
    this.paletteTabGradientColor = this._paletteTabGradientColor();
    this.paletteColors = this._paletteColors();
  }

  private _paletteTabGradientColor(): string[] {
    return ['#414141', '#000000'];
  }

  /**
   * The pairs link five first colours with six second ones, changing one side at a time: #ff6a4c
   * stays while #1f4492 gives way to #604b8e between entries 2 and 3.
   */
  private _paletteColors(): string[][] {
    return [
      fiveStopBlend('#1f4492', '#d164a7'),
      fiveStopBlend('#1f4492', '#ff6a4c'),
      fiveStopBlend('#604b8e', '#ff6a4c'),
      fiveStopBlend('#604b8e', '#fbb480'),
      fiveStopBlend('#9e8dd3', '#fbb480'),
      fiveStopBlend('#9e8dd3', '#fbcd39'),
      fiveStopBlend('#01c09e', '#fbcd39'),
      fiveStopBlend('#01c09e', '#e3d3b2'),
      fiveStopBlend('#00715d', '#e3d3b2'),
      fiveStopBlend('#00715d', '#5e303b'),
      fiveStopBlend('#1f4492', '#5e303b'),
    ];
  }
}
