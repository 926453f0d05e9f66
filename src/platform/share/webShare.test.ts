// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebShare } from './webShare';

const share = new WebShare();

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
    const clipboard = withBrowser(() => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(share.shareText('hello')).resolves.toBe('dismissed');
    expect(clipboard).not.toHaveBeenCalled();
  });

  it.each([
    ['has no share sheet', undefined],
    ['refuses the sheet', () => Promise.reject(new DOMException('no', 'NotAllowedError'))],
  ])('copies the text where the browser %s', async (_label, sheet) => {
    const clipboard = withBrowser(sheet);
    await expect(share.shareText('hello')).resolves.toBe('copied');
    expect(clipboard).toHaveBeenCalledWith('hello');
  });
});
