/** Sharing the colouring on the page as a PNG, with the app's store link. */
import { storeListingUrlPrefix } from '../config';
import type { PackageInfoPort } from '../platform/packageInfo/PackageInfoPort';
import type { ShareOrigin, SharePort } from '../platform/share/SharePort';
import type { WebViewController } from '../platform/webview/WebViewPort';
import { imageNameOf } from '../store/SavedData';
import { debugLog } from '../util/debugLog';

export const SHARE_SUBJECT = 'Share Painting';
/** The toolbar's share waits this long after the zoom reset, so the page is drawn whole. */
export const SHARE_DELAY_MS = 500;

export function shareText(packageName: string, prefix = storeListingUrlPrefix): string {
  return `From the 'Inkwillow' mobile app: ${prefix}${packageName}`;
}

/** The shared file's name: the picture's name, e.g. "cat.png" for ".../animals%2Fcat.svg". */
export function sharedFileName(imageSvg: string): string {
  const name = imageNameOf(imageSvg).split('?')[0] ?? '';
  const picture =
    name
      .split('%2F')
      .at(-1)
      ?.replace(/\.svg$/, '') ?? '';
  return `${picture === '' ? 'painting' : picture}.png`;
}

export interface ShareServices {
  readonly share: SharePort;
  readonly packageInfo: PackageInfoPort;
  /** The screen's rectangle, where the sheet opens from. */
  readonly origin: () => ShareOrigin | undefined;
}

/**
 * `takeShareScreenshot`: the screenshot, then the sheet with it; completes when the sheet is
 * done. `onScreenshot` runs as soon as the screenshot is taken. A screenshot that gives
 * nothing opens no sheet; a sheet that cannot open ends the share. Neither is shown.
 */
export async function takeShareScreenshot(
  controller: WebViewController | null,
  imageSvg: string,
  services: ShareServices,
  onScreenshot?: () => void,
): Promise<void> {
  if (!controller) return;
  try {
    const screenshot = await controller.takeScreenshot();
    onScreenshot?.();
    const { packageName } = await services.packageInfo.get();
    if (!screenshot || screenshot.length === 0) return;
    await services.share.shareFile({
      file: { bytes: screenshot, mimeType: 'image/png', fileName: sharedFileName(imageSvg) },
      subject: SHARE_SUBJECT,
      text: shareText(packageName),
      origin: services.origin(),
    });
  } catch (error) {
    debugLog('The picture could not be shared.', error);
  }
}
