/*
 * Renders the leave dialog over a draw screen fixture and holds one save half-way, to check what
 * it shows during the save and after it. The picture's resize is the step held back.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { setUpDrawScreen } from './drawScreenFixture';
import { LeaveDialog } from './leaveDialog';

afterEach(cleanup);

it('shows "Saving..." with the beating heart while "Save and Continue" runs, then closes', async () => {
  const t = setUpDrawScreen();
  t.state.onWebViewCreated(t.controller);
  t.report('pathandcolor', '1:base_reds_1');
  t.report('savecoords', '0,600,0,900');
  // The mocked resize hands its resolver out through this variable, so the save stays pending
  // until the test calls it.
  let answer: (png: Uint8Array) => void = () => undefined;
  t.resize.mockImplementation(
    () =>
      new Promise<Uint8Array>((resolve) => {
        answer = resolve;
      }),
  );
  render(<LeaveDialog state={t.state} />);
  act(() => {
    t.state.leaveDialog.show();
  });
  fireEvent.click(screen.getByRole('button', { name: 'Save and Continue' }));

  expect(await screen.findByRole('heading', { name: 'Saving...' })).toBeTruthy();
  expect(screen.getByRole('progressbar', { name: 'Saving' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save and Leave' })).toBeNull();

  await waitFor(() => {
    expect(t.resize).toHaveBeenCalled();
  });
  // Inside act, the awaited tick lets the save's continuations run before the next check, with
  // their state updates applied.
  await act(async () => {
    answer(new Uint8Array([1, 2, 3]));
    await Promise.resolve();
  });
  await waitFor(() => {
    expect(screen.queryByRole('dialog')).toBeNull();
  });
  expect(t.store.savedDataList).toHaveLength(1);
});
