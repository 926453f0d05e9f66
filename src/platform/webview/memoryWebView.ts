/**
 * A web view for tests: records what the app does to it and lets the test play the page
 * (fire handlers, finish loading, answer screenshots).
 */
import type {
  WebView,
  WebViewEvents,
  WebViewHandler,
  WebViewPort,
  WebViewSettings,
} from './WebViewPort';

export class MemoryWebView implements WebView {
  /** Every document given, in order. */
  readonly documents: string[] = [];
  /** Every script run, in order. */
  readonly scripts: string[] = [];
  /** Handler names in the order they were first registered. */
  readonly handlerOrder: string[] = [];
  readonly handlers = new Map<string, WebViewHandler>();
  /** What the next screenshots give. */
  screenshot: Uint8Array | null = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  screenshotsTaken = 0;
  disposed = false;

  constructor(
    readonly container: HTMLElement | null,
    readonly settings: WebViewSettings,
    private readonly events: WebViewEvents,
    private readonly autoLoad: boolean,
  ) {}

  loadHtml(html: string): void {
    if (this.disposed) return;
    this.documents.push(html);
    if (this.autoLoad)
      queueMicrotask(() => {
        this.finishLoading();
      });
  }

  runScript(script: string): void {
    if (!this.disposed) this.scripts.push(script);
  }

  addHandler(name: string, handler: WebViewHandler): void {
    if (this.disposed) return;
    if (!this.handlers.has(name)) this.handlerOrder.push(name);
    this.handlers.set(name, handler);
  }

  takeScreenshot(): Promise<Uint8Array | null> {
    if (this.disposed) return Promise.resolve(null);
    this.screenshotsTaken++;
    return Promise.resolve(this.screenshot);
  }

  dispose(): void {
    this.disposed = true;
    this.handlers.clear();
  }

  /** Fires the created callback (done for you in a microtask after `create`). */
  fireCreated(): void {
    if (!this.disposed) this.events.onCreated?.(this);
  }

  /** Fires the loaded callback, as a page that has finished loading would. */
  finishLoading(): void {
    if (!this.disposed) this.events.onLoaded?.(this);
  }

  /** Calls a handler as the page would; false when none is registered under that name. */
  fireHandler(name: string, ...args: unknown[]): boolean {
    const handler = this.handlers.get(name);
    if (handler === undefined || this.disposed) return false;
    handler(args);
    return true;
  }

  /** The scripts run since the last call, and forgets them. */
  takeScripts(): string[] {
    return this.scripts.splice(0);
  }
}

export interface MemoryWebViewOptions {
  /** Fire the loaded callback by itself after each document (default true). */
  readonly autoLoad?: boolean;
}

/** The port for tests; `views` holds every view made, newest last. */
export class MemoryWebViewPort implements WebViewPort {
  readonly views: MemoryWebView[] = [];
  /** How often it was told to get ready for the views to come. */
  prepared = 0;

  constructor(private readonly options: MemoryWebViewOptions = {}) {}

  get last(): MemoryWebView | undefined {
    return this.views.at(-1);
  }

  create(
    container: HTMLElement | null,
    settings: WebViewSettings,
    events: WebViewEvents,
  ): MemoryWebView {
    const view = new MemoryWebView(container, settings, events, this.options.autoLoad ?? true);
    this.views.push(view);
    queueMicrotask(() => {
      view.fireCreated();
    });
    return view;
  }

  prepare(): void {
    this.prepared += 1;
  }
}
