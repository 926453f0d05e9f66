/*
 * Drives the app in a browser and checks how it is painted, through computed styles, element boxes
 * and single pixels of decoded screenshots. Helpers put files on the device before a screen opens,
 * because the saved, colour-later and liked screens show what those files hold. startApp runs
 * ahead of such writes, so that the start page has made its own lists by then. Tests that hold
 * back or replace an answer register their route before the navigation that asks for it. Pixel
 * checks count two screenshot pixels to a CSS pixel.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { decode, encode } from 'fast-png';
import { readFileSync } from 'node:fs';
import { ColoringPage } from './coloringPage';
import { readDocument, writeDocuments } from './deviceFiles';
import { textsNotInMontserrat } from './paintedText';
import { Fingers, pressBack } from './touch';

/**
 * Read while the file loads, because tables and tests below put the name into their locators. The
 * first non-empty line counts, whichever line ending the list uses; a list with no such line gives
 * an empty string, and a missing file throws before a test is registered.
 */
const collection =
  readFileSync('public/assets/lists/tabs.txt', 'utf8')
    .split(/\r\n|\r|\n/)
    .filter(Boolean)[0] ?? '';

test('a pressed touchable shows the highlight colour indigo 200', async ({ page }) => {
  await page.goto('/');
  const title = page.getByRole('button', { name: /go to Home/ });
  const box = await title.boundingBox();
  if (!box) throw new Error('no title');
  // Held down by a pointer that stays on it, the title is in its pressed state.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect
    .poll(() => title.evaluate((e) => getComputedStyle(e).backgroundColor))
    .toBe('rgb(159, 168, 218)');
  await page.mouse.up();
});

