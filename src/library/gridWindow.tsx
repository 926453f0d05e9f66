import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { Fragment, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Rows built beyond each edge of the view, so a scroll finds them ready. */
const SPARE_ROWS = 2;

export interface RowWindow {
  /** The first row built. */
  readonly first: number;
  /** One past the last row built. */
  readonly end: number;
}

/** The rows in view, first and one past the last, of a view scrolled by `scrollTop`. */
export function rowsInView(scrollTop: number, viewHeight: number, rowHeight: number) {
  return {
    top: Math.floor(scrollTop / rowHeight),
    bottom: Math.ceil((scrollTop + viewHeight) / rowHeight),
  };
}

/** The rows to build: those in view and a few beyond each edge, within the grid's. */
export function rowWindow(inView: { top: number; bottom: number }, rowCount: number): RowWindow {
  const end = Math.min(rowCount, inView.bottom + SPARE_ROWS);
  return { first: Math.max(0, Math.min(end, inView.top - SPARE_ROWS)), end };
}

/**
 * A scrolling grid of equal rows that builds only the cells in or near its view: a list of
 * thousands costs what a screenful costs. The grid keeps its full height, so the scroll bar
 * and position are those of the whole list.
 */
export function WindowedGrid<T>({
  items,
  columns,
  rowHeight,
  itemKey,
  renderItem,
  label,
  sx,
}: {
  items: readonly T[];
  columns: number;
  rowHeight: number;
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  label: string;
  /** The scrolling element's looks and place. */
  sx: SxProps<Theme>;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const rowCount = Math.ceil(items.length / columns);
  // Until the element is laid out, the window's height stands in for its own.
  const [inView, setInView] = useState(() => rowsInView(0, window.innerHeight, rowHeight));

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // A new state only when a row comes into view or leaves it, not on every scroll event.
    const measure = () => {
      const next = rowsInView(
        element.scrollTop,
        element.clientHeight || window.innerHeight,
        rowHeight,
      );
      setInView((v) => (v.top === next.top && v.bottom === next.bottom ? v : next));
    };
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    resized?.observe(element);
    return () => {
      element.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
      resized?.disconnect();
    };
  }, [rowHeight]);

  const { first, end } = rowWindow(inView, rowCount);
  const shown = items.slice(first * columns, end * columns);
  return (
    <Box ref={scroller} role="list" aria-label={label} sx={sx}>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          gridAutoRows: rowHeight,
          alignContent: 'start',
          boxSizing: 'border-box',
          height: rowCount * rowHeight,
          pt: `${first * rowHeight}px`,
        }}
      >
        {shown.map((item, i) => {
          const index = first * columns + i;
          return <Fragment key={itemKey(item, index)}>{renderItem(item, index)}</Fragment>;
        })}
      </Box>
    </Box>
  );
}
