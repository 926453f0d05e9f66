import { indigo } from '@mui/material/colors';
import { useEffect, useRef, type AriaRole, type CSSProperties, type ReactNode } from 'react';
import './fadingScrollbar.css';

const MIN_THUMB = 18;

/**
 * A scroll view with a phone-style scroll bar: a rounded thumb that lies over the content
 * (taking none of its room), shows while the view scrolls and fades out (`fadeMs`) once it has
 * been still for `idleMs`. A vertical view stops hard at its ends; `axis` "x" scrolls sideways,
 * with the thumb along the bottom.
 */
export function FadingScrollbar({
  children,
  axis = 'y',
  thickness = 16,
  radius = 8,
  color = indigo[800],
  idleMs = 600,
  fadeMs = 300,
  style,
  viewStyle,
  role,
  label,
  focusable = false,
}: {
  children: ReactNode;
  axis?: 'x' | 'y';
  thickness?: number;
  radius?: number;
  color?: string;
  idleMs?: number;
  fadeMs?: number;
  /** The outer box's style. */
  style?: CSSProperties;
  /** The scrolling view's own style, on top of its scrolling. */
  viewStyle?: CSSProperties;
  /** The scrolling view's role; a region when it has a label and no role. */
  role?: AriaRole;
  /** The accessible name of the scrolling view. */
  label?: string;
  /** The region takes focus, so the keyboard scrolls it where it holds no control of its own. */
  focusable?: boolean;
}) {
  const view = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const box = view.current;
    const bar = thumb.current;
    if (!box || !bar) return;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      const across = axis === 'x';
      const client = across ? box.clientWidth : box.clientHeight;
      const whole = across ? box.scrollWidth : box.scrollHeight;
      const at = across ? box.scrollLeft : box.scrollTop;
      if (whole <= client) return;
      const length = Math.max(MIN_THUMB, (client * client) / whole);
      const travel = client - length;
      const offset = Math.min(travel, Math.max(0, (at / (whole - client)) * travel));
      if (across) {
        bar.style.width = `${length}px`;
        bar.style.transform = `translateX(${offset}px)`;
      } else {
        bar.style.height = `${length}px`;
        bar.style.transform = `translateY(${offset}px)`;
      }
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
  }, [axis, idleMs, fadeMs]);

  const scrolling: CSSProperties =
    axis === 'x'
      ? { width: '100%', height: '100%', overflowX: 'auto', overflowY: 'hidden' }
      : { height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'none' };
  const place: CSSProperties =
    axis === 'x'
      ? { left: 0, bottom: 0, height: thickness }
      : { top: 0, right: 0, width: thickness };
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, ...style }}>
      <div
        ref={view}
        className="fading-scrollbar-view"
        role={role ?? (label ? 'region' : undefined)}
        aria-label={label}
        tabIndex={focusable ? 0 : undefined}
        style={{ ...scrolling, ...viewStyle }}
      >
        {children}
      </div>
      <div
        ref={thumb}
        aria-hidden
        data-scroll-thumb
        style={{
          position: 'absolute',
          ...place,
          borderRadius: radius,
          background: color,
          opacity: 0,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
