/*
 * Checks the styles laid over a colouring (outline, tint, filter, effect, frame), the menu and
 * palette sheet that lead to them, and that they survive saving and reopening. Most checks of the
 * look compare screenshots of the web view: `pageShot` takes one and `changedPart` gives the share
 * of pixels that differ from an earlier one. A shot is therefore taken only after menus have
 * closed and a short pause has let the page redraw. Sizes and positions are measured against a
 * screen of 390 by 844.
 */
import { expect, test, type Page } from '@playwright/test';
import { decode } from 'fast-png';
import { readFileSync } from 'node:fs';
import { ColoringPage } from './coloringPage';
import { pressBack, swipe } from './touch';

/**
 * The first non-empty line of the list, whatever its line endings. The path is relative, so the
 * run has to start in the project's root folder.
 */
const collection =
  readFileSync('public/assets/lists/tabs.txt', 'utf8')
    .split(/\r\n|\r|\n/)
    .filter(Boolean)[0] ?? '';

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Palettes' });

/** Opens the styles menu and chooses an entry. */
async function chooseStyle(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Styles and Inspirations' }).tap();
  await page.getByRole('menuitem', { name: entry, exact: true }).tap();
  // A screenshot of an element also shows what lies over it, so a menu still open would end up in
  // the next `pageShot` and count as a change.
  await expect(page.getByRole('menu')).toHaveCount(0);
}

/** The part of the pixels of two same-sized pictures that differ plainly (not just smoothing). */
function changedPart(a: Buffer, b: Buffer): number {
  const x = decode(a);
  const y = decode(b);
  // Both pictures must have the same size and channel count, since one index walks through both
  // arrays. With four channels the step is 4, and the inner loop still compares only red, green
  // and blue.
  const c = x.channels;
  let changed = 0;
  for (let i = 0; i < x.data.length; i += c) {
    for (let k = 0; k < 3; k++) {
      // Values of 200 and 168 differ by 32 and count as equal; 200 and 167 count as changed. The
      // break counts a pixel once, however many of its channels differ.
      if (Math.abs((x.data[i + k] ?? 0) - (y.data[i + k] ?? 0)) > 32) {
        changed++;
        break;
      }
    }
  }
  // A share from 0 to 1: 50 changed pixels in a picture of 100 by 100 give 0.005.
  return changed / (x.width * x.height);
}

/** What the page shows, as pixels of the web view. */
const pageShot = (page: Page) => page.locator('iframe').screenshot();

