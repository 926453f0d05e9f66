import { lazy, Suspense } from 'react';
import { InspireSwitchBanner } from '../community/inspireSwitchBanner';
import type { TabPages } from './MyHomePage';

// The start page's code is asked for as soon as the app's code runs, before the first render
// and beside the home list; it draws when both are in.
const startScreen = import('../library/startscreen');
const StartScreen = lazy(() => startScreen.then((m) => ({ default: m.StartScreen })));

// Collection pages are not on the first screen: their code loads after start-up.
const loadCategoryScreen = () => import('../library/categoryscreen');
const CategoryScreen = lazy(() =>
  loadCategoryScreen().then((m) => ({ default: m.CategoryScreen })),
);
if (typeof window !== 'undefined' && 'requestIdleCallback' in window) {
  // After the first screen has been drawn, when the phone has nothing else to do.
  window.addEventListener('load', () => {
    requestIdleCallback(() => void loadCategoryScreen(), { timeout: 3000 });
  });
}

/** The home page's tab pages: the start screen on Home, a collection screen on every other tab. */
export const appTabPages: TabPages = {
  start: ({ tabName, allTabNames, httpClient, onTabChange }) => (
    <Suspense>
      <StartScreen
        tabName={tabName}
        allTabNames={allTabNames}
        httpClient={httpClient}
        onTabChange={onTabChange}
        inspireBanner={({ title, categoryName }) => (
          <InspireSwitchBanner title={title} categoryName={categoryName} httpClient={httpClient} />
        )}
      />
    </Suspense>
  ),
  category: ({ tabName, httpClient }) => (
    <Suspense>
      <CategoryScreen
        tabName={tabName}
        httpClient={httpClient}
        inspireBanner={
          <InspireSwitchBanner
            title="Collection Inspirations"
            categoryName={tabName}
            httpClient={httpClient}
          />
        }
      />
    </Suspense>
  ),
};
