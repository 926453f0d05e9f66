import { ChangeNotifier } from './ChangeNotifier';

/** A value that tells its listeners when it changes; widgets subscribe to just what they show. */
export class ValueNotifier<T> extends ChangeNotifier<T> {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  protected override snapshot(): T {
    return this.current;
  }

  dispose(): void {
    this.disposeListeners();
  }
}
