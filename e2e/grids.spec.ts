import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

const collection =
  readFileSync('public/assets/lists/tabs.txt', 'utf8')
    .split(/\r\n|\r|\n/)
    .find(Boolean) ?? '';

/** The cells that stand in the grid's first row, as laid out. */
async function columnsOf(grid: Locator): Promise<number> {
  const cells = grid.getByRole('listitem');
  await expect(cells.first()).toBeVisible();
  const tops = await cells.evaluateAll((items) =>
    items.map((item) => Math.round(item.getBoundingClientRect().top)),
  );
  return tops.filter((top) => top === tops[0]).length;
}

/** The columns at a phone's width, 400, and at a small tablet's, 720. */
async function atTwoWidths(page: Page, grid: Locator): Promise<number[]> {
  const counts: number[] = [];
  for (const width of [400, 720]) {
    await page.setViewportSize({ width, height: 844 });
    await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(width);
    counts.push(await columnsOf(grid));
  }
  await page.setViewportSize({ width: 390, height: 844 });
  return counts;
}

test('the start, collection and colour-later grids take their columns from the screen width', async ({
  page,
}) => {
  await page.goto('/');
  const start = await atTwoWidths(
    page,
    page.locator('[data-tab-page="0"]').getByRole('list', { name: 'Collections' }),
  );

  await page.getByRole('tab', { name: collection, exact: true }).tap();
  const pictures = page.getByRole('list', { name: `${collection} pictures` });
  const category = await atTwoWidths(page, pictures);
  // Five pictures kept for later fill more than one row of the widest grid.
  for (let i = 0; i < 5; i += 1) {
    await pictures.getByRole('button').nth(i).press('ContextMenu');
    await page.getByRole('menuitem', { name: 'Color Later' }).tap();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
  }

  await page.getByRole('tab', { name: 'Home' }).tap();
  await page.getByRole('button', { name: 'Your Color Later Pages' }).tap();
  const colorLater = await atTwoWidths(page, page.getByRole('list', { name: 'Color Later Pages' }));

  // 120, 124 and 180 wide at the least.
  expect({ start, category, colorLater }).toEqual({
    start: [3, 6],
    category: [3, 5],
    colorLater: [2, 4],
  });
});

test("the start page's banners and buttons take their size from the screen width", async ({
  page,
}) => {
  await page.goto('/');
  const start = page.locator('[data-tab-page="0"]');
  const sizes: Record<string, number[]> = {};
  const expected: Record<string, number[]> = {};
  for (const width of [400, 720]) {
    await page.setViewportSize({ width, height: 844 });
    await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(width);
    const boxes: [string, RegExp | string, number, number | null][] = [
      ['featured', /^Featured Collection: /, 0.96, 3.8],
      ['mystery', 'Mystery Coloring Page', 0.96, 3.8],
      ['brightloom', 'Brightloom', 0.96, null],
      ['liked', 'Liked & Your Inspirations', 0.475, null],
      ['color later', 'Your Color Later Pages', 0.475, null],
    ];
    for (const [name, label, share, ratio] of boxes) {
      const box = await start.getByRole('button', { name: label }).boundingBox();
      if (!box) throw new Error(`no ${name}`);
      const wide = width * share;
      (sizes[name] ??= []).push(Math.round(box.width), ...(ratio ? [Math.round(box.height)] : []));
      (expected[name] ??= []).push(Math.round(wide), ...(ratio ? [Math.round(wide / ratio)] : []));
    }
  }
  expect(sizes).toEqual(expected);
});
