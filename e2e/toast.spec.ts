/*
 * Checks that a toast lets touches through to the colours beneath. Color Picker, tapped while
 * nothing is painted, raises the toast; the page is then searched for a colour button with its
 * middle under it, and that point is tapped.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { ColoringPage } from './coloringPage';

const collection =
  readFileSync('public/assets/lists/tabs.txt', 'utf8')
    .split(/\r\n|\r|\n/)
    .filter(Boolean)[0] ?? '';

test('a tap on a colour under a toast reaches the colour', async ({ page }) => {
  const coloring = await ColoringPage.open(page, collection);
  await page.getByRole('button', { name: 'Color Picker' }).tap();
  const toast = page.getByText('There are no colors painted to pick from');
  await expect(toast).toBeVisible();
  const toastBox = await toast.boundingBox();
  if (!toastBox) throw new Error('no toast');
  // A colour button whose middle lies under the toast.
  const hit = await page.evaluate((t) => {
    for (const b of document.querySelectorAll('[aria-pressed]')) {
      const r = b.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x > t.x && x < t.x + t.width && y > t.y && y < t.y + t.height) {
        return { id: b.getAttribute('data-color-id') ?? '', x, y };
      }
    }
    return null;
  }, toastBox);
  if (hit === null) throw new Error('no colour under the toast');
  const { id, x, y } = hit;
  // A tap by coordinates lands on whatever is topmost there, as a finger would.
  await page.touchscreen.tap(x, y);
  await expect(coloring.colorButton(id)).toHaveAttribute('aria-pressed', 'true');
  // The toast is still there, so the tap did not merely come after it had gone.
  await expect(toast).toBeVisible();
});
