import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { rem, textScale } from '../textSize';

export interface FitTextProps {
  text: string;
  /**
   * Font sizes to try, largest first, in pixels at the default text size (they grow with the
   * person's text size); the first that fits is used.
   */
  sizes: readonly number[];
  style: CSSProperties;
  /** Lines the text may wrap onto (at blanks); 1 unless given. */
  lines?: number;
}

let measureContext: CanvasRenderingContext2D | null | undefined;

function textWidth(text: string, font: string): number | null {
  measureContext ??= document.createElement('canvas').getContext('2d');
  if (!measureContext) return null;
  measureContext.font = font;
  return measureContext.measureText(text).width;
}

/** How many lines `text` takes when wrapped at blanks into `room`; null when it cannot be measured. */
function linesNeeded(text: string, font: string, room: number): number | null {
  const space = textWidth(' ', font);
  if (space === null) return null;
  let lines = 1;
  let used = 0;
  for (const word of text.split(' ')) {
    const w = textWidth(word, font) ?? 0;
    if (w > room) return Infinity;
    if (used === 0) used = w;
    else if (used + space + w <= room) used += space + w;
    else {
      lines += 1;
      used = w;
    }
  }
  return lines;
}

/** A text on one line (or `lines` lines) that shrinks through the given sizes until it fits its box. */
export function FitText({ text, sizes, style, lines = 1 }: FitTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(sizes[0] ?? 14);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    let width: number | null = null;
    const fit = () => {
      if (width === null) return;
      const room = width;
      // The largest size, shown and fitting, needs no measuring: the observer's callback comes
      // after layout, so reading the laid-out line costs nothing, where a first canvas does.
      const laidOut = line.current;
      const largest = sizes[0];
      if (
        laidOut &&
        largest !== undefined &&
        laidOut.style.fontSize === rem(largest) &&
        laidOut.getBoundingClientRect().width <= room
      ) {
        return;
      }
      const family = style.fontFamily ?? getComputedStyle(element).fontFamily;
      const weight = String(style.fontWeight ?? 400);
      const scale = textScale();
      const chosen =
        sizes.find((s) => {
          const font = `${weight} ${String(s * scale)}px ${family}`;
          if (lines > 1) {
            const needed = linesNeeded(text, font, room);
            return needed === null || needed <= lines;
          }
          const w = textWidth(text, font);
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
  }, [text, sizes, lines, style.fontFamily, style.fontWeight]);

  if (lines > 1) {
    return (
      <div
        ref={box}
        style={{
          ...style,
          width: '100%',
          overflow: 'hidden',
          fontSize: rem(size),
          lineHeight: 1.2,
          maxHeight: `${lines * 1.2}em`,
          overflowWrap: 'break-word',
        }}
      >
        {text}
      </div>
    );
  }
  return (
    <div ref={box} style={{ width: '100%', overflow: 'hidden', whiteSpace: 'nowrap' }}>
      <span ref={line} style={{ ...style, fontSize: rem(size) }}>
        {text}
      </span>
    </div>
  );
}
