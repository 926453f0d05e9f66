/**
 * The lines of the tabs asset: split at LF, CR or CRLF; a break at the very end adds no line,
 * an empty line inside gives an empty name.
 */
export function splitLines(text: string): string[] {
  if (text === '') return [];
  const lines = text.split(/\r\n|\r|\n/);
  if (lines.at(-1) === '') lines.pop();
  return lines;
}

/** "Home", then one tab per line of "assets/lists/tabs.txt". */
export function tabNamesFrom(assetText: string): string[] {
  return ['Home', ...splitLines(assetText)];
}

/** Two Backs on Home within this window leave the app. */
export const EXIT_WINDOW_MICROS = 2_000_000;

export type HomeBackAction = 'toHome' | 'leave' | 'toast';

/** The home page's Back rule; times are in microseconds. */
export class HomeBackRule {
  lastBackPressTime: number | null = null;

  onBack(selectedTab: number, now: number): HomeBackAction {
    if (selectedTab !== 0) return 'toHome';
    if (this.lastBackPressTime !== null && now - this.lastBackPressTime <= EXIT_WINDOW_MICROS) {
      return 'leave';
    }
    this.lastBackPressTime = now;
    return 'toast';
  }
}

/** The current time in microseconds. */
export function nowMicros(): number {
  return Math.round((performance.timeOrigin + performance.now()) * 1000);
}
