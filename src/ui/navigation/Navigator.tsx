import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { platform } from '../../platform/Platform';
import { useNotifier } from '../../util/useNotifier';
import { ErrorBoundary } from './ErrorBoundary';
import { RouteStack, type BackHandler, type Route } from './RouteStack';
import { focusScreenAfterFrame, focusScreenWhenReady, refocusOpener } from './screenFocus';

const StackContext = createContext<RouteStack | null>(null);
const RouteKeyContext = createContext<number>(0);

/** What a dialog route knows of itself: whether it is closing, and how to close and leave. */
export interface DialogRouteApi {
  readonly closing: boolean;
  /** Closes this route (runs its closing transition). */
  readonly close: (result?: unknown) => void;
  /** Takes the route off the stack once its closing transition has ended. */
  readonly remove: () => void;
}

const DialogRouteContext = createContext<DialogRouteApi | null>(null);

export function useDialogRoute(): DialogRouteApi {
  const api = useContext(DialogRouteContext);
  if (!api) throw new Error('useDialogRoute outside a dialog route');
  return api;
}

const SLIDE_MS = 300;
const DEFAULT_MS = 250;

const slideIn = keyframes`from { transform: translateX(100%); } to { transform: translateX(0); }`;
const slideOut = keyframes`from { transform: translateX(0); } to { transform: translateX(100%); }`;
const riseIn = keyframes`from { opacity: 0; transform: translateY(8%); } to { opacity: 1; transform: none; }`;
const sinkOut = keyframes`from { opacity: 1; transform: none; } to { opacity: 0; transform: translateY(8%); }`;

/**
 * The route stack above `root`, wired to the platform's Back button. `children` are drawn over
 * every route (app-wide sheets) and may answer Back while they are open.
 */
export function Navigator({ root, children }: { root: ReactNode; children?: ReactNode }) {
  const [stack] = useState(
    () =>
      new RouteStack(root, () => {
        platform().lifecycle.exitApp();
      }),
  );
  useNotifier(stack);
  const routes = stack.getRoutes();

  useEffect(
    () =>
      platform().lifecycle.onBackButton(() => {
        stack.back();
      }),
    [stack],
  );

  const topOpen = routes.filter((r) => !r.closing).at(-1);
  // A route closed: focus goes back to what opened it (the screen below is no longer inert).
  const lastTop = useRef<Route | undefined>(topOpen);
  useEffect(() => {
    const closed = lastTop.current;
    lastTop.current = topOpen;
    if (!closed || !topOpen || !closed.closing || closed === topOpen) return;
    if (refocusOpener(closed.opener)) return;
    const view = document.querySelector<HTMLElement>(`[data-route="${String(topOpen.key)}"]`);
    if (view) return focusScreenWhenReady(view);
  }, [topOpen]);
  return (
    <StackContext.Provider value={stack}>
      <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {routes.map((route, index) => (
          <RouteView
            key={route.key}
            route={route}
            stack={stack}
            isRoot={index === 0}
            // A route on its way out takes no more taps either.
            covered={route !== topOpen}
          />
        ))}
      </div>
      {children}
    </StackContext.Provider>
  );
}

