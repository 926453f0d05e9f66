import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { pink } from '@mui/material/colors';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { WebView } from '../platform/webview/WebViewPort';
import { platform } from '../platform/Platform';
import { errorText } from '../util/errors';
import { useMyProviderOnce } from '../store/MyProviderContext';
import { useBackHandler, useNavigator } from '../ui/navigation/Navigator';
import { MdiIcon } from '../ui/widgets/MdiIcon';
import { RingSpinner } from '../ui/widgets/RingSpinner';
import { DrawScreenState, type DrawScreenProps } from './DrawScreenState';
import { DrawToolbar } from './DrawToolbar';
import { StyleModeBar, styleStripOf } from './StyleModeBars';
import { PAGE_BACKGROUND } from '../protocol';
import { PAINTING_PAGE_SETTINGS } from './pageDocument';
import { PalettePanel } from './palettePanel';
import { pageAssets, preloadPageAssets } from './pageAssets';
import { useNotifier } from '../util/useNotifier';
import { _launchURL } from '../ui/openExternalUrl';
import { LeaveDialog } from './leaveDialog';
import { startResizeInWorker } from './resizeInWorker';
import { rem } from '../ui/textSize';

export { preloadPageAssets };

/**
 * The web view lies between these two heights: in a screen 800 px high it gets 800 - 60 - 110 =
 * 630 px. The toolbar takes its height from the first, but the panel is not given the second, so a
 * new panel height has to be matched here.
 */
const TOOLBAR_HEIGHT = 60;
const PANEL_HEIGHT = 110;

export type { DrawScreenProps };

/** The screen on which one picture is coloured. */
export function DrawScreen(props: DrawScreenProps) {
  const store = useMyProviderOnce();
  const navigator = useNavigator();
  const [state] = useState(
    () =>
      new DrawScreenState(props, {
        store,
        assets: pageAssets(platform().assets),
        lifecycle: platform().lifecycle,
        toast: platform().toast,
        localhostServer: platform().assetServer.create(),
        analytics: platform().analytics,
        packageInfo: platform().packageInfo,
        share: platform().share,
        startResize: startResizeInWorker,
        launchUrl: _launchURL,
        screenRect: () => ({ x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }),
        closeRoutes: (count) => {
          for (let i = 0; i < count; i += 1) navigator.pop();
        },
      }),
  );
  useNotifier(state);

  // The build's requests go out before the first frame is painted, not after it.
  useLayoutEffect(() => {
    state.startPageBuild();
  }, [state]);
  useEffect(() => {
    state.setUp();
    return () => {
      state.scheduleDispose();
    };
  }, [state]);

  useBackHandler(
    useCallback(() => {
      state.back();
      return 'stay';
    }, [state]),
  );

  const display = state.determineDisplay();
  return (
    <Box
      component="main"
      sx={{ position: 'relative', flex: 1, overflow: 'hidden', bgcolor: '#ffffff' }}
    >
      {state.build.fetchFailed && (
        <Centered>
          <MdiIcon codePoint={0xf0c9b} size={60} color="#000000" />
          <Typography sx={{ fontSize: rem(16), textAlign: 'center', px: 3 }}>
            Failed to fetch picture. Please check your network connection.
          </Typography>
        </Centered>
      )}
      {props.shareMode && !state.build.fetchFailed && (
        <SpinnerText text="Preparing Picture to Share..." />
      )}
      {props.savedData && !props.shareMode && !state.build.fetchFailed && (
        <SpinnerText text="Loading..." />
      )}
      <Box
        data-testid="painting"
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: PAGE_BACKGROUND,
          opacity: display ? 1 : 0.01,
          transition: 'opacity 400ms',
          pointerEvents: display ? 'auto' : 'none',
        }}
      >
        <Box
          component="header"
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: TOOLBAR_HEIGHT,
            bgcolor: '#ffffff',
            boxShadow: '0 1px 1px 1px rgba(96, 125, 139, 0.1)',
            // First for the keyboard, still drawn over the page's edge.
            zIndex: 1,
          }}
        >
          <TopBar state={state} />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: TOOLBAR_HEIGHT,
            bottom: PANEL_HEIGHT,
          }}
        >
          <PageArea state={state} />
        </Box>
        {styleStripOf(state.styles, state.filterNames) ?? (
          <PalettePanelOnceUnderWay state={state} />
        )}
      </Box>
      <LeaveDialog state={state} />
    </Box>
  );
}

