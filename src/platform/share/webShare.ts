import type { ShareOutcome, SharePort } from './SharePort';

/**
 * The phone's share sheet under Capacitor; in the browser the Web Share API, and where a
 * browser has none, the clipboard, so that sharing never silently does nothing.
 */
export class WebShare implements SharePort {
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
}

function isDismissal(error: unknown): boolean {
  if (error instanceof DOMException) return error.name === 'AbortError';
  // Capacitor reports a closed sheet as "Share canceled".
  return error instanceof Error && /cancel/i.test(error.message);
}
