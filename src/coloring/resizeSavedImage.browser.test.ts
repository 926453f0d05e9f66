/**
 * The save worker as Chromium runs it: there the crop goes through the browser's own PNG
 * decoder, which node's tests never reach: WebCodecs' ImageDecoder, whose frames it copies in
 * their own layout, or a bitmap drawn on a canvas where there is no ImageDecoder or the frame
 * has a layout it does not copy. Each cut must ask the decoder for the clamped box and give the
 * same pixels as the portable decoder, deflated by zlib's own deflate (not fflate's fallback).
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { decode } from 'fast-png';
import { unzlibSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { bundleClassicScript } from '../../painting-page/build';
import { startTestServer, type TestServer } from '../../painting-page/testing/testServer';
import { encodeSavedPng, resizeSavedPng } from './resizeSavedImage';
import { loadZlib } from './zlibWasm';

// Notes every crop asked of the browser's decoders and sends the notes along with the answer.
// "?canvas" takes ImageDecoder away; "?rgba" gives frames in RGBA order (Chromium's own are
// BGRA); "?yuv" and "?padded" say the frames are in a layout of planes, or without alpha.
const RECORDER = `
const crops = [];
const decodeNatively = self.createImageBitmap.bind(self);
self.createImageBitmap = (image, ...box) => {
  crops.push(['bitmap', ...box.slice(0, 4)]);
  return decodeNatively(image, ...box);
};
const mode = self.location.search;
const claimed = { '?rgba': 'RGBA', '?yuv': 'I420', '?padded': 'BGRX' }[mode];
if (claimed) Object.defineProperty(VideoFrame.prototype, 'format', { get: () => claimed });
const copy = VideoFrame.prototype.copyTo;
VideoFrame.prototype.copyTo = async function (destination, options) {
  const { x, y, width, height } = options.rect;
  crops.push(['frame', x, y, width, height]);
  const layout = await copy.call(this, destination, options);
  if (mode === '?rgba') {
    for (let p = 0; p < destination.length; p += 4) {
      const blue = destination[p];
      destination[p] = destination[p + 2];
      destination[p + 2] = blue;
    }
  }
  return layout;
};
if (mode === '?canvas') delete self.ImageDecoder;
const send = MessagePort.prototype.postMessage;
MessagePort.prototype.postMessage = function (reply, transfer) {
  send.call(this, { reply, crops }, transfer);
};
`;

type Path = 'ImageDecoder' | 'RGBA frames' | 'canvas' | 'planar frames' | 'frames without alpha';
const SEARCH: Record<Path, string> = {
  ImageDecoder: '',
  'RGBA frames': '?rgba',
  canvas: '?canvas',
  'planar frames': '?yuv',
  'frames without alpha': '?padded',
};

const WIDTH = 700;
const HEIGHT = 1000;

/** An opaque screenshot of 1 to 4 channels whose every pixel tells where it came from. */
function screenshot(channels = 4): Uint8Array {
  const data = new Uint8Array(WIDTH * HEIGHT * channels);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const pixel = [x % 256, y % 256, (x * 7 + y * 3) & 0xff, 255];
      // Grey keeps the first sample, grey with alpha the first and the opaque alpha.
      const kept = channels === 2 ? [pixel[0] ?? 0, 255] : pixel.slice(0, channels);
      data.set(kept, (y * WIDTH + x) * channels);
    }
  }
  return encodeSavedPng({ width: WIDTH, height: HEIGHT, channels, data }, null);
}

/** The body of a PNG's only IDAT chunk. */
function idatOf(png: Uint8Array): Uint8Array {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  for (let at = 8; at < png.length; at += view.getUint32(at) + 12) {
    if (String.fromCharCode(...png.subarray(at + 4, at + 8)) === 'IDAT') {
      return png.subarray(at + 8, at + 8 + view.getUint32(at));
    }
  }
  throw new Error('The PNG has no IDAT.');
}

/**
 * The worker's PNG (base64) holds the same pixels as the portable path gives for `file` and
 * `coords`, at `size` (width, height, channels), and its IDAT is zlib's own stream of them.
 */
async function expectPortablePng(
  base64: string,
  file: Uint8Array,
  coords: string,
  size: readonly [number, number, number],
): Promise<Uint8Array> {
  const png = new Uint8Array(Buffer.from(base64, 'base64'));
  const inBrowser = decode(png);
  const portable = decode(resizeSavedPng(file, coords));
  expect([inBrowser.width, inBrowser.height, inBrowser.channels]).toEqual(size);
  expect(
    Buffer.compare(
      Buffer.from(inBrowser.data as Uint8Array),
      Buffer.from(portable.data as Uint8Array),
    ),
  ).toBe(0);
  const zlib = await loadZlib();
  if (!zlib) throw new Error('zlib.wasm did not load.');
  const [width, height, channels] = size;
  const raster = { width, height, channels, data: portable.data as Uint8Array };
  expect(Buffer.from(idatOf(png)).equals(zlib.deflatePaethLines(raster, 8))).toBe(true);
  return png;
}

