/*
 * Takes one page through the home screen, a picture's long-press menu, the colouring screen and
 * the palette switch, and checks the accessibility tree at every stop. Each stop first waits for
 * something visible, because the snapshot is a single reading that would miss content still to
 * come.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { ColoringPage } from './coloringPage';
import { Fingers } from './touch';

const collection =
  readFileSync('public/assets/lists/tabs.txt', 'utf8')
    .split(/\r\n|\r|\n/)
    .filter(Boolean)[0] ?? '';

/** Icon-font glyphs live in the private-use planes. */
const PRIVATE_USE = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;

/** What a screen reader reads: no glyph in it, and every button, tab and item named. */
async function expectReadable(page: Page, what: string) {
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree, `${what}: a glyph is read out`).not.toMatch(PRIVATE_USE);
  // A named control has its quoted name right after the role, so a line that ends there, or after
  // bracketed states, is unnamed: "- tab [selected]" matches, "- tab "Home" [selected]" does not.
  // The m flag tests every line of the tree.
  expect(tree, `${what}: an unnamed control`).not.toMatch(
    /- (button|tab|menuitem|link)(\s*\[.*\])?:?\s*$/m,
  );
}

test('glyphs are hidden and every icon-only control is named', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab').nth(1)).toBeVisible();
  await expectReadable(page, 'the home page');

  await page.getByRole('tab', { name: collection, exact: true }).tap();
  const cell = page
    .getByRole('list', { name: `${collection} pictures` })
    .getByRole('button')
    .first();
  const box = await cell.boundingBox();
  if (!box) throw new Error('no cell');
  const fingers = await Fingers.on(page);
  await fingers.press({ x: box.x + box.width / 2, y: box.y + box.height / 2 }, 700);
  await fingers.detach();
  await expect(page.getByRole('menuitem', { name: 'Color Later', exact: true })).toBeVisible();
  await expectReadable(page, 'the picture menu');
  await page.keyboard.press('Escape');

  // This loads the start page again, so nothing carries over from the menu.
  const coloring = await ColoringPage.open(page, collection);
  await expectReadable(page, 'the colouring screen');
  await coloring.page.getByRole('button', { name: 'Palettes', exact: true }).tap();
  await expect(page.getByRole('dialog', { name: 'Palettes' })).toBeVisible();
  await expectReadable(page, 'the palette switch');
});
