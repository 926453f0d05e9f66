import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState, type ComponentType } from 'react';
import type { MyProvider } from '../store/MyProvider';
import { MyProviderScope } from '../store/MyProviderContext';
import { MyHomePage, type TabPages } from './MyHomePage';
import { Navigator } from '../ui/navigation/Navigator';
import { ScreenTableScope, type ScreenTable } from '../ui/navigation/screens';
import { screenTable } from './screens';
import { publishToCommunity } from './publishing';
import { PublishingScope } from '../ui/publishing';
import { baselineCss, theme } from '../ui/theme';
import { PageBaseline } from '../ui/widgets/PageBaseline';

export const APP_TITLE = 'Inkwillow';

/** The application root: the one `MyProvider` above everything, the theme and the home page. */
export function MyApp({
  pages,
  createProvider,
  screens = screenTable,
}: {
  pages?: TabPages;
  createProvider?: () => MyProvider;
  screens?: ScreenTable;
}) {
  return (
    <MyProviderScope create={createProvider}>
      <ThemeProvider theme={theme}>
        <PageBaseline css={baselineCss} />
        <ScreenTableScope table={screens}>
          <PublishingScope publishDrawing={publishToCommunity}>
            <Navigator root={<MyHomePage title={APP_TITLE} pages={pages} />}>
              <LateShareSheetHost />
            </Navigator>
          </PublishingScope>
        </ScreenTableScope>
        <LateToastHost />
      </ThemeProvider>
    </MyProviderScope>
  );
}

/**
 * Toasts are drawn by a Snackbar that the first screen does not need: its code is fetched once
 * the first screen is committed, and toasts shown before then wait in the toast port.
 */
function LateToastHost() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    void import('../ui/ToastHost').then((m) => {
      if (live) setHost(() => m.ToastHost);
    });
    return () => {
      live = false;
    };
  }, []);
  return Host ? <Host /> : null;
}

/** The in-app share sheet, likewise fetched once the first screen is committed. */
function LateShareSheetHost() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    void import('../ui/ShareSheetHost').then((m) => {
      if (live) setHost(() => m.ShareSheetHost);
    });
    return () => {
      live = false;
    };
  }, []);
  return Host ? <Host /> : null;
}