describe('the save worker in Chromium', { timeout: 30_000 }, () => {
  let server: TestServer;
  let browser: Browser;
  let page: Page;
  const shot = screenshot();
  const shots = new Map([1, 2, 3].map((channels) => [channels, screenshot(channels)]));

  beforeAll(async () => {
    server = await startTestServer();
    const worker = await bundleClassicScript(
      new URL('./resizeWorker.ts', import.meta.url).pathname,
    );
    server.files.set('/worker.js', { body: RECORDER + worker, type: 'text/javascript' });
    server.files.set('/shot.png', { body: shot, type: 'image/png' });
    for (const [channels, body] of shots) {
      server.files.set(`/shot-${String(channels)}.png`, { body, type: 'image/png' });
    }
    server.files.set('/', { body: '<!DOCTYPE html><title>save</title>', type: 'text/html' });
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    page = await browser.newPage();
    await page.goto(`${server.origin}/`);
  }, 60_000);

  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  /** The worker's answer in the page, and the crops it asked the browser for. */
  function runInPage(saveCoords: string, path: Path, file = '/shot.png') {
    return page.evaluate(
      async ([coords, search, name]) => {
        const imageBytes = new Uint8Array(await (await fetch(name)).arrayBuffer());
        const worker = new Worker(`/worker.js${search}`);
        const channel = new MessageChannel();
        const answer = new Promise<{ reply: unknown; crops: number[][] }>((resolve) => {
          channel.port1.onmessage = (
            event: MessageEvent<{ reply: unknown; crops: number[][] }>,
          ) => {
            resolve(event.data);
          };
        });
        worker.postMessage({ imageBytes, saveCoords: coords, replyPort: channel.port2 }, [
          channel.port2,
          imageBytes.buffer,
        ]);
        const { reply, crops } = await answer;
        worker.terminate();
        if (!(reply instanceof Uint8Array)) return { error: JSON.stringify(reply), crops };
        let text = '';
        for (let i = 0; i < reply.length; i += 0x8000) {
          text += String.fromCharCode(...reply.subarray(i, i + 0x8000));
        }
        return { png: btoa(text), crops };
      },
      [saveCoords, SEARCH[path], file] as const,
    );
  }

  // The screenshot is 700 by 1000: each edge of the box inside, outside, and beyond the far side.
  const boxes: [string, string, number[], number][] = [
    ['inside', '50,650,100,1000', [50, 100, 600, 900], 450],
    ['left of the picture', '-40,560,0,900', [0, 0, 600, 900], 450],
    ['above the picture', '0,600,-30,870', [0, 0, 600, 900], 450],
    ['past the right edge', '400,1000,0,900', [400, 0, 300, 900], 900],
    ['past the bottom edge', '0,600,400,1300', [0, 400, 600, 600], 300],
    ['wholly right of the picture', '800,1400,0,2', [699, 0, 1, 2], 600],
    ['wholly below the picture', '0,300,1200,1300', [0, 999, 300, 1], 1],
    // 3 / 7 x 300 = 128.57: 128 rows.
    ['7 by 3, whose height at 300 wide ends in .57,', '10,17,20,23', [10, 20, 7, 3], 128],
  ];
  const paths: [Path, (cut: number[]) => (string | number)[][]][] = [
    ['ImageDecoder', (cut) => [['frame', ...cut]]],
    ['RGBA frames', (cut) => [['frame', ...cut]]],
    ['canvas', (cut) => [['bitmap', ...cut]]],
    ['planar frames', (cut) => [['bitmap', ...cut]]],
    ['frames without alpha', (cut) => [['bitmap', ...cut]]],
  ];
  it.each(paths.flatMap(([path, asked]) => boxes.map((box) => [path, asked, ...box] as const)))(
    'through %s, a box %s asks the browser for the clamped cut and gives the portable pixels',
    async (path, asked, _edge, coords, cut, height) => {
      const result = await runInPage(coords, path);
      expect(result.crops).toEqual(asked(cut));
      if (!result.png) throw new Error(result.error);
      const png = await expectPortablePng(result.png, shot, coords, [300, height, 4]);
      expect(unzlibSync(idatOf(png)).length).toBe((300 * 4 + 1) * height);
    },
  );

  it.each([
    ['grey', 1],
    ['grey with alpha', 2],
    ['RGB', 3],
  ] as const)(
    'through ImageDecoder, a %s screenshot keeps its channels and gives the portable pixels',
    async (_kind, channels) => {
      const file = shots.get(channels);
      if (!file) throw new Error(`No screenshot of ${String(channels)} channels.`);
      const result = await runInPage(
        '50,650,100,1000',
        'ImageDecoder',
        `/shot-${String(channels)}.png`,
      );
      expect(result.crops).toEqual([['frame', 50, 100, 600, 900]]);
      if (!result.png) throw new Error(result.error);
      await expectPortablePng(result.png, file, '50,650,100,1000', [300, 450, channels]);
    },
  );
});
