import { useRef, useState, type PointerEvent } from 'react';
import type { TabController } from './TabController';

/** How long a released swipe takes to settle on its page. */
export const SWIPE_MS = 300;
/** A drag must travel this far before it counts as a swipe (sideways) or a scroll. */
const SLOP_PX = 10;

interface Gesture {
  id: number;
  x: number;
  y: number;
  t: number;
  swiping: boolean | null;
}

export interface SwipeGesture {
  /** How far the finger has dragged the pages, or null while none does. */
  drag: number | null;
  handlers: {
    onPointerDown: (e: PointerEvent<HTMLElement>) => void;
    onPointerMove: (e: PointerEvent<HTMLElement>) => void;
    onPointerUp: (e: PointerEvent<HTMLElement>) => void;
    onPointerCancel: (e: PointerEvent<HTMLElement>) => void;
  };
}

/**
 * A sideways swipe over pages that a tab controller moves: a mostly vertical drag is left to
 * scrolling, the edges resist, and a release past a third of the width (or a flick) moves one
 * page on. `onSwipeStart`, `onSwipeMove` and `onRelease` tell the caller as the finger goes.
 */
function insideSidewaysScroller(target: EventTarget, boundary: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== boundary;) {
    if (node.scrollWidth > node.clientWidth) {
      const overflow = getComputedStyle(node).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
    node = node.parentElement;
  }
  return false;
}

export function useSwipeGesture(
  controller: TabController,
  index: number,
  {
    onSwipeStart,
    onSwipeMove,
    onRelease,
  }: { onSwipeStart?: () => void; onSwipeMove?: () => void; onRelease?: () => void } = {},
): SwipeGesture {
  const [drag, setDrag] = useState<number | null>(null);
  const gesture = useRef<Gesture | null>(null);

  const end = (e: PointerEvent<HTMLElement>) => {
    const g = gesture.current;
    if (g?.id !== e.pointerId) return;
    gesture.current = null;
    if (!g.swiping) return;
    const dx = e.clientX - g.x;
    const velocity = dx / Math.max(1, e.timeStamp - g.t);
    const far = Math.abs(dx) > e.currentTarget.clientWidth / 3 || Math.abs(velocity) > 0.5;
    setDrag(null);
    onRelease?.();
    controller.animateTo(far ? index - Math.sign(dx) : index, SWIPE_MS);
  };

  return {
    drag,
    handlers: {
      onPointerDown: (e) => {
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        // A row that scrolls sideways takes the finger, as on a phone.
        if (insideSidewaysScroller(e.target, e.currentTarget)) return;
        gesture.current = {
          id: e.pointerId,
          x: e.clientX,
          y: e.clientY,
          t: e.timeStamp,
          swiping: null,
        };
      },
      onPointerMove: (e) => {
        const g = gesture.current;
        if (g?.id !== e.pointerId) return;
        const dx = e.clientX - g.x;
        const dy = e.clientY - g.y;
        if (g.swiping === null) {
          if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return;
          g.swiping = Math.abs(dx) > Math.abs(dy);
          if (g.swiping) {
            try {
              e.currentTarget.setPointerCapture(e.pointerId);
            } catch {
              // The pointer is gone already; the swipe still follows its moves.
            }
            onSwipeStart?.();
          }
        }
        if (!g.swiping) return;
        const atEdge = (index === 0 && dx > 0) || (index === controller.length - 1 && dx < 0);
        setDrag(atEdge ? dx / 3 : dx);
        onSwipeMove?.();
      },
      onPointerUp: end,
      onPointerCancel: end,
    },
  };
}
