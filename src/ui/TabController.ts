/** The selected tab and the animation between tabs, shared by the strip and the pages. */
export class TabController {
  private listeners = new Set<() => void>();
  private _index = 0;
  /** How long the move to the current index takes; 0 follows a finger. */
  animationMs = 0;

  constructor(readonly length: number) {}

  get index(): number {
    return this._index;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getIndex = (): number => this._index;

  animateTo(index: number, durationMs: number): void {
    const clamped = Math.max(0, Math.min(this.length - 1, index));
    this.animationMs = durationMs;
    this._index = clamped;
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The toolkit's standard tab curve ("ease"). */
export const TAB_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
