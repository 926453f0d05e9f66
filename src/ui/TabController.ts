import { ChangeNotifier } from '../util/ChangeNotifier';

/** The selected tab and the animation between tabs, shared by the strip and the pages. */
export class TabController extends ChangeNotifier {
  private _index = 0;
  /** How long the move to the current index takes; 0 follows a finger. */
  animationMs = 0;

  constructor(readonly length: number) {
    super();
  }

  get index(): number {
    return this._index;
  }

  protected override snapshot(): number {
    return this._index;
  }

  animateTo(index: number, durationMs: number): void {
    const clamped = Math.max(0, Math.min(this.length - 1, index));
    this.animationMs = durationMs;
    this._index = clamped;
    this.notifyListeners();
  }

  dispose(): void {
    this.disposeListeners();
  }
}

/** The toolkit's standard tab curve ("ease"). */
export const TAB_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
