/**
 * The one change-notifier base: listeners, and a snapshot that views read on each notification.
 * The snapshot is a version that moves on every notification, unless a subclass gives what it
 * holds (a value, a tab index).
 */
export class ChangeNotifier<Snapshot = number> {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Stable between notifications, as `useSyncExternalStore` needs. */
  readonly getSnapshot = (): Snapshot => this.snapshot();

  protected snapshot(): Snapshot {
    // Subclasses with another snapshot type override this.
    return this.version as Snapshot;
  }

  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; later notifications reach no one. */
  protected disposeListeners(): void {
    this.listeners.clear();
  }
}
