/*
 * Drives the styles of a colouring by touch and judges most of them by pixels. The tests open one
 * collection's picture through ColoringPage, pick entries from the toolbar's styles menu and
 * compare screenshots: pictureShot cuts the picture out of the screen and changedPart gives the
 * share of pixels that differ. Each verdict is relative, so the shot it is measured against has to
 * be taken before the style in question is set. The last two tests carry on through saving, one to
 * reopen the picture and one to read the stored PNG.
 */
import { expect, test, type Page } from '@playwright/test';
import { decode } from 'fast-png';
import { readFileSync, writeFileSync } from 'node:fs';
import { ColoringPage } from './coloringPage';
import { readDocument } from './deviceFiles';
import { pressBack, swipe } from './touch';

/**
 * \r\n stands first in the pattern so that such a pair counts as one break. Empty lines are
 * dropped, so the first line with text is taken. The path is relative to the directory the run
 * starts in, and a missing file throws while the tests are still loading.
 */
const collection =
  readFileSync('public/assets/lists/tabs.txt', 'utf8')
    .split(/\r\n|\r|\n/)
    .filter(Boolean)[0] ?? '';

/**
 * Gives a locator, which is looked up anew at each use, so the same call serves for a sheet that
 * is open, moving or gone.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Palettes' });

/** Opens the styles menu and chooses an entry. */
async function chooseStyle(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Styles and Inspirations' }).tap();
  await page.getByRole('menuitem', { name: entry, exact: true }).tap();
  // Waits for the menu to go, so that the caller's next tap cannot meet it.
  await expect(page.getByRole('menu')).toHaveCount(0);
}

/** The part of the pixels of two same-sized pictures that differ plainly (not just smoothing). */
function changedPart(a: Buffer, b: Buffer): number {
  // The loop reads both pictures at the offsets of the first, so they must agree in width, height
  // and channel count.
  const x = decode(a);
  const y = decode(b);
  const c = x.channels;
  let changed = 0;
  for (let i = 0; i < x.data.length; i += c) {
    // Only the first three channels are compared; a difference in a fourth one, alpha, does not
    // count.
    for (let k = 0; k < 3; k++) {
      // The limit is exclusive: a channel going from 100 to 132 is still the same, from 100 to 133
      // it has changed.
      if (Math.abs((x.data[i + k] ?? 0) - (y.data[i + k] ?? 0)) > 32) {
        changed++;
        // One channel is enough. Without the break a pixel could count up to three times and the
        // result could exceed 1.
        break;
      }
    }
  }
  // For a shot of 390 by 604 there are 235,560 pixels, so 1,178 changed ones give just over 0.005.
  return changed / (x.width * x.height);
}

/** The tallest bottom strip (the frames strip): what lies below its top may be covered. */
const LOWEST_UNCOVERED = 844 - 180;
/** Under the toolbar bar. */
const HIGHEST_UNCOVERED = 60;

/**
 * The picture's own pixels as the page shows them: the picture's box, less what a mode's bar
 * or strip could lie over, so that a strip alone never counts as a change of the picture.
 */
async function pictureShot(page: Page): Promise<Buffer> {
  // The picture lives in a child frame. The main frame and detached ones are left out, and the
  // last of the rest is taken.
  const frame = page
    .frames()
    .filter((f) => f !== page.mainFrame() && !f.isDetached())
    .at(-1);
  if (!frame) throw new Error('no painting page');
  // Playwright gives this box relative to the main frame's viewport even for an element in a child
  // frame, so it can serve as the clip of a page screenshot.
  const box = await frame.locator('#svgcontainer > svg').boundingBox();
  if (!box) throw new Error('no picture');
  // The box is cut to the part that bars leave free. A picture from y 40 to 740 gives a top of 60
  // and a bottom of 664, so 604 pixels of height are compared.
  const top = Math.max(box.y, HIGHEST_UNCOVERED);
  const bottom = Math.min(box.y + box.height, LOWEST_UNCOVERED);
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, 390);
  // A picture moved mostly out of the free band fails here with a clear message, instead of giving
  // a sliver or a clip of negative height.
  expect(bottom - top, 'the picture shows above the strips').toBeGreaterThan(100);
  // With animations disabled, Playwright runs finite CSS animations and transitions to their end
  // for the shot, so two shots do not differ by their progress.
  return page.screenshot({
    clip: { x: left, y: top, width: right - left, height: bottom - top },
    animations: 'disabled',
  });
}

