/*
 * Renders a row of tab buttons and slides a thin bar under the selected one. The parent owns the
 * selection: a click only calls `onSelect`, and the new index comes back as a prop. A changed
 * index reruns the layout effect, which measures the selected button in the DOM and stores its
 * left edge and width as state, and that state draws the bar.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';

const INDIGO_900 = '#1A237E';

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
  const [indicator, setIndicator] = useState<{ left: number; width: number } | null>(null);

  // Measuring before the browser paints lets the bar appear together with the labels. `labels` is
  // compared by identity, so a caller that passes a new array on every render also rebuilds the
  // observer every time.
  useLayoutEffect(() => {
    const place = () => {
      // An index without a button, as with an empty `labels`, gives undefined here and leaves the
      // bar as it was.
      const tab = strip.current?.querySelectorAll<HTMLElement>('[role=tab]')[index];
      if (!tab) return;
      setIndicator({ left: tab.offsetLeft, width: tab.offsetWidth });
      const s = strip.current;
      if (s && s.scrollWidth > s.clientWidth) {
        // Centres the tab: in a strip 300 wide, a tab at 400 that is 80 wide scrolls to 400 - (300
        // - 80) / 2 = 290. The browser limits a negative target to 0.
        s.scrollTo({
          left: tab.offsetLeft - (s.clientWidth - tab.offsetWidth) / 2,
          behavior: 'smooth',
        });
      }
    };
    place();
    // A change of the strip's width moves the centred labels and may start or end the overflow, so
    // the place is worked out again.
    const observer = new ResizeObserver(place);
    if (strip.current) observer.observe(strip.current);
    return () => {
      observer.disconnect();
    };
  }, [index, labels]);

  return (
    <Box sx={{ bgcolor: '#ffffff', width: '100%', display: 'flex', justifyContent: 'center' }}>
      <Box
        ref={strip}
        role="tablist"
        aria-label="Collections"
        sx={{
          position: 'relative',
          display: 'flex',
          height: 25,
          maxWidth: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {labels.map((label, i) => (
          <Box
            key={i}
            component="button"
            type="button"
            role="tab"
            aria-selected={i === index}
            onClick={() => {
              onSelect(i);
            }}
            sx={{
              flex: '0 0 auto',
              height: 25,
              px: 1.5,
              border: 0,
              background: 'none',
              cursor: 'pointer',
              color: '#000000',
              fontFamily: 'Montserrat, sans-serif',
              fontSize: 14,
              lineHeight: '20px',
              whiteSpace: 'pre',
              verticalAlign: 'top',
              fontWeight: i === index ? 700 : 400,
              WebkitTapHighlightColor: 'transparent',
              '&:active': { backgroundColor: '#9FA8DA55' },
            }}
          >
            {label}
          </Box>
        ))}
        {indicator && (
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              bottom: 0,
              left: 0,
              height: 2,
              bgcolor: INDIGO_900,
              transition: 'transform 250ms ease, width 250ms ease',
            }}
            style={{ width: indicator.width, transform: `translateX(${indicator.left}px)` }}
          />
        )}
      </Box>
    </Box>
  );
}
