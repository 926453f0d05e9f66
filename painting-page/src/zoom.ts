/**
 * Pinch and pan zoom of the picture with panzoom (loaded by the document as "panzoom.js",
 * before this script), and the save box: the picture's edges in screenshot pixels.
 */
import type PanzoomFn from '@panzoom/panzoom';
import type { PanzoomObject } from '@panzoom/panzoom';

/** How long after a gesture the zoomed picture is drawn anew at its scale. */
const SETTLE_MS = 300;

export class Zoom {
  private readonly panzoom: PanzoomObject | null;
  private swipeMode = false;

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
      // Two fingers move the picture while they pinch; the bounds below keep it in view.
      pinchAndPan: true,
      cursor: 'default',
      // Only the default action: taps are told from pans by the page's own listener.
      handleStartEvent: (event: Event) => {
        event.preventDefault();
      },
    });
    container.parentElement?.addEventListener('wheel', this.panzoom.zoomWithWheel);
    container.addEventListener('panzoomchange', this.keepInBounds);
    container.addEventListener('panzoomstart', this.gestureStarts);
    container.addEventListener('panzoomchange', this.gestureMoves);
    container.addEventListener('panzoomend', this.gestureEnds);
  }

  private gesture = false;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  private readonly gestureStarts = (): void => {
    this.gesture = true;
    clearTimeout(this.settleTimer);
  };

  /**
   * While fingers move the picture it is a layer of its own, so each step only moves and scales
   * that layer instead of drawing every area anew. A tap moves nothing and makes no layer.
   */
  private readonly gestureMoves = (): void => {
    if (this.gesture) this.container.style.willChange = 'transform';
  };

  /**
   * Shortly after the fingers leave, the picture is drawn anew, sharp at the scale it was left
   * at; a gesture that follows at once keeps the layer and moves on without that redraw.
   */
  private readonly gestureEnds = (): void => {
    this.gesture = false;
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      if (!this.gesture) this.container.style.removeProperty('will-change');
    }, SETTLE_MS);
  };

  /**
   * The picture stays in view: on an axis where it is larger than the view its edges never come
   * inside the view, on one where it is smaller it is centred. So at the smallest zoom it is
   * centred. The transform is scale(s) translate(x, y) about the view's centre, where the
   * picture's centre also lies.
   */
  private readonly keepInBounds = (): void => {
    const panzoom = this.panzoom;
    if (panzoom === null) return;
    const scale = panzoom.getScale();
    const { x, y } = panzoom.getPan();
    const box = this.picture.getBoundingClientRect();
    const view = this.container.parentElement ?? document.documentElement;
    const limit = (size: number, viewSize: number) => Math.max(0, (size - viewSize) / (2 * scale));
    const maxX = limit(box.width, view.clientWidth);
    const maxY = limit(box.height, view.clientHeight);
    const toX = Math.min(Math.max(x, -maxX), maxX);
    const toY = Math.min(Math.max(y, -maxY), maxY);
    if (toX === x && toY === y) return;
    panzoom.pan(toX, toY, { force: true, animate: false, silent: true });
  };

  get available(): boolean {
    return this.panzoom !== null;
  }

  /** Swipe painting takes single-finger moves for itself; two fingers still pan and pinch. */
  setPanEnabled(enabled: boolean): void {
    this.swipeMode = !enabled;
    this.panzoom?.setOptions({ disablePan: this.swipeMode });
  }

  /** Told before panzoom sees each touch: in swipe mode only two fingers pan. */
  setFingers(count: number): void {
    if (this.swipeMode) this.panzoom?.setOptions({ disablePan: count < 2 });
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
