/*
 * Checks computed styles instead of screenshots: the background of the pressed title, and the
 * opacity of a thumbnail and its placeholder. The second test holds the thumbnail requests back
 * until it has examined the placeholder, then lets them go and follows the cross-fade to its end.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';

const collection =
  readFileSync('public/assets/lists/tabs.txt', 'utf8')
    .split(/\r\n|\r|\n/)
    .filter(Boolean)[0] ?? '';

test('a pressed touchable shows the highlight colour indigo 200', async ({ page }) => {
  await page.goto('/');
  const title = page.getByRole('button', { name: /go to Home/ });
  const box = await title.boundingBox();
  if (!box) throw new Error('no title');
  // Held down by a pointer that stays on it, the title is in its pressed state.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect
    .poll(() => title.evaluate((e) => getComputedStyle(e).backgroundColor))
    .toBe('rgb(159, 168, 218)');
  await page.mouse.up();
});

test('a thumbnail fades in over a placeholder as large as the picture', async ({ page }) => {
  // A promise runs its executor at once, so release is the real resolve before the route is
  // registered. Calling it frees the waiting requests and lets later ones straight through.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/catalogue/o/thumbs*', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.getByRole('tab', { name: collection, exact: true }).tap();
  const cell = page
    .getByRole('list', { name: `${collection} pictures` })
    .getByRole('listitem')
    .first();
  const placeholder = cell.locator('img[data-placeholder]');
  await expect(placeholder).toBeVisible();
  const shown = await placeholder.boundingBox();
  expect(shown?.width).toBeGreaterThanOrEqual(100);
  expect(shown?.height).toBeGreaterThanOrEqual(100);
  expect(await placeholder.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');

  release();
  // The checks below need this locator to match a single element, so it relies on the placeholder
  // not having the img role, although it is an img element too.
  const picture = cell.getByRole('img');
  await expect(picture).toHaveJSProperty('complete', true);
  // Both fade over 50 ms: the placeholder stays and goes to nothing while the picture comes.
  expect(await picture.evaluate((e) => getComputedStyle(e).transition)).toContain('opacity 0.05s');
  expect(await placeholder.evaluate((e) => getComputedStyle(e).transition)).toContain(
    'opacity 0.05s',
  );
  await expect.poll(() => placeholder.evaluate((e) => getComputedStyle(e).opacity)).toBe('0');
  await expect.poll(() => picture.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
});
