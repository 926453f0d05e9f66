/**
 * The sheet's drag along its pill strip: how far it is pulled down, and whether a release
 * closes it. Positions are vertical screen positions in CSS pixels.
 */

/** A release further down than this closes the sheet; this far or less snaps it back. */
export const CLOSE_DISTANCE = 100;

export class SheetDrag {
  dragStartY = 0;
  dragOffset = 0;

  start(y: number): void {
    this.dragStartY = y;
  }

  /** Follows the finger down; above its start the sheet stays where it last was. */
  update(y: number): void {
    const d = y - this.dragStartY;
    if (d >= 0) this.dragOffset = d;
  }

  /** 'close' past the distance; otherwise the offset goes back to 0. */
  end(): 'close' | 'snap' {
    if (this.dragOffset > CLOSE_DISTANCE) return 'close';
    this.dragOffset = 0;
    return 'snap';
  }
}