test('a thumbnail fades in over a placeholder as large as the picture', async ({ page }) => {
  let release: () => void = () => undefined;
  // The executor runs at once, so release is already the real resolver when the route below is set
  // up; the empty function above only gives the variable a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // All thumbnail requests wait on the one promise, so a single release lets every held picture
  // through. The route has to stand before the page opens, or early thumbnails would load
  // unhindered.
  await page.route('**/catalogue/o/thumbs*', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.getByRole('tab', { name: collection, exact: true }).tap();
  const cell = page
    .getByRole('list', { name: `${collection} pictures` })
    .getByRole('listitem')
    .first();
  const placeholder = cell.locator('img[data-placeholder]');
  await expect(placeholder).toBeVisible();
  const shown = await placeholder.boundingBox();
  expect(shown?.width).toBeGreaterThanOrEqual(100);
  expect(shown?.height).toBeGreaterThanOrEqual(100);
  // Read while the requests are still held; after release the same opacity goes to 0.
  expect(await placeholder.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');

  release();
  // The assertions on this locator accept one match only, so the query relies on the placeholder
  // not having the img role itself.
  const picture = cell.getByRole('img');
  await expect(picture).toHaveJSProperty('complete', true);
  // Both fade over 50 ms: the placeholder stays and goes to nothing while the picture comes.
  expect(await picture.evaluate((e) => getComputedStyle(e).transition)).toContain('opacity 0.05s');
  expect(await placeholder.evaluate((e) => getComputedStyle(e).transition)).toContain(
    'opacity 0.05s',
  );
  await expect.poll(() => placeholder.evaluate((e) => getComputedStyle(e).opacity)).toBe('0');
  await expect.poll(() => picture.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
});

/** A PNG of one colour, `width` by `height`. */
function png(width: number, height: number): Uint8Array {
  // Four bytes a pixel, all 200, alpha included: a 200 by 400 picture takes 320000 bytes.
  return encode({ width, height, data: new Uint8Array(width * height * 4).fill(200), channels: 4 });
}

/** The size a picture is painted at inside its element's box, as its object-fit places it. */
function paintedSize(picture: Locator): Promise<{ width: number; height: number }> {
  // The element's box alone can't tell this, because object-fit may leave margins or crop. For a
  // 200 by 400 picture in a 180 by 200 box, across is 0.9 and down 0.5: contain paints 100 by 200,
  // cover 180 by 360, of which the box shows a part. The picture must have loaded, since with
  // contain or cover a natural size of 0 gives NaN.
  return picture.evaluate((img: HTMLImageElement) => {
    const box = img.getBoundingClientRect();
    const across = box.width / img.naturalWidth;
    const down = box.height / img.naturalHeight;
    const fit = getComputedStyle(img).objectFit;
    const scale =
      fit === 'contain' ? Math.min(across, down) : fit === 'cover' ? Math.max(across, down) : 0;
    // A scale of 0 stands for the other object-fit values and selects the box's own size, as fill
    // paints it.
    return scale
      ? { width: img.naturalWidth * scale, height: img.naturalHeight * scale }
      : { width: box.width, height: box.height };
  });
}

/** Opens the app and waits until the start screen has read (and so made) the device's lists. */
async function startApp(page: Page) {
  await page.goto('/');
  // Waiting here keeps a test's later write from racing with the start page's creation of this
  // file.
  await expect.poll(() => readDocument(page, 'colorlaterdata.json')).not.toBeNull();
}

/** A saved colouring of a `width` by `height` picture, on the device before the saved screen opens. */
async function savedPicture(page: Page, width: number, height: number) {
  // One constant keys the image file and fills savedFileName, so the record and its picture can't
  // drift apart. The record's imageWidth and imageHeight stay 200 whatever size the PNG is given.
  const name = 'animals%2Fbee8_1700000000000.png';
  await writeDocuments(page, {
    [`savedimages/${name}`]: png(width, height),
    'saveddata.json': JSON.stringify([
      {
        savedFileName: name,
        imageSvg: 'animals%2Fbee8.svg',
        originalSavedDate: '1700000000000',
        latestSavedDate: '1700000000000',
        undoListColors: [],
        imageName: 'animals%2Fbee8.svg',
        imageWidth: 200,
        imageHeight: 200,
      },
    ]),
  });
}

async function openSavedScreen(page: Page, width = 300, height = 300) {
  await startApp(page);
  await savedPicture(page, width, height);
  await page.locator('header').getByRole('button', { name: 'Saved Pages' }).tap();
  const tile = page.getByRole('list', { name: 'Saved pictures' }).getByRole('listitem').first();
  // The tile may show a spinner image at first, so the wait is for the other image to be fully
  // opaque. After that the picture has a size that can be measured.
  await expect(tile.locator('img:not([src*="spinner"])')).toHaveCSS('opacity', '1');
  return tile;
}

async function openColorLaterScreen(page: Page) {
  await startApp(page);
  await writeDocuments(page, {
    'colorlaterdata.json': JSON.stringify([{ category: collection, tag: 'bee8' }]),
  });
  await page.getByRole('button', { name: 'Your Color Later Pages' }).tap();
  return page.getByRole('list', { name: 'Color Later Pages' }).getByRole('listitem').first();
}

/**
 * Each open brings its screen up and returns the buttons to read. The texts stand in page order,
 * since comparing a locator with an array asks for the same number of elements in the same order;
 * an extra button in a dialog would fail its test.
 */
const quotedTexts: { where: string; texts: string[]; open: (page: Page) => Promise<Locator> }[] = [
  {
    where: 'the restart confirmation',
    texts: ['Yes', 'No'],
    // An area is coloured first so that Back has a change to ask about, and that question offers
    // the restart.
    open: async (page) => {
      const coloring = await ColoringPage.open(page, collection);
      const [area = 0] = await coloring.tappableAreas(1);
      await coloring.colorButton('base_assorted_3').tap();
      await coloring.tapArea(area);
      await pressBack(page);
      await page.getByRole('button', { name: 'Restart Page' }).tap();
      return page.getByRole('dialog', { name: 'Remove all colors' }).getByRole('button');
    },
  },
  {
    where: "the saved picture's delete dialog",
    texts: ['Delete', 'Cancel'],
    open: async (page) => {
      const tile = await openSavedScreen(page);
      await tile.getByRole('button', { name: 'Delete' }).tap();
      return page.getByRole('dialog', { name: 'Delete Picture?' }).getByRole('button');
    },
  },
  {
    where: 'the colour-later delete dialog',
    texts: ['Delete', 'Cancel'],
    open: async (page) => {
      const tile = await openColorLaterScreen(page);
      await tile.getByRole('button', { name: 'Delete' }).tap();
      return page.getByRole('dialog').getByRole('button');
    },
  },
  {
    where: 'a feed',
    texts: ['Load More'],
    open: async (page) => {
      await page.goto('/');
      await page.locator('header').getByRole('button', { name: 'Inspirations', exact: true }).tap();
      return page.locator('[data-tab-page="0"]').getByRole('button', { name: 'Load More' });
    },
  },
];

for (const { where, texts, open } of quotedTexts) {
  test(`${where} shows ${texts.join(' and ')} in their own case`, async ({ page }) => {
    // The text as painted: innerText carries the case that the style gives it.
    await expect(await open(page)).toHaveText(texts, { useInnerText: true });
  });
}

test('every text of the start, saved and delete screens is painted in Montserrat', async ({
  page,
}) => {
  await startApp(page);
  await expect(page.getByText('Mystery Coloring Page')).toBeVisible();
  expect(await textsNotInMontserrat(page, page.locator('body'))).toEqual([]);

  const tile = await openSavedScreen(page);
  // The home page stays in the document beneath the saved screen, so the last route is the one on
  // top.
  const screen = page.locator('[data-route]').last();
  expect(await textsNotInMontserrat(page, screen)).toEqual([]);

  await tile.getByRole('button', { name: 'Delete' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Delete Picture?' });
  await expect(dialog).toBeVisible();
  expect(await textsNotInMontserrat(page, dialog)).toEqual([]);
});

test("a portrait saved picture fills its tile's width", async ({ page }) => {
  const tile = await openSavedScreen(page, 200, 400);
  const picture = tile.locator('img:not([src*="spinner"])');
  const area = await tile.getByRole('button', { name: 'Continue coloring' }).boundingBox();
  const shown = await paintedSize(picture);
  // The button is 200 high, yet the picture must be as wide as the tile and twice as high as that
  // width. On a 180 wide tile that is 180 by 360, taller than the button; contain would paint 100
  // by 200 and fail here.
  expect(area?.height).toBe(200);
  expect(shown.width).toBeCloseTo(area?.width ?? 0, 0);
  expect(shown.height).toBeCloseTo(((area?.width ?? 0) * 400) / 200, 0);
});

/** The colour of a point of a screenshot, given in CSS pixels of the shot's box. */
function pixelAt(shot: Buffer, x: number, y: number, scale = 2): [number, number, number] {
  // The pixels lie row by row. For x 12 and y 3 in a shot 48 pixels wide with 4 channels, the
  // index is (6 * 48 + 24) * 4 = 1248, and red, green and blue follow from there. The scale has to
  // match the browser's device pixel ratio. A point past the last byte reads as black.
  const { width, data, channels } = decode(shot);
  const i = (Math.round(y * scale) * width + Math.round(x * scale)) * channels;
  return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
}

function expectColor(actual: [number, number, number], hex: string, tolerance = 24) {
  const expected = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // The limit is exclusive: with a tolerance of 3 a channel of 253 passes against 255 and 252
  // fails.
  for (const [k, v] of expected.entries()) {
    expect(Math.abs((actual[k] ?? 0) - v), `${actual.join(',')} against ${hex}`).toBeLessThan(
      tolerance,
    );
  }
}

/** How thick the indigo 200 thumb is painted along the given edge of a box, in points. */
async function thumbThickness(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  edge: 'right' | 'bottom',
): Promise<number> {
  // Only the 16 points inside the edge are photographed, so a thicker bar could not be measured in
  // full.
  const strip =
    edge === 'right'
      ? { x: box.x + box.width - 16, y: box.y, width: 16, height: box.height }
      : { x: box.x, y: box.y + box.height - 16, width: box.width, height: 16 };
  const { width, height, data, channels } = decode(await page.screenshot({ clip: strip }));
  // Takes the index of a pixel's first byte and lets each channel be up to 9 off #9fa8da, the
  // colour the pressed-title test spells rgb(159, 168, 218).
  const thumb = (i: number) =>
    Math.abs((data[i] ?? 0) - 0x9f) < 10 &&
    Math.abs((data[i + 1] ?? 0) - 0xa8) < 10 &&
    Math.abs((data[i + 2] ?? 0) - 0xda) < 10;
  // Lines across the edge that hold a long run of the thumb's colour (a smoothed edge
  // between white and indigo has that colour too, but only a pixel or two of it).
  const lines = edge === 'right' ? width : height;
  const along = edge === 'right' ? height : width;
  let painted = 0;
  for (let l = 0; l < lines; l++) {
    let run = 0;
    // The run starts over at each pixel of another colour, and the scan stops at 40, which is 20
    // points; a thumb shorter than that counts as not painted.
    for (let a = 0; a < along && run < 40; a++) {
      const [px, py] = edge === 'right' ? [l, a] : [a, l];
      run = thumb((py * width + px) * channels) ? run + 1 : 0;
    }
    if (run >= 40) painted++;
  }
  // Back from screenshot pixels to points: 12 painted lines are a bar 6 thick.
  return painted / 2;
}

test('"Clear All Styles" shows a grey minus in an outlined ring', async ({ page }) => {
  await ColoringPage.open(page, collection);
  await page.getByRole('button', { name: 'Styles and Inspirations' }).tap();
  const icon = page.getByRole('menuitem', { name: 'Clear All Styles' }).locator('svg');
  // Once the menu has grown to its size.
  await expect.poll(async () => (await icon.boundingBox())?.width).toBe(24);
  const shot = await icon.screenshot({ animations: 'disabled' });
  // In the icon's 24-point grid: the ring at radius 8 to 10, the bar across the middle.
  expectColor(pixelAt(shot, 12, 3), '#9e9e9e');
  expectColor(pixelAt(shot, 12, 12), '#9e9e9e');
  // The two points above are 9 from the centre, inside the ring, and the centre itself, on the
  // bar. These two lie 5.5 from the centre, in the gap between them, where a filled disc would be
  // grey.
  expectColor(pixelAt(shot, 12, 6.5), '#ffffff');
  expectColor(pixelAt(shot, 12, 17.5), '#ffffff');
});

test('the slide-up sheet takes its top and height from the visible screen, toolbar or not', async ({
  page,
}) => {
  await ColoringPage.open(page, collection);
  // A phone browser's toolbar showing: the screens' fixed box is shorter than 100vh.
  await page.evaluate(() => {
    const screens = [...document.querySelectorAll<HTMLElement>('#root div')].find(
      (e) => e.style.position === 'fixed',
    );
    if (screens) screens.style.bottom = '100px';
  });
  await page.getByRole('button', { name: 'Styles and Inspirations' }).tap();
  await page.getByRole('menuitem', { name: 'Palettes', exact: true }).tap();
  const sheet = page.getByRole('dialog', { name: 'Palettes' });
  await expect(sheet).toBeVisible();
  // Once it has slid in, the sheet's top a third down that box and its height two thirds.
  await expect
    .poll(async () => {
      // The test id marks the area the sheet slides over, the dialog is the sheet itself. With 100
      // taken off, the area is 744 high, so a third is 248 and two thirds are 496; reckoned from
      // the full 844 they would be about 281 and 563. A missing box reads as 0.
      const area = await page.getByTestId('sheet').boundingBox();
      const box = await sheet.boundingBox();
      return [area?.y, area?.height, box?.y, box?.height].map((v) => Math.round(v ?? 0));
    })
    .toEqual([0, 744, 248, 496]);
});

test.describe('the start and category pages', () => {
  const cells = (page: Page) =>
    page.getByRole('list', { name: 'Collections' }).getByRole('listitem');

  // Points of a collection cell, as parts of its width and height.
  const cellPoints = [
    { part: 'the thumbnail', x: 0.5, y: 0.3 },
    { part: 'the label', x: 0.5, y: 0.72 },
    { part: 'the strip between its icons', x: 0.5, y: 0.92 },
    { part: 'the blue-grey arrow', x: 0.88, y: 0.92 },
  ];
  for (const { part, x, y } of cellPoints) {
    test(`a tap on a collection cell's ${part.replace('the ', '')} moves to its tab`, async ({
      page,
    }) => {
      await page.goto('/');
      const cell = cells(page).first();
      const name = (await cell.getByRole('button').first().getAttribute('aria-label')) ?? '';
      // A raw tap needs viewport coordinates, so the box is read after scrolling has put the cell
      // in its place.
      await cell.scrollIntoViewIfNeeded();
      const box = await cell.boundingBox();
      if (!box) throw new Error('no cell');
      // Tapping by coordinates hits whatever lies on top at that point, which a tap on a named
      // button would not show. In a cell 200 high the label's point is 144 down.
      await page.touchscreen.tap(box.x + box.width * x, box.y + box.height * y);
      await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }

  test("a collection cell's amber icon opens the collection's inspirations instead", async ({
    page,
  }) => {
    await page.goto('/');
    const cell = cells(page).first();
    const name = (await cell.getByRole('button').first().getAttribute('aria-label')) ?? '';
    await cell.getByRole('button', { name: `${name} inspirations` }).tap();
    await expect(page.getByRole('tab', { name: 'Latest' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  });

  test('the section headers span the screen; a row is 124 high', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('list', { name: 'Trending' })).toBeVisible();
    const headers = page.getByRole('heading', { level: 2 });
    // This waits for the three headings before all() below collects them; all() itself does not
    // wait.
    await expect(headers).toHaveText(['Pages of the Day', 'Trending', 'Collections']);
    for (const header of await headers.all()) {
      const box = await header.boundingBox();
      expect([box?.x, box?.width]).toEqual([0, 390]);
    }
    for (const row of ['Featured', 'Trending']) {
      const box = await page.getByRole('list', { name: row }).boundingBox();
      expect(box?.height).toBe(124);
    }
  });

  test("the page scroll bars are 10 thick and the rows' 6, in indigo 200", async ({ page }) => {
    // A collection long enough to scroll: its pictures three times over.
    const key = collection.toLowerCase().replaceAll(' ', '_');
    // The address has the name in lower case with underscores: a collection called Big Cats would
    // be asked for as big_cats. The real list is fetched and repeated, so no made-up picture names
    // are needed.
    await page.route(`**/catalogue/o/lists%2f${key}.txt*`, async (route) => {
      const list = await (await route.fetch()).text();
      await route.fulfill({ body: [list, list, list].join('\n') });
    });
    await page.goto('/');
    const row = page.getByRole('list', { name: 'Trending' });
    await expect(row.getByRole('img').first()).toBeVisible();
    const home = page.locator('[data-tab-page="0"]');
    const pageBox = await home.boundingBox();
    if (!pageBox) throw new Error('no start page');

    await row.scrollIntoViewIfNeeded();
    await row.evaluate((e) => {
      e.scrollBy(150, 0);
    });
    // Read after the page has scrolled the row into view, since the clip needs its present place
    // on the screen; the page's own box above does not move with its contents.
    const rowBox = await row.boundingBox();
    if (!rowBox) throw new Error('no row');
    expect(await thumbThickness(page, rowBox, 'bottom')).toBe(6);

    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, -300);
    expect(await thumbThickness(page, pageBox, 'right')).toBe(10);

    await page.getByRole('tab', { name: collection, exact: true }).tap();
    const category = page.locator('[data-tab-page="1"]');
    await expect(category.getByRole('img').first()).toBeVisible();
    // The tab page comes in from the side, and a box read on the way would put the strip in the
    // wrong place.
    await expect.poll(async () => (await category.boundingBox())?.x).toBe(0);
    const categoryBox = await category.boundingBox();
    if (!categoryBox) throw new Error('no category page');
    // The pointer is still where the start page was scrolled, now over the category page; the tap
    // on the tab was a touch and did not move it.
    await page.mouse.wheel(0, 400);
    expect(await thumbThickness(page, categoryBox, 'right')).toBe(10);
  });

  const longPressMenus = [
    {
      where: 'a start-screen row',
      target: (page: Page) =>
        page.getByRole('list', { name: 'Trending' }).getByRole('listitem').first(),
    },
    {
      where: 'a collection tab',
      target: (page: Page) =>
        page
          .getByRole('list', { name: `${collection} pictures` })
          .getByRole('listitem')
          .first(),
      before: async (page: Page) => {
        await page.getByRole('tab', { name: collection, exact: true }).tap();
      },
    },
  ];
  for (const { where, target, before } of longPressMenus) {
    test(`the long-press menu of ${where} stands on white, no item highlighted`, async ({
      page,
    }) => {
      await page.goto('/');
      await before?.(page);
      const picture = target(page);
      await picture.scrollIntoViewIfNeeded();
      const box = await picture.boundingBox();
      if (!box) throw new Error('no picture');
      const fingers = await Fingers.on(page);
      await fingers.press({ x: box.x + box.width / 2, y: box.y + box.height / 2 }, 700);
      const items = page.getByRole('menuitem');
      await expect(items).toHaveCount(3);
      // Once the menu has grown to its size and stands still.
      await expect.poll(async () => (await items.first().boundingBox())?.height).toBe(50);
      await page.waitForTimeout(400);
      for (const item of await items.all()) {
        const shot = await item.screenshot();
        // Left of the text and between the lines: the item's own ground.
        expectColor(pixelAt(shot, 4, 4), '#ffffff', 3);
        // Halfway down the 50 high item. With a tolerance of 3 even a faint grey such as 245
        // fails, which the default of 24 would let through.
        expectColor(pixelAt(shot, 4, 25), '#ffffff', 3);
      }
    });
  }
});

for (const name of ['Inspirations', 'Saved Pages']) {
  test(`the app bar's ${name} icon presses in indigo accent`, async ({ page }) => {
    await page.goto('/');
    const button = page.locator('header').getByRole('button', { name, exact: true });
    const box = await button.boundingBox();
    if (!box) throw new Error(`no ${name}`);
    // Held down by a pointer that stays on it, the button is in its pressed state.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The highlight may still be growing at the first screenshot, so the shot is repeated until
    // the pixel 4 in from the left, halfway down, is exactly 83,109,254; no tolerance applies.
    await page.mouse.down();
    // The highlight as painted, in the button's padding beside the icon.
    await expect
      .poll(async () => pixelAt(await button.screenshot(), 4, box.height / 2).join(','))
      .toBe('83,109,254');
    await page.mouse.up();
  });
}

test.describe('community', () => {
  const latest = (page: Page) => page.locator('[data-tab-page="0"]');
  const openHub = async (page: Page) => {
    await page.goto('/');
    await page.locator('header').getByRole('button', { name: 'Inspirations', exact: true }).tap();
  };

  test("a card's placeholder stands in the picture's place, then the picture fades in", async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/storage/o/**', async (route) => {
      await held;
      await route.continue();
    });
    await openHub(page);
    const card = latest(page).locator('[data-inspiration]').first();
    const placeholder = card.locator('img[data-placeholder]');
    await expect(placeholder).toBeVisible();
    const cardBox = await card.boundingBox();
    const shown = await placeholder.boundingBox();
    expect(shown?.width).toBeCloseTo(cardBox?.width ?? 0, 0);
    expect(shown?.height).toBeGreaterThanOrEqual(150);
    expect(await placeholder.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');

    release();
    const picture = card.getByRole('img');
    await expect(picture).toHaveJSProperty('complete', true);
    // Cards fade over 100 ms, twice the 50 ms of the collection thumbnails.
    expect(await picture.evaluate((e) => getComputedStyle(e).transition)).toContain('opacity 0.1s');
    await expect.poll(() => placeholder.evaluate((e) => getComputedStyle(e).opacity)).toBe('0');
    await expect.poll(() => picture.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
  });

  test("a tall card picture fits the card's width", async ({ page }) => {
    const tall = png(150, 300);
    // Each stored picture is answered with the same 1 to 2 image, so the first card's proportions
    // are known whatever the feed holds.
    await page.route('**/storage/o/**', (route) =>
      route.fulfill({ body: Buffer.from(tall), contentType: 'image/png' }),
    );
    await openHub(page);
    const card = latest(page).locator('[data-inspiration]').first();
    const picture = card.getByRole('img');
    await expect(picture).toHaveCSS('opacity', '1');
    const cardBox = await card.boundingBox();
    const box = await paintedSize(picture);
    expect(box.width).toBeCloseTo(cardBox?.width ?? 0, 0);
    expect(box.height).toBeCloseTo(((cardBox?.width ?? 0) * 300) / 150, 0);
  });

  test('the tips icon stands 27 right of the title icon', async ({ page }) => {
    await openHub(page);
    const tips = page.getByRole('button', { name: 'Inspiration Tips' });
    // Measures from the title's right side to the glyph inside the button, so the button's own
    // padding counts towards the 27. It relies on the title being the element just before the
    // button; a missing element reads as 0.
    const gap = await tips.evaluate((button) => {
      const title = button.previousElementSibling?.getBoundingClientRect();
      const glyph = button.firstElementChild?.getBoundingClientRect();
      return (glyph?.left ?? 0) - (title?.right ?? 0);
    });
    expect(gap).toBeCloseTo(27, 0);
  });

  test("the liked feed's scroll bar is 6 thick in indigo 200", async ({ page, request }) => {
    // Asks the host for the ten newest inspirations, so that the liked list names ones that exist.
    const response = await request.post('/api/query/inspire', {
      data: { where: [], orderBy: [{ field: 'date', direction: 'desc' }], limit: 10 },
    });
    const { documents } = (await response.json()) as {
      documents: { data: { id: string; category: string; tag: string } }[];
    };
    expect(documents).toHaveLength(10);
    await startApp(page);
    await writeDocuments(page, {
      'inspirelikeddata.json': JSON.stringify(
        documents.map(({ data }) => ({ id: data.id, category: data.category, tag: data.tag })),
      ),
    });
    await page.getByRole('button', { name: 'Liked & Your Inspirations' }).tap();
    // Tab pages are numbered anew on each screen, so the search starts from the topmost route;
    // without that, page 0 of the home page could match as well.
    const liked = page.locator('[data-route]').last().locator('[data-tab-page="0"]');
    await expect(liked.locator('[data-inspiration]')).toHaveCount(10);
    // Once the screen has slid in.
    await expect.poll(async () => (await liked.boundingBox())?.x).toBe(0);
    const box = await liked.boundingBox();
    if (!box) throw new Error('no liked feed');
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 300);
    // Six here, where the home and category pages have 10: this feed's bar is as thin as a row's.
    expect(await thumbThickness(page, box, 'right')).toBe(6);
  });
});
