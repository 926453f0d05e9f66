/**
 * Opening a picture: from the tap on its thumbnail to the painting page having loaded, against
 * loading the same bare SVG in a frame of the same page, in one run.
 */
import { readFileSync } from 'node:fs';
import { startHost } from '../server/host';
import { DEFAULTS } from '../server/settings';
import { launchChromium, median, report } from './browser';

const RUNS = 12;
const collection = readFileSync('public/assets/lists/tabs.txt', 'utf8').split(/\r?\n/)[0] ?? '';
const host = await startHost({ ...DEFAULTS, port: 0, dataDir: '/tmp/inkwillow-bench-data' });
const browser = await launchChromium();

async function once(): Promise<{ app: number; bare: number }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(host.url);
  await page.getByRole('tab', { name: collection, exact: true }).tap();
  const cell = page
    .getByRole('list', { name: `${collection} pictures` })
    .getByRole('button')
    .first();
  await cell.getByRole('img').last().waitFor();
  const outline = await page.evaluate(() =>
    (document.querySelector('[role=list] [role=button] img:last-of-type') as HTMLImageElement).src
      .replace('thumbs%2F', '')
      .replace(/\.png$/, '.svg'),
  );

  const bare = await page.evaluate(
    (src) =>
      new Promise<number>((resolve) => {
        const frame = document.createElement('iframe');
        const start = performance.now();
        frame.onload = () => {
          resolve(performance.now() - start);
          frame.remove();
        };
        frame.src = src;
        document.body.append(frame);
      }),
    outline,
  );

  await page.evaluate(() => {
    const w = window as unknown as { tapAt?: number; loadedAt?: number };
    document.addEventListener('pointerdown', () => (w.tapAt = performance.now()), {
      capture: true,
      once: true,
    });
    new MutationObserver((_m, observer) => {
      if (document.querySelector('[data-page-loaded]')) {
        w.loadedAt = performance.now();
        observer.disconnect();
      }
    }).observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['data-page-loaded'],
    });
  });
  await cell.tap();
  await page.locator('[data-page-loaded]').waitFor();
  const app = await page.evaluate(() => {
    const w = window as unknown as { tapAt: number; loadedAt: number };
    return w.loadedAt - w.tapAt;
  });
  await context.close();
  return { app, bare };
}

await once();
const apps: number[] = [];
const bares: number[] = [];
for (let i = 0; i < RUNS; i += 1) {
  const { app, bare } = await once();
  apps.push(app);
  bares.push(bare);
}
const ratio = median(apps) / median(bares);
console.log(
  `open a picture: ${median(apps).toFixed(1)} ms; its bare SVG in a frame: ${median(bares).toFixed(1)} ms`,
);
report('picture open ratio', ratio.toFixed(2), '1.3 or less', ratio <= 1.3);
await browser.close();
await host.close();
