/**
 * The slide-up sheet: a dialog route over the screen it is opened from, over a barrier of black
 * at 70 %. A tap on the barrier, Back, a drag of the pill past 100 or the content's own close
 * ends it; it slides 300 pixels and fades over 300 ms each way.
 */
import Box from '@mui/material/Box';
import { blueGrey } from '@mui/material/colors';
import { useEffect, useState, type ReactNode } from 'react';
import { useDialogRoute, type NavigatorApi } from '../navigation/Navigator';
import { SlideDialog } from './SlideDialog';

export const SHEET_TRANSITION_MS = 300;
const SLIDE_DISTANCE = 300;
const PILL_COLOR = blueGrey[200];

export interface SlideDialogContent {
  /** Closes the sheet from inside it (a choice was made). */
  close: () => void;
}

/**
 * Opens the sheet with `child` as its content; resolves when the sheet has closed. `child` may
 * be a function of the sheet's own close.
 */
export function showSlideDialog(
  navigator: Pick<NavigatorApi, 'push'>,
  child: ReactNode | ((sheet: SlideDialogContent) => ReactNode),
  label?: string,
): Promise<unknown> {
  return navigator.push(<SlideDialogRoute child={child} label={label} />, 'dialog');
}

function SlideDialogRoute({
  child,
  label,
}: {
  child: ReactNode | ((sheet: SlideDialogContent) => ReactNode);
  label: string | undefined;
}) {
  const route = useDialogRoute();
  const [shown, setShown] = useState(false);
  const open = shown && !route.closing;

  useEffect(() => {
    // One frame at the start position, then the opening transition runs.
    const frame = requestAnimationFrame(() => {
      setShown(true);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, []);

  useEffect(() => {
    if (!route.closing) return;
    const timer = setTimeout(route.remove, SHEET_TRANSITION_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [route.closing, route.remove]);

  const close = () => {
    route.close();
  };
  const ms = `${SHEET_TRANSITION_MS}ms`;
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <Box
        data-testid="sheet-barrier"
        onClick={close}
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: 'rgba(0, 0, 0, 0.7)',
          opacity: open ? 1 : 0,
          transition: `opacity ${ms} linear`,
        }}
      />
      <Box
        data-testid="sheet"
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          // At progress t: down by (1 - ease-in-out(t)) x 300, opacity t.
          transform: open ? 'none' : `translateY(${SLIDE_DISTANCE}px)`,
          opacity: open ? 1 : 0,
          transition: `transform ${ms} cubic-bezier(0.42, 0, 0.58, 1), opacity ${ms} linear`,
        }}
      >
        <SlideDialog
          child={typeof child === 'function' ? child({ close }) : child}
          pillColor={PILL_COLOR}
          onClose={close}
          label={label}
        />
      </Box>
    </Box>
  );
}
