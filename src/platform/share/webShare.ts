import { InAppShareSheet, type ShareOutcome, type SharePort, type ShareRequest } from './SharePort';

/** The parts of `navigator` that sharing a file uses. */
export interface WebShareNavigator {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
}

/**
 * The phone's share sheet under Capacitor; in the browser the Web Share API. Where a browser has
 * none, a text goes to the clipboard and a file to the in-app sheet that offers it as a
 * download, so that sharing never silently does nothing.
 */
export class WebShare implements SharePort {
  constructor(
    private readonly sheet: InAppShareSheet = new InAppShareSheet(),
    /** The browser's navigator, read at each share when not given. */
    private readonly nav?: WebShareNavigator,
  ) {}

  async shareText(text: string): Promise<ShareOutcome> {
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.isNativePlatform()) {
      const { Share } = await import('@capacitor/share');
      try {
        await Share.share({ text });
        return 'shared';
      } catch (error) {
        if (isDismissal(error)) return 'dismissed';
        throw error;
      }
    }
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (isDismissal(error)) return 'dismissed';
        // NotAllowedError and the like: fall back to the clipboard below.
      }
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  }

  async shareFile(request: ShareRequest): Promise<void> {
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.isNativePlatform()) {
      const { NativeShare } = await import('./nativeShare');
      await new NativeShare().shareFile(request);
      return;
    }
    const nav = this.nav ?? navigator;
    const { bytes, mimeType, fileName } = request.file;
    const file = new File([bytes.slice()], fileName, { type: mimeType });
    const share = nav.share?.bind(nav);
    if (share && nav.canShare?.({ files: [file] }) === true) {
      try {
        await share({ files: [file], title: request.subject, text: request.text });
        return;
      } catch (error) {
        // The person closed the sheet: the share is done.
        if (isDismissal(error)) return;
        // The browser refused (no user activation left, a policy): offer the in-app sheet.
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    await this.sheet.present(request);
  }
}

function isDismissal(error: unknown): boolean {
  if (error instanceof DOMException) return error.name === 'AbortError';
  // Capacitor reports a closed sheet as "Share canceled".
  return error instanceof Error && /cancel/i.test(error.message);
}
