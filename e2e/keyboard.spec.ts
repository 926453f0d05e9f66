import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { ColoringPage } from './coloringPage';
import { pressBack } from './touch';

const collection =
  readFileSync('public/assets/lists/tabs.txt', 'utf8')
    .split(/\r\n|\r|\n/)
    .filter(Boolean)[0] ?? '';

interface Focused {
  name: string;
  /** The screen (route) it is on, counted from the home page. */
  screen: number;
  /** The tab page it is on, if any. */
  tabPage: string | null;
  tag: string;
}

/** Where focus is, and how a screen reader names it. */
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement ?? document.body;
    const routes = [...document.querySelectorAll('[data-route]')];
    const route = el.closest('[data-route]');
    return {
      name: (el.getAttribute('aria-label') ?? el.textContent).trim(),
      screen: route ? routes.indexOf(route) : -1,
      tabPage: el.closest<HTMLElement>('[data-tab-page]')?.dataset.tabPage ?? null,
      tag: el.tagName.toLowerCase(),
    };
  });
}

/** Presses Tab until focus is on a control named `name`; fails after `max` presses. */
async function tabTo(page: Page, name: string | RegExp, max = 80): Promise<Focused[]> {
  const seen: Focused[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    seen.push(now);
    if (typeof name === 'string' ? now.name === name : name.test(now.name)) return seen;
  }
  throw new Error(
    `Tab never reached ${String(name)}; went through ${seen.map((f) => f.name).join(' | ')}`,
  );
}

/** The number of screens on the stack, once the closing ones have gone. */
async function screens(page: Page): Promise<number> {
  return page.locator('[data-route]').count();
}

test('Home, a collection, a picture and the saved screen with the keyboard alone', async ({
  page,
}) => {
  // One saved colouring to find on the saved screen, made by touch.
  const coloring = await ColoringPage.open(page, collection);
  const [area = 0] = await coloring.tappableAreas(1);
  await coloring.colorButton('base_assorted_3').tap();
  await coloring.tapArea(area);
  await coloring.expectFill(area, /rgb/);
  await pressBack(page);
  await page.getByRole('button', { name: 'Save and Leave' }).tap();
  // "Save and Leave" gives focus back to the picture that opened the screen.
  await expect
    .poll(() => focused(page))
    .toMatchObject({ screen: 0, tabPage: '1', name: `${collection} picture 1` });
  await page.getByRole('button', { name: 'Saved Pages' }).tap();
  await expect(
    page.getByRole('list', { name: 'Saved pictures' }).getByRole('listitem'),
  ).toHaveCount(1);

  await page.goto('/');
  await expect(page.getByRole('tab').nth(1)).toBeVisible();

  // The collection's tab, chosen with Enter: the Home page beneath is out of reach.
  await tabTo(page, collection);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: collection, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // A person waits for the collection's pictures to show before tabbing into them.
  await expect(
    page.locator('[data-tab-page="1"]').getByLabel(`${collection} picture 1`, { exact: true }),
  ).toBeVisible();
  const walk = await tabTo(page, `${collection} picture 1`);
  for (const stop of walk) expect(stop.tabPage, `${stop.name} is on a hidden page`).not.toBe('0');
  const cell = await focused(page);
  expect(cell.tabPage).toBe('1');

  // A picture: the colouring screen takes focus on its first control.
  await page.keyboard.press('Enter');
  await page.locator('[data-page-loaded]').waitFor();
  await expect.poll(() => focused(page)).toMatchObject({ screen: 1, name: 'Leave Painting' });
  // Its hidden palette pages take no focus either: Tab goes from the first page's colours on.
  const colours = await tabTo(page, 'Palettes', 40);
  const onHiddenPage = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-palette-page][inert] button')].filter(
        (b) => b === document.activeElement,
      ).length,
  );
  expect(onHiddenPage).toBe(0);
  expect(colours.filter((f) => f.name.startsWith('Assorted #')).length).toBe(11);

  // The palette sheet takes focus, and gives it back to its button when it closes.
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Palettes' });
  await expect(sheet).toBeFocused();
  await tabTo(page, 'Solid Palettes', 10);
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => focused(page)).toMatchObject({ screen: 1, name: 'Palettes' });

  // Leaving the unchanged picture: focus is back on the picture that opened it.
  await tabTo(page, 'Leave Painting');
  await page.keyboard.press('Enter');
  await expect.poll(() => screens(page)).toBe(1);
  await expect.poll(() => focused(page)).toEqual(cell);

  // The saved screen from the app bar: focus on its title, then on the saved picture.
  await tabTo(page, 'Saved Pages');
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toMatchObject({ screen: 1, name: 'Saved Pages, close' });
  // The list is read from the device files after the screen is in.
  await expect(
    page.getByRole('list', { name: 'Saved pictures' }).getByRole('listitem'),
  ).toHaveCount(1);
  const tile = await tabTo(page, /^Continue coloring/, 5);
  expect(tile.at(-1)?.name).toMatch(
    new RegExp(`^Continue coloring ${collection} picture \\d+, saved `),
  );
  const savedTile = await focused(page);
  await page.keyboard.press('Enter');
  await page.locator('[data-page-loaded]').waitFor();
  await expect.poll(() => focused(page)).toMatchObject({ screen: 2, name: 'Leave Painting' });
  await page.keyboard.press('Enter');
  await expect.poll(() => screens(page)).toBe(2);
  await expect.poll(() => focused(page)).toEqual(savedTile);

  // Closing the saved screen gives focus back to the heart in the app bar.
  await page.keyboard.press('Shift+Tab');
  await expect.poll(() => focused(page)).toMatchObject({ name: 'Saved Pages, close' });
  await page.keyboard.press('Enter');
  await expect.poll(() => screens(page)).toBe(1);
  await expect.poll(() => focused(page)).toMatchObject({ screen: 0, name: 'Saved Pages' });
});
