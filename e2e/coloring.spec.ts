/*
 * Drives a colouring screen by touch in a browser and checks what it shows: fills after painting,
 * undo and redo, the fading palette tab bar, and the message for an outline that fails to load.
 * The first two tests enter through ColoringPage.open, which waits for a loaded painting page. The
 * third makes the outline request fail, so it taps its own way to the picture instead.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { ColoringPage } from './coloringPage';
import { pressBack, swipe } from './touch';

const collections = readFileSync('public/assets/lists/tabs.txt', 'utf8')
  .split(/\r\n|\r|\n/)
  .filter(Boolean);
const collection = collections[0] ?? '';

test.describe('colouring a picture', () => {
  test('paints with a solid colour, a gradient and a pattern; undo and redo restore the fills', async ({
    page,
  }) => {
    const coloring = await ColoringPage.open(page, collection);
    // The areas come back largest first and tappableAreas itself asserts that there are three, so
    // the zero defaults only satisfy the type checker.
    const [a = 0, b = 0, c = 0] = await coloring.tappableAreas(3);
    // This one value also stands for the untouched state of b and c in the undo checks, so the
    // picture's three largest areas must start with the same fill.
    const blank = await coloring.fillOf(a);

    await coloring.colorButton('base_assorted_3').tap();
    await expect(coloring.colorButton('base_assorted_3')).toHaveAttribute('aria-pressed', 'true');
    await coloring.tapArea(a);
    await coloring.expectFill(a, /^rgb\(/);
    const solid = await coloring.fillOf(a);
    expect(solid).not.toBe(blank);

    await coloring.chooseGroup('Gradient Palettes');
    await coloring.colorButton('lg_red_3').tap();
    await coloring.tapArea(b);
    await coloring.expectFill(b, 'url("#lg_red_3")');

    await coloring.chooseGroup('Pattern Palettes');
    await coloring.colorButton('pt_glitter_3').tap();
    await coloring.tapArea(c);
    await coloring.expectFill(c, 'url("#pt_glitter_3")');
    await page.screenshot({ path: test.info().outputPath('three-kinds.png') });

    const undo = page.getByRole('button', { name: 'Undo' });
    const redo = page.getByRole('button', { name: 'Redo' });
    // The paints were made in the order a, b, c. Two undos clear c and then b; one redo brings
    // back b alone, so a still has its solid colour and c stays blank.
    await undo.tap();
    await coloring.expectFill(c, blank);
    await undo.tap();
    await coloring.expectFill(b, blank);
    await redo.tap();
    await coloring.expectFill(b, 'url("#lg_red_3")');
    await coloring.expectFill(a, solid);
    await coloring.expectFill(c, blank);
  });

  test('a swipe over the palette pages shows the tab bar, which fades again', async ({ page }) => {
    await ColoringPage.open(page, collection);
    const tabBar = page.getByRole('tablist', { name: 'Palettes' });
    // What the eye sees: the product of the opacities down to the bar.
    const seen = () =>
      tabBar.evaluate((el) => {
        let opacity = 1;
        // Computed opacity is not inherited: a bar at 1 inside a parent at 0 still reports 1, yet
        // is invisible. Multiplying up the tree gives 1 × 0 = 0.
        for (let e: Element | null = el; e; e = e.parentElement)
          opacity *= Number(getComputedStyle(e).opacity);
        return opacity;
      });
    await expect.poll(seen).toBe(0);
    const strip = await page.locator('[data-color-id="base_assorted_1"]').boundingBox();
    if (!strip) throw new Error('no palette strip');
    const y = strip.y + strip.height / 2;
    await swipe(page, { x: 290, y }, { x: 60, y });
    await expect.poll(seen).toBe(1);
    await expect(page.locator('[data-color-id="base_assorted_1"]')).not.toBeInViewport();
    // Three seconds after the last scroll the bar fades out over 400 ms.
    await expect.poll(seen, { timeout: 6000 }).toBe(0);
  });

  test('an outline that cannot be fetched shows the failure, and Back closes the screen', async ({
    page,
  }) => {
    // The route has to be in place before the page loads, or an outline request could get through
    // to the real file.
    await page.route('**/catalogue/o/*.svg*', (route) =>
      route.fulfill({ status: 404, body: 'Not Found' }),
    );
    await page.goto('/');
    await page.getByRole('tab', { name: collection, exact: true }).tap();
    await page
      .getByRole('list', { name: `${collection} pictures` })
      .getByRole('button')
      .first()
      .tap();
    await expect(
      page.getByText('Failed to fetch picture. Please check your network connection.'),
    ).toBeVisible();
    await pressBack(page);
    await expect(
      page.getByText('Failed to fetch picture. Please check your network connection.'),
    ).toHaveCount(0);
    await expect(page.getByRole('tab', { name: collection, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