/** The open style mode's bar, else the main toolbar. */
function TopBar({ state }: { state: DrawScreenState }) {
  const mode = state.styles.openMode;
  if (mode !== null) return <StyleModeBar look={mode} styles={state.styles} />;
  return <DrawToolbar state={state} />;
}

/**
 * The palette panel, once the page's frame has its document (or the build has failed): rendered
 * with the screen's first render, its build, style and layout held back the outline's arrival
 * and the frame's start by as long; after it, they run while the frame's own process parses the
 * page. Its buttons send nothing to the page before the frame exists anyway.
 */
function PalettePanelOnceUnderWay({ state }: { state: DrawScreenState }) {
  useNotifier(state.build);
  if (state.webViewController === null && state.build.page.state !== 'failed') return null;
  return <PalettePanel state={state} stylesCss={state.stylesCss} send={state.send} />;
}

function PageArea({ state }: { state: DrawScreenState }) {
  // The finished build redraws the page area alone, not the whole screen.
  useNotifier(state.build);
  const page = state.build.page;
  if (page.state === 'failed') {
    return <Box sx={{ p: 2 }}>Error: {errorText(page.error)}</Box>;
  }
  // Any state other than 'failed' and 'done' counts as loading. Below this line the type is
  // narrowed to 'done', which is what makes `page.document` available.
  if (page.state !== 'done') return <SpinnerText text="Loading ..." />;
  return <WebViewBox state={state} document={page.document} />;
}

/** The web view, made once for the screen and kept while the screen lives. */
function WebViewBox({ state, document }: { state: DrawScreenState; document: string }) {
  const container = useRef<HTMLDivElement>(null);
  const view = useRef<WebView | null>(null);
  // Made in the commit that shows the box, so the page starts loading before the next frame.
  useLayoutEffect(() => {
    const element = container.current;
    // Once a view exists the effect stops here. If `document` changes later, the effect runs again
    // but the page keeps the first document, and with it the colours painted so far.
    if (!element || view.current) return;
    view.current = platform().webView.create(element, PAINTING_PAGE_SETTINGS, {
      onCreated: (controller) => {
        state.onWebViewCreated(controller);
      },
      onLoaded: () => {
        // Marks the box for journeys and benchmarks that wait for the page.
        element.dataset.pageLoaded = 'true';
        state.onPageLoaded();
      },
    });
    // Loading comes after `create` has received the callbacks, so `onLoaded` is in place before
    // the page can finish.
    view.current.loadHtml(document);
  }, [state, document]);
  // Kept apart from the effect above and without dependencies, so a changed `state` or `document`
  // does not dispose the view; unmounting does. Clearing the ref matters when React runs the
  // effects again on the same component: the guard above would otherwise keep a disposed view.
  useEffect(
    () => () => {
      view.current?.dispose();
      view.current = null;
    },
    [],
  );
  return <Box ref={container} sx={{ position: 'absolute', inset: 0 }} />;
}

/**
 * Fills the nearest positioned ancestor: the whole screen when used directly in `DrawScreen`, but
 * just the space between toolbar and panel when used in `PageArea`.
 */
function Centered({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '20px',
      }}
    >
      {children}
    </Box>
  );
}

function SpinnerText({ text }: { text: string }) {
  return (
    <Centered>
      <RingSpinner color={pink[500]} size={60} lineWidth={7} durationMs={1200} />
      <Typography sx={{ fontSize: rem(16) }}>{text}</Typography>
    </Centered>
  );
}

export default DrawScreen;
