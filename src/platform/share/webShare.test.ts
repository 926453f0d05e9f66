// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InAppShareSheet, type ShareRequest } from './SharePort';
import { WebShare, type WebShareNavigator } from './webShare';

/**
 * One instance serves all the text tests, because shareText looks up the global navigator at each
 * call and so finds whatever the current test has stubbed.
 */
const share = new WebShare();

/**
 * Replaces the global navigator and returns the clipboard spy. Passing undefined leaves share
 * without a function, which sends shareText straight to the clipboard.
 */
function withBrowser(shareImpl: ((data: ShareData) => Promise<void>) | undefined) {
  const writeText = vi.fn(() => Promise.resolve());
  vi.stubGlobal('navigator', { share: shareImpl, clipboard: { writeText } });
  return writeText;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('WebShare in the browser', () => {
  it('hands the text to the Web Share API', async () => {
    const sheet = vi.fn(() => Promise.resolve());
    const clipboard = withBrowser(sheet);
    await expect(share.shareText('hello')).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ text: 'hello' });
    expect(clipboard).not.toHaveBeenCalled();
  });

  it('reports a closed sheet as dismissed, copying nothing', async () => {
    // The name AbortError is what marks a rejection as a dismissal; another DOMException, such as
    // NotAllowedError, would go on to the clipboard.
    const clipboard = withBrowser(() => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(share.shareText('hello')).resolves.toBe('dismissed');
    expect(clipboard).not.toHaveBeenCalled();
  });

  // Two routes to the same result: with no share function the attempt is skipped, and with
  // NotAllowedError the rejection is caught and control falls through to the copy.
  it.each([
    ['has no share sheet', undefined],
    ['refuses the sheet', () => Promise.reject(new DOMException('no', 'NotAllowedError'))],
  ])('copies the text where the browser %s', async (_label, sheet) => {
    const clipboard = withBrowser(sheet);
    await expect(share.shareText('hello')).resolves.toBe('copied');
    expect(clipboard).toHaveBeenCalledWith('hello');
  });
});

/**
 * Two bytes are enough, since nothing decodes the image and the tests only compare the content.
 */
const request: ShareRequest = {
  file: { bytes: new Uint8Array([0x89, 0x50]), mimeType: 'image/png', fileName: 'cat.png' },
  subject: 'Share Painting',
  text: "From the 'Inkwillow' mobile app: https://store.example/app.inkwillow",
};

/**
 * Builds a WebShare on a given navigator, with a subscriber standing in for the view that draws
 * the sheet. It must call done, because shareFile waits on present and would otherwise never
 * settle.
 */
function setUp(nav: WebShareNavigator) {
  const sheet = new InAppShareSheet();
  const presented: ShareRequest[] = [];
  sheet.subscribe((shown, done) => {
    presented.push(shown);
    done();
  });
  return { share: new WebShare(sheet, nav), presented };
}

describe('sharing a file in the browser', () => {
  it('hands the PNG file with the subject and text to the Web Share API where it takes files', async () => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    // Answers true only when asked about at least one file, so the test also proves that shareFile
    // passes the file to canShare.
    const t = setUp({ canShare: (data) => Boolean(data.files?.length), share });
    await t.share.shareFile(request);
    const data = share.mock.calls[0]?.[0];
    const file = data?.files?.[0];
    expect([data?.title, data?.text]).toEqual([request.subject, request.text]);
    expect([file?.name, file?.type]).toEqual(['cat.png', 'image/png']);
    // The File is made inside shareFile from a copy of the bytes, so its content is read back and
    // compared by value.
    expect(
      new Uint8Array(await (file?.arrayBuffer() ?? Promise.resolve(new ArrayBuffer(0)))),
    ).toEqual(request.file.bytes);
    expect(t.presented).toEqual([]);
  });

  it('ends quietly when the person closes the sheet', async () => {
    const t = setUp({
      canShare: () => true,
      share: () => Promise.reject(new DOMException('closed', 'AbortError')),
    });
    await expect(t.share.shareFile(request)).resolves.toBeUndefined();
    expect(t.presented).toEqual([]);
  });

  // Each case ends at the in-app sheet by a different way: share is missing, canShare answers
  // false, or share itself rejects with NotAllowedError.
  it.each([
    ['no Web Share API', {}],
    ['no file sharing', { canShare: () => false, share: () => Promise.resolve() }],
    [
      'a refused share',
      {
        canShare: () => true,
        share: () => Promise.reject(new DOMException('no activation', 'NotAllowedError')),
      },
    ],
  ])(
    'offers the in-app sheet with the download after %s',
    async (_name, nav: WebShareNavigator) => {
      const t = setUp(nav);
      await t.share.shareFile(request);
      expect(t.presented).toEqual([request]);
    },
  );

  it('fails when no sheet can be shown at all', async () => {
    // Nobody has subscribed to this sheet and the empty navigator cannot share, so present rejects
    // and shareFile passes the error on.
    const share = new WebShare(new InAppShareSheet(), {});
    await expect(share.shareFile(request)).rejects.toThrow(/No share sheet/);
  });
});
