/**
 * Painting: the selected colour, the eraser, the colour picker and the style modes decide what
 * a touch on an area does; every painted area is reported as a path-and-colour entry.
 */
import {
  BLANK,
  DEFAULT_COLOR_ID,
  formatEntry,
  parseEntry,
  type PathAndColor,
} from '../../src/protocol';
import type { Areas } from './areas';
import type { ColorTable } from './colors';
import { History } from './history';
import { report } from './reports';

export class Painter {
  readonly history = new History();
  selected = DEFAULT_COLOR_ID;
  eraser = false;
  picker = false;
  gesture = false;
  /** An open style mode; touches on the picture paint nothing meanwhile. */
  styleMode: string | null = null;

  constructor(
    readonly areas: Areas,
    readonly colors: ColorTable,
  ) {}

  /** A tap (or a swipe entering an area) on the area at `index`. */
  touch(index: number): void {
    if (!this.areas.has(index) || this.styleMode !== null) return;
    if (this.picker) {
      report('pickedcolor', this.areas.colorAt(index));
      return;
    }
    const color = this.eraser ? BLANK : this.selected;
    if (this.areas.colorAt(index) === color) return;
    if (color !== BLANK && !this.colors.isKnown(color)) return;
    if (this.history.clearUndone()) report('clearredo');
    this.paint(index, color);
  }

  /** Paints, records and reports one area. */
  private paint(index: number, color: string, entry = formatEntry(index, color)): void {
    this.areas.setColor(index, color);
    this.history.record({ entry, pathIndex: index, color });
    report('pathandcolor', entry);
  }

  /** An entry's parts, or null when it names no area or a colour the style sheet does not know. */
  private resolve(entry: string): PathAndColor | null {
    const parsed = parseEntry(entry);
    if (parsed === null || !this.areas.has(parsed.pathIndex)) return null;
    if (parsed.color !== BLANK && !this.colors.isKnown(parsed.color)) return null;
    return parsed;
  }

  undo(entry: string): boolean {
    const back = this.history.undo(entry);
    if (back === null) return false;
    this.areas.setColor(back.pathIndex, back.color);
    return true;
  }

  /** Repaints an undone entry and reports it again; the app's redo list is not voided. */
  redo(entry: string): boolean {
    const target = this.resolve(entry);
    if (target === null) return false;
    this.history.takeUndone(entry);
    this.paint(target.pathIndex, target.color, entry);
    return true;
  }

  /**
   * Repaints saved entries in order, each reported as painted. Gives the number of entries
   * that could not be painted (no such area, or a colour the style sheet does not know).
   */
  repaint(entries: readonly string[]): number {
    if (entries.length > 0 && this.history.clearUndone()) report('clearredo');
    // Every colour looked up first, then every write, so no lookup forces a style pass
    // between writes.
    const parsed = entries.map(parseEntry);
    this.colors.prefetch(parsed.flatMap((p) => (p === null || p.color === BLANK ? [] : [p.color])));
    let skipped = 0;
    parsed.forEach((target, i) => {
      if (
        target === null ||
        !this.areas.has(target.pathIndex) ||
        (target.color !== BLANK && !this.colors.isKnown(target.color))
      ) {
        skipped++;
      } else {
        this.paint(target.pathIndex, target.color, entries[i]);
      }
    });
    return skipped;
  }

  /** A blank page: every colour gone, nothing to undo. */
  clear(): void {
    this.areas.clearAll();
    this.history.clearDone();
  }
}
