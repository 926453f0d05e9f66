/*
 * Walks the side menu as a user would: its entries, the articles behind the first one, the mail
 * link and website it opens, and the ways to close it. Two recorders note what leaves the app, one
 * by wrapping browser functions before the app's scripts run, the other by listening to analytics
 * requests; both are set up before the page loads. openMenu then opens the menu and hands back its
 * locator, through which the tests tap entries. Failure cases replace the article answers by
 * route, also ahead of the navigation.
 */
import { expect, test, type Page } from '@playwright/test';
import { pressBack, swipe } from './touch';

/**
 * Kept in the menu's order, because the labels are compared with it as a whole list.
 */
const ENTRIES = [
  'Coloring articles',
  'Post Review',
  'Saved Coloring',
  'Inspiration',
  'Your Color Later Pages',
  'Liked & Your Inspirations',
  'More Apps',
  'Inkwillow website',
  'Visit our website',
  'Share',
  'Email Us',
  'Privacy Policy',
];

/** What the app handed to the browser: new tabs with their features, and mail links. */
async function recordLaunches(page: Page) {
  // Runs in each new document before its scripts, so it has to be registered before goto; every
  // load starts with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { launched: string[][] };
    w.launched = [];
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      // String turns a left-out argument into the word undefined, so each entry stays a list of
      // strings. The call then goes on to the real open.
      w.launched.push([String(url), String(target), String(features)]);
      return open(url, target, features);
    };
    const proto = HTMLAnchorElement.prototype;
    const click = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'click')?.value as (
      this: HTMLElement,
    ) => void;
    // Shadows click for anchors only; other elements keep the inherited one, which is also what
    // runs here for links that are not mail.
    proto.click = function (this: HTMLAnchorElement) {
      // Mail links stop here: the test browser has no mail application to hand them to.
      if (this.href.startsWith('mailto:')) w.launched.push([this.href]);
      else click.call(this);
    };
  });
  // Gives back a reader, not the list: each call copies the list out of the page as it stands
  // then, so it can be polled.
  return () => page.evaluate(() => (window as unknown as { launched: string[][] }).launched);
}

/** The search events the app sent to the host's analytics sink. */
function recordSearches(page: Page): string[] {
  // The array is returned at once and filled as requests go out, so callers poll the same array. A
  // search event without a term adds an empty string.
  const terms: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/api/analytics')) return;
    const event = request.postDataJSON() as { name: string; parameters: Record<string, string> };
    if (event.name === 'search') terms.push(event.parameters.search_term ?? '');
  });
  return terms;
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await expect(menu).toBeVisible();
  return menu;
}

