import { useState, type CSSProperties } from 'react';

const PLACEHOLDER = 'assets/logo/spinner.gif';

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
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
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
      {state === 'loading' && (
        <img src={PLACEHOLDER} alt="" style={{ position: 'absolute', width: 32, height: 32 }} />
      )}
      {state !== 'failed' && (
        <img
          src={src}
          alt={alt}
          draggable={false}
          onLoad={() => {
            setState('loaded');
          }}
          onError={() => {
            setState('failed');
          }}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            opacity: state === 'loaded' ? 1 : 0,
            transition: `opacity ${fadeMs}ms`,
          }}
        />
      )}
    </div>
  );
}
