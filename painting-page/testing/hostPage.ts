/**
 * The test host: a phone-sized app page that holds the painting page in the real iframe web
 * view, registers every handler and records what the page reports. Driven by `pageDriver.ts`.
 */
import { PAINTING_PAGE_SETTINGS } from '../../src/coloring/pageDocument';
import { HANDLER_NAMES, type HandlerCall } from '../../src/protocol';
import { iframeWebViewPort } from '../../src/platform/webview/iframeWebView';
import type { WebView } from '../../src/platform/webview/WebViewPort';

export interface TestHost {
  readonly reports: HandlerCall[];
  /** Shows the document; `early` scripts are run at once, before the page can listen. */
  load(html: string, early?: readonly string[]): Promise<void>;
  run(script: string): void;
  /** The screenshot as base64, or null. */
  screenshot(): Promise<string | null>;
}

declare global {
  interface Window {
    testHost?: TestHost;
  }
}

const box = document.getElementById('pagebox');
if (box === null) throw new Error('The host page has no page box');
let view: WebView | null = null;
const reports: HandlerCall[] = [];

window.testHost = {
  reports,
  load(html, early = []) {
    view?.dispose();
    reports.length = 0;
    return new Promise((resolve) => {
      view = iframeWebViewPort.create(box, PAINTING_PAGE_SETTINGS, {
        onCreated(controller) {
          for (const name of HANDLER_NAMES) {
            controller.addHandler(name, (args) => reports.push({ handler: name, args: [...args] }));
          }
        },
        onLoaded() {
          resolve();
        },
      });
      view.loadHtml(html);
      for (const script of early) view.runScript(script);
    });
  },
  run(script) {
    view?.runScript(script);
  },
  async screenshot() {
    const png = (await view?.takeScreenshot()) ?? null;
    if (png === null) return null;
    let binary = '';
    for (const byte of png) binary += String.fromCharCode(byte);
    return btoa(binary);
  },
};
