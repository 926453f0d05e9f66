import { schemeOf, type LauncherPort } from './LauncherPort';

const WEB = new Set(['http', 'https']);
const MAIL = 'mailto';

/**
 * The browser's launcher: a web link opens in a new tab that has no handle back to the app
 * (`noopener`); a mail link goes to the browser's mail handler. Other schemes (javascript:,
 * data:, file:, ...) cannot be launched.
 */
export class WebLauncher implements LauncherPort {
  canLaunch(address: string): Promise<boolean> {
    const scheme = schemeOf(address);
    return Promise.resolve(scheme !== null && (WEB.has(scheme) || scheme === MAIL));
  }

  launch(url: URL): Promise<boolean> {
    const scheme = url.protocol.slice(0, -1);
    if (WEB.has(scheme)) {
      // With noopener the browser returns no window, so a blocked tab cannot be told apart.
      window.open(url.href, '_blank', 'noopener');
      return Promise.resolve(true);
    }
    if (scheme === MAIL) {
      // A link click hands the address to the mail handler and leaves this page where it is.
      const link = document.createElement('a');
      link.href = url.href;
      link.rel = 'noopener';
      link.click();
      return Promise.resolve(true);
    }
    return Promise.resolve(false);
  }
}
