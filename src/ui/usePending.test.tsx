/*
 * Checks how a component sees a load go from pending to its value or failure, what starts it
 * again, and which run's outcome is shown. `loader` keeps the runs unsettled, `Shown` turns the
 * hook's state into one line of text, and the tests settle runs by index before reading that text.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePending } from './usePending';

// Without the unmount, "done cats" from an earlier test could still be on the page, and
// `getByText` throws on two matches.
afterEach(cleanup);

/** A loader whose runs the test settles by hand, in any order. */
function loader() {
  const runs: { key: string; resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const start = vi.fn(
    (key: string) =>
      new Promise<string>((resolve, reject) => {
        runs.push({ key, resolve, reject });
      }),
  );
  return { runs, start };
}

function Shown({ start, keyText }: { start: (key: string) => Promise<string>; keyText?: string }) {
  // 'once' only labels the run; the hook's own key stays undefined.
  const pending = usePending(() => start(keyText ?? 'once'), keyText);
  const text =
    pending.state === 'done'
      ? `done ${pending.value}`
      : pending.state === 'failed'
        ? `failed ${String(pending.error)}`
        : 'pending';
  return <p>{text}</p>;
}

describe('usePending', () => {
  it.each([
    ['a value', true, 'done cats'],
    ['a failure', false, 'failed offline'],
  ])('shows the load pending, then %s', async (_name, succeeds, shown) => {
    const { runs, start } = loader();
    render(<Shown start={start} />);
    expect(screen.getByText('pending')).toBeDefined();
    await act(async () => {
      if (succeeds) runs[0]?.resolve('cats');
      else runs[0]?.reject('offline');
      // Lets the hook's `then` callbacks run inside `act`, so the new state is rendered before the
      // text is read.
      await Promise.resolve();
    });
    expect(screen.getByText(shown)).toBeDefined();
  });

  it('runs once without a key, whatever rebuilds it', async () => {
    const { runs, start } = loader();
    const view = render(<Shown start={start} />);
    // Each render passes a new arrow function, but the effect depends on the key alone.
    view.rerender(<Shown start={start} />);
    await act(async () => {
      runs[0]?.resolve('cats');
      await Promise.resolve();
    });
    view.rerender(<Shown start={start} />);
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.getByText('done cats')).toBeDefined();
  });

  it('runs again for a new key and follows only the latest run', async () => {
    const { runs, start } = loader();
    const view = render(<Shown start={start} keyText="birds" />);
    view.rerender(<Shown start={start} keyText="fish" />);
    expect(runs.map((r) => r.key)).toEqual(['birds', 'fish']);
    await act(async () => {
      runs[1]?.resolve('fish list');
      // The overtaken run settles last: its cleanup has already set `live` to false, or "birds
      // list" would replace "fish list".
      runs[0]?.resolve('birds list');
      await Promise.resolve();
    });
    expect(screen.getByText('done fish list')).toBeDefined();
  });
});
