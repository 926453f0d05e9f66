import Box from '@mui/material/Box';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { TAB_CURVE, type TabController } from '../../ui/TabController';
import { SWIPE_MS, useSwipeGesture } from '../../ui/useSwipeGesture';
import { useNotifier } from '../../util/useNotifier';

/**
 * Where the strip stands: `at` is the slot shown (or being moved to), `from` the slot a move
 * started at. A move over more than one page puts the target page beside the current one
 * (`warpTo`), slides there, then sets the strip on the target's own slot without animation.
 */
interface StripView {
  at: number;
  from: number;
  warpTo: number | null;
  ms: number;
}

/**
 * The palette pages side by side, swiped with a finger or moved by the tab controller. Only
 * the current page and its neighbours are built; they are built anew on every render. The
 * first render builds the current page alone, so the screen shows sooner; the neighbours
 * follow once it is shown.
 */
export function PalettePager({
  controller,
  renderPage,
  onScrollUpdate,
}: {
  controller: TabController;
  renderPage: (index: number) => ReactNode;
  /** Every movement of the strip (swipes and animated moves). */
  onScrollUpdate: () => void;
}) {
  const index = useNotifier(controller);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // After the frame that shows the current page.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        setShown(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  const [view, setView] = useState<StripView>({ at: index, from: index, warpTo: null, ms: 0 });
  const { drag, handlers } = useSwipeGesture(controller, index, {
    onSwipeMove: onScrollUpdate,
    // A swipe that falls short slides back, so the strip animates either way.
    onRelease: () => {
      setView((v) => ({ ...v, ms: SWIPE_MS }));
    },
  });

  // A new index from the controller starts a move (a state update during render, not an effect).
  const target = view.warpTo ?? view.at;
  if (index !== target) {
    const ms = controller.animationMs;
    const from = view.at;
    if (ms <= 0) setView({ at: index, from: index, warpTo: null, ms: 0 });
    else if (Math.abs(index - from) <= 1) setView({ at: index, from, warpTo: null, ms });
    else setView({ at: from + Math.sign(index - from), from, warpTo: index, ms });
  }

  const moving = view.from !== view.at || view.warpTo !== null;
  const scrolled = useEffectEvent(onScrollUpdate);
  const lastAt = useRef(view.at);
  useEffect(() => {
    if (view.at !== lastAt.current) {
      lastAt.current = view.at;
      scrolled();
    }
    if (!moving) return;
    const timer = setTimeout(() => {
      setView((v) =>
        v.warpTo === null
          ? { ...v, from: v.at, ms: 0 }
          : { at: v.warpTo, from: v.warpTo, warpTo: null, ms: 0 },
      );
      scrolled();
    }, view.ms);
    return () => {
      clearTimeout(timer);
    };
  }, [view, moving]);

  // Page index -> slot it stands in.
  const slots = new Map<number, number>();
  if (view.warpTo !== null) {
    slots.set(view.from, view.from);
    slots.set(view.warpTo, view.at);
  } else {
    const reach = shown ? 1 : 0;
    const lo = Math.max(0, Math.min(view.from, view.at) - reach);
    const hi = Math.min(controller.length - 1, Math.max(view.from, view.at) + reach);
    for (let i = lo; i <= hi; i++) slots.set(i, i);
  }

  const ms = drag === null ? view.ms : 0;
  return (
    <Box
      {...handlers}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'pan-y' }}
    >
      <Box
        sx={{ position: 'absolute', inset: 0, willChange: 'transform' }}
        style={{
          transform: `translateX(calc(${-view.at * 100}% + ${drag ?? 0}px))`,
          transition: ms > 0 ? `transform ${ms}ms ${TAB_CURVE}` : 'none',
        }}
      >
        {[...slots].map(([page, slot]) => (
          <Box
            key={page}
            role="tabpanel"
            // A neighbour page out of sight takes no focus and is not read.
            aria-hidden={page !== index || undefined}
            inert={page !== index || undefined}
            data-palette-page={page}
            sx={{ position: 'absolute', top: 0, bottom: 0, width: '100%' }}
            style={{ left: `${slot * 100}%` }}
          >
            {renderPage(page)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