test.describe('styles of a colouring', () => {
  test('the palette sheet: Back closes only the sheet; a pill drag past 100 closes it, 100 snaps back', async ({
    page,
  }) => {
    const coloring = await ColoringPage.open(page, collection);
    const switcher = page.getByRole('button', { name: 'Palettes', exact: true });

    await switcher.tap();
    await expect(sheet(page)).toBeVisible();
    // `boundingBox` tells where the sheet is at that moment, so the opening slide has to be over
    // before the position is compared.
    await page.waitForTimeout(350);
    await page.screenshot({ path: test.info().outputPath('palette-sheet.png') });
    const card = await sheet(page).boundingBox();
    expect(card).not.toBeNull();
    if (card) {
      // 0.94 of the width, two thirds of the height, its top a third of the way down.
      expect(Math.abs(card.width - 390 * 0.94)).toBeLessThan(1.5);
      // The height is about 562.7 and the top about 281.3, together 844: the sheet reaches the
      // bottom edge of the screen.
      expect(Math.abs(card.height - 844 / 1.5)).toBeLessThan(1.5);
      expect(Math.abs(card.y - 844 / 3)).toBeLessThan(1.5);
    }
    await pressBack(page);
    await expect(sheet(page)).toHaveCount(0);
    // The page is still loaded, so Back was used up by the sheet and did not leave the colouring.
    await expect(page.locator('[data-page-loaded]')).toHaveCount(1);
    await expect(coloring.colorButton('base_assorted_1')).toBeVisible();

    await switcher.tap();
    // At rest once the opening slide has ended.
    await expect
      .poll(async () => Math.round((await sheet(page).boundingBox())?.y ?? 0))
      .toBe(Math.round(844 / 3));
    const pill = await page.getByTestId('sheet-pill').boundingBox();
    if (!pill) throw new Error('no pill');
    // Rounded to whole pixels, so that the drags below are exactly 100 and 101 long.
    const from = { x: Math.round(pill.x + pill.width / 2), y: Math.round(pill.y + 15) };
    await swipe(page, from, { x: from.x, y: from.y + 100 });
    // Without this pause a sheet that is just sliding out would still pass as visible.
    await page.waitForTimeout(400);
    await expect(sheet(page)).toBeVisible();
    expect(Math.abs(((await sheet(page).boundingBox())?.y ?? 0) - 844 / 3)).toBeLessThan(1.5);

    // The sheet has snapped back to its place, so the same starting point still lies on the pill.
    // One pixel more than before now closes it.
    await swipe(page, from, { x: from.x, y: from.y + 101 });
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.locator('[data-page-loaded]')).toHaveCount(1);
  });

  test('seven toolbar buttons spread evenly; the styles menu has its eight entries', async ({
    page,
  }) => {
    await ColoringPage.open(page, collection);
    const names = [
      'Leave Painting',
      'Color Picker',
      'Undo',
      'Redo',
      'Tap Mode',
      'Share',
      'Styles and Inspirations',
    ];
    const centres: number[] = [];
    for (const name of names) {
      const box = await page.getByRole('button', { name, exact: true }).boundingBox();
      if (!box) throw new Error(`no ${name}`);
      centres.push(box.x + box.width / 2);
    }
    // Seven centres give six gaps. After the slice, index `i` points at the left neighbour:
    // centres 30, 85, 140 give 85 - 30 and 140 - 85, both 55.
    const gaps = centres.slice(1).map((c, i) => c - (centres[i] ?? 0));
    for (const gap of gaps) expect(Math.abs(gap - (gaps[0] ?? 0))).toBeLessThan(1.5);
    // Evenly over the whole width: the outer spaces are gaps of the same rhythm.
    expect(centres[0] ?? 0).toBeGreaterThan(20);
    expect(390 - (centres.at(-1) ?? 0)).toBeGreaterThan(20);

    await page.getByRole('button', { name: 'Styles and Inspirations' }).tap();
    // An array here checks the number and the order of the entries as well. The patterns are bound
    // only at the end, so other text may stand before a label.
    await expect(page.getByRole('menuitem')).toHaveText([
      /Inspirations$/,
      /Palettes$/,
      /Outlines$/,
      /Tint$/,
      /Filters$/,
      /Effects$/,
      /Frames$/,
      /Clear All Styles$/,
    ]);
    await page.screenshot({ path: test.info().outputPath('styles-menu.png') });

    // "Palettes" opens the sheet of palette groups; Back closes only it.
    await page.getByRole('menuitem', { name: 'Palettes', exact: true }).tap();
    await expect(sheet(page)).toBeVisible();
    await pressBack(page);
    await expect(sheet(page)).toHaveCount(0);

    // "Inspirations" opens the hub of this picture over the colouring, which stays beneath.
    // Its cards show the picture alone.
    await chooseStyle(page, 'Inspirations');
    await expect(page.getByRole('tab', { name: 'Latest' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // While the hub still loads, the button checked next would be absent anyway; the wait gives
    // its absence a meaning.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Recolor Inspiration' })).toHaveCount(0);
    await pressBack(page);
    await expect(page.getByRole('button', { name: 'Styles and Inspirations' })).toBeVisible();
    await expect(page.locator('[data-page-loaded]')).toHaveCount(1);
  });

  test('each style shows on the page; Back leaves only the mode; clearing gives the plain page', async ({
    page,
  }) => {
    const coloring = await ColoringPage.open(page, collection);
    const [a = 0, b = 0] = await coloring.tappableAreas(2);
    await coloring.colorButton('base_assorted_3').tap();
    await coloring.tapArea(a);
    await coloring.colorButton('base_assorted_5').tap();
    await coloring.tapArea(b);
    // Waits for the second fill to arrive, so that the plain picture holds both colours. Every
    // later comparison starts from it.
    await coloring.expectFill(b, /^rgb\(/);
    await page.waitForTimeout(300);
    const plain = await pageShot(page);
    // Moves on with each step: a style is compared with the picture just before it, not with the
    // plain page, so an earlier style cannot pass for a later one.
    let last = plain;
    const expectChanged = async (name: string) => {
      await page.waitForTimeout(300);
      const shot = await pageShot(page);
      test.info().attachments.push({ name, contentType: 'image/png', body: shot });
      // At least half a percent of the pixels must differ plainly.
      expect(changedPart(shot, last), `${name} changes what the page shows`).toBeGreaterThan(0.005);
      last = shot;
    };
    const frame = () => coloring.frame();

    // Outline: the palette stays; a colour tap colours the line art.
    await chooseStyle(page, 'Outlines');
    await expect(page.getByRole('heading', { name: 'Select Outline' })).toBeVisible();
    await coloring.colorButton('base_assorted_8').tap();
    await expectChanged('outline');
    await page.getByRole('button', { name: 'Back' }).tap();

    // Tint.
    await chooseStyle(page, 'Tint');
    await coloring.colorButton('base_assorted_10').tap();
    // As long as there is no tint element the value is undefined, which does not match, and the
    // poll tries again.
    await expect
      .poll(() =>
        frame().evaluate(() => document.querySelector<SVGElement>('[data-tint]')?.style.fill),
      )
      .toMatch(/^rgb/);
    await expectChanged('tint');
    await page.getByRole('button', { name: 'Back' }).tap();

    // A filter from its strip.
    await chooseStyle(page, 'Filters');
    await expect(page.getByRole('region', { name: 'Filters' })).toBeVisible();
    await page.getByRole('button', { name: 'Sepia', exact: true }).tap();
    await expect(page.getByRole('button', { name: 'Sepia', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expectChanged('filter');
    await page.screenshot({ path: test.info().outputPath('filters-mode.png') });
    await page.getByRole('button', { name: 'Back' }).tap();

    // A frame colour, then a style.
    await chooseStyle(page, 'Frames');
    await page.getByRole('button', { name: 'Blue', exact: true }).tap();
    // Colour and style of the frame are compared one after the other, so each has to change the
    // page by itself.
    await expectChanged('frame colour');
    await page.getByRole('button', { name: 'Dotted', exact: true }).tap();
    await expectChanged('frame style');
    await page.screenshot({ path: test.info().outputPath('frames-mode.png') });
    await expect(page.getByRole('button', { name: 'Dotted', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Ridge', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await page.getByRole('button', { name: 'Back' }).tap();

    // An effect; the system Back leaves only the mode.
    await chooseStyle(page, 'Effects');
    await page.getByRole('button', { name: 'Checkered Pattern', exact: true }).tap();
    await expectChanged('effect');
    await page.screenshot({ path: test.info().outputPath('effects-mode.png') });
    // The modes before this one were left by the button on the screen; this one is left by the
    // history's back.
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'Select Effect' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Leave Painting' })).toBeVisible();
    await expect(page.locator('[data-page-loaded]')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('all-styles.png') });

    // The menu shows the five styles set, in bold green.
    await page.getByRole('button', { name: 'Styles and Inspirations' }).tap();
    for (const label of ['Outlines', 'Tint', 'Filters', 'Effects', 'Frames']) {
      await expect(page.getByRole('menuitem', { name: label })).toHaveAttribute(
        'data-style-set',
        'true',
      );
    }
    // The menu is still open from the label checks, so the entry is tapped directly; `chooseStyle`
    // would first tap the menu's button again.
    await page.getByRole('menuitem', { name: 'Clear All Styles' }).tap();
    // The limit of 0.002 below is stricter than the 0.005 that each style had to exceed above.
    await page.waitForTimeout(300);
    // The plain look again, up to the edge smoothing of a new raster.
    await expect.poll(async () => changedPart(await pageShot(page), plain)).toBeLessThan(0.002);
  });
});

test('a colouring saved with styles reopens with them on the page and in the menu', async ({
  page,
}) => {
  const coloring = await ColoringPage.open(page, collection);
  const [a = 0, b = 0] = await coloring.tappableAreas(2);
  await coloring.colorButton('base_assorted_3').tap();
  await coloring.tapArea(a);
  await coloring.colorButton('base_assorted_5').tap();
  await coloring.tapArea(b);
  await coloring.expectFill(b, /^rgb\(/);
  await page.waitForTimeout(300);
  // Kept only to prove, further down, that the styled page looks clearly different.
  const plain = await pageShot(page);

  await chooseStyle(page, 'Outlines');
  await coloring.colorButton('base_assorted_8').tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  await chooseStyle(page, 'Tint');
  await coloring.colorButton('base_assorted_10').tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  await chooseStyle(page, 'Filters');
  await page.getByRole('button', { name: 'Sepia', exact: true }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  await chooseStyle(page, 'Frames');
  await page.getByRole('button', { name: 'Blue', exact: true }).tap();
  await page.getByRole('button', { name: 'Dotted', exact: true }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  await chooseStyle(page, 'Effects');
  await page.getByRole('button', { name: 'Checkered Pattern', exact: true }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  // Taken after the last mode is left, because the reopened page is compared with this picture and
  // is in no mode either.
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('saved-with-styles.png') });
  const styled = await pageShot(page);
  test.info().attachments.push({ name: 'styled', contentType: 'image/png', body: styled });
  // So the comparison below tells a styled page from a plain one.
  expect(changedPart(styled, plain)).toBeGreaterThan(0.05);

  // No mode or sheet is open now, so Back asks about saving the colouring itself.
  await pressBack(page);
  await page
    .getByRole('dialog', { name: 'Save & Stop Coloring?' })
    .getByRole('button', { name: 'Save and Leave' })
    .tap();
  // The old page must be gone first; otherwise the wait for a loaded page after reopening could be
  // met by the old one.
  await expect(page.locator('[data-page-loaded]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Saved Pages' }).tap();
  const tile = page.getByRole('list', { name: 'Saved pictures' }).getByRole('listitem').first();
  await tile.getByRole('button', { name: 'Continue coloring' }).tap();
  await page.locator('[data-page-loaded]').waitFor();

  // The same look: fills, outline, tint, filter, frame and effect.
  await coloring.expectFill(b, /^rgb\(/);
  await page.waitForTimeout(300);
  // Takes a new picture on each try until the page has settled. A page that came back plain would
  // differ by more than 0.05, far over the limit of 0.002.
  await expect
    .poll(async () => {
      const shot = await pageShot(page);
      return changedPart(shot, styled);
    })
    .toBeLessThan(0.002);
  await page.screenshot({ path: test.info().outputPath('reopened-with-styles.png') });

  // The menu's labels show the five styles set.
  await page.getByRole('button', { name: 'Styles and Inspirations' }).tap();
  for (const label of ['Outlines', 'Tint', 'Filters', 'Effects', 'Frames']) {
    await expect(page.getByRole('menuitem', { name: label })).toHaveAttribute(
      'data-style-set',
      'true',
    );
  }
});
