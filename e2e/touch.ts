import type { Page } from '@playwright/test';

/** A one-finger swipe through real touch events, as a phone sends them. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x, from.y),
  });
  for (let i = 1; i <= steps; i += 1) {
    const t = i / steps;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The phone's Back button: in the browser build, the history's back. */
export async function pressBack(page: Page) {
  // The app keeps one guard entry on top of its own; Back pops it (the app puts it back).
  await page.waitForFunction(() => (history.state as unknown) === 'inkwillow-back-guard');
  await page.evaluate(() => {
    history.back();
  });
}
