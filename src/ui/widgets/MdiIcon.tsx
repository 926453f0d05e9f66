import '../mdiFont.css';

const FONT = '"Material Design Icons"';

/**
 * Starts loading the icon font (a large file) ahead of the screen that first shows a glyph, so
 * that screen neither waits for it nor shows blank glyphs; done once.
 */
export function preloadMdiFont(): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  document.fonts.load(`16px ${FONT}`, String.fromCodePoint(0xf0765)).catch(() => undefined);
}

/** A glyph of the Material Design Icons font by its code point, e.g. 0xf02d1 for the heart. */
export function MdiIcon({
  codePoint,
  size,
  color,
}: {
  codePoint: number;
  size: number;
  color?: string;
}) {
  return (
    <span
      aria-hidden
      style={{
        fontFamily: FONT,
        fontSize: size,
        lineHeight: 1,
        color,
        display: 'inline-block',
        width: size,
        height: size,
        textAlign: 'center',
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
