import '../mdiFont.css';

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
        fontFamily: '"Material Design Icons"',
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