test.describe('side menu', () => {
  test('opens the menu, reads an article, and Back walks out again', async ({ page }) => {
    await page.goto('/');
    const menu = await openMenu(page);
    await expect(menu.getByRole('heading')).toHaveText('Menu');
    // The label is the entry's last child, so whatever comes before it in the button stays out of
    // the comparison.
    const labels = () =>
      menu
        .getByRole('button')
        .evaluateAll((entries) => entries.map((entry) => entry.lastElementChild?.textContent));
    await expect.poll(labels).toEqual(ENTRIES);
    for (const entry of ENTRIES)
      await expect(menu.getByRole('button', { name: entry, exact: true })).toBeVisible();

    await menu.getByRole('button', { name: 'Coloring articles' }).tap();
    const list = page.getByRole('region', { name: 'Articles', exact: true });
    await expect(list.getByRole('listitem')).toHaveCount(4);
    await expect(list.getByRole('listitem').first()).toContainText('Getting Started with Coloring');

    await list.getByRole('button', { name: /Getting Started with Coloring/ }).tap();
    const article = page.getByRole('region', { name: 'Article', exact: true });
    // One top heading, the title in the bar; the text's own title comes a level below it.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Getting Started with Coloring',
    );
    await expect(article.getByRole('heading', { level: 1 })).toHaveCount(0);
    await expect(article.getByRole('heading', { level: 2 }).first()).toHaveText(
      'Getting Started with Coloring',
    );
    await expect(article.getByRole('heading', { level: 2 }).first()).toBeVisible();
    await expect(article.locator('p').first()).toBeVisible();
    await expect(article.getByRole('table')).toBeVisible();
    await expect(article.getByRole('columnheader')).toHaveText(['Habit', 'Why it helps']);
    const picture = article.getByRole('img', { name: 'A page before and after coloring' });
    await expect(picture).toBeVisible();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(320);

    // The link at the end takes no room and leads nowhere.
    const link = article.locator('[data-markdown-link]');
    await expect(link).toHaveCount(1);
    await link.scrollIntoViewIfNeeded();
    expect(await link.evaluate((e) => getComputedStyle(e).fontSize)).toBe('0px');
    expect((await link.boundingBox())?.width ?? 0).toBe(0);
    expect(await article.locator('a, [href]').count()).toBe(0);
    // The link has no width to tap, so the tap goes 2 points inside its parent's left side, at
    // half height.
    const box = await link.locator('..').boundingBox();
    if (box) await page.touchscreen.tap(box.x + 2, box.y + box.height / 2);
    // Nothing marks a tab that does not open, so a short pause gives one time to appear before the
    // count.
    await page.waitForTimeout(300);
    expect(page.context().pages()).toHaveLength(1);
    await expect(article).toBeVisible();

    // Each Back takes one layer away: the article, then the list, then the menu.
    await pressBack(page);
    await expect(article).toHaveCount(0);
    await expect(list).toBeVisible();
    await pressBack(page);
    await expect(list).toHaveCount(0);
    await expect(menu).toBeVisible();
    await pressBack(page);
    await expect(menu).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // Back closed the menu only: the home page is still there and did not count a Back.
    await expect(page.getByText('Press back again to exit')).toHaveCount(0);
  });

  test('"Email Us" and "Visit our website" hand their addresses over, one search event each', async ({
    page,
    context,
  }) => {
    const launched = await recordLaunches(page);
    const searches = recordSearches(page);
    await page.goto('/');
    const origin = new URL(page.url()).origin;
    const menu = await openMenu(page);

    await menu.getByRole('button', { name: 'Email Us' }).tap();
    // The search event keeps the space in the subject, while the recorded link has %20, because an
    // anchor's href reads back encoded.
    const mail = 'mailto:feedback@inkwillow.app?subject=Inkwillow Android';
    await expect
      .poll(launched)
      .toEqual([['mailto:feedback@inkwillow.app?subject=Inkwillow%20Android']]);
    await expect.poll(() => searches).toEqual([mail]);

    const site = `${origin}/site/?app=inkwillow`;
    // The wait is set up before the tap; started afterwards, it could miss the new tab.
    const tab = context.waitForEvent('page');
    await menu.getByRole('button', { name: 'Visit our website' }).tap();
    const opened = await tab;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(site);
    await expect(opened.getByRole('heading', { name: 'Inkwillow' })).toBeVisible();
    // The new tab has no handle back to the app.
    expect(await opened.evaluate(() => window.opener === null)).toBe(true);
    // The mail link is the first record, so the site is the last. The noopener feature is also why
    // the opener above is null.
    expect((await launched()).at(-1)).toEqual([site, '_blank', 'noopener']);
    await expect.poll(() => searches).toEqual([mail, site]);

    // The menu is still open in the app's own tab.
    await expect(menu).toBeVisible();
    // Leaves time for an unwanted third event, which the poll above would not notice.
    await page.waitForTimeout(300);
    expect(searches).toHaveLength(2);
  });

  test('a tap beside the menu or a drag towards the edge closes it', async ({ page }) => {
    await page.goto('/');
    let menu = await openMenu(page);
    await page.touchscreen.tap(370, 400);
    await expect(menu).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

    menu = await openMenu(page);
    // A short drag springs back and opens nothing.
    await swipe(page, { x: 200, y: 300 }, { x: 170, y: 302 });
    await expect(menu).toBeVisible();
    // 210 points to the left close the menu, where the 30 above did not.
    await swipe(page, { x: 250, y: 400 }, { x: 40, y: 405 });
    await expect(menu).toHaveCount(0);
    expect(page.context().pages()).toHaveLength(1);
  });

  // One test per answer: the label goes into the title, the status and body into the reply, and
  // text is the region's whole content.
  for (const [label, status, body, text] of [
    ['an index answered 404', 404, 'Not Found', 'Error: Exception: Failed to load data.'],
    ['an empty index', 200, '[]', 'No articles found'],
  ] as const) {
    test(`shows ${label} as "${text}"`, async ({ page }) => {
      await page.route('**/site/articles/articles.json', (route) =>
        route.fulfill({ status, body, contentType: 'application/json' }),
      );
      await page.goto('/');
      const menu = await openMenu(page);
      await menu.getByRole('button', { name: 'Coloring articles' }).tap();
      await expect(page.getByRole('region', { name: 'Articles', exact: true })).toHaveText(text);
    });
  }

  test('shows an article answered 500 as "Error: Exception: Failed to load article content"', async ({
    page,
  }) => {
    // Only this article's text fails; the index is left alone, so the list can be opened and the
    // entry tapped.
    await page.route('**/site/articles/color-harmony/article.md', (route) =>
      route.fulfill({ status: 500, body: 'Internal Server Error' }),
    );
    await page.goto('/');
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Coloring articles' }).tap();
    await page.getByRole('button', { name: /Colors That Work Together/ }).tap();
    await expect(page.getByText('Error: Exception: Failed to load article content')).toBeVisible();
  });
});
