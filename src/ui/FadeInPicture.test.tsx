/*
 * Renders the picture with its spinner and compares the images left in the box, as pairs of
 * address and opacity in document order. Load and error events are fired by hand, so each state is
 * reached without fetching a real image.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FadeInPicture } from './FadeInPicture';

afterEach(cleanup);

const SPINNER = 'assets/logo/spinner.gif';

/** Each image drawn: its address and its opacity. */
function images(container: HTMLElement) {
  // With no inline opacity the style reads as an empty string and counts as '1'. A set zero reads
  // as the text '0', which is truthy and so is kept.
  return [...container.querySelectorAll('img')].map((img) => [
    img.getAttribute('src'),
    img.style.opacity || '1',
  ]);
}

function show(props: Partial<Parameters<typeof FadeInPicture>[0]> = {}) {
  const { container } = render(
    <FadeInPicture
      src="cat.png"
      alt="Animals picture 3"
      fadeMs={100}
      pictureStyle={{ width: '100%' }}
      placeholderStyle={{ position: 'absolute' }}
      {...props}
    />,
  );
  // Looked up again on each call, since a failed picture is taken out of the document.
  const picture = () => container.querySelector('img[alt="Animals picture 3"]');
  return { container, picture };
}

describe('FadeInPicture', () => {
  it('shows the spinner and the picture unseen until it loads, then fades it in', () => {
    const { container, picture } = show();
    expect(images(container)).toEqual([
      [SPINNER, '1'],
      ['cat.png', '0'],
    ]);
    expect(picture()?.getAttribute('style')).toContain('transition: opacity 100ms');
    fireEvent.load(picture() as Element);
    expect(images(container)).toEqual([['cat.png', '1']]);
  });

  it('can fade the spinner out as the picture fades in', () => {
    const { container, picture } = show({ placeholderFades: true });
    fireEvent.load(picture() as Element);
    // Here the spinner stays in the document at opacity 0, because removing it at once would cut
    // its fade short.
    expect(images(container)).toEqual([
      [SPINNER, '0'],
      ['cat.png', '1'],
    ]);
  });

  // After a failure `whenFailed` alone decides whether the spinner stays. A fading spinner that
  // stays is at opacity 1, since only the loaded state takes it to 0.
  it.each([
    ['empty', false, []],
    ['empty', true, []],
    ['placeholder', false, [[SPINNER, '1']]],
    ['placeholder', true, [[SPINNER, '1']]],
  ] as const)(
    'a failed picture leaves the box %s (spinner fading: %s)',
    (whenFailed, fades, left) => {
      const { container, picture } = show({ whenFailed, placeholderFades: fades });
      fireEvent.error(picture() as Element);
      expect(images(container)).toEqual(left);
    },
  );

  it('shows the spinner alone while the address is not known', () => {
    const { container } = show({ src: null });
    // With no picture element there is no load or error event, so the state stays at loading.
    expect(images(container)).toEqual([[SPINNER, '1']]);
  });

  it('hides the spinner from screen readers', () => {
    const { container } = show();
    const spinner = container.querySelector(`img[src="${SPINNER}"]`);
    expect([spinner?.getAttribute('alt'), spinner?.getAttribute('aria-hidden')]).toEqual([
      '',
      'true',
    ]);
  });
});
