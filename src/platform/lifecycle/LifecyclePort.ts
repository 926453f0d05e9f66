/** App lifecycle: paused and resumed, the phone's Back button, leaving the app. */
export interface LifecyclePort {
  onPaused(listener: () => void): () => void;
  onBackButton(listener: () => void): () => void;
  /** Asks the platform to leave the app, as Back on the root screen does. */
  exitApp(): void;
}

/** Lifecycle events fired by hand, for tests. */
export class MemoryLifecycle implements LifecyclePort {
  private readonly paused = new Set<() => void>();
  private readonly back = new Set<() => void>();
  exitRequests = 0;

  onPaused(listener: () => void): () => void {
    this.paused.add(listener);
    return () => this.paused.delete(listener);
  }
  onBackButton(listener: () => void): () => void {
    this.back.add(listener);
    return () => this.back.delete(listener);
  }
  exitApp(): void {
    this.exitRequests += 1;
  }

  pause(): void {
    for (const l of [...this.paused]) l();
  }
  pressBack(): void {
    for (const l of [...this.back]) l();
  }
}
