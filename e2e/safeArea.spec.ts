/*
 * Sets safe-area insets of 47 px at the top and 34 px at the bottom before the page loads, then
 * checks that the header starts at or below the first and main ends above the second.
 */
import { expect, test } from '@playwright/test';

test('the app bar and the body keep clear of a notch and the home indicator', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send(
    'Emulation.setSafeAreaInsetsOverride' as never,
    {
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    } as never,
  );
  await page.goto('/');
  const title = page.getByRole('button', { name: /go to Home/ });
  await expect(title).toBeVisible();
  const bar = await page.locator('header').boundingBox();
  expect(bar?.y).toBeGreaterThanOrEqual(47);
  const main = await page.locator('main').boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  expect((main?.y ?? 0) + (main?.height ?? 0)).toBeLessThanOrEqual(height - 34);
});
