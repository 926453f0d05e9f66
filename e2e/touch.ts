/**
 * Real touch input through the browser's protocol, as a phone sends it: the journeys, the
 * painting page's driver and the benchmarks all touch through here.
 */
import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

export class Fingers {
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }

  private send(type: TouchType, points: readonly Point[]): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, i) => ({ x: p.x, y: p.y, id: i + 1, radiusX: 4, radiusY: 4 })),
    });
  }

  /** One finger down on the first point, through the others in `steps` moves each, then up. */
  async stroke(points: readonly Point[], steps = 6): Promise<void> {
    const [first, ...rest] = points;
    if (first === undefined) return;
    await this.send('touchStart', [first]);
    let at = first;
    for (const next of rest) {
      for (let s = 1; s <= steps; s += 1) {
        await this.send('touchMove', [
          { x: at.x + ((next.x - at.x) * s) / steps, y: at.y + ((next.y - at.y) * s) / steps },
        ]);
      }
      at = next;
    }
    await this.send('touchEnd', []);
  }

  /** One finger held still on the point for `ms`. */
  async press(point: Point, ms: number): Promise<void> {
    await this.send('touchStart', [point]);
    await new Promise((resolve) => setTimeout(resolve, ms));
    await this.send('touchEnd', []);
  }

  /** Two fingers on a line through `centre`, from `fromGap` to `toGap` apart each side. */
  async pinch(centre: Point, fromGap: number, toGap: number, steps = 10): Promise<void> {
    const fingers = (gap: number) => [
      { x: centre.x - gap, y: centre.y },
      { x: centre.x + gap, y: centre.y },
    ];
    await this.send('touchStart', fingers(fromGap));
    for (let s = 1; s <= steps; s += 1) {
      await this.send('touchMove', fingers(fromGap + ((toGap - fromGap) * s) / steps));
    }
    await this.send('touchEnd', []);
  }

  /** Two fingers `gap` apart each side of `from`, moved together by (dx, dy): a two-finger pan. */
  async drag2(from: Point, gap: number, dx: number, dy: number, steps = 12): Promise<void> {
    const fingers = (t: number) => [
      { x: from.x - gap + dx * t, y: from.y + dy * t },
      { x: from.x + gap + dx * t, y: from.y + dy * t },
    ];
    await this.send('touchStart', fingers(0));
    for (let s = 1; s <= steps; s += 1) await this.send('touchMove', fingers(s / steps));
    await this.send('touchEnd', []);
  }

  detach(): Promise<void> {
    return this.cdp.detach();
  }
}

/** A one-finger swipe through real touch events. */
export async function swipe(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  const fingers = await Fingers.on(page);
  await fingers.stroke([from, to], steps);
  await fingers.detach();
}

/** The phone's Back button: in the browser build, the history's back. */
export async function pressBack(page: Page) {
  // The app keeps one guard entry on top of its own; Back pops it (the app puts it back).
  await page.waitForFunction(() => (history.state as unknown) === 'inkwillow-back-guard');
  await page.evaluate(() => {
    history.back();
  });
}
