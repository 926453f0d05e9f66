/*
 * Checks that enlarged text or a page zoomed to 200 % leaves the bars usable. One test doubles the
 * browser's default font size and reloads, comparing fonts with sizes measured before; the other
 * uses a viewport half as wide. Both then hand the home header and the colouring's header to
 * expectAllReachable.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { ColoringPage } from './coloringPage';

const collection =
  readFileSync('public/assets/lists/tabs.txt', 'utf8')
    .split(/\r\n|\r|\n/)
    .filter(Boolean)[0] ?? '';

/** The person's default text size, as the browser's font settings give it. */
async function setDefaultTextSize(page: Page, px: number) {
  // CDP sessions exist only in Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  // The monospace size follows at 0.8 of the standard one: 32 gives 25.6, rounded to 26.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: Math.round(px * 0.8) } });
}

const fontPx = (locator: Locator) =>
  locator.evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));

/** Every button of a bar can be brought into sight and lies wholly on the screen. */
async function expectAllReachable(page: Page, bar: Locator) {
  const width = page.viewportSize()?.width ?? 0;
  const buttons = bar.getByRole('button');
  const count = await buttons.count();
  // A bar without buttons would otherwise pass, as the loop would check nothing.
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const button = buttons.nth(i);
    await button.scrollIntoViewIfNeeded();
    const box = await button.boundingBox();
    const name = await button.getAttribute('aria-label');
    // Brought there only through boxes a finger can scroll, not by shifting a clipped screen.
    const shifted = await button.evaluate((e) => {
      const moved: string[] = [];
      for (let a = e.parentElement; a; a = a.parentElement) {
        const scrolls = ['auto', 'scroll'].includes(getComputedStyle(a).overflowX);
        // A hidden-overflow parent scrolled by 40 is listed, one with overflow auto is not. The
        // root element is listed whenever it has moved, since that shifts the whole screen.
        if (a.scrollLeft !== 0 && !(scrolls && a !== document.documentElement)) {
          moved.push(a.tagName);
        }
      }
      return moved;
    });
    expect(shifted, `${name ?? ''} is reached only by shifting the screen`).toEqual([]);
    expect(box, `${name ?? ''} has no box`).not.toBeNull();
    if (!box) continue;
    // Half a pixel is allowed for fractional layout: on a 390-wide screen an end at 390.4 passes,
    // at 390.6 it fails.
    expect(box.x, `${name ?? ''} starts off screen`).toBeGreaterThanOrEqual(-0.5);
    expect(box.x + box.width, `${name ?? ''} ends off screen`).toBeLessThanOrEqual(width + 0.5);
  }
}

test.describe('a larger text size', () => {
  test('at 200 % the texts are twice their size, and the bars keep every button on screen', async ({
    page,
  }) => {
    await page.goto('/');
    const tab = page.getByRole('tab', { name: 'Home' });
    const header = page.getByRole('heading', { name: 'Pages of the Day' });
    await expect(header).toBeVisible();
    const at100 = { tab: await fontPx(tab), header: await fontPx(header) };

    await setDefaultTextSize(page, 32);
    await page.reload();
    await expect(header).toBeVisible();
    // 32 is twice the usual default of 16. Exact doubling needs sizes that follow the default; one
    // fixed in pixels would stay as it was.
    expect(await fontPx(tab)).toBe(at100.tab * 2);
    expect(await fontPx(header)).toBe(at100.header * 2);
    await expectAllReachable(page, page.locator('header').first());
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/a11y-home-200.png' });

    const coloring = await ColoringPage.open(page, collection);
    await expectAllReachable(page, coloring.page.locator('[data-route]').last().locator('header'));
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/a11y-coloring-200.png' });
  });

  test('at 200 % zoom every button of the app bar and the toolbar can be reached', async ({
    browser,
  }) => {
    // A 390-wide phone zoomed to 200 %: 195 CSS pixels across.
    const context = await browser.newContext({
      viewport: { width: 195, height: 422 },
      deviceScaleFactor: 4,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expectAllReachable(page, page.locator('header').first());
    await page.screenshot({ path: '/tmp/a11y-home-zoom200.png' });

    const coloring = await ColoringPage.open(page, collection);
    await expectAllReachable(page, coloring.page.locator('[data-route]').last().locator('header'));
    await page.screenshot({ path: '/tmp/a11y-coloring-zoom200.png' });
    await context.close();
  });
});
