import { allPalettes } from '../palettes';
import type { AssetsPort } from '../platform/assets/AssetsPort';
import { preloadMdiFont } from '../ui/widgets/MdiIcon';
import { PATTERNS_COMBINED_ASSET, STYLES_CSS_ASSET } from './pageDocument';

/**
 * The page's colour assets are part of the app and never change while it runs: each is read
 * once and kept, and a failed read is tried again next time.
 */
const kept = new Map<string, Promise<string>>();

export function pageAssets(assets: AssetsPort): AssetsPort {
  return {
    loadAsset(name) {
      let text = kept.get(name);
      if (!text) {
        text = assets.loadAsset(name);
        kept.set(name, text);
        text.catch(() => kept.delete(name));
      }
      return text;
    },
  };
}

/**
 * Starts reading them, and builds the palette catalogue and loads the icon font, ahead of the
 * first picture.
 */
export function preloadPageAssets(assets: AssetsPort): void {
  allPalettes();
  preloadMdiFont();
  const cached = pageAssets(assets);
  for (const name of [STYLES_CSS_ASSET, PATTERNS_COMBINED_ASSET])
    cached.loadAsset(name).catch(() => undefined);
}