function RouteView({
  route,
  stack,
  isRoot,
  covered,
}: {
  route: Route;
  stack: RouteStack;
  isRoot: boolean;
  covered: boolean;
}) {
  const theme = useTheme();
  const view = useRef<HTMLDivElement>(null);
  // A screen or dialog that comes in takes focus (the side menu focuses its own panel).
  useEffect(() => {
    if (isRoot || route.transition === 'drawer' || !view.current) return;
    return focusScreenAfterFrame(view.current);
  }, [isRoot, route.transition]);
  const content = (
    <RouteKeyContext.Provider value={route.key}>
      <ErrorBoundary fallback={<ScreenFailed />}>{route.element}</ErrorBoundary>
    </RouteKeyContext.Provider>
  );
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    background: theme.palette.background.default,
    display: 'flex',
    flexDirection: 'column',
    // The page runs edge to edge (viewport-fit=cover): keep each screen clear of a notch, the
    // status bar and the home indicator.
    boxSizing: 'border-box',
    padding:
      'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
  };
  // A dialog lies over the screen below it and draws its own transition.
  if (route.transition === 'dialog') {
    return (
      <div
        ref={view}
        data-route={route.key}
        aria-hidden={covered || undefined}
        inert={covered || undefined}
        style={{ position: 'absolute', inset: 0 }}
      >
        <DialogRouteContext.Provider
          value={{
            closing: route.closing,
            close: (result?: unknown) => {
              stack.close(route.key, result);
            },
            remove: () => {
              stack.remove(route.key);
            },
          }}
        >
          {content}
        </DialogRouteContext.Provider>
      </div>
    );
  }
  // The root never animates; plain styles keep the first screen off the style engine.
  if (isRoot) {
    return (
      <div
        data-route={route.key}
        aria-hidden={covered || undefined}
        inert={covered || undefined}
        style={style}
      >
        {content}
      </div>
    );
  }
  if (route.transition === 'drawer') {
    return <DrawerRoute route={route} stack={stack} covered={covered} content={content} />;
  }
  const ms = route.transition === 'slide' ? SLIDE_MS : DEFAULT_MS;
  const enter = route.transition === 'slide' ? slideIn : riseIn;
  const leave = route.transition === 'slide' ? slideOut : sinkOut;
  return (
    <Box
      ref={view}
      data-route={route.key}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
      onAnimationEnd={(event) => {
        if (route.closing && event.target === event.currentTarget) stack.remove(route.key);
      }}
      style={style}
      sx={{ animation: `${route.closing ? leave : enter} ${ms}ms cubic-bezier(0.2, 0, 0, 1) both` }}
    >
      {content}
    </Box>
  );
}

const DRAWER_MS = 250;
const DRAG_SLOP_PX = 10;
const scrimIn = keyframes`from { background-color: rgb(0 0 0 / 0); } to { background-color: rgb(0 0 0 / 0.54); }`;
const scrimOut = keyframes`from { background-color: rgb(0 0 0 / 0.54); } to { background-color: rgb(0 0 0 / 0); }`;
const panelIn = keyframes`from { transform: translateX(-100%); } to { transform: translateX(0); }`;
const panelOut = keyframes`from { transform: translateX(0); } to { transform: translateX(-100%); }`;

/**
 * A side menu: a panel from the start edge over the dimmed screen below, which stays in sight.
 * A tap on the dimmed part or a drag of the panel towards the edge closes it.
 */
