import type { TabPages } from './shell/MyHomePage';

/** The home page's tab pages: the start screen on Home, a collection screen on every other tab. */
export const appTabPages: TabPages = {
  start: () => null,
  category: () => null,
};
