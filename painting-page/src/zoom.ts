/**
 * Pinch and pan zoom of the picture with panzoom (loaded by the document as "panzoom.js",
 * before this script), and the save box: the picture's edges in screenshot pixels.
 */
import type PanzoomFn from '@panzoom/panzoom';
import type { PanzoomObject } from '@panzoom/panzoom';

export class Zoom {
  private readonly panzoom: PanzoomObject | null;

  constructor(
    private readonly container: HTMLElement,
    private readonly picture: Element,
  ) {
    const create = (window as { Panzoom?: typeof PanzoomFn }).Panzoom;
    if (create === undefined) {
      this.panzoom = null;
      return;
    }
    this.panzoom = create(container, {
      canvas: true,
      minScale: 1,
      maxScale: 10,
      panOnlyWhenZoomed: true,
      cursor: 'default',
      // Only the default action: taps are told from pans by the page's own listener.
      handleStartEvent: (event: Event) => {
        event.preventDefault();
      },
    });
    container.parentElement?.addEventListener('wheel', this.panzoom.zoomWithWheel);
  }

  get available(): boolean {
    return this.panzoom !== null;
  }

  /** Swipe painting takes single-finger moves for itself; pinching still zooms. */
  setPanEnabled(enabled: boolean): void {
    this.panzoom?.setOptions({ disablePan: !enabled });
  }

  reset(animate: boolean): void {
    const panzoom = this.panzoom;
    if (panzoom === null) return;
    panzoom.reset({ animate, force: true });
    if (animate) return;
    // panzoom applies its transform at the next frame; a save box read right after must
    // already see the picture unzoomed (this is the transform panzoom will set).
    const { x, y } = panzoom.getPan();
    this.container.style.transition = 'none';
    this.container.style.transform = `scale(${panzoom.getScale()}) translate(${x}px, ${y}px)`;
  }

  /** The picture's box as "x1,x2,y1,y2" in device pixels of the view, clipped to the view. */
  saveBox(): string {
    const ratio = window.devicePixelRatio || 1;
    const width = Math.round(window.innerWidth * ratio);
    const height = Math.round(window.innerHeight * ratio);
    const box = this.picture.getBoundingClientRect();
    const clip = (value: number, max: number) => Math.min(Math.max(value, 0), max);
    const x1 = clip(Math.floor(box.left * ratio), width);
    const x2 = clip(Math.ceil(box.right * ratio), width);
    const y1 = clip(Math.floor(box.top * ratio), height);
    const y2 = clip(Math.ceil(box.bottom * ratio), height);
    return `${x1},${x2},${y1},${y2}`;
  }
}
