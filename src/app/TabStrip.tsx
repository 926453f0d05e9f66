import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { Pressable } from '../ui/widgets/Pressable';
import { rem } from '../ui/textSize';

const INDIGO_900 = '#1A237E';
const SLIDE = 'transform 250ms ease, width 250ms ease';

const stripStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  height: 25,
  maxWidth: '100%',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
};

const tabStyle: CSSProperties = {
  flex: '0 0 auto',
  height: 25,
  padding: '0 12px',
  borderRadius: 0,
  color: '#000000',
  fontFamily: 'Montserrat',
  fontSize: rem(14),
  lineHeight: '20px',
  whiteSpace: 'pre',
  verticalAlign: 'top',
};

/**
 * The home page's tab strip: a 25-high row of labels, centred, scrolling sideways when it does
 * not fit, with an indigo indicator under the selected label. Lighter than a general tab bar,
 * which matters on the start-up path.
 */
export function TabStrip({
  labels,
  index,
  onSelect,
}: {
  labels: string[];
  index: number;
  onSelect: (i: number) => void;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const indicator = useRef<HTMLDivElement>(null);
  const placed = useRef(false);

  // The indicator follows the laid-out label, so it is placed from a resize observer: its
  // callbacks come after layout and before paint, which costs no forced layout and no second
  // render of the strip. Until then it has no width.
  useLayoutEffect(() => {
    const s = strip.current;
    const bar = indicator.current;
    if (!s || !bar) return;
    const tabs = Array.from(s.querySelectorAll<HTMLElement>('[role=tab]'));
    const place = () => {
      const tab = tabs[index];
      if (!tab) return;
      // Sizes are read, and the strip scrolled, before a style is written: after a write each
      // of them would lay the page out again within the frame.
      const width = tab.offsetWidth;
      const left = tab.offsetLeft;
      const room = s.clientWidth;
      const smooth = placed.current;
      if (s.scrollWidth > room) {
        s.scrollTo({ left: left - (room - width) / 2, behavior: smooth ? 'smooth' : 'instant' });
      }
      bar.style.transition = smooth ? SLIDE : 'none';
      bar.style.width = `${String(width)}px`;
      bar.style.transform = `translateX(${String(left)}px)`;
      placed.current = true;
    };
    const observer = new ResizeObserver(place);
    observer.observe(s);
    for (const tab of tabs) observer.observe(tab);
    return () => {
      observer.disconnect();
    };
  }, [index, labels]);

  return (
    <div
      style={{ background: '#ffffff', width: '100%', display: 'flex', justifyContent: 'center' }}
    >
      <div ref={strip} role="tablist" aria-label="Collections" style={stripStyle}>
        {labels.map((label, i) => (
          <Pressable
            key={i}
            role="tab"
            aria-selected={i === index}
            onClick={() => {
              onSelect(i);
            }}
            style={{ ...tabStyle, fontWeight: i === index ? 700 : 400 }}
          >
            {label}
          </Pressable>
        ))}
        <div
          ref={indicator}
          aria-hidden
          style={{
            position: 'absolute',
            bottom: 0,
            left: 0,
            height: 2,
            background: INDIGO_900,
          }}
        />
      </div>
    </div>
  );
}
