import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';

export interface FitTextProps {
  text: string;
  /** Font sizes to try, largest first; the first that fits on one line is used. */
  sizes: readonly number[];
  style: CSSProperties;
}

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
    let width: number | null = null;
    const fit = () => {
      if (width === null) return;
      const room = width;
      const family = style.fontFamily ?? getComputedStyle(element).fontFamily;
      const weight = String(style.fontWeight ?? 400);
      const chosen =
        sizes.find((s) => {
          const w = textWidth(text, `${weight} ${s}px ${family}`);
          return w === null || w <= room;
        }) ?? sizes[sizes.length - 1];
      // Synchronous, so that a new size lands in the frame being drawn.
      if (chosen !== undefined) {
        flushSync(() => {
          setSize(chosen);
        });
      }
    };
    // The observer reports the width after layout and before paint. Reading the width, or even
    // asking for `document.fonts.ready`, while the first screen is being committed would force
    // an extra style and layout pass.
    const observer = new ResizeObserver((entries) => {
      const first = width === null;
      width = entries.at(-1)?.contentRect.width ?? width;
      fit();
      // Once the font is in, the widths change.
      if (first && 'fonts' in document) void document.fonts.ready.then(fit);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [text, sizes, style.fontFamily, style.fontWeight]);

  return (
    <div ref={box} style={{ width: '100%', overflow: 'hidden', whiteSpace: 'nowrap' }}>
      <span style={{ ...style, fontSize: size }}>{text}</span>
    </div>
  );
}
