/**
 * A driver for the painting page in Chromium at a phone viewport with touch. The real built
 * page runs in the real iframe web view inside a small host page; both are served by a
 * throw-away local server, whose address the document names in place of the asset server's,
 * and which hands every asset to the app's own asset server over a folder laid out as the app's.
 *
 *   const harness = await PaintingPageHarness.start();
 *   await harness.open(gridOutline(9)).run(pageCalls.swapColor('base_reds_3'))
 *     .tap(4).expectFill(4, 'base_reds_3').expectReport('pathandcolor', '4:base_reds_3');
 *
 * Steps queue up and run in order when the chain is awaited.
 */
import { expect } from 'vitest';
import { existsSync } from 'node:fs';
import { cp, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Frame, type Page } from '@playwright/test';
import sharp from 'sharp';
import { findChromium } from '../../e2e/chromium';
import { Fingers, type Point } from '../../e2e/touch';
import { buildPageDocument } from '../../src/coloring/pageDocument';
import { BLANK, type HandlerCall, type HandlerName } from '../../src/protocol';
import { bundleClassicScript, buildPaintingPage } from '../build';
import { NOT_PAINTABLE } from '../src/areas';
import { FIXTURE_PATTERN_PICTURE, fixtureColorAssets, type ColorAssets } from './fixtures';
import { assetRequestListener } from '../../server/assetServer';
import { contentTypeOf, startTestServer, type ServedFile, type TestServer } from './testServer';

const here = dirname(fileURLToPath(import.meta.url));

/** The system Chromium, or null where there is none. */
const HOST_HTML =
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>html,body{margin:0;height:100%;overflow:hidden}' +
  '#pagebox{position:absolute;left:0;right:0;top:60px;bottom:110px;background:#F9F9F9}</style>' +
  '</head><body><div id="pagebox"></div><script src="/host.js"></script></body></html>';

export interface HarnessOptions {
  /** The colour assets; the fixture's by default. Given the test server's origin. */
  readonly colorAssets?: (origin: string) => ColorAssets;
  readonly deviceScaleFactor?: number;
  /** A folder of pattern pictures to serve at "/assets/patterns/" besides the fixture's. */
  readonly patternsDir?: string;
}

/** One browser, one server and the built page, shared by the drivers it opens. */
export class PaintingPageHarness {
  private constructor(
    readonly server: TestServer,
    readonly browser: Browser,
    readonly page: Page,
    private readonly root: string,
    private readonly patterns: string,
  ) {}

  static async start(options: HarnessOptions = {}): Promise<PaintingPageHarness> {
    const executablePath = findChromium();
    // The assets lie in a folder of their own, laid out as the app's, and are answered by the
    // app's own asset server: an asset the page names that the server would not give is missing
    // here too.
    const root = await mkdtemp(join(tmpdir(), 'painting-page-'));
    const assetsDir = join(root, 'assets');
    const [hostScript, pattern] = await Promise.all([
      bundleClassicScript(join(here, 'hostPage.ts')),
      sharp({ create: { width: 8, height: 8, channels: 3, background: '#00c800' } })
        .jpeg({ quality: 95 })
        .toBuffer(),
      buildPaintingPage(join(assetsDir, 'html')),
    ]);
    const files = new Map<string, ServedFile>();
    const server = await startTestServer(files, assetRequestListener(root));
    const assets = (options.colorAssets ?? fixtureColorAssets)(server.origin);
    await mkdir(join(assetsDir, 'patterns'), { recursive: true });
    await Promise.all([
      writeFile(join(assetsDir, 'html', 'styles.css'), assets.stylesCss),
      writeFile(join(assetsDir, 'html', 'patterns_combined.txt'), assets.patternsCombined),
      writeFile(join(assetsDir, 'patterns', FIXTURE_PATTERN_PICTURE), pattern),
    ]);
    // The effect tiles the page lays over the picture, as the app ships them.
    const effectsDir = join(here, '..', '..', 'public', 'assets', 'effects');
    if (existsSync(effectsDir))
      await cp(effectsDir, join(assetsDir, 'effects'), { recursive: true });
    if (options.patternsDir !== undefined) {
      await cp(options.patternsDir, join(assetsDir, 'patterns'), { recursive: true });
    }
    files.set('/host.html', { body: HOST_HTML, type: contentTypeOf('.html') });
    files.set('/host.js', { body: hostScript, type: contentTypeOf('.js') });

    const browser = await chromium.launch({ executablePath, headless: true });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: options.deviceScaleFactor ?? 1,
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto(`${server.origin}/host.html`);
    return new PaintingPageHarness(server, browser, page, root, assets.patternsCombined);
  }