function DrawerRoute({
  route,
  stack,
  covered,
  content,
}: {
  route: Route;
  stack: RouteStack;
  covered: boolean;
  content: ReactNode;
}) {
  const [drag, setDrag] = useState<{ id: number; x: number; dx: number } | null>(null);
  // A drag that travelled is not a tap: the click that follows it reaches no entry.
  const [swallowClick, setSwallowClick] = useState(false);
  const timing = `${DRAWER_MS}ms cubic-bezier(0.2, 0, 0, 1) both`;
  const panel = useRef<HTMLDivElement>(null);
  // Focus moves into the menu when it opens: what was focused below is now out of reach.
  useEffect(() => {
    panel.current?.focus({ preventScroll: true });
  }, []);
  const end = (width: number) => {
    if (!drag) return;
    setDrag(null);
    setSwallowClick(drag.dx < -DRAG_SLOP_PX);
    if (drag.dx < -width / 3) stack.pop();
  };
  return (
    <Box
      data-route={route.key}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
      onAnimationEnd={(event) => {
        if (route.closing && event.target === event.currentTarget) stack.remove(route.key);
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget && !route.closing) stack.pop();
      }}
      style={{ position: 'absolute', inset: 0 }}
      sx={{ animation: `${route.closing ? scrimOut : scrimIn} ${timing}` }}
    >
      <Box
        ref={panel}
        tabIndex={-1}
        onPointerDown={(e) => {
          setSwallowClick(false);
          if (e.pointerType !== 'mouse') setDrag({ id: e.pointerId, x: e.clientX, dx: 0 });
        }}
        onPointerMove={(e) => {
          if (drag?.id === e.pointerId) setDrag({ ...drag, dx: Math.min(0, e.clientX - drag.x) });
        }}
        onPointerUp={(e) => {
          if (drag?.id === e.pointerId) end(e.currentTarget.offsetWidth);
        }}
        onPointerLeave={(e) => {
          if (drag?.id === e.pointerId) end(e.currentTarget.offsetWidth);
        }}
        onPointerCancel={() => {
          setDrag(null);
        }}
        onClickCapture={(e) => {
          if (!swallowClick) return;
          e.stopPropagation();
          e.preventDefault();
          setSwallowClick(false);
        }}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: 'min(304px, calc(100% - 56px))',
          display: 'flex',
          flexDirection: 'column',
          background: '#ffffff',
          boxShadow: '0 8px 10px 1px rgb(0 0 0 / 0.14), 0 3px 14px 2px rgb(0 0 0 / 0.12)',
          // Clear of the notch, the status bar and the home indicator, like every screen.
          boxSizing: 'border-box',
          padding:
            'env(safe-area-inset-top) 0 env(safe-area-inset-bottom) env(safe-area-inset-left)',
          // The open and close animations own `transform`; the finger moves the panel apart.
          translate: drag ? `${drag.dx}px 0` : undefined,
          touchAction: 'pan-y',
          outline: 'none',
        }}
        sx={{
          animation: `${route.closing ? panelOut : panelIn} ${timing}`,
          // A scrolling list inside would otherwise take the sideways drag for itself.
          '& *': { touchAction: 'pan-y' },
        }}
      >
        {content}
      </Box>
    </Box>
  );
}

export interface NavigatorApi {
  push: RouteStack['push'];
  pop: RouteStack['pop'];
}

export function useNavigator(): NavigatorApi {
  const stack = useContext(StackContext);
  if (!stack) throw new Error('useNavigator outside the Navigator');
  return useMemo(
    () => ({
      // What has focus now opened the route, and takes focus back when it closes.
      push: (element, transition) => stack.push(element, transition, focusedElement()),
      pop: stack.pop.bind(stack),
    }),
    [stack],
  );
}

function focusedElement(): Element | null {
  const active = document.activeElement;
  return active && active !== document.body ? active : null;
}

/** Lets the screen that calls it answer Back while it is the top route. */
export function useBackHandler(handler: BackHandler): void {
  const stack = useContext(StackContext);
  const key = useContext(RouteKeyContext);
  useEffect(() => {
    stack?.setBackHandler(key, handler);
    return () => stack?.setBackHandler(key, null);
  }, [stack, key, handler]);
}

/**
 * While `open`, Back calls `close` instead of reaching the screen's own handler: for menus and
 * popups drawn inside a screen rather than as routes of their own.
 */
export function useBackWhileOpen(open: boolean, close: () => void): void {
  const stack = useContext(StackContext);
  const key = useContext(RouteKeyContext);
  const closeNow = useEffectEvent(close);
  useEffect(() => {
    if (!open || !stack) return;
    return stack.addOverlay(key, () => {
      closeNow();
    });
  }, [open, stack, key]);
}

/**
 * `useBackWhileOpen` for what is drawn over every route (an app-wide sheet): while `open`, Back
 * closes it before the route that was on top when it opened.
 */
export function useBackWhileOpenOnTop(open: boolean, close: () => void): void {
  const stack = useContext(StackContext);
  const closeNow = useEffectEvent(close);
  useEffect(() => {
    if (!open || !stack) return;
    return stack.addOverlayOnTop(() => {
      closeNow();
    });
  }, [open, stack]);
}

/** In place of a screen whose view failed; Back still closes it. */
function ScreenFailed() {
  return (
    <Box role="alert" sx={{ m: 'auto', p: 3, textAlign: 'center' }}>
      Something went wrong on this screen. Please go back and try again.
    </Box>
  );
}
