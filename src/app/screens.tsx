/** Where each screen's code comes from: the one table behind `useScreens()`. */
import { platform } from '../platform/Platform';
import { once, type ScreenTable } from '../ui/navigation/screens';
import { waitingScreen } from './WaitingScreen';

const drawscreen = once(() => import('../coloring/drawscreen'));
const colorlaterscreen = once(() => import('../library/colorlaterscreen'));
const savedscreen = once(() => import('../library/savedscreen'));

export const screenTable: ScreenTable = {
  drawscreen: {
    load: () => drawscreen().then((m) => m.DrawScreen),
    transition: 'default',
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
  // Waiting for their features to land: each opens a screen that says so.
  inspirescreen: waitingScreen('Inspirations'),
  mylikedandinspirescreen: waitingScreen('My Inspirations'),
};
