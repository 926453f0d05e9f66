import { splitLines } from '../util/lines';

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
