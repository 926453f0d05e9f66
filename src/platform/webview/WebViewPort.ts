/**
 * The web view port: a view that shows an HTML document given as text, runs script text in it,
 * lets the page call named handlers, and takes a PNG screenshot of itself.
 *
 * The settings are those of a phone web view. What each means for the browser implementation
 * (a sandboxed iframe, `iframeWebView.ts`):
 *
 * | setting                          | in the iframe                                                    |
 * |----------------------------------|------------------------------------------------------------------|
 * | scriptsEnabled                   | `sandbox="allow-scripts"` (without it, an empty sandbox)         |
 * | transparentBackground            | the frame has a transparent background, so the box's colour shows |
 * | zoomSupported, no zoom controls  | browsers draw no zoom controls; the page zooms itself (panzoom)  |
 * | textZoomPercent 100              | the page's own `text-size-adjust: 100%`                          |
 * | clearCacheOnCreate, no cache     | none: a page cannot clear the browser's cache; the document is   |
 * |                                  | given as text and the asset server answers `no-cache`, so every  |
 * |                                  | load asks it again                                               |
 * | no scroll bars                   | `scrolling="no"` and the page's `overflow: hidden`               |
 * | domStorage, database             | none, on purpose: without same-origin the page has no storage,   |
 * |                                  | so nothing an outline holds can reach the app's data             |
 * | wide viewport, overview mode     | none: a frame's viewport is its box; `<meta viewport>` is ignored |
 * | file and content access          | none: a browser page reads no device files; assets come by HTTP  |
 * | minimum font sizes 8             | none: no per-frame setting; the page shows no text               |
 * | hybridComposition false          | none: the browser composites the frame itself                    |
 * | contents debugging off           | none: developer tools belong to the browser                      |
 */

export interface WebViewSettings {
  readonly scriptsEnabled: boolean;
  readonly transparentBackground: boolean;
  readonly zoomSupported: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  readonly textZoomPercent: number;
  readonly clearCacheOnCreate: boolean;
  readonly cacheEnabled: boolean;
  readonly verticalScrollBar: boolean;
  readonly horizontalScrollBar: boolean;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly allowFileAccess: boolean;
  readonly allowContentAccess: boolean;
  readonly minimumFontSize: number;
  readonly minimumLogicalFontSize: number;
  readonly hybridComposition: boolean;
  readonly contentsDebuggingEnabled: boolean;
}

/** A handler the page calls; only the arguments it was given, nothing goes back. */
export type WebViewHandler = (args: readonly unknown[]) => void;

/** What the app holds once the view exists. */
export interface WebViewController {
  /** Runs script text in the page; no result. Dropped after disposal. */
  runScript(script: string): void;
  /** Registers (or replaces) the handler the page calls by this name. */
  addHandler(name: string, handler: WebViewHandler): void;
  /** A PNG of the view as shown, or null when none could be made. */
  takeScreenshot(): Promise<Uint8Array | null>;
}

export interface WebViewEvents {
  /** The view exists; fires once, after `create` has returned. */
  readonly onCreated?: (controller: WebViewController) => void;
  /** A document given to `loadHtml` has finished loading; fires once per document. */
  readonly onLoaded?: (controller: WebViewController) => void;
}

export interface WebView extends WebViewController {
  /** Shows an HTML document given as text ("text/html", UTF-8). */
  loadHtml(html: string): void;
  /** Removes the view; every later call does nothing, a pending screenshot gives null. */
  dispose(): void;
}

export interface WebViewPort {
  /** Makes a view that fills `container`. */
  create(container: HTMLElement, settings: WebViewSettings, events: WebViewEvents): WebView;
  /** Gets ready for the views to come, ahead of the first (where there is anything to do). */
  prepare?(): void;
}
