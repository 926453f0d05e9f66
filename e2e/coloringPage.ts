import { expect, type Frame, type Page } from '@playwright/test';

/** The painting page of an open colouring screen, as a person sees and touches it. */
export class ColoringPage {
  constructor(readonly page: Page) {}

  /** Opens the first picture of a collection tab and waits for the painting page. */
  static async open(page: Page, collection: string, picture = 0): Promise<ColoringPage> {
    await page.goto('/');
    await page.getByRole('tab', { name: collection, exact: true }).tap();
    await page
      .getByRole('list', { name: `${collection} pictures` })
      .getByRole('button')
      .nth(picture)
      .tap();
    return ColoringPage.whenSettled(page);
  }

  /**
   * Waits for the painting page and for its screen to come to rest, as a person waits to see
   * the picture before tapping it. While the screen still rises in, Chromium hands a touch on
   * the out-of-process page to the iframe element around it, so the tap paints nothing.
   */
  static async whenSettled(page: Page): Promise<ColoringPage> {
    const box = page.locator('[data-page-loaded]');
    await box.waitFor();
    await box.evaluate(async (element) => {
      const moving = document.getAnimations().filter((animation) => {
        const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        return target?.contains(element) ?? false;
      });
      await Promise.all(moving.map((animation) => animation.finished.catch(() => undefined)));
    });
    return new ColoringPage(page);
  }

  frame(): Frame {
    // The newest live one: a screen sliding out may still hold its page for a moment.
    const frame = this.page
      .frames()
      .filter((f) => f !== this.page.mainFrame() && !f.isDetached())
      .at(-1);
    if (!frame) throw new Error('no painting page');
    return frame;
  }

  /**
   * Paintable areas whose centre is inside the area itself (so a tap there hits it), largest
   * first, as indices among the outline's paintable paths.
   */
  async tappableAreas(count: number): Promise<number[]> {
    const found = await this.frame().evaluate((n) => {
      const paths = [...document.querySelectorAll('svg path')].filter(
        (p) => !p.closest('defs, pattern, [pointer-events="none"]'),
      );
      const hits: { index: number; size: number }[] = [];
      paths.forEach((path, index) => {
        const r = path.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (r.width > 12 && r.height > 12 && document.elementFromPoint(x, y) === path) {
          hits.push({ index, size: r.width * r.height });
        }
      });
      return hits
        .sort((a, b) => b.size - a.size)
        .slice(0, n)
        .map((h) => h.index);
    }, count);
    expect(found).toHaveLength(count);
    return found;
  }

  /**
   * For every paintable area, a point of the page where a tap lands on it (a grid over its
   * box, centre first), or null where other areas cover all of it.
   */
  async tapPoints(): Promise<({ x: number; y: number } | null)[]> {
    return this.frame().evaluate(() => {
      // The picture's own paths: the page keeps other, hidden ones for its colour probes.
      const picture = (document.getElementById('svgcontainer') ?? document.body).querySelector(
        'svg',
      );
      const paths = [...(picture?.querySelectorAll('path') ?? [])].filter(
        (p) => !p.closest('defs, pattern, [pointer-events="none"]'),
      );
      return paths.map((path) => {
        const r = path.getBoundingClientRect();
        const steps = [0.5, 0.3, 0.7, 0.15, 0.85, 0.4, 0.6, 0.2, 0.8];
        for (const fy of steps) {
          for (const fx of steps) {
            const x = r.left + r.width * fx;
            const y = r.top + r.height * fy;
            if (document.elementFromPoint(x, y) === path) return { x, y };
          }
        }
        return null;
      });
    });
  }

  /** Taps a point of the page given in the page's own coordinates. */
  async tapAt(point: { x: number; y: number }): Promise<void> {
    const frameBox = await this.page.locator('iframe[title="Painting"]').boundingBox();
    if (!frameBox) throw new Error('no painting page');
    await this.page.touchscreen.tap(frameBox.x + point.x, frameBox.y + point.y);
  }

  async tapArea(index: number): Promise<void> {
    const box = await this.frame().evaluate((i) => {
      const paths = [...document.querySelectorAll('svg path')].filter(
        (p) => !p.closest('defs, pattern, [pointer-events="none"]'),
      );
      const r = paths[i]?.getBoundingClientRect();
      return r ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : null;
    }, index);
    const frameBox = await this.page.locator('iframe[title="Painting"]').boundingBox();
    if (!box || !frameBox) throw new Error(`no area ${index}`);
    await this.page.touchscreen.tap(frameBox.x + box.x, frameBox.y + box.y);
  }

  /** The fill the page shows for an area: a colour or a gradient or pattern reference. */
  fillOf(index: number): Promise<string> {
    return this.frame().evaluate((i) => {
      const paths = [...document.querySelectorAll('svg path')].filter(
        (p) => !p.closest('defs, pattern, [pointer-events="none"]'),
      );
      const path = paths[i];
      return path ? getComputedStyle(path).fill : 'missing';
    }, index);
  }

  async expectFill(index: number, expected: string | RegExp): Promise<void> {
    await expect.poll(() => this.fillOf(index)).toMatch(expected);
  }

  /** Opens the palette switch and picks a group by its name. */
  async chooseGroup(name: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Palettes', exact: true }).tap();
    await this.page
      .getByRole('dialog', { name: 'Palettes' })
      .getByRole('button', { name, exact: true })
      .tap();
    await expect(this.page.getByRole('dialog', { name: 'Palettes' })).toHaveCount(0);
  }

  /** The colour button of a colour id (its name is what a person hears, not the id). */
  colorButton(id: string) {
    return this.page.locator(`[data-palette-page] button[data-color-id="${id}"]`);
  }
}
