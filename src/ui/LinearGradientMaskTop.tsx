import type { ReactNode } from 'react';
import { modulate } from './gradientColors';
import { GradientText } from './LinearGradientMask';

const INDIGO = '#3F51B5';
const INDIGO_ACCENT = '#536DFE';

/** The home title's vertical indigo gradient (a white child shows it as it is). */
export function LinearGradientMaskTop({
  child,
  childColor = '#ffffff',
}: {
  child: ReactNode;
  childColor?: string;
}) {
  return (
    <GradientText
      block
      gradient={`linear-gradient(to bottom, ${modulate(childColor, INDIGO)}, ${modulate(childColor, INDIGO_ACCENT)})`}
    >
      {child}
    </GradientText>
  );
}
