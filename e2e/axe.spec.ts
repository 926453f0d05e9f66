/*
 * Drives the app through its main screens and runs axe on each, failing on whatever the exception
 * list doesn't cover. Every stop goes through expectClean, which waits for the screen to settle,
 * gathers the findings and compares them with an empty list, so a failure prints the offending
 * elements themselves. Within a test the steps build on one another: a screen is reached from the
 * one before it, so a step can't be moved or dropped on its own.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { ColoringPage } from './coloringPage';
import { pressBack, swipe } from './touch';

/**
 * The first non-empty line of the tab list, used both as a tab's name and inside its list's label.
 * The path is relative, so the tests must run from the project's root.
 */
const collection =
  readFileSync('public/assets/lists/tabs.txt', 'utf8')
    .split(/\r\n|\r|\n/)
    .filter(Boolean)[0] ?? '';

/**
 * The one place that lists what axe may find: the contrast of colours the app's design fixes
 * for these elements (white on the design's own header, button and tab colours). Anything
 * else fails the run.
 */
const EXCEPTIONS: readonly {
  /**
   * Axe's id for the rule, matched exactly.
   */
  rule: string;
  /** What it is, as a person sees it. */
  element: string;
  /** The element, or one of its ancestors, matches this CSS selector... */
  selector: string;
  /** ...and has this text, where given. */
  text?: string;
  /**
   * Compared as plain text with the colour axe reports, so it has to be written the same way:
   * lower-case hex with six digits.
   */
  fg: string;
  /** Any background where absent (the palette tabs each have their palette's colour). */
  bg?: string;
}[] = [
  {
    rule: 'color-contrast',
    element: 'start screen header "Pages of the Day": white on cyan',
    selector: 'h2',
    text: 'Pages of the Day',
    fg: '#ffffff',
    bg: '#00bcd4',
  },
  {
    rule: 'color-contrast',
    element: 'start screen header "Trending": white on green',
    selector: 'h2',
    text: 'Trending',
    fg: '#ffffff',
    bg: '#4caf50',
  },
  {
    rule: 'color-contrast',
    element: 'start screen header "Recommended For You": white on orange',
    selector: 'h2',
    text: 'Recommended For You',
    fg: '#ffffff',
    bg: '#ff9800',
  },
  ...['#4caf50', '#ffab40'].map((fg) => ({
    rule: 'color-contrast',
    element: `featured banner's collection name: the day's colour (${fg}) on white`,
    selector: 'button[aria-label^="Featured Collection: "]',
    fg,
    bg: '#ffffff',
  })),
  {
    rule: 'color-contrast',
    element: 'palette group buttons in the palette sheet: white on pink accent',
    selector: '[role="dialog"][aria-label="Palettes"] button',
    fg: '#ffffff',
    bg: '#ff4081',
  },
  {
    rule: 'color-contrast',
    element: "palette tabs: white on the palette's own tab colour",
    selector: '[data-palette-tab-bar] [role="tab"]',
    fg: '#ffffff',
  },
  {
    rule: 'color-contrast',
    element: 'palette tab "Recent Selections": grey on grey 100',
    selector: '[data-palette-tab-bar] [role="tab"]',
    fg: '#9e9e9e',
    bg: '#f5f5f5',
  },
];

/**
 * One offending element, in the form a failed run prints it. The colours stay undefined for rules
 * that report none.
 */
interface Finding {
  rule: string;
  /**
   * Axe's path to the element, outermost document first. An element inside a frame has the frame's
   * selector, then its own, joined by " >>> ".
   */
  target: string;
  html: string;
  fg?: string;
  bg?: string;
}

/** Axe's findings on what is on screen now, less the listed exceptions. */
async function violations(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  const found: Finding[] = [];
  for (const violation of result.violations) {
    // A violation groups all elements that break one rule. Each becomes a finding of its own, so
    // excusing one header leaves another header under the same rule still reported.
    for (const node of violation.nodes) {
      // For the contrast rule the first check carries the two colours. Where a rule gives none, fg
      // is undefined and matches no exception, since every entry names its fg.
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      const target = node.target.map(String);
      const finding: Finding = {
        rule: violation.id,
        target: target.join(' >>> '),
        html: node.html.slice(0, 160),
        fg: data?.fgColor,
        bg: data?.bgColor,
      };
      // Excusing takes two steps: rule and colours pick the candidate entries here, then the page
      // is asked whether the element fits one of their selectors. White on #ff4081, for example,
      // leaves the palette sheet entry and the palette tabs entry, which accepts any background,
      // and the selector decides. With no candidates, some() gives false and the finding stays.
      // Elements inside frames are never excused, because the lookup below runs in the top
      // document.
      const excused =
        target.length === 1 &&
        (await Promise.all(
          EXCEPTIONS.filter(
            (e) =>
              e.rule === violation.id &&
              e.fg === finding.fg &&
              (e.bg === undefined || e.bg === finding.bg),
          ).map((e) =>
            page.evaluate(
              ({ at, selector, text }) => {
                // closest() starts at the element itself and goes up, so a span inside a listed h2
                // is excused through the h2. The text compared is that of the matched ancestor,
                // whole and trimmed. If the element has gone since axe ran, there is no match and
                // the finding is kept.
                const match = document.querySelector(at)?.closest(selector);
                return !!match && (text === undefined || match.textContent.trim() === text);
              },
              { at: target[0] ?? '', selector: e.selector, text: e.text },
            ),
          ),
        ).then((matches) => matches.some(Boolean)));
      if (!excused) found.push(finding);
    }
  }
  return found;
}

