import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ErrorBoundary } from './navigation/ErrorBoundary';
import { TAB_CURVE, type TabController } from './TabController';
import { useSwipeGesture } from './useSwipeGesture';
import { useNotifier } from '../util/useNotifier';

// Plain styles: there is one page per tab, all made at start-up.
const pageStyle: CSSProperties = {
  flex: '0 0 100%',
  width: '100%',
  height: '100%',
  overflowY: 'auto',
  overflowX: 'hidden',
};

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
  const index = useNotifier(controller);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  const track = useRef<HTMLDivElement>(null);

  const reveal = (...indices: number[]) => {
    setBuilt((prev) => {
      const fresh = indices.filter((i) => i >= 0 && i < controller.length && !prev.has(i));
      return fresh.length ? new Set([...prev, ...fresh]) : prev;
    });
  };

  // The selected page is built on first sight (a state update during render, not an effect).
  if (!built.has(index)) setBuilt(new Set([...built, index]));

  const { drag, handlers } = useSwipeGesture(controller, index, {
    onSwipeStart: () => {
      reveal(index - 1, index + 1);
    },
  });

  const offset = drag === null ? `-${index * 100}%` : `calc(-${index * 100}% + ${drag}px)`;
  const ms = drag === null ? controller.animationMs : 0;
  return (
    <div
      ref={track}
      {...handlers}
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
            // A page out of sight takes no focus and is not read, as a covered screen.
            aria-hidden={i !== index || undefined}
            inert={i !== index || undefined}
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
