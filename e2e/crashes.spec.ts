/*
 * Provokes three failures in one page, a throw in a timer, a rejected promise and a throw in a
 * tap, and checks which messages are posted to /api/crash.
 */
import { expect, test } from '@playwright/test';

test('an error in a UI callback is a fatal crash; one in a timer is not', async ({ page }) => {
  const reports: string[] = [];
  await page.route('**/api/crash', async (route) => {
    reports.push(
      (JSON.parse(route.request().postData() ?? '{}') as { message?: string }).message ?? '',
    );
    await route.fulfill({ status: 204 });
  });
  await page.goto('/');
  const title = page.getByRole('button', { name: /go to Home/ });
  await expect(title).toBeVisible();

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown in a timer');
    }, 0);
    void Promise.reject(new Error('rejected outside the UI'));
  });
  await title.evaluate((button) => {
    button.addEventListener('click', () => {
      throw new Error('thrown in a tap');
    });
  });
  await title.tap();
  await expect.poll(() => reports.some((m) => m.includes('thrown in a tap'))).toBe(true);
  // The tap's report is in by now; an empty list would prove little at this moment, so a late
  // report from the timer or the promise gets time to arrive.
  await page.waitForTimeout(300);
  expect(reports.filter((m) => m.includes('timer') || m.includes('outside the UI'))).toEqual([]);
});
