/*
 * Picks the font size for one line of text by measuring it on a canvas instead of laying it out
 * repeatedly. A layout effect reads the box width and stores the first size that fits; it does so
 * again when the box resizes and once the fonts are ready, as a fallback font gives other widths.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export interface FitTextProps {
  text: string;
  /** Font sizes to try, largest first; the first that fits on one line is used. */
  sizes: readonly number[];
  style: CSSProperties;
}

/**
 * Shared by all instances, so the font has to be set before each measurement.
 */
let measureContext: CanvasRenderingContext2D | null | undefined;

function textWidth(text: string, font: string): number | null {
  measureContext ??= document.createElement('canvas').getContext('2d');
  if (!measureContext) return null;
  measureContext.font = font;
  return measureContext.measureText(text).width;
}

/** A one-line text that shrinks through the given sizes until it fits its box. */
export function FitText({ text, sizes, style }: FitTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(sizes[0] ?? 14);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const fit = () => {
      const width = element.clientWidth;
      const family = style.fontFamily ?? getComputedStyle(element).fontFamily;
      const weight = String(style.fontWeight ?? 400);
      // With sizes 20, 16 and 12 measuring 130, 104 and 78 in a box of 100, 12 is chosen. If none
      // fits, the last size is used and the box clips the text. Without a canvas context the first
      // size counts as fitting.
      const chosen =
        sizes.find((s) => {
          const w = textWidth(text, `${weight} ${s}px ${family}`);
          return w === null || w <= width;
        }) ?? sizes[sizes.length - 1];
      if (chosen !== undefined) setSize(chosen);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    void document.fonts.ready.then(fit);
    return () => {
      observer.disconnect();
    };
  }, [text, sizes, style.fontFamily, style.fontWeight]);

  return (
    <Box ref={box} sx={{ width: '100%', overflow: 'hidden', whiteSpace: 'nowrap' }}>
      <span style={{ ...style, fontSize: size }}>{text}</span>
    </Box>
  );
}