/**
 * Call this once the wanted screen is known to be showing: the fixed wait covers its transitions,
 * not its loading. The screen's name becomes the assertion's message, which tells the stops of one
 * test apart.
 */
async function expectClean(page: Page, screen: string) {
  // Transitions have ended: a half-faded element has no contrast of its own.
  await page.waitForTimeout(700);
  expect(await violations(page), screen).toEqual([]);
}

test.describe('axe over the main screens', () => {
  test('home, a collection, the side menu and the articles', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('list', { name: 'Trending' })).toBeVisible();
    await expectClean(page, 'home');
    await page.getByRole('tab', { name: collection, exact: true }).tap();
    await expect(page.getByRole('list', { name: `${collection} pictures` })).toBeVisible();
    await expectClean(page, 'a collection');

    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await expectClean(page, 'the side menu');
    await page.getByRole('button', { name: 'Coloring articles' }).tap();
    // Waits for at least one article. Axe would find little to object to in a list still empty.
    await expect(
      page.getByRole('region', { name: 'Articles' }).getByRole('listitem'),
    ).not.toHaveCount(0);
    await expectClean(page, 'the articles');
    await page.getByRole('region', { name: 'Articles' }).getByRole('button').first().tap();
    // Names match by substring unless exact is set, so "Article" would also find the "Articles"
    // region.
    await expect(page.getByRole('region', { name: 'Article', exact: true })).toBeVisible();
    await expectClean(page, 'an article');
  });

  test('the colouring screen, its palette sheet and its leave dialog', async ({ page }) => {
    const coloring = await ColoringPage.open(page, collection);
    await expectClean(page, 'the colouring screen');
    // The painting page names its language, itself and its picture.
    expect(
      await coloring.frame().evaluate(() => ({
        lang: document.documentElement.lang,
        title: document.title,
        role: document.querySelector('svg')?.getAttribute('role'),
        label: document.querySelector('svg')?.getAttribute('aria-label'),
      })),
    ).toEqual({ lang: 'en', title: 'Painting page', role: 'img', label: 'The picture to color' });

    // The palette tabs, shown while the pages move.
    const strip = await coloring.colorButton('base_assorted_1').boundingBox();
    // boundingBox() gives null for an element that isn't visible, and the swipe needs its real
    // height on the screen.
    if (!strip) throw new Error('no palette strip');
    // A level drag 230 px to the left, 19 px below the button's top edge: with the button at y
    // 600, both ends are at 619. It turns the palette page, which brings up the tabs scanned next.
    await swipe(page, { x: 290, y: strip.y + 19 }, { x: 60, y: strip.y + 19 });
    await expect(page.locator('[data-palette-tab-bar]')).toHaveCSS('opacity', '1');
    await expectClean(page, 'the palette tabs');

    await page.getByRole('button', { name: 'Palettes', exact: true }).tap();
    await expect(page.getByRole('dialog', { name: 'Palettes' })).toBeVisible();
    await expectClean(page, 'the palette sheet');
    // The sheet has to be gone before the strip's colour and the picture can be tapped.
    await pressBack(page);
    await expect(page.getByRole('dialog', { name: 'Palettes' })).toHaveCount(0);

    const [area = 0] = await coloring.tappableAreas(1);
    // The swipe left the Reds page in sight.
    await coloring.colorButton('base_reds_3').tap();
    // Painting an area gives the picture something to save, which is what makes Back ask below.
    await coloring.tapArea(area);
    await coloring.expectFill(area, /rgb/);
    // The swipe's palette tabs fade out about now; a half-faded tab has no contrast of its own.
    await expect
      .poll(() =>
        page
          .locator('[data-palette-tab-bar]')
          .evaluateAll((bars) => bars.every((bar) => getComputedStyle(bar).opacity === '0')),
      )
      .toBe(true);
    await pressBack(page);
    await expect(page.getByRole('dialog', { name: 'Save & Stop Coloring?' })).toBeVisible();
    await expectClean(page, 'the leave dialog');
    await page.getByRole('button', { name: 'Save and Leave' }).tap();

    await page.locator('header').getByRole('button', { name: 'Saved Pages' }).tap();
    // Exactly one entry: the picture just saved. The count is retried until the list has it.
    await expect(
      page.getByRole('list', { name: 'Saved pictures' }).getByRole('listitem'),
    ).toHaveCount(1);
    await expectClean(page, 'the saved screen');
  });

  test('the inspiration hub, the liked feed and the colour-later pages', async ({ page }) => {
    await page.goto('/');
    await page.locator('header').getByRole('button', { name: 'Inspirations', exact: true }).tap();
    await expect(page.locator('[data-inspiration]').first()).toBeVisible();
    await expectClean(page, 'the inspiration hub');
    // Back returns to the home screen, where the next button is; the same holds after the liked
    // feed.
    await pressBack(page);

    await page.getByRole('button', { name: 'Liked & Your Inspirations' }).tap();
    await expect(page.getByRole('tab').first()).toBeVisible();
    await expectClean(page, 'the liked feed');
    await pressBack(page);

    await page.getByRole('button', { name: 'Your Color Later Pages' }).tap();
    await expect(page.getByRole('heading', { name: 'Color Later Pages' })).toBeVisible();
    await expectClean(page, 'the colour-later pages');
  });
});
