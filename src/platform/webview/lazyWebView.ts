import type {
  WebView,
  WebViewEvents,
  WebViewHandler,
  WebViewPort,
  WebViewSettings,
} from './WebViewPort';

/**
 * A web view port whose implementation is loaded apart from the first screen's code: only the
 * colouring screen makes a view. Once loaded, `create` hands out the implementation's own view.
 * A view made before that stands in for it: it records what it is told and makes the real view
 * when the code is in, telling it the same in the same order. A failed load is tried again.
 */
export class LazyWebViewPort implements WebViewPort {
  private port: WebViewPort | null = null;
  private loading: Promise<WebViewPort> | null = null;

  constructor(private readonly load: () => Promise<WebViewPort>) {}

  /** Starts loading the implementation; a later `create` then finds it in. */
  preload(): Promise<WebViewPort> {
    this.loading ??= this.load().then(
      (port) => {
        port.prepare?.();
        return (this.port = port);
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  create(container: HTMLElement, settings: WebViewSettings, events: WebViewEvents): WebView {
    if (this.port) return this.port.create(container, settings, events);
    const view = new PendingWebView();
    this.preload().then(
      (port) => {
        view.attach(port.create(container, settings, events));
      },
      () => {
        view.fail();
      },
    );
    return view;
  }
}

type Call = (view: WebView) => void;

/** A view whose implementation is still loading. */
class PendingWebView implements WebView {
  private view: WebView | null = null;
  private calls: Call[] = [];
  private disposed = false;

  attach(view: WebView): void {
    if (this.disposed) {
      view.dispose();
      return;
    }
    this.view = view;
    const calls = this.calls;
    this.calls = [];
    for (const call of calls) call(view);
  }

  /** The code did not come: the view stays empty, as one whose page cannot load; the next
   * view made tries the load again. */
  fail(): void {
    this.calls = [];
  }

  private send(call: Call): void {
    if (this.disposed) return;
    if (this.view) call(this.view);
    else this.calls.push(call);
  }

  loadHtml(html: string): void {
    this.send((view) => {
      view.loadHtml(html);
    });
  }

  runScript(script: string): void {
    this.send((view) => {
      view.runScript(script);
    });
  }

  addHandler(name: string, handler: WebViewHandler): void {
    this.send((view) => {
      view.addHandler(name, handler);
    });
  }

  takeScreenshot(): Promise<Uint8Array | null> {
    // No page is listening before the view exists.
    if (this.disposed || !this.view) return Promise.resolve(null);
    return this.view.takeScreenshot();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.calls = [];
    this.view?.dispose();
  }
}
