import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/700.css';
import { StrictMode } from 'react';
import { lazy, Suspense } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { fatalErrorOptions, recordUiCallbackErrors } from './fatalErrors';
import { cloudProjectOptions } from '../config';
import { platform, setPlatform } from '../platform/Platform';
import { createWebPlatform } from '../platform/web';
import { MyApp } from './MyApp';
import { preloadTabData } from './MyHomePage';
import { appTabPages } from './tabPages';

const StartupError = lazy(() =>
  import('./StartupError').then((m) => ({ default: m.StartupError })),
);

/**
 * Start-up, each step finished before the next:
 * 1. bind the platform services;
 * 2. initialise the cloud app (on failure: a start-up error with Retry, nothing else runs);
 * 3. route fatal UI errors to crash reporting;
 * 4. run the application root.
 */
export async function main(container: HTMLElement): Promise<Root> {
  setPlatform(createWebPlatform());
  const root = createRoot(container, fatalErrorOptions(platform().crash));

  const start = async (): Promise<void> => {
    preloadTabData();
    try {
      await platform().cloud.initializeApp(cloudProjectOptions);
    } catch (error) {
      root.render(
        <Suspense>
          <StartupError
            message={error instanceof Error ? error.message : String(error)}
            onRetry={start}
          />
        </Suspense>,
      );
      return;
    }
    recordUiCallbackErrors(platform().crash);
    root.render(
      <StrictMode>
        <MyApp pages={appTabPages} />
      </StrictMode>,
    );
  };
  await start();
  return root;
}

const container = document.getElementById('root');
if (container) void main(container);
