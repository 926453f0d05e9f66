import { useLayoutEffect, useRef } from 'react';
import { rem, textScale } from '../textSize';

const LINE_HEIGHT = 1.2;

/**
 * A bold text that shrinks from `maxSize` down to `minSize` until it fits its box in at most
 * `lines` lines. The size is set on the element itself, after layout, so no extra render runs.
 */
export function FitLinesText({
  text,
  maxSize,
  minSize,
  lines,
}: {
  text: string;
  maxSize: number;
  minSize: number;
  lines: number;
}) {
  const box = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const fit = () => {
      // Sizes in pixels at the default text size, grown with the person's.
      const scale = textScale();
      let size = maxSize;
      element.style.fontSize = rem(size);
      while (
        size > minSize &&
        (element.scrollHeight > Math.ceil(size * scale * LINE_HEIGHT * lines) ||
          element.scrollWidth > element.clientWidth)
      ) {
        size -= 1;
        element.style.fontSize = rem(size);
      }
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element.parentElement ?? element);
    return () => {
      observer.disconnect();
    };
  }, [text, maxSize, minSize, lines]);

  return (
    <span
      ref={box}
      style={{
        display: 'block',
        flex: 1,
        minWidth: 0,
        fontWeight: 700,
        fontSize: rem(maxSize),
        lineHeight: LINE_HEIGHT,
        overflow: 'hidden',
        overflowWrap: 'break-word',
      }}
    >
      {text}
    </span>
  );
}
