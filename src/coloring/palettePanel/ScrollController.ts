/** What a scroll controller needs of a scrolling element (an `HTMLElement` in the app). */
export interface ScrollPosition {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

type FrameCallback = (now: number) => void;

/** A pending frame and how to cancel it. */
type FrameHandle = () => void;

function requestFrame(run: FrameCallback): FrameHandle {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => {
      cancelAnimationFrame(id);
    };
  }
  // Without frames (tests in node), a timer at the frame rate.
  const timer = setTimeout(() => {
    run(performance.now());
  }, 16);
  return () => {
    clearTimeout(timer);
  };
}

/**
 * The vertical scroll position of palette pages. One controller is shared by every page of a
 * kind, so it drives all the pages attached to it at once. With a storage key, the offset of
 * the last scroll is kept and a page attached later opens there.
 */
export class ScrollController {
  private readonly positions = new Set<ScrollPosition>();
  private readonly animations = new Map<ScrollPosition, FrameHandle>();
  private storedOffset = 0;

  constructor(readonly storageKey: string | null = null) {}

  /** True while at least one page is attached. */
  get hasClients(): boolean {
    return this.positions.size > 0;
  }

  attach(position: ScrollPosition): void {
    this.positions.add(position);
    if (this.storageKey !== null && this.storedOffset > 0) position.scrollTop = this.storedOffset;
  }

  detach(position: ScrollPosition): void {
    this.stopAnimation(position);
    this.positions.delete(position);
  }

  /** An attached page scrolled (by a finger or an animation). */
  didScroll(position: ScrollPosition): void {
    if (this.storageKey !== null && this.positions.has(position)) {
      this.storedOffset = position.scrollTop;
    }
  }

  /** Moves every attached page to `offset` (clamped to its extent), linearly. */
  animateTo(offset: number, durationMs: number): void {
    for (const position of this.positions) this.animate(position, offset, durationMs);
  }

  dispose(): void {
    for (const position of [...this.animations.keys()]) this.stopAnimation(position);
    this.positions.clear();
  }

  private animate(position: ScrollPosition, offset: number, durationMs: number): void {
    this.stopAnimation(position);
    const max = Math.max(0, position.scrollHeight - position.clientHeight);
    const to = Math.min(max, Math.max(0, offset));
    const from = position.scrollTop;
    if (from === to) return;
    const start = performance.now();
    const step: FrameCallback = (now) => {
      const t = durationMs <= 0 ? 1 : Math.min(1, Math.max(0, now - start) / durationMs);
      position.scrollTop = from + (to - from) * t;
      if (t < 1) {
        this.animations.set(position, requestFrame(step));
      } else {
        this.animations.delete(position);
      }
    };
    this.animations.set(position, requestFrame(step));
  }

  private stopAnimation(position: ScrollPosition): void {
    this.animations.get(position)?.();
    this.animations.delete(position);
  }
}
