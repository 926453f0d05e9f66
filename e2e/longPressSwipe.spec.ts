/*
 * Checks that a finger moving sideways on a picture opens no long-press menu. slowSwipe sends raw
 * touch events over a CDP session, which leaves step size, pace and hold time to the caller, and
 * returns the number of menus open while the finger is still down. The tests look for a menu again
 * after it has lifted.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

const collections = readFileSync('public/assets/lists/tabs.txt', 'utf8')
  .split(/\r\n|\r|\n/)
  .filter(Boolean);
const first = collections[0] ?? '';
const second = collections[1] ?? '';

/** One finger down on the first picture of the tab, moved sideways in steps, held, lifted. */
async function slowSwipe(page: Page, steps: number[], holdMs: number) {
  await page.goto('/');
  await page.getByRole('tab', { name: first, exact: true }).tap();
  const cell = page
    .getByRole('list', { name: `${first} pictures` })
    .getByRole('button')
    .first();
  const box = await cell.boundingBox();
  if (!box) throw new Error('no cell');
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: box.y + box.height / 2, id: 1 }];
  // Starts 10 px inside the cell's right edge and moves left from there.
  let x = box.x + box.width - 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x) });
  for (const step of steps) {
    x -= step;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(holdMs);
  const menusWhileHeld = await page.getByRole('menu').count();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return menusWhileHeld;
}

test('a move of exactly the swipe threshold cancels the long press', async ({ page }) => {
  expect(await slowSwipe(page, [10], 700)).toBe(0);
  await page.waitForTimeout(300);
  await expect(page.getByRole('menu')).toHaveCount(0);
});

test('a slow swipe from a picture moves to the next tab and opens no menu', async ({ page }) => {
  // 30 steps of 5 px travel 150 px, and the 60 ms pause after each keeps the finger down for at
  // least 1.8 s.
  expect(
    await slowSwipe(
      page,
      Array.from({ length: 30 }, () => 5),
      0,
    ),
  ).toBe(0);
  await expect(page.getByRole('tab', { name: second, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.waitForTimeout(600);
  await expect(page.getByRole('menu')).toHaveCount(0);
});
