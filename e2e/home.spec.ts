/*
 * Drives the home page's tabs by tap, swipe and Back, and reads the selected tab from
 * aria-selected. The expected labels come from tabs.txt, so the tests follow a changed list as
 * long as it holds at least two collections. In the second test the Back presses build on one
 * another: the first changes the tab, and the result of the later ones depends on the time between
 * them.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { pressBack, swipe } from './touch';

/**
 * Drops just the empty string after a final line break. A blank line in the middle stays:
 * "A\n\nB\n" gives A, an empty label and B.
 */
const collections = readFileSync('public/assets/lists/tabs.txt', 'utf8')
  .split(/\r\n|\r|\n/)
  .filter((l, i, all) => l !== '' || i < all.length - 1);

test.describe('home page', () => {
  test('shows Home and one tab per collection, and moves between them by tap and swipe', async ({
    page,
  }) => {
    await page.goto('/');
    const tabs = page.getByRole('tab');
    await expect(tabs.first()).toHaveText('Home');
    await expect(tabs).toHaveText(['Home', ...collections]);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');

    await tabs.nth(1).tap();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');

    await swipe(page, { x: 330, y: 500 }, { x: 60, y: 510 });
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    await swipe(page, { x: 60, y: 500 }, { x: 330, y: 505 });
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');

    // A mostly vertical drag is a scroll, not a tab change.
    await swipe(page, { x: 200, y: 700 }, { x: 230, y: 300 });
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('button', { name: /go to Home/ }).tap();
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  });

  test('Back returns to Home, then needs a second press within 2 s to leave', async ({ page }) => {
    await page.goto('/');
    const tabs = page.getByRole('tab');
    await tabs.nth(1).tap();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');

    await pressBack(page);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Press back again to exit')).toHaveCount(0);

    await pressBack(page);
    await expect(page.getByText('Press back again to exit')).toBeVisible();

    // After more than 2 s the window has passed: the toast again, and the app stays.
    await page.waitForTimeout(2200);
    await pressBack(page);
    await expect(page.getByText('Press back again to exit')).toBeVisible();
    await expect(tabs.first()).toBeVisible();
    expect(
      await page.evaluate(() => document.documentElement.dataset.exitRequested),
    ).toBeUndefined();

    // This press follows the last one well inside 2 s, so it leaves the app, and the page ends on
    // about:blank.
    await pressBack(page);
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});
