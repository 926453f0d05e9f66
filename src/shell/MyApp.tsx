import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { MyProvider } from './MyProvider';
import { MyProviderScope } from './MyProviderContext';
import { MyHomePage, type TabPages } from './MyHomePage';
import { Navigator } from './navigation/Navigator';
import { theme } from './theme';
import { lazy, Suspense } from 'react';

export const APP_TITLE = 'Inkwillow';

// Toasts are drawn by a Snackbar that the first screen does not need.
const ToastHost = lazy(() => import('./ToastHost').then((m) => ({ default: m.ToastHost })));

/** The application root: the one `MyProvider` above everything, the theme and the home page. */
export function MyApp({
  pages,
  createProvider,
}: {
  pages?: TabPages;
  createProvider?: () => MyProvider;
}) {
  return (
    <MyProviderScope create={createProvider}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <Navigator root={<MyHomePage title={APP_TITLE} pages={pages} />} />
        <Suspense>
          <ToastHost />
        </Suspense>
      </ThemeProvider>
    </MyProviderScope>
  );
}
