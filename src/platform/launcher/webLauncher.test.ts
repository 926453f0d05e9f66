// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { schemeOf } from './LauncherPort';
import { WebLauncher } from './webLauncher';

// Puts the real window.open and anchor click back, so calls recorded in one test cannot upset a
// not-called check in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('WebLauncher', () => {
  const launcher = new WebLauncher();

  // canLaunch takes a raw string, so input that no URL could be built from, such as the empty
  // string, is tried here too; HTTP in capitals must pass like http.
  it.each([
    ['https://example.org/', true],
    ['HTTP://example.org/', true],
    ['mailto:feedback@inkwillow.app?subject=Inkwillow Android', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['market://details?id=app.inkwillow', false],
    ['example.org/no-scheme', false],
    ['', false],
  ])('canLaunch(%j) is %s', async (address, expected) => {
    await expect(launcher.canLaunch(address)).resolves.toBe(expected);
  });

  it('opens a web link in a new tab without a handle back to the app', async () => {
    // The null return copies what a browser gives under noopener; launch ignores it and still
    // answers true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(launcher.launch(new URL('https://example.org/?ref=app'))).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/?ref=app', '_blank', 'noopener');
  });

  it('hands a mail link to the mail handler through a link click', async () => {
    const open = vi.spyOn(window, 'open');
    const clicked: string[] = [];
    // A plain function rather than an arrow, so that this is the anchor being clicked and its
    // address can be recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.href);
    });
    await expect(launcher.launch(new URL('mailto:a@b.example?subject=X Android'))).resolves.toBe(
      true,
    );
    // The space has become %20 because the address passed through URL before launch read its href.
    expect(clicked).toEqual(['mailto:a@b.example?subject=X%20Android']);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing for another scheme', async () => {
    const open = vi.spyOn(window, 'open');
    await expect(launcher.launch(new URL('javascript:void 0'))).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('schemeOf', () => {
  // A leading space and capitals are tolerated, while a scheme that starts with a digit, or none
  // at all, gives null.
  it.each([
    ['https://x', 'https'],
    [' Mailto:a@b', 'mailto'],
    ['x+y.z-w:rest', 'x+y.z-w'],
    ['1http://x', null],
    ['/relative', null],
  ])('%j gives %j', (address, scheme) => {
    expect(schemeOf(address)).toBe(scheme);
  });
});
