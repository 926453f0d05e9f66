/*
 * Checks that a screen whose code chunk cannot be fetched shows a message, and that tapping the
 * same menu entry again loads it. `connectionFor` plays the network, and the loop turns each entry
 * of `SCREENS` into a test that restores the connection between the two taps.
 */
import { expect, test, type Page } from '@playwright/test';

const FAILED = 'The screen could not be opened. Please check your network connection.';

/** Loses every request for a chunk while `lost` is set, as on a dropped connection. */
async function connectionFor(page: Page, chunk: RegExp) {
  // The route handler reads this same object on each request, so setting `lost` to false in a test
  // takes effect from the next one.
  const connection = { lost: true, served: 0 };
  await page.route(chunk, (route) => {
    if (connection.lost) return route.abort('internetdisconnected');
    connection.served += 1;
    return route.continue();
  });
  return connection;
}

const SCREENS = [
  {
    entry: 'Saved Coloring',
    chunk: /\/static\/savedscreen-[^/]*\.js$/,
    shown: (page: Page) => page.getByText('You Have No Saved Pages', { exact: true }),
  },
  {
    entry: 'Coloring articles',
    chunk: /\/static\/ArticlesScreen-[^/]*\.js$/,
    shown: (page: Page) => page.getByRole('heading', { level: 1, name: 'Articles' }),
  },
];

for (const { entry, chunk, shown } of SCREENS) {
  test(`"${entry}" whose code fails to load says so, and opens on the next tap`, async ({
    page,
  }) => {
    // Set up before the first navigation, so that an early request for the chunk is lost too.
    const connection = await connectionFor(page, chunk);
    await page.goto('/');
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    const menu = page.getByRole('navigation', { name: 'Menu' });

    await menu.getByRole('button', { name: entry, exact: true }).tap();
    await expect(page.getByText(FAILED, { exact: true })).toBeVisible();
    await expect(shown(page)).toHaveCount(0);

    connection.lost = false;
    await menu.getByRole('button', { name: entry, exact: true }).tap();
    await expect(shown(page)).toBeVisible();
    // Counts only requests let through, so the second tap really fetched the chunk.
    expect(connection.served).toBeGreaterThan(0);
  });
}
