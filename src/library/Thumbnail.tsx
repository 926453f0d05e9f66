import type { CSSProperties } from 'react';
import { FadeInPicture } from '../ui/FadeInPicture';

/**
 * A catalogue thumbnail fitted inside its box: the spinner stands in until the picture has loaded,
 * the picture then fades in. A picture that fails to load leaves the box empty.
 */
export function Thumbnail({
  src,
  alt,
  width,
  height,
  fadeMs,
}: {
  src: string;
  alt: string;
  width: number | string;
  height: number | string;
  fadeMs: number;
}) {
  const box: CSSProperties = {
    position: 'relative',
    width,
    height,
    maxWidth: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  };
  return (
    <div style={box}>
      <FadeInPicture
        src={src}
        alt={alt}
        fadeMs={fadeMs}
        pictureStyle={{ width: '100%', height: '100%', objectFit: 'contain' }}
        placeholderStyle={{ position: 'absolute', width: 32, height: 32 }}
      />
    </div>
  );
}