/** The picture opened and two of its areas painted in two colours, the second seen painted. */
async function openPaintedInTwoAreas(
  page: Page,
): Promise<{ coloring: ColoringPage; second: number }> {
  const coloring = await ColoringPage.open(page, collection);
  const [a = 0, b = 0] = await coloring.tappableAreas(2);
  await coloring.colorButton('base_assorted_3').tap();
  await coloring.tapArea(a);
  await coloring.colorButton('base_assorted_5').tap();
  await coloring.tapArea(b);
  // The pattern accepts any rgb colour: it shows that the area is painted, not with which colour.
  await coloring.expectFill(b, /^rgb\(/);
  return { coloring, second: b };
}

/** Effects spread over the list: light and dark textures, fine and coarse ones. */
const EFFECT_SAMPLE = ['3px Tile', 'Black Felt', 'Checkered Pattern', 'Lined Paper', 'Zig Zag'];
/**
 * These are the accessible names of the strip's buttons. Grey is also a frame colour, so a lookup
 * over the whole page needs the filters mode to be left before the frames mode opens.
 */
const FILTERS = [
  'Grey',
  'Sepia',
  'Contrast',
  'Invert',
  'Jade',
  'Apple',
  'Sky',
  'Sea',
  'Raspberry',
  'Jasper',
  'Amethyst',
  'Topaz',
];
/**
 * Blue and Green are also parts of LightBlue and LightGreen, which is why the buttons are looked
 * up with exact names.
 */
const FRAME_COLOURS = [
  'Natural',
  'White',
  'Cherry',
  'Black',
  'Red',
  'Green',
  'Grey',
  'Yellow',
  'Blue',
  'Purple',
  'Orange',
  'Pink',
  'LightBlue',
  'LightGreen',
  'LightBrown',
];
/**
 * Styles and colours are tapped in the same mode by name alone, so the two lists must not share a
 * name.
 */
const FRAME_STYLES = ['Ridge', 'Inset', 'Groove', 'Dashed', 'Outset', 'Dotted', 'Double', 'Solid'];

test.describe('styles of a colouring', () => {
  test('the palette sheet: Back closes only the sheet; a pill drag past 100 closes it, 100 snaps back', async ({
    page,
  }) => {
    const coloring = await ColoringPage.open(page, collection);
    const switcher = page.getByRole('button', { name: 'Palettes', exact: true });

    await switcher.tap();
    await expect(sheet(page)).toBeVisible();
    // The sheet slides in, and its box is measured once without retries, so it has to be at rest
    // by then.
    await page.waitForTimeout(350);
    await page.screenshot({ path: test.info().outputPath('palette-sheet.png') });
    const card = await sheet(page).boundingBox();
    expect(card).not.toBeNull();
    if (card) {
      // 0.94 of the width, two thirds of the height, its top a third of the way down.
      expect(Math.abs(card.width - 390 * 0.94)).toBeLessThan(1.5);
      // 844 / 1.5 is about 562.7 and 844 / 3 about 281.3. Together they make 844, so the card
      // reaches down to the bottom edge.
      expect(Math.abs(card.height - 844 / 1.5)).toBeLessThan(1.5);
      expect(Math.abs(card.y - 844 / 3)).toBeLessThan(1.5);
    }
    await pressBack(page);
    await expect(sheet(page)).toHaveCount(0);
    // The painting page is still loaded, so Back did not go on to close the colouring beneath.
    await expect(page.locator('[data-page-loaded]')).toHaveCount(1);
    await expect(coloring.colorButton('base_assorted_1')).toBeVisible();

    await switcher.tap();
    // At rest once the opening slide has ended.
    await expect
      .poll(async () => Math.round((await sheet(page).boundingBox())?.y ?? 0))
      .toBe(Math.round(844 / 3));
    const pill = await page.getByTestId('sheet-pill').boundingBox();
    if (!pill) throw new Error('no pill');
    // The start is rounded to whole pixels, so that the drags below are exactly 100 and 101 long.
    const from = { x: Math.round(pill.x + pill.width / 2), y: Math.round(pill.y + 15) };
    // The swipe is sent as eight moves of 12.5 pixels and ends at exactly 100, the longest drag
    // that must not close the sheet.
    await swipe(page, from, { x: from.x, y: from.y + 100 });
    // A closing sheet could still be visible while it slides away, so the check waits for the
    // movement to end.
    await page.waitForTimeout(400);
    await expect(sheet(page)).toBeVisible();
    expect(Math.abs(((await sheet(page).boundingBox())?.y ?? 0) - 844 / 3)).toBeLessThan(1.5);

    // The same start point serves again because the sheet has just been shown to be back at its
    // resting place. One pixel more now closes it.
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
    // slice(1) shifts the list, so index i names the left neighbour: centres 30, 85 and 140 give
    // the gaps 55 and 55. Seven buttons give six gaps, each compared with the first.
    const gaps = centres.slice(1).map((c, i) => c - (centres[i] ?? 0));
    for (const gap of gaps) expect(Math.abs(gap - (gaps[0] ?? 0))).toBeLessThan(1.5);
    // Evenly over the whole width: the outer spaces are gaps of the same rhythm.
    expect(centres[0] ?? 0).toBeGreaterThan(20);
    expect(390 - (centres.at(-1) ?? 0)).toBeGreaterThan(20);

    await page.getByRole('button', { name: 'Styles and Inspirations' }).tap();
    // An array makes this check the number and order of the entries too. The patterns are tied
    // only at the end, so text before a label is allowed.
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
    // Loading has to be over first; while cards are still to come, the missing button below would
    // prove nothing.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Recolor Inspiration' })).toHaveCount(0);
    await pressBack(page);
    await expect(page.getByRole('button', { name: 'Styles and Inspirations' })).toBeVisible();
    await expect(page.locator('[data-page-loaded]')).toHaveCount(1);
  });

  test('Back with the styles menu open closes only the menu', async ({ page }) => {
    const coloring = await ColoringPage.open(page, collection);
    const menu = page.getByRole('menu', { name: 'Styles and Inspirations' });
    // Unpainted: Back would close the screen.
    await page.getByRole('button', { name: 'Styles and Inspirations' }).tap();
    await expect(menu).toBeVisible();
    await pressBack(page);
    await expect(menu).toHaveCount(0);
    await expect(page.locator('[data-page-loaded]')).toHaveCount(1);

    // Painted: Back would ask to save.
    const [a = 0] = await coloring.tappableAreas(1);
    await coloring.colorButton('base_assorted_3').tap();
    await coloring.tapArea(a);
    await coloring.expectFill(a, /^rgb\(/);
    await page.getByRole('button', { name: 'Styles and Inspirations' }).tap();
    await expect(menu).toBeVisible();
    await pressBack(page);
    await expect(menu).toHaveCount(0);
    // Looked for once the menu has gone, so a Back that closed the menu and also reached the
    // screen would show here.
    await expect(page.getByRole('dialog', { name: 'Save & Stop Coloring?' })).toHaveCount(0);
    // Back again reaches the screen.
    await pressBack(page);
    // pressBack waits until the app has put its guard entry back, so this second Back is not sent
    // before the first has been dealt with.
    await expect(page.getByRole('dialog', { name: 'Save & Stop Coloring?' })).toBeVisible();
  });

  test('each style changes the picture itself; Back leaves only the mode; clearing gives the plain page', async ({
    page,
  }) => {
    // The test takes 46 looks (outline, tint, 13 filters, 16 frame colours, 9 frame styles, 6
    // effects), each polled for up to 3 seconds, which alone can come to 138 seconds.
    test.setTimeout(150_000);
    const { coloring } = await openPaintedInTwoAreas(page);
    await page.waitForTimeout(300);
    // Kept to the end of the test, where clearing the styles must bring this look back; `last`
    // moves on with each change instead.
    const plain = await pictureShot(page);
    let last = plain;
    /** The picture now, once it differs plainly from `from` (the last look by default). */
    const expectChanged = async (name: string, from?: Buffer) => {
      // Fixed before polling starts, so all the tries are measured against the same picture.
      const before = from ?? last;
      let shot = before;
      await expect
        .poll(
          async () => {
            // Kept outside the callback, so that the very shot that passed is attached and becomes
            // the next reference.
            shot = await pictureShot(page);
            return changedPart(shot, before);
          },
          { message: `${name} changes the picture's own pixels`, timeout: 3000 },
        )
        .toBeGreaterThan(0.005);
      test.info().attachments.push({ name, contentType: 'image/png', body: shot });
      // Reached only when the poll has passed; a style that changes nothing ends the test before
      // this.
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
    // Reads the inline fill inside the painting frame, so a tint that was never applied fails here
    // rather than as a vague pixel difference.
    await expect
      .poll(() =>
        frame().evaluate(() => document.querySelector<SVGElement>('[data-tint]')?.style.fill),
      )
      .toMatch(/^rgb/);
    await expectChanged('tint');
    await page.getByRole('button', { name: 'Back' }).tap();

    // Every filter from its strip, each against the picture without one; Sepia stays.
    await chooseStyle(page, 'Filters');
    await expect(page.getByRole('region', { name: 'Filters' })).toBeVisible();
    // `last` moves with each filter, so the picture without one is held here. Otherwise Sepia
    // would be compared with Grey, and two similar filters could fail though both work.
    const unfiltered = last;
    // The list ends on Topaz; tapping Sepia once more makes it the filter that stays for the modes
    // after this.
    for (const name of [...FILTERS, 'Sepia']) {
      await page.getByRole('button', { name, exact: true }).tap();
      await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expectChanged(`filter ${name}`, unfiltered);
    }
    await page.screenshot({ path: test.info().outputPath('filters-mode.png') });
    await page.getByRole('button', { name: 'Back' }).tap();

    // Every frame colour, then every frame style, each against the picture without a frame.
    await chooseStyle(page, 'Frames');
    // This look already has the outline, the tint and Sepia, so what is measured is the frame
    // alone.
    const unframed = last;
    for (const name of [...FRAME_COLOURS, 'Blue']) {
      await page.getByRole('button', { name, exact: true }).tap();
      await expectChanged(`frame colour ${name}`, unframed);
    }
    // The colour loop ended on Blue, so the styles are tried on a blue frame and Dotted is the one
    // that stays.
    for (const name of [...FRAME_STYLES, 'Dotted']) {
      await page.getByRole('button', { name, exact: true }).tap();
      await expectChanged(`frame style ${name}`, unframed);
    }
    await page.screenshot({ path: test.info().outputPath('frames-mode.png') });
    await expect(page.getByRole('button', { name: 'Dotted', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Ridge was tapped first in the loop, so its being unpressed shows that a later choice
    // replaces an earlier one.
    await expect(page.getByRole('button', { name: 'Ridge', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await page.getByRole('button', { name: 'Back' }).tap();

    // Effects, each against the picture without one; the system Back leaves only the mode.
    await chooseStyle(page, 'Effects');
    const strip = page.getByRole('region', { name: 'Effects' });
    const plainEffect = last;
    // The sample ends on Zig Zag; the extra tap leaves Checkered Pattern set.
    for (const name of [...EFFECT_SAMPLE, 'Checkered Pattern']) {
      const tile = strip.getByRole('button', { name, exact: true });
      await tile.scrollIntoViewIfNeeded();
      await tile.tap();
      await expectChanged(`effect ${name}`, plainEffect);
    }
    await page.screenshot({ path: test.info().outputPath('effects-mode.png') });
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'Select Effect' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Leave Painting' })).toBeVisible();
    await expect(page.locator('[data-page-loaded]')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('all-styles.png') });

    // The menu shows the five styles set, in bold green.
    await page.getByRole('button', { name: 'Styles and Inspirations' }).tap();
    // The check reads the attribute behind the highlighting, not the colour drawn.
    for (const label of ['Outlines', 'Tint', 'Filters', 'Effects', 'Frames']) {
      await expect(page.getByRole('menuitem', { name: label })).toHaveAttribute(
        'data-style-set',
        'true',
      );
    }
    await page.getByRole('menuitem', { name: 'Clear All Styles' }).tap();
    await page.waitForTimeout(300);
    // The plain look again, up to the edge smoothing of a new raster.
    await expect.poll(async () => changedPart(await pictureShot(page), plain)).toBeLessThan(0.002);
  });
});

test('a colouring saved with styles reopens with them on the page and in the menu', async ({
  page,
}) => {
  const { coloring, second: b } = await openPaintedInTwoAreas(page);
  await page.waitForTimeout(300);
  const plain = await pictureShot(page);

  // The five styles end on the same choices as in the long test above. Each mode is left by its
  // Back button before the menu is opened for the next.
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
  // The next shot is taken once and becomes the reference for the reopened page, so the last
  // effect must have been drawn.
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('saved-with-styles.png') });
  const styled = await pictureShot(page);
  test.info().attachments.push({ name: 'styled', contentType: 'image/png', body: styled });
  // So the comparison below tells a styled page from a plain one.
  expect(changedPart(styled, plain)).toBeGreaterThan(0.05);

  // All modes have been left, so this Back reaches the colouring, which asks to save because it is
  // painted.
  await pressBack(page);
  await page
    .getByRole('dialog', { name: 'Save & Stop Coloring?' })
    .getByRole('button', { name: 'Save and Leave' })
    .tap();
  // The old painting page must be gone before the reopening, or the wait for a loaded page below
  // could be met by it.
  await expect(page.locator('[data-page-loaded]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Saved Pages' }).tap();
  const tile = page.getByRole('list', { name: 'Saved pictures' }).getByRole('listitem').first();
  await tile.getByRole('button', { name: 'Continue coloring' }).tap();
  await page.locator('[data-page-loaded]').waitFor();

  // The same look: fills, outline, tint, filter, frame and effect.
  await coloring.expectFill(b, /^rgb\(/);
  await page.waitForTimeout(300);
  // On a shot of 390 by 604 this allows at most 471 differing pixels, while the styled look
  // differed from the plain one by more than 11,778.
  await expect
    .poll(async () => {
      const shot = await pictureShot(page);
      return changedPart(shot, styled);
    })
    .toBeLessThan(0.002);
  await page.screenshot({ path: test.info().outputPath('reopened-with-styles.png') });

  // The menu's labels show the five styles set.
  await page.getByRole('button', { name: 'Styles and Inspirations' }).tap();
  // Pixels alone do not tell whether the reopened page knows which styles are set, so the entries
  // are asked one by one.
  for (const label of ['Outlines', 'Tint', 'Filters', 'Effects', 'Frames']) {
    await expect(page.getByRole('menuitem', { name: label })).toHaveAttribute(
      'data-style-set',
      'true',
    );
  }
});

test('an effect changes the picture itself, and the saved picture shows it', async ({ page }) => {
  await openPaintedInTwoAreas(page);
  const leave = page.getByRole('dialog', { name: 'Save & Stop Coloring?' });
  // Follows the stored index to the picture: the first record names the file, whose content comes
  // as base64. A missing index reads as an empty list, and no record or no file gives null, so
  // this can be polled before anything is saved.
  const savedPicture = async () => {
    const [record] = JSON.parse((await readDocument(page, 'saveddata.json')) ?? '[]') as {
      savedFileName: string;
    }[];
    if (record === undefined) return null;
    const png = await readDocument(page, `savedimages/${record.savedFileName}`);
    return png === null ? null : Buffer.from(png, 'base64');
  };

  // Saved once without the effect.
  await pressBack(page);
  await leave.getByRole('button', { name: 'Save and Continue' }).tap();
  await expect(leave).toHaveCount(0);
  await expect.poll(savedPicture).not.toBeNull();
  // The poll does not hand its value back, so the file is read again. These bytes are what the
  // second save is compared with.
  const without = (await savedPicture()) ?? Buffer.alloc(0);
  await page.waitForTimeout(300);
  // Taken after the dialog has closed, as it would otherwise lie over the picture in the shot.
  const plain = await pictureShot(page);

  await chooseStyle(page, 'Effects');
  await page.getByRole('button', { name: 'Checkered Pattern', exact: true }).tap();
  await expect
    .poll(async () => changedPart(await pictureShot(page), plain), {
      message: "the effect changes the picture's own pixels",
    })
    .toBeGreaterThan(0.05);
  // This Back only leaves the effects mode; the next one brings up the save dialog.
  await pressBack(page);

  // Saved again with it: the same file, now textured.
  await pressBack(page);
  await leave.getByRole('button', { name: 'Save and Leave' }).tap();
  await expect(page.locator('[data-page-loaded]')).toHaveCount(0);
  // The second save replaces the file: wait for its new bytes.
  await expect.poll(async () => (await savedPicture())?.equals(without)).toBe(false);
  const withEffect = (await savedPicture()) ?? Buffer.alloc(0);
  // Both files are written before the checks, so they are there to look at when a check fails.
  writeFileSync(test.info().outputPath('saved-without.png'), without);
  writeFileSync(test.info().outputPath('saved-with-effect.png'), withEffect);
  const [x, y] = [decode(without), decode(withEffect)];
  // changedPart reads both pictures at the same offsets, so its share means something only if the
  // sizes agree.
  expect([y.width, y.height]).toEqual([x.width, x.height]);
  expect(changedPart(withEffect, without), 'the saved picture shows the effect').toBeGreaterThan(
    0.05,
  );
});
