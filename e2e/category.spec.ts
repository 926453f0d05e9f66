/*
 * Checks the home page's collection tabs: their thumbnails, the long-press menu, and the error for
 * a list that can't be read. The names in tabs.txt drive it all, giving the tabs to tap, the list
 * labels to expect and the stored category. Each test loads the home page itself and doesn't
 * depend on the others.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { readDocument } from './deviceFiles';
import { Fingers, pressBack } from './touch';

/**
 * File order matters: a name's index here gives its tab's position.
 */
const collections = readFileSync('public/assets/lists/tabs.txt', 'utf8')
  .split(/\r\n|\r|\n/)
  .filter(Boolean);

test.describe('collection tabs', () => {
  test('every collection tab shows its thumbnails from the local host', async ({ page }) => {
    await page.goto('/');
    for (const [i, name] of collections.entries()) {
      // The tab at position 0 belongs to no collection, so the first name (i = 0) is tapped at
      // nth(1).
      await page
        .getByRole('tab')
        .nth(i + 1)
        .tap();
      const grid = page.getByRole('list', { name: `${name} pictures` });
      await expect(grid.getByRole('listitem').first()).toBeVisible();
      const first = grid.getByRole('img').first();
      await expect(first).toHaveJSProperty('complete', true);
      // An image that failed to load also counts as complete; only a width above zero shows that a
      // picture was decoded.
      expect(await first.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    }
  });

  test('a long press keeps a picture for later', async ({ page }) => {
    await page.goto('/');
    const name = collections[0] ?? '';
    await page.getByRole('tab', { name, exact: true }).tap();
    const cell = page
      .getByRole('list', { name: `${name} pictures` })
      .getByRole('button')
      .first();
    // Read as "Animals picture 1"; the tag is in the thumbnail's address.
    await expect(cell).toHaveAccessibleName(`${name} picture 1`);
    const src = (await cell.getByRole('img').getAttribute('src')) ?? '';
    // Takes what lies between the last encoded slash and the ending: "lists%2Fcat_1.png" gives
    // "cat_1". The address must end in .png, or the tag is empty.
    const picture = /%2F([^%/]+)\.png$/.exec(src)?.[1] ?? '';
    const box = await cell.boundingBox();
    if (!box) throw new Error('no cell');
    const fingers = await Fingers.on(page);
    await fingers.press({ x: box.x + box.width / 2, y: box.y + box.height / 2 }, 700);

    await page.getByRole('menuitem', { name: 'Color Later' }).tap();
    await expect(page.getByText('Added to your Color later List')).toBeVisible();
    // Polled, as the document may be written after the message shows. The text is compared whole,
    // so key order counts and there must be just one entry.
    await expect
      .poll(() => readDocument(page, 'colorlaterdata.json'))
      .toBe(JSON.stringify([{ category: name, tag: picture }]));
    // The long press opened no colouring screen.
    await expect(page.locator('iframe[title="Painting"]')).toHaveCount(0);
  });

  test('Back closes a long-press menu only, and the tab stays', async ({ page }) => {
    await page.goto('/');
    const name = collections[0] ?? '';
    await page.getByRole('tab', { name, exact: true }).tap();
    const cell = page
      .getByRole('list', { name: `${name} pictures` })
      .getByRole('button')
      .first();
    const box = await cell.boundingBox();
    if (!box) throw new Error('no cell');
    const fingers = await Fingers.on(page);
    await fingers.press({ x: box.x + box.width / 2, y: box.y + box.height / 2 }, 700);
    await expect(page.getByRole('menuitem', { name: 'Color Later' })).toBeVisible();

    // This one Back may close the menu and do no more: no exit hint, and the same tab still
    // selected.
    await pressBack(page);
    await expect(page.getByRole('menuitem', { name: 'Color Later' })).toHaveCount(0);
    await expect(page.getByText('Press back again to exit')).toHaveCount(0);
    await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a collection whose list is missing shows the error below the banner', async ({ page }) => {
    const name = collections[1] ?? '';
    // The list's file name is the tab's name in lower case with underscores: "Sea Life" would
    // become "sea_life".
    const key = name.toLowerCase().replaceAll(' ', '_');
    // Set before the page loads, because the start page asks for the same list. The final star
    // lets a query string follow.
    await page.route(`**/catalogue/o/lists%2f${key}.txt*`, (route) =>
      route.fulfill({ status: 404, body: 'Not Found' }),
    );
    await page.goto('/');
    await page.getByRole('tab', { name, exact: true }).tap();
    // The start page reads the same list and may show the error too, on its hidden tab page.
    await expect(
      page.getByRole('tabpanel').getByText('Error: Exception: Failed to load data.'),
    ).toBeVisible();
  });
});
