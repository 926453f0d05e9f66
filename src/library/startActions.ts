/** What the start page's pictures do: colour them, keep them for later, see their inspirations. */
import { useMemo } from 'react';
import type { HttpClient } from '../platform/http/HttpPort';
import { platform } from '../platform/Platform';
import { ColorLaterData } from '../store/ColorLaterData';
import { useMyProviderOnce } from '../store/MyProviderContext';
import { useScreens } from '../ui/navigation/screens';
import { INDIGO_TOAST } from '../ui/toastLooks';
import { debugLog } from '../util/debugLog';

export const COLOR_LATER_TOAST = 'Added to your Color later List ';

export interface StartActions {
  /** Opens the colouring screen on a new picture. */
  openPicture(outline: string, size: number): void;
  /** Opens the inspiration hub narrowed to a picture (`tag`) or a collection (`category`). */
  openInspirations(filter: { tag: string } | { category: string }): void;
  /** Keeps a picture for later, without waiting for the store, and says so. */
  colorLater(category: string, tag: string): void;
  /** A select_content event; a failure goes to the debug log and never stops the action. */
  logSelect(contentType: string, itemId: string): Promise<void>;
}

export function useStartActions(httpClient: HttpClient): StartActions {
  const screens = useScreens();
  // Read once: the start page is built once and does not follow later list changes.
  const store = useMyProviderOnce();
  return useMemo(
    () => ({
      openPicture(outline, size) {
        void screens.open('drawscreen', {
          imageSvg: outline,
          imageWidth: size,
          imageHeight: size,
          savedData: null,
          shareMode: false,
          saveAsNew: false,
          httpClient,
        });
      },
      openInspirations(filter) {
        void screens.open('inspirescreen', {
          httpClient,
          tag: 'tag' in filter ? filter.tag : '',
          category: 'category' in filter ? filter.category : '',
          showActions: true,
        });
      },
      colorLater(category, tag) {
        void store.addColorLaterItem(new ColorLaterData(category, tag));
        platform().toast.show(COLOR_LATER_TOAST, INDIGO_TOAST);
      },
      async logSelect(contentType, itemId) {
        try {
          await platform().analytics.logSelectContent(contentType, itemId);
        } catch (error) {
          debugLog('analytics event failed', error);
        }
      },
    }),
    [screens, store, httpClient],
  );
}
