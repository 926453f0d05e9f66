import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';

const LONG_PRESS_MS = 500;
const SLOP_PX = 10;
const CLICK_AFTER_TAP_MS = 1000;

/**
 * The finger that held a long press lifts over whatever opened under it (a menu): the click
 * the browser makes from that lift must not choose anything.
 */
function swallowNextClick(): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    done();
  };
  const done = () => {
    window.removeEventListener('click', swallow, true);
    clearTimeout(timer);
  };
  const timer = setTimeout(done, 1000);
  window.addEventListener('click', swallow, true);
}

/**
 * A touch area that tells a tap from a long press. A press held still for half a second is a
 * long press and swallows the tap that would follow; moving the finger cancels both, as does
 * a swipe of the pages around it taking the finger over (it captures the pointer).
 */
export function LongPress({
  children,
  onTap,
  onLongPress,
  label,
  sideways = false,
}: {
  children: ReactNode;
  onTap: () => void;
  onLongPress: () => void;
  label: string;
  /** Inside a row that scrolls sideways: the finger may pan that way too. */
  sideways?: boolean;
}) {
  const press = useRef<{
    x: number;
    y: number;
    timer: ReturnType<typeof setTimeout>;
    long: boolean;
  } | null>(null);

  // When a finger's tap was taken: the click the browser makes from it is not a second tap.
  const tappedAt = useRef(-Infinity);

  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };

  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={label}
      onPointerDown={(e) => {
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        cancel();
        const current = {
          x: e.clientX,
          y: e.clientY,
          long: false,
          timer: setTimeout(() => {
            current.long = true;
            swallowNextClick();
            onLongPress();
          }, LONG_PRESS_MS),
        };
        press.current = current;
      }}
      onPointerMove={(e) => {
        const p = press.current;
        // The same travel that starts a swipe of the pages.
        if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) >= SLOP_PX) cancel();
      }}
      onLostPointerCapture={cancel}
      onPointerUp={(e) => {
        const p = press.current;
        cancel();
        if (p && !p.long) {
          tappedAt.current = performance.now();
          // Focus on what was tapped, so it takes focus back when the screen it opens closes.
          e.currentTarget.focus({ preventScroll: true });
          onTap();
        }
      }}
      onClick={() => {
        // A click without a finger's tap before it: a screen reader's or switch's activation.
        if (performance.now() - tappedAt.current < CLICK_AFTER_TAP_MS) return;
        onTap();
      }}
      onPointerCancel={cancel}
      onContextMenu={(e) => {
        e.preventDefault();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
        if (e.key === 'ContextMenu') onLongPress();
      }}
      sx={{
        height: '100%',
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
        touchAction: sideways ? 'pan-x pan-y' : 'pan-y',
      }}
    >
      {children}
    </Box>
  );
}
