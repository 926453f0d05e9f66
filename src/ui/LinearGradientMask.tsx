import type { ReactNode } from 'react';
import { modulate } from './gradientColors';

export interface LinearGradientMaskProps {
  /** The element to paint: text or an icon glyph drawn in `childColor`. */
  child: ReactNode;
  startColor: string;
  endColor: string;
  /** The child's own colour (white for most icons). */
  childColor?: string;
}

/**
 * Paints a one-colour child through a diagonal gradient, start at the top-right corner, end at
 * the bottom-left, with the modulate blend. A constant colour times a linear gradient is again a
 * linear gradient between the two products, so the glyph is clipped to that gradient exactly.
 */
export function LinearGradientMask({
  child,
  startColor,
  endColor,
  childColor = '#ffffff',
}: LinearGradientMaskProps) {
  return (
    <GradientText
      gradient={`linear-gradient(to bottom left, ${modulate(childColor, startColor)}, ${modulate(childColor, endColor)})`}
    >
      {child}
    </GradientText>
  );
}

/**
 * The text (and icon glyphs) inside shows `gradient`. The transparent fill is inherited, so the
 * whole subtree is painted through it; plain styles keep it off the style engine.
 */
export function GradientText({
  gradient,
  children,
  block = false,
}: {
  gradient: string;
  children: ReactNode;
  block?: boolean;
}) {
  return (
    <span
      style={{
        display: block ? 'flex' : 'inline-flex',
        width: block ? '100%' : undefined,
        backgroundImage: gradient,
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        color: 'transparent',
        WebkitTextFillColor: 'transparent',
      }}
    >
      {children}
    </span>
  );
}
