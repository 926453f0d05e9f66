import { lazy, Suspense } from 'react';
import type { TabPages } from './MyHomePage';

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
  start: () => null,
  category: ({ tabName, httpClient }) => (
    <Suspense>
      <CategoryScreen tabName={tabName} httpClient={httpClient} />
    </Suspense>
  ),
};
