/*
 * Exercises the start page by touch: its sections and their pictures, the ways from it to a tab or
 * the colouring screen, and the list of pictures kept for later. `home` confines lookups to the
 * first tab page, `expectLoaded` proves that pictures really arrived, and `longPress` supplies a
 * gesture made from raw touch points. The last test also reads the stored list and reloads the
 * page, since recommendations appear only at the next start.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readDocument } from './deviceFiles';
import { Fingers, swipe } from './touch';

/** A finger held still on the element's centre for longer than a long press. */
async function longPress(page: Page, target: Locator) {
  // Scrolling comes before measuring, because the box is given relative to the viewport and would
  // be out of date after a scroll.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const fingers = await Fingers.on(page);
  await fingers.press({ x: box.x + box.width / 2, y: box.y + box.height / 2 }, 700);
  await fingers.detach();
}

/** Every picture inside has arrived and has pixels. */
async function expectLoaded(images: Locator) {
  // `all()` does not wait and returns whatever is there at that moment. Without this line an empty
  // list would pass the loop unchecked.
  await expect(images.first()).toBeVisible();
  for (const image of await images.all()) {
    await image.scrollIntoViewIfNeeded();
    // A picture that failed to load is `complete` as well, but with a natural width of 0, so the
    // width decides.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
}

/**
 * Keeps the same label on another tab page or in the surrounding frame from matching.
 */
const home = (page: Page) => page.locator('[data-tab-page="0"]');

test.describe('start page', () => {
  test('shows every section, filled from the sample catalogue', async ({ page }) => {
    await page.goto('/');
    const start = home(page);
    await expect(start.getByText('Featured Collection')).toBeVisible();
    for (const heading of ['Pages of the Day', 'Trending', 'Collections']) {
      await expect(start.getByRole('heading', { name: heading })).toBeVisible();
    }
    // A fresh install has no lists of its own: no recommendations yet.
    await expect(start.getByRole('heading', { name: 'Recommended For You' })).toHaveCount(0);
    for (const label of [
      'Mystery Coloring Page',
      'Liked & Your Inspirations',
      'Your Color Later Pages',
    ]) {
      await expect(start.getByRole('button', { name: label })).toBeVisible();
    }
    await expect(
      start.getByRole('list', { name: 'Featured' }).getByRole('listitem'),
    ).not.toHaveCount(0);
    await expect(start.getByRole('list', { name: 'Trending' }).getByRole('listitem')).toHaveCount(
      16,
    );
    await expect(start.getByText(/^Error/)).toHaveCount(0);

    await expectLoaded(
      start.getByRole('button', { name: /^Featured Collection: / }).locator('img[src*="thumbs"]'),
    );
    await expectLoaded(
      start.getByRole('list', { name: 'Pages of the Day' }).locator('img[src*="thumbs"]'),
    );
    // One of the 16 pictures stands for the row; the other lists are checked picture by picture.
    await expectLoaded(
      start.getByRole('list', { name: 'Trending' }).locator('img[src*="thumbs"]').first(),
    );
    await expectLoaded(
      start.getByRole('list', { name: 'Collections' }).locator('img[src*="thumbs"]'),
    );
  });

  test('the featured banner and a collection cell move to their tabs', async ({ page }) => {
    await page.goto('/');
    const start = home(page);
    const banner = start.getByRole('button', { name: /^Featured Collection: / });
    // The tab carries the bare collection name, so a label such as "Featured Collection: Vehicles"
    // is cut down to "Vehicles".
    const name = ((await banner.getAttribute('aria-label')) ?? '').replace(
      'Featured Collection: ',
      '',
    );
    await banner.tap();
    await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // The collection cells are on Home, so the test has to go back there before tapping one.
    await page.getByRole('tab', { name: 'Home' }).tap();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await start
      .getByRole('list', { name: 'Collections' })
      .getByRole('button', { name: 'Vehicles', exact: true })
      .tap();
    await expect(page.getByRole('tab', { name: 'Vehicles' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a sideways swipe over a row scrolls the row and stays on Home', async ({ page }) => {
    await page.goto('/');
    const row = home(page).getByRole('list', { name: 'Trending' });
    // Waits until the row is filled, so that its position is measured with the cells in place.
    await expect(row.getByRole('listitem')).toHaveCount(16);
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    if (!box) throw new Error('no row');
    const y = box.y + box.height / 2;
    // The finger travels 270 pixels to the left and 4 down, slightly slanted as a real swipe is.
    // More than 100 pixels of scrolling are asked for, which leaves slack, and Home must still be
    // selected afterwards.
    await swipe(page, { x: 330, y }, { x: 60, y: y + 4 });
    await expect.poll(() => row.evaluate((e) => e.scrollLeft)).toBeGreaterThan(100);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a page of the day opens the colouring screen after its event', async ({ page }) => {
    await page.goto('/');
    const day = home(page).getByRole('list', { name: 'Pages of the Day' });
    const card = day.getByRole('listitem').first().getByRole('button').first();
    const src = (await card.getByRole('img').getAttribute('src')) ?? '';
    // Takes the name between the last encoded slash and the extension: an address ending in
    // "%2Fplane6.png" gives "plane6". No match gives an empty text, which the next line rejects
    // before it can loosen the request checks below.
    const picture = /%2F([^%/]+)\.png$/.exec(src)?.[1] ?? '';
    expect(picture).not.toBe('');
    // Both waits start before the tap and are awaited after it; a request sent in between would
    // otherwise be missed.
    const event = page.waitForRequest(
      (r) => r.url().includes('/api/analytics') && (r.postData() ?? '').includes('Page of the Day'),
    );
    const outline = page.waitForRequest((r) => r.url().includes(`%2F${picture}.svg`));
    await card.tap();
    // The event must name the very picture on the tapped card, not just any page of the day.
    expect((await event).postData()).toContain(`${picture}.svg`);
    await outline;
    await page.locator('[data-page-loaded]').waitFor();
  });

  test('colour later from a card and from a long press, newest first; recommendations after a restart', async ({
    page,
  }) => {
    await page.goto('/');
    const start = home(page);

    const dayCard = start
      .getByRole('list', { name: 'Pages of the Day' })
      .getByRole('listitem')
      .first();
    // The label is remembered for two uses: to avoid picking the same picture again below, and to
    // check the order of the list.
    const dayPicture = (await dayCard.getByRole('button').first().getAttribute('aria-label')) ?? '';
    await dayCard.getByRole('button', { name: 'Color Later' }).tap();
    await expect(page.getByText('Added to your Color later List')).toBeVisible();

    // A picture may stand in both lists. Leaving out the one just kept makes sure that the second
    // choice is a different picture, so two entries can be expected.
    const trending = start
      .getByRole('list', { name: 'Trending' })
      .locator(`[role="button"]:not([aria-label="${dayPicture}"])`)
      .first();
    // Kept second and therefore expected first in the grid, ahead of `dayPicture`.
    const rowPicture = (await trending.getAttribute('aria-label')) ?? '';
    await longPress(page, trending);
    await page.getByRole('menuitem', { name: 'Color Later' }).tap();
    // Polled until the file holds both pictures, so that neither the grid nor the reload below
    // runs ahead of the write.
    await expect
      .poll(
        async () =>
          JSON.parse((await readDocument(page, 'colorlaterdata.json')) ?? '[]') as unknown[],
      )
      .toHaveLength(2);
    // The long press opened no colouring screen.
    await expect(page.locator('iframe[title="Painting"]')).toHaveCount(0);

    await start.getByRole('button', { name: 'Your Color Later Pages' }).tap();
    const grid = page.getByRole('list', { name: 'Color Later Pages' });
    await expect(grid.getByRole('listitem')).toHaveCount(2);
    // Named by their collections once the tab names are read (by their keys until then).
    await expect
      .poll(() =>
        grid
          .getByRole('listitem')
          .evaluateAll((items) => items.map((i) => i.getAttribute('aria-label'))),
      )
      .toEqual([rowPicture, dayPicture]);
    await expectLoaded(grid.locator('img[src*="thumbs"]'));

    // A kept picture counts at the next start of the app.
    await page.reload();
    // The reload restarts the app but keeps the browser's storage. The first test found no such
    // heading on a fresh install, so here it comes from the pictures just kept.
    await expect(home(page).getByRole('heading', { name: 'Recommended For You' })).toBeVisible();
    const recommended = home(page).getByRole('list', { name: 'Recommended' });
    await expect(recommended.getByRole('listitem')).not.toHaveCount(0);
    await expectLoaded(recommended.locator('img[src*="thumbs"]').first());
  });
});
