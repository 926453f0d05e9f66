import { useState, type CSSProperties } from 'react';

const PLACEHOLDER = 'assets/logo/spinner.gif';

/**
 * A picture over the app's spinner picture: the spinner stands in its place until the picture
 * has loaded, then the picture fades in. The caller's box places both. Never a broken image: a
 * picture that fails leaves the box empty, or the spinner, as `whenFailed` says.
 */
export function FadeInPicture({
  src,
  alt,
  fadeMs,
  pictureStyle,
  placeholderStyle,
  placeholderFades = false,
  whenFailed = 'empty',
  decoding,
}: {
  /** Null while the picture's address is not known yet: the spinner alone. */
  src: string | null;
  alt: string;
  fadeMs: number;
  pictureStyle: CSSProperties;
  placeholderStyle: CSSProperties;
  /** The spinner fades out as the picture fades in, instead of going when it has loaded. */
  placeholderFades?: boolean;
  whenFailed?: 'empty' | 'placeholder';
  decoding?: 'async';
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const loaded = state === 'loaded';
  const fade = `opacity ${fadeMs}ms`;
  const placeholder =
    state === 'failed' ? whenFailed === 'placeholder' : placeholderFades || !loaded;
  return (
    <>
      {placeholder && (
        <img
          src={PLACEHOLDER}
          alt=""
          aria-hidden
          data-placeholder=""
          style={
            placeholderFades
              ? { ...placeholderStyle, opacity: loaded ? 0 : 1, transition: fade }
              : placeholderStyle
          }
        />
      )}
      {src !== null && state !== 'failed' && (
        <img
          src={src}
          alt={alt}
          draggable={false}
          decoding={decoding}
          onLoad={() => {
            setState('loaded');
          }}
          onError={() => {
            setState('failed');
          }}
          style={{ ...pictureStyle, opacity: loaded ? 1 : 0, transition: fade }}
        />
      )}
    </>
  );
}
