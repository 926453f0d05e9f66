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
import { afterNextFrame } from '../ui/afterNextFrame';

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

const loadToastHost = () => import('../ui/ToastHost').then((m) => m.ToastHost);
const loadShareSheetHost = () => import('../ui/ShareSheetHost').then((m) => m.ShareSheetHost);

/**
 * Toasts are drawn by a Snackbar that the first screen does not need: its code is fetched once
 * the first screen has been drawn, and toasts shown before then wait in the toast port.
 */
function LateToastHost() {
  return useLateHost(loadToastHost);
}

/** The in-app share sheet, likewise fetched once the first screen has been drawn. */
function LateShareSheetHost() {
  return useLateHost(loadShareSheetHost);
}

/**
 * The component `load` gives, fetched after the frame that shows the first screen: its requests,
 * compilation and first render would otherwise fall between that frame and the next.
 */
function useLateHost(load: () => Promise<ComponentType>) {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    const cancel = afterNextFrame(() => {
      void load().then((host) => {
        if (live) setHost(() => host);
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [load]);
  return Host ? <Host /> : null;
}
