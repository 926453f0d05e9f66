/*
 * Draws a scroll thumb over a scrolling box and moves it without React renders. A scroll listener,
 * added in an effect, writes the thumb's size, position and opacity straight to its element
 * through a ref. Each handled event restarts a single idle timer, which starts the fade when it
 * runs out. The thumb ignores the pointer, so it shows the position but cannot be dragged.
 */
import { indigo } from '@mui/material/colors';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import './fadingScrollbar.css';

const MIN_THUMB = 18;

/**
 * A vertical scroll view with a phone-style scroll bar: a rounded thumb that shows while the
 * view scrolls and fades out (`fadeMs`) once it has been still for `idleMs`. The view stops
 * hard at its ends.
 */
export function FadingScrollbar({
  children,
  thickness = 16,
  radius = 8,
  color = indigo[800],
  idleMs = 600,
  fadeMs = 300,
  style,
  label,
}: {
  children: ReactNode;
  thickness?: number;
  radius?: number;
  color?: string;
  idleMs?: number;
  fadeMs?: number;
  style?: CSSProperties;
  /** The accessible name of the scrolling region. */
  label?: string;
}) {
  const view = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const box = view.current;
    const bar = thumb.current;
    if (!box || !bar) return;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      const { clientHeight, scrollHeight, scrollTop } = box;
      // Content that fits needs no thumb, and leaving here keeps the division for the offset away
      // from zero.
      if (scrollHeight <= clientHeight) return;
      // The thumb covers the visible share of the track: a 400 px view of 1600 px content gives
      // 100, leaving 300 of travel, so a scrollTop of 600 out of 1200 puts it at 150.
      const length = Math.max(MIN_THUMB, (clientHeight * clientHeight) / scrollHeight);
      const travel = clientHeight - length;
      const offset = (scrollTop / (scrollHeight - clientHeight)) * travel;
      bar.style.height = `${length}px`;
      bar.style.transform = `translateY(${Math.min(travel, Math.max(0, offset))}px)`;
      // Drops the fade's transition first, so the thumb is back at full opacity at once.
      bar.style.transition = 'none';
      bar.style.opacity = '1';
      clearTimeout(idle);
      idle = setTimeout(() => {
        bar.style.transition = `opacity ${fadeMs}ms linear`;
        bar.style.opacity = '0';
      }, idleMs);
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      box.removeEventListener('scroll', onScroll);
      clearTimeout(idle);
    };
  }, [idleMs, fadeMs]);

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, ...style }}>
      <div
        ref={view}
        className="fading-scrollbar-view"
        role={label ? 'region' : undefined}
        aria-label={label}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}
      >
        {children}
      </div>
      <div
        ref={thumb}
        aria-hidden
        data-scroll-thumb
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: thickness,
          borderRadius: radius,
          background: color,
          opacity: 0,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
