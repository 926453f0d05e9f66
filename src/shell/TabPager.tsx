import { useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import { TAB_CURVE, type TabController } from './TabController';

const SWIPE_MS = 300;

// Plain styles: there is one page per tab, all made at start-up.
const pageStyle: CSSProperties = {
  flex: '0 0 100%',
  width: '100%',
  height: '100%',
  overflowY: 'auto',
  overflowX: 'hidden',
};
/** A drag must travel this far sideways before it counts as a swipe and not a scroll. */
const SLOP_PX = 10;

/**
 * Tab pages side by side, moved with a finger or by the controller. A page is built the first
 * time it is shown (or a swipe reveals it) and then stays alive, keeping its state.
 */
export function TabPager({
  controller,
  page,
}: {
  controller: TabController;
  page: (index: number) => ReactNode;
}) {
  const index = useSyncExternalStore(controller.subscribe, controller.getIndex);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  const [drag, setDrag] = useState<number | null>(null);
  const track = useRef<HTMLDivElement>(null);
  const gesture = useRef<{
    id: number;
    x: number;
    y: number;
    t: number;
    swiping: boolean | null;
  } | null>(null);

  const reveal = (...indices: number[]) => {
    setBuilt((prev) => {
      const fresh = indices.filter((i) => i >= 0 && i < controller.length && !prev.has(i));
      return fresh.length ? new Set([...prev, ...fresh]) : prev;
    });
  };

  // The selected page is built on first sight (a state update during render, not an effect).
  if (!built.has(index)) setBuilt(new Set([...built, index]));

  const width = () => track.current?.clientWidth ?? 1;

  const onPointerDown = (e: React.PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    gesture.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      t: e.timeStamp,
      swiping: null,
    };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const g = gesture.current;
    if (g?.id !== e.pointerId) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (g.swiping === null) {
      if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return;
      g.swiping = Math.abs(dx) > Math.abs(dy);
      if (g.swiping) {
        (e.currentTarget as HTMLElement).setPointerCapture(e.pointerId);
        reveal(index - 1, index + 1);
      }
    }
    if (!g.swiping) return;
    const atEdge = (index === 0 && dx > 0) || (index === controller.length - 1 && dx < 0);
    setDrag(atEdge ? dx / 3 : dx);
  };
  const onPointerEnd = (e: React.PointerEvent) => {
    const g = gesture.current;
    if (g?.id !== e.pointerId) return;
    gesture.current = null;
    if (!g.swiping) return;
    const dx = e.clientX - g.x;
    const velocity = dx / Math.max(1, e.timeStamp - g.t);
    const far = Math.abs(dx) > width() / 3 || Math.abs(velocity) > 0.5;
    setDrag(null);
    controller.animateTo(far ? index - Math.sign(dx) : index, SWIPE_MS);
  };

  const offset = drag === null ? `-${index * 100}%` : `calc(-${index * 100}% + ${drag}px)`;
  const ms = drag === null ? controller.animationMs : 0;
  return (
    <div
      ref={track}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        touchAction: 'pan-y',
        position: 'relative',
      }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          willChange: 'transform',
          transform: `translateX(${offset})`,
          transition: ms ? `transform ${ms}ms ${TAB_CURVE}` : 'none',
        }}
      >
        {Array.from({ length: controller.length }, (_, i) => (
          <div
            key={i}
            role="tabpanel"
            aria-hidden={i !== index || undefined}
            data-tab-page={i}
            style={pageStyle}
          >
            {built.has(i) ? (
              <ErrorBoundary fallback={<PageFailed />}>{page(i)}</ErrorBoundary>
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

function PageFailed() {
  return (
    <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
      Something went wrong on this page.
    </div>
  );
}
