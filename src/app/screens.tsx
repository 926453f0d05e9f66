/** Where each screen's code comes from: the one table behind `useScreens()`. */
import { platform } from '../platform/Platform';
import { once, type ScreenTable } from '../ui/navigation/screens';

/**
 * The imports sit inside functions, so evaluating this table fetches no screen code; a module is
 * requested when its entry's `load` or `preload` runs.
 */
const drawscreen = once(() => import('../coloring/drawscreen'));
const colorlaterscreen = once(() => import('../library/colorlaterscreen'));
const savedscreen = once(() => import('../library/savedscreen'));
const inspirescreen = once(() => import('../community/inspirescreen'));
const mylikedandinspirescreen = once(() => import('../community/mylikedandinspirescreen'));

export const screenTable: ScreenTable = {
  drawscreen: {
    load: () => drawscreen().then((m) => m.DrawScreen),
    transition: 'default',
    // Shares `drawscreen` with `load`, then hands the arrived module the asset port. `platform()`
    // is read inside the callback because `main` binds the platform only after the static imports
    // have been evaluated. Nothing is returned, so the caller cannot wait for the preloading.
    preload: () => {
      void drawscreen().then((m) => {
        m.preloadPageAssets(platform().assets);
      });
    },
  },
  colorlaterscreen: {
    load: () => colorlaterscreen().then((m) => m.ColorLaterScreen),
    transition: 'slide',
  },
  savedscreen: {
    load: () => savedscreen().then((m) => m.SavedScreen),
    transition: 'slide',
  },
  inspirescreen: {
    load: () => inspirescreen().then((m) => m.InspireScreen),
    transition: 'slide',
  },
  mylikedandinspirescreen: {
    load: () => mylikedandinspirescreen().then((m) => m.MyLikedAndInspireScreen),
    transition: 'slide',
  },
};
