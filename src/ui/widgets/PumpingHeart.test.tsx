/*
 * Mounts the page's baseline style sheet alone, notes its keyframes, then adds the heart and
 * checks that its animation runs one of those noted.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { baselineCss } from '../theme';
import { PageBaseline } from './PageBaseline';
import { PumpingHeart } from './PumpingHeart';

afterEach(cleanup);

/** The names of the keyframes the page's style sheets hold. */
function pageKeyframes(): string[] {
  return [...document.styleSheets].flatMap((sheet) =>
    [...sheet.cssRules].filter((rule) => rule instanceof CSSKeyframesRule).map((rule) => rule.name),
  );
}

it('beats with keyframes that the page holds before the heart first shows', () => {
  const { rerender } = render(<PageBaseline css={baselineCss} />);
  // Read before the heart mounts, so keyframes that its own rendering inserted would not count.
  const before = pageKeyframes();
  rerender(
    <>
      <PageBaseline css={baselineCss} />
      <PumpingHeart color="#e91e63" size={30} durationMs={2400} />
    </>,
  );
  const heart = screen.getByRole('progressbar', { name: 'Saving' });
  // The shorthand as written: name, one cycle's time, easing, forever.
  const [name, duration, , count] = getComputedStyle(heart).animation.split(' ');
  // The 2400 passed as `durationMs` comes back as "2400ms"; the skipped third part is the easing.
  expect([duration, count]).toEqual(['2400ms', 'infinite']);
  expect(before).toContain(name);
});