  /** The patterns text the document carries. */
  patternsCombined(): string {
    return this.patterns;
  }

  /**
   * Shows a new painting page for this outline (the previous one goes); `early` call texts are
   * sent right after the document, before the page has loaded.
   */
  open(outline: string, early: readonly string[] = []): PageDriver {
    const html = buildPageDocument(
      outline,
      this.patternsCombined(),
      `${this.server.origin}/assets/html/`,
    );
    return new PageDriver(this.page, html, early);
  }

  async close(): Promise<void> {
    await this.browser.close();
    await this.server.close();
    await rm(this.root, { recursive: true, force: true });
  }
}

/** How long an expectation waits for the page. */
const WAIT_MS = 3000;

const delay = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

async function waitFor<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const until = Date.now() + WAIT_MS;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > until) return value;
    await delay(15);
  }
}

const describeCalls = (calls: readonly HandlerCall[]) =>
  calls
    .map((call) => `${call.handler}(${call.args.map((a) => JSON.stringify(a)).join(', ')})`)
    .join(' ');

export class PageDriver implements PromiseLike<undefined> {
  private chain: Promise<void>;
  /** Reports before this index have been matched by an expectation. */
  private cursor = 0;
  private frameCache: Frame | null = null;
  private fingers: Fingers | null = null;
  /** Where the page's own save box from its start lies among the reports; not counted. */
  private startupReport = -1;

  constructor(
    readonly page: Page,
    html: string,
    early: readonly string[] = [],
  ) {
    this.chain = page
      .evaluate(({ text, scripts }) => window.testHost?.load(text, scripts), {
        text: html,
        scripts: early,
      })
      .then(async () => {
        this.frameCache = null;
        const all = await waitFor(
          () => this.allReports(),
          (calls) => calls.some((call) => call.handler === 'savecoords'),
        );
        this.startupReport = all.findIndex((call) => call.handler === 'savecoords');
      });
  }

