/**
 * What was painted, as the app sees it: `done` mirrors the app's undo list (every reported
 * entry, oldest first), `undone` its redo list. An area's colour is always that of its latest
 * stroke still done, so an undo restores whatever the area held before.
 */
import { BLANK } from '../../src/protocol';

export interface Stroke {
  readonly entry: string;
  readonly pathIndex: number;
  readonly color: string;
}

function removeLast<T>(list: T[], matches: (item: T) => boolean): T | undefined {
  for (let i = list.length - 1; i >= 0; i--) {
    const item = list[i];
    if (item !== undefined && matches(item)) {
      list.splice(i, 1);
      return item;
    }
  }
  return undefined;
}

export class History {
  private readonly done: Stroke[] = [];
  private readonly undone: Stroke[] = [];
  private readonly byPath = new Map<number, Stroke[]>();

  record(stroke: Stroke): void {
    this.done.push(stroke);
    let strokes = this.byPath.get(stroke.pathIndex);
    if (strokes === undefined) {
      strokes = [];
      this.byPath.set(stroke.pathIndex, strokes);
    }
    strokes.push(stroke);
  }

  /** Takes back the latest stroke with this entry; gives its area and the colour it returns to. */
  undo(entry: string): { pathIndex: number; color: string } | null {
    const stroke = removeLast(this.done, (s) => s.entry === entry);
    if (stroke === undefined) return null;
    const strokes = this.byPath.get(stroke.pathIndex) ?? [];
    removeLast(strokes, (s) => s === stroke);
    this.undone.push(stroke);
    return { pathIndex: stroke.pathIndex, color: strokes[strokes.length - 1]?.color ?? BLANK };
  }

  /** Forgets an undone entry that is being redone. */
  takeUndone(entry: string): void {
    removeLast(this.undone, (s) => s.entry === entry);
  }

  /** Drops the undone strokes; true when there were any (the app's redo list is then void). */
  clearUndone(): boolean {
    const had = this.undone.length > 0;
    this.undone.length = 0;
    return had;
  }

  /** Forgets every stroke still done (a restart); the undone ones stay, as the app keeps them. */
  clearDone(): void {
    this.done.length = 0;
    this.byPath.clear();
  }
}
