/** A colouring screen's state over in-memory ports, for tests of the screen and its panel. */
import { vi } from 'vitest';
import { MemoryAnalytics } from '../platform/analytics/AnalyticsPort';
import { MemoryAssets } from '../platform/assets/AssetsPort';
import { MemoryAssetServer } from '../platform/assetServer/AssetServerPort';
import { MemoryFiles } from '../platform/files/memoryFiles';
import { MemoryHttp } from '../platform/http/memoryHttp';
import { MemoryLifecycle } from '../platform/lifecycle/LifecyclePort';
import { MemoryShare } from '../platform/share/SharePort';
import { ObservableToast } from '../platform/toast/ToastPort';
import type { WebViewController } from '../platform/webview/WebViewPort';
import { MyProvider } from '../store/MyProvider';
import { DrawScreenState, type DrawScreenProps } from './DrawScreenState';
import type { ResizeSaved, StartResize } from './resizeInWorker';

/**
 * The "%2F" in this address is an escaped slash, so the picture is "cat.svg" under "animals"; the
 * sharing test expects the file name "cat.png" from it.
 */
export const svg = 'https://bucket.example/o/animals%2Fcat.svg';
const outline = '<svg width="600pt" height="400pt"><path d="M0 0"/></svg>';

/**
 * Builds a real `DrawScreenState` over the ports and hands both back, so a test can drive the
 * state and read what reached each port. `setUp` has already run on return, but no page is
 * attached: a test that needs one passes `controller` to `state.onWebViewCreated` itself.
 * `outlineStatus` changes only the status of the outline's response; its body stays the same.
 */
export function setUpDrawScreen(overrides: Partial<DrawScreenProps> = {}, outlineStatus = 200) {
  const http = new MemoryHttp(new Map([[svg, { status: outlineStatus, body: outline }]]));
  const server = new MemoryAssetServer();
  const lifecycle = new MemoryLifecycle();
  const toast = new ObservableToast();
  const store = new MyProvider(new MemoryFiles());
  store.coloredPercent = 90;
  const closeRoutes = vi.fn();
  const analytics = new MemoryAnalytics();
  const share = new MemoryShare();
  /** The save worker's stand-in: answers with the screenshot's bytes and records the box. */
  const resize = vi.fn<ResizeSaved>((bytes) => Promise.resolve(bytes.slice()));
  /** Each save's worker: its run is `resize`; ending it is `cancelResize`. */
  const cancelResize = vi.fn();
  // Each start hands out the same two mocks, so their calls add up over all the saves of one test.
  const startResize = vi.fn<StartResize>(() => ({ run: resize, cancel: cancelResize }));
  const launchUrl = vi.fn((_address: string) => Promise.resolve());
  const packageInfo = {
    get: () =>
      Promise.resolve({ packageName: 'app.inkwillow', appName: 'Inkwillow', version: '1.2.3' }),
  };
  const assets = new MemoryAssets(
    new Map([
      ['assets/html/styles.css', '.base_assorted_1{fill:#ee6495}'],
      ['assets/html/patterns_combined.txt', '<defs></defs>'],
    ]),
  );
  // The overrides are spread last, so they win over every default above them, the HTTP client
  // included.
  const state = new DrawScreenState(
    {
      imageSvg: svg,
      imageWidth: 200,
      imageHeight: 200,
      savedData: null,
      shareMode: false,
      saveAsNew: false,
      httpClient: http.createClient(),
      ...overrides,
    },
    {
      store,
      assets,
      lifecycle,
      toast,
      localhostServer: server.create(),
      analytics,
      packageInfo,
      share,
      startResize,
      launchUrl,
      closeRoutes,
    },
  );
  state.setUp();
  // Call texts in the order sent. Tests empty this same array by setting its length to 0, as the
  // controller keeps pushing to it.
  const sent: string[] = [];
  // Read when a screenshot is taken, not when the controller is made, so `setScreenshot` works at
  // any time before that.
  let screenshot: Uint8Array | null = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  const handlers = new Map<string, (args: readonly unknown[]) => void>();
  const controller: WebViewController = {
    runScript: (s) => sent.push(s),
    addHandler: (name, handler) => handlers.set(name, handler),
    takeScreenshot: () => Promise.resolve(screenshot),
  };
  // Plays the page: the arguments go in as one array, the form `pageHandlerTable` reads, so
  // `report('pathcount', 3)` calls the handler with `[3]`. A name without a handler is silently
  // ignored, so reports sent before the handlers are registered have no effect.
  const report = (name: string, ...args: unknown[]) => handlers.get(name)?.(args);
  return {
    state,
    http,
    server,
    lifecycle,
    toast,
    store,
    closeRoutes,
    sent,
    handlers,
    controller,
    report,
    analytics,
    share,
    resize,
    startResize,
    cancelResize,
    launchUrl,
    /** What the next screenshots give. */
    setScreenshot: (bytes: Uint8Array | null) => {
      screenshot = bytes;
    },
  };
}
