import type { Locator, Page } from '@playwright/test';

export interface PaintedText {
  readonly text: string;
  /** The families of the fonts the browser drew the text with, as the platform names them. */
  readonly fonts: readonly string[];
}

/**
 * Every rendered text inside `root` (one still fading in too) with the fonts it was painted in
 * (not the font asked for: a family that is missing, or a control that does not inherit it,
 * paints in a fallback). Icon glyphs, drawn in their own font, are left out.
 */
export async function paintedTexts(page: Page, root: Locator): Promise<PaintedText[]> {
  const texts = await root.evaluate((top) => {
    const found: string[] = [];
    for (const element of [top, ...top.querySelectorAll('*')]) {
      const own = [...element.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (!own || !element.checkVisibility({ visibilityProperty: true })) {
        continue;
      }
      if (getComputedStyle(element).fontFamily.includes('Material Design Icons')) continue;
      element.setAttribute('data-font-probe', String(found.length));
      found.push(own);
    }
    return found;
  });
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root: document } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: document.nodeId,
      selector: '[data-font-probe]',
    });
    const painted: PaintedText[] = [];
    for (const nodeId of nodeIds) {
      const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
      const index = Number(attributes[attributes.indexOf('data-font-probe') + 1]);
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      painted.push({ text: texts[index] ?? '', fonts: fonts.map((f) => f.familyName) });
    }
    return painted;
  } finally {
    await root.evaluate((top) => {
      for (const e of top.querySelectorAll('[data-font-probe]'))
        e.removeAttribute('data-font-probe');
      top.removeAttribute('data-font-probe');
    });
    await cdp.detach();
  }
}

/** The texts of `root` painted in anything but Montserrat, with what they were painted in. */
export async function textsNotInMontserrat(page: Page, root: Locator): Promise<string[]> {
  const painted = await paintedTexts(page, root);
  if (painted.length === 0) throw new Error('no visible text to check');
  return painted
    .filter((p) => p.fonts.length === 0 || p.fonts.some((f) => !f.startsWith('Montserrat')))
    .map((p) => `${p.text}: ${p.fonts.join(', ')}`);
}