  then<A = undefined, B = never>(
    onFulfilled?: ((value: undefined) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    const chain = this.chain;
    this.chain = Promise.resolve();
    return chain.then(() => undefined).then(onFulfilled, onRejected);
  }

  private step(run: () => Promise<void>): this {
    this.chain = this.chain.then(run);
    return this;
  }

  /** The painting page's frame. */
  async frame(): Promise<Frame> {
    if (this.frameCache !== null) return this.frameCache;
    const handle = await this.page.waitForSelector('#pagebox iframe');
    const frame = await handle.contentFrame();
    if (frame === null) throw new Error('The web view has no page');
    this.frameCache = frame;
    return frame;
  }

  /** Every report so far. */
  async reports(): Promise<HandlerCall[]> {
    const all = await this.allReports();
    return all.filter((_call, i) => i !== this.startupReport);
  }

  private allReports(): Promise<HandlerCall[]> {
    return this.page.evaluate(() => window.testHost?.reports ?? []);
  }

  /** Runs a call text through the web view, as the app does, and lets the page take it. */
  run(script: string): this {
    return this.step(async () => {
      await this.page.evaluate((text) => window.testHost?.run(text), script);
      await this.settle(0);
    });
  }

  /** A point (top-page CSS pixels) where a touch lands on the area. */
  async pointOn(pathIndex: number): Promise<Point> {
    const frame = await this.frame();
    const inFrame = await frame.evaluate(
      ({ index, notPaintable }) => {
        const paths = [
          ...document.querySelectorAll<SVGPathElement>('#svgcontainer svg path'),
        ].filter((p) => p.closest(notPaintable) === null && p.style.pointerEvents !== 'none');
        const path = paths[index];
        if (path === undefined) throw new Error(`No area ${index}`);
        const box = path.getBoundingClientRect();
        for (const fy of [0.5, 0.35, 0.65, 0.2, 0.8]) {
          for (const fx of [0.5, 0.35, 0.65, 0.2, 0.8]) {
            const x = box.left + box.width * fx;
            const y = box.top + box.height * fy;
            if (document.elementFromPoint(x, y) === path) return { x, y };
          }
        }
        throw new Error(`Area ${index} cannot be touched`);
      },
      { index: pathIndex, notPaintable: NOT_PAINTABLE },
    );
    const frameBox = await (await frame.frameElement()).boundingBox();
    if (frameBox === null) throw new Error('The web view is not shown');
    return { x: frameBox.x + inFrame.x, y: frameBox.y + inFrame.y };
  }

  /** A one-finger tap on the area. */
  tap(pathIndex: number): this {
    return this.step(async () => {
      const { x, y } = await this.pointOn(pathIndex);
      await this.page.touchscreen.tap(x, y);
    });
  }

  /** One finger down on the first area, through the others in order, then up. */
  swipe(pathIndices: readonly number[]): this {
    return this.step(async () => {
      const points: Point[] = [];
      for (const index of pathIndices) points.push(await this.pointOn(index));
      await this.touchPath(points);
    });
  }

  /** One finger along the points (top-page CSS pixels), in small moves. */
  async touchPath(points: readonly Point[]): Promise<void> {
    this.fingers ??= await Fingers.on(this.page);
    await this.fingers.stroke(points);
  }

  /** Two fingers apart (`spread` > 1) or together around the picture's centre. */
  pinch(spread: number): this {
    return this.step(async () => {
      const frame = await this.frame();
      const box = await (await frame.frameElement()).boundingBox();
      if (box === null) throw new Error('The web view is not shown');
      this.fingers ??= await Fingers.on(this.page);
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await this.fingers.pinch(centre, 40, 40 * spread);
    });
  }

  /** Two fingers side by side around the view's centre, moved together by (dx, dy). */
  twoFingerDrag(dx: number, dy: number): this {
    return this.step(async () => {
      const box = await (await (await this.frame()).frameElement()).boundingBox();
      if (box === null) throw new Error('The web view is not shown');
      this.fingers ??= await Fingers.on(this.page);
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await this.fingers.drag2(centre, 40, dx, dy);
    });
  }

  /** One finger from the view's centre, moved by (dx, dy). */
  drag(dx: number, dy: number): this {
    return this.step(async () => {
      const box = await (await (await this.frame()).frameElement()).boundingBox();
      if (box === null) throw new Error('The web view is not shown');
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      const points: Point[] = [];
      for (let s = 0; s <= 4; s++) points.push({ x: cx + (dx * s) / 4, y: cy + (dy * s) / 4 });
      await this.touchPath(points);
    });
  }

  /** The picture's box and the view's size, in the page's CSS pixels, once the page settled. */
  async pictureBox(): Promise<{ box: DOMRect; width: number; height: number }> {
    await this.then();
    await this.settle(120);
    return (await this.frame()).evaluate(() => {
      const svg = document.querySelector('#svgcontainer svg');
      if (svg === null) throw new Error('no picture');
      const r = svg.getBoundingClientRect();
      return {
        box: {
          ...r.toJSON(),
          left: r.left,
          right: r.right,
          top: r.top,
          bottom: r.bottom,
        } as DOMRect,
        width: document.documentElement.clientWidth,
        height: document.documentElement.clientHeight,
      };
    });
  }

  /** The area's fill is the colour id's (per the page's style sheet), or its own for "blank". */
  expectFill(pathIndex: number, color: string): this {
    return this.step(async () => {
      const frame = await this.frame();
      const read = () =>
        frame.evaluate(
          ({ index, wanted, blank, notPaintable }) => {
            const svg = document.querySelector('#svgcontainer svg');
            const paths = [
              ...document.querySelectorAll<SVGPathElement>('#svgcontainer svg path'),
            ].filter((p) => p.closest(notPaintable) === null && p.style.pointerEvents !== 'none');
            const path = paths[index];
            if (path === undefined || svg === null) throw new Error(`No area ${index}`);
            // The area's own look: a copy without what painting added (inline fill, colour classes).
            // No named helpers in here: a runner that names functions would break the page side.
            const probe = path.cloneNode() as SVGPathElement;
            probe.removeAttribute('style');
            const plain = document.createElementNS('http://www.w3.org/2000/svg', 'path');
            plain.setAttribute('fill', '#010203');
            path.after(probe, plain);
            const unmatched = getComputedStyle(plain).fill;
            const colourClasses: string[] = [];
            for (const token of [...probe.classList, ...(wanted === blank ? [] : [wanted])]) {
              plain.setAttribute('class', token);
              if (getComputedStyle(plain).fill !== unmatched) colourClasses.push(token);
            }
            plain.remove();
            probe.classList.remove(...colourClasses);
            if (wanted !== blank) {
              if (!colourClasses.includes(wanted)) throw new Error(`${wanted} has no fill`);
              probe.classList.add(wanted);
            }
            const expected = getComputedStyle(probe).fill;
            probe.remove();
            return { actual: getComputedStyle(path).fill, expected };
          },
          { index: pathIndex, wanted: color, blank: BLANK, notPaintable: NOT_PAINTABLE },
        );
      const fill = await waitFor(read, (f) => f.actual === f.expected);
      expect(fill.actual, `area ${pathIndex} painted with ${color}`).toBe(fill.expected);
    });
  }

  /**
   * The page reports `handler` (with this first argument, when given) after the reports
   * already matched; the match and everything before it count as seen.
   */
  expectReport(handler: HandlerName, firstArg?: unknown): this {
    return this.step(async () => {
      const matches = (call: HandlerCall) =>
        call.handler === handler &&
        (firstArg === undefined || JSON.stringify(call.args[0]) === JSON.stringify(firstArg));
      const reports = await waitFor(
        () => this.reports(),
        (calls) => calls.slice(this.cursor).some(matches),
      );
      const at = reports.findIndex((call, i) => i >= this.cursor && matches(call));
      const want = firstArg === undefined ? handler : `${handler}(${JSON.stringify(firstArg)})`;
      expect(
        at,
        `${want} among ${describeCalls(reports.slice(this.cursor))}`,
      ).toBeGreaterThanOrEqual(0);
      this.cursor = at + 1;
    });
  }

  /** The reports after those already matched are exactly these (handler and first argument). */
  expectReports(expected: ReadonlyArray<readonly [HandlerName, unknown?]>): this {
    return this.step(async () => {
      await waitFor(
        () => this.reports(),
        (calls) => calls.length - this.cursor >= expected.length,
      );
      await this.settle();
      const seen = (await this.reports()).slice(this.cursor);
      const actual = seen.map((call) => [call.handler, call.args[0]]);
      const wanted = expected.map(([handler, first]) => [handler, first]);
      expect(actual, 'the reports after those already matched').toEqual(wanted);
      this.cursor += seen.length;
    });
  }

  /** Nothing (or no `handler`) is reported after the reports already matched. */
  expectNoReport(handler?: HandlerName): this {
    return this.step(async () => {
      await this.settle();
      const unexpected = (await this.reports())
        .slice(this.cursor)
        .filter((call) => handler === undefined || call.handler === handler);
      expect(describeCalls(unexpected), 'reports that should not have come').toBe(
        describeCalls([]),
      );
    });
  }

  /** Lets the page finish what it was given, and its reports arrive within `ms`. */
  async settle(ms = 40): Promise<void> {
    const frame = await this.frame();
    await frame.evaluate(
      () =>
        new Promise<void>((resolve) => {
          setTimeout(resolve, 0);
        }),
    );
    if (ms > 0) await delay(ms);
  }

  /** Marks every report so far as seen. */
  skipReports(): this {
    return this.step(async () => {
      await this.settle();
      this.cursor = (await this.reports()).length;
    });
  }

  /** Takes the view's screenshot through the web view and hands it to `check`. */
  screenshot(check: (png: Uint8Array | null) => void | Promise<void>): this {
    return this.step(async () => {
      const base64 = await this.page.evaluate(() => window.testHost?.screenshot() ?? null);
      await check(base64 === null ? null : new Uint8Array(Buffer.from(base64, 'base64')));
    });
  }

  /** Runs `check` with the painting page's frame. */
  inFrame(check: (frame: Frame) => Promise<void>): this {
    return this.step(async () => {
      await check(await this.frame());
    });
  }
}
