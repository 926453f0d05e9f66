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

/**
 * The columns at a phone's width, 400, and at a small tablet's, 720. The grids count their
 * columns on the resize event, a frame after the width changed: the count a person then sees
 * is the one that counts.
 */
async function expectColumnsAtTwoWidths(
  page: Page,
  grid: Locator,
  counts: readonly [number, number],
): Promise<void> {
  for (const [i, width] of [400, 720].entries()) {
    await page.setViewportSize({ width, height: 844 });
    await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(width);
    await expect
      .poll(() => columnsOf(grid), { message: `columns at ${String(width)} wide` })
      .toBe(counts[i]);
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

// 120, 124 and 180 wide at the least.
test('the start, collection and colour-later grids take their columns from the screen width', async ({
  page,
}) => {
  await page.goto('/');
  await expectColumnsAtTwoWidths(
    page,
    page.locator('[data-tab-page="0"]').getByRole('list', { name: 'Collections' }),
    [3, 6],
  );

  await page.getByRole('tab', { name: collection, exact: true }).tap();
  const pictures = page.getByRole('list', { name: `${collection} pictures` });
  await expectColumnsAtTwoWidths(page, pictures, [3, 5]);
  // Five pictures kept for later fill more than one row of the widest grid.
  for (let i = 0; i < 5; i += 1) {
    await pictures.getByRole('button').nth(i).press('ContextMenu');
    await page.getByRole('menuitem', { name: 'Color Later' }).tap();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
  }

  await page.getByRole('tab', { name: 'Home' }).tap();
  await page.getByRole('button', { name: 'Your Color Later Pages' }).tap();
  await expectColumnsAtTwoWidths(
    page,
    page.getByRole('list', { name: 'Color Later Pages' }),
    [2, 4],
  );
});

test("the start page's banners and buttons take their size from the screen width", async ({
  page,
}) => {
  await page.goto('/');
  const start = page.locator('[data-tab-page="0"]');
  const boxes: [string, RegExp | string, number, number | null][] = [
    ['featured', /^Featured Collection: /, 0.96, 3.8],
    ['mystery', 'Mystery Coloring Page', 0.96, 3.8],
    ['brightloom', 'Brightloom', 0.96, null],
    ['liked', 'Liked & Your Inspirations', 0.475, null],
    ['color later', 'Your Color Later Pages', 0.475, null],
  ];
  for (const width of [400, 720]) {
    await page.setViewportSize({ width, height: 844 });
    await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(width);
    const expected: Record<string, number[]> = {};
    for (const [name, , share, ratio] of boxes) {
      const wide = width * share;
      expected[name] = [Math.round(wide), ...(ratio ? [Math.round(wide / ratio)] : [])];
    }
    // Sized on the resize event, like the grids: the sizes a person then sees.
    await expect
      .poll(async () => {
        const sizes: Record<string, number[]> = {};
        for (const [name, label, , ratio] of boxes) {
          const box = await start.getByRole('button', { name: label }).boundingBox();
          if (!box) throw new Error(`no ${name}`);
          sizes[name] = [Math.round(box.width), ...(ratio ? [Math.round(box.height)] : [])];
        }
        return sizes;
      })
      .toEqual(expected);
  }
});
