/**
 * The web view in the browser: a sandboxed iframe (scripts, no same-origin) whose document is
 * given as `srcdoc`. Script text goes to the page by `postMessage` and a receiver in the page
 * runs it; the page's handler calls and screenshots come back by `postMessage` and are taken
 * only from this frame's own window.
 */
import { MESSAGE_TAG, readPageMessage, type HostMessage } from '../../protocol';
import type {
  WebView,
  WebViewEvents,
  WebViewHandler,
  WebViewPort,
  WebViewSettings,
} from './WebViewPort';

/** A screenshot the page has not answered by then is given up. */
const SCREENSHOT_TIMEOUT_MS = 10_000;

class IframeWebView implements WebView {
  private readonly frame: HTMLIFrameElement;
  private readonly handlers = new Map<string, WebViewHandler>();
  /** Scripts sent before the page's receiver is listening; sent in order once it is. */
  private queued: string[] = [];
  private receiverReady = false;
  /** A document was given and its load has not been reported yet. */
  private documentGiven = false;
  private disposed = false;
  private nextScreenshotId = 1;
  private readonly screenshots = new Map<number, (png: Uint8Array | null) => void>();

  constructor(
    private readonly container: HTMLElement,
    settings: WebViewSettings,
    private readonly events: WebViewEvents,
  ) {
    keepSandboxProcess(container.ownerDocument);
    const frame = container.ownerDocument.createElement('iframe');
    frame.setAttribute('sandbox', settings.scriptsEnabled ? 'allow-scripts' : '');
    if (!settings.verticalScrollBar && !settings.horizontalScrollBar) {
      frame.setAttribute('scrolling', 'no');
    }
    frame.setAttribute('title', 'Painting');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.style.cssText =
      'display:block;border:0;margin:0;padding:0;width:100%;height:100%;' +
      (settings.transparentBackground ? 'background:transparent;' : 'background:#ffffff;');
    frame.addEventListener('load', this.onFrameLoad);
    this.frame = frame;
    container.ownerDocument.defaultView?.addEventListener('message', this.onMessage);
    // The frame goes in with its first document (`loadHtml`): inserted empty, it would load a
    // blank page first, at several times the cost of the insertion on the screen's thread.
    queueMicrotask(() => {
      if (!this.disposed) this.events.onCreated?.(this);
    });
  }

  loadHtml(html: string): void {
    if (this.disposed) return;
    this.receiverReady = false;
    this.queued = [];
    this.documentGiven = true;
    this.frame.srcdoc = html;
    if (!this.frame.isConnected) this.container.appendChild(this.frame);
  }

  runScript(script: string): void {
    if (this.disposed) return;
    if (!this.receiverReady) {
      this.queued.push(script);
      return;
    }
    this.post({ tag: MESSAGE_TAG, type: 'run', script });
  }

  addHandler(name: string, handler: WebViewHandler): void {
    if (this.disposed) return;
    this.handlers.set(name, handler);
  }

  takeScreenshot(): Promise<Uint8Array | null> {
    if (this.disposed || !this.receiverReady) return Promise.resolve(null);
    const id = this.nextScreenshotId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.screenshots.delete(id);
        resolve(null);
      }, SCREENSHOT_TIMEOUT_MS);
      this.screenshots.set(id, (png) => {
        clearTimeout(timer);
        resolve(png);
      });
      this.post({ tag: MESSAGE_TAG, type: 'screenshot', id });
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.container.ownerDocument.defaultView?.removeEventListener('message', this.onMessage);
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.frame.remove();
    this.handlers.clear();
    this.queued = [];
    for (const answer of this.screenshots.values()) answer(null);
    this.screenshots.clear();
  }

  private post(message: HostMessage): void {
    // The sandboxed page's origin is opaque ("null"), which no target origin can name; the
    // message goes to this frame's window only.
    this.frame.contentWindow?.postMessage(message, '*');
  }

  /** A handler may dispose of the view: the calls after it are then dropped. */
  private dispatch(name: string, args: readonly unknown[]): void {
    if (!this.disposed) this.handlers.get(name)?.(args);
  }

  private readonly onFrameLoad = (): void => {
    // Only the load of a document given to loadHtml counts: not the about:blank of a frame
    // inserted before it, nor a page the frame went on to by itself.
    if (this.disposed || !this.documentGiven) return;
    this.documentGiven = false;
    this.events.onLoaded?.(this);
  };

  private readonly onMessage = (event: MessageEvent): void => {
    if (this.disposed || event.source === null || event.source !== this.frame.contentWindow) {
      return;
    }
    const message = readPageMessage(event.data);
    if (message === null) return;
    switch (message.type) {
      case 'ready': {
        this.receiverReady = true;
        const queued = this.queued;
        this.queued = [];
        for (const script of queued) this.post({ tag: MESSAGE_TAG, type: 'run', script });
        break;
      }
      case 'calls':
        for (const call of message.calls) this.dispatch(call.handler, call.args);
        break;
      case 'screenshot': {
        const answer = this.screenshots.get(message.id);
        this.screenshots.delete(message.id);
        answer?.(message.png === null ? null : new Uint8Array(message.png));
        break;
      }
    }
  };
}

/**
 * Chromium runs sandboxed frames in a renderer process apart from the app's and starts a new one
 * for each painting page when none is running (15-20 ms of every open). A hidden frame in an
 * empty sandbox (no scripts, nothing allowed) with an empty document keeps one running for the
 * views to come; made once, before the first view, and kept.
 */
function keepSandboxProcess(document: Document): void {
  if (document.querySelector('iframe[data-sandbox-keeper]') !== null) return;
  const keeper = document.createElement('iframe');
  keeper.setAttribute('sandbox', '');
  keeper.setAttribute('data-sandbox-keeper', '');
  keeper.setAttribute('aria-hidden', 'true');
  keeper.tabIndex = -1;
  keeper.hidden = true;
  keeper.srcdoc = '';
  document.body.append(keeper);
}

/** The browser's web view port. */
export const iframeWebViewPort = {
  create(container: HTMLElement, settings: WebViewSettings, events: WebViewEvents): WebView {
    return new IframeWebView(container, settings, events);
  },
  prepare() {
    if (typeof document !== 'undefined') keepSandboxProcess(document);
  },
} satisfies WebViewPort;
