/*
 * Puts the dialog in a small owner that holds its open state, then answers it by button, key, Back
 * and a tap beside it. Confirming is seen through a mock; cancelling is seen through the owner's
 * paragraph, which turns from "asking" to "answered" as soon as the state changes, whatever the
 * dialog's closing transition is doing.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPlatform } from '../platform/memory';
import { platform } from '../platform/Platform';
import { ConfirmDialog } from './ConfirmDialog';
import { inNavigator } from './navigation/inNavigator';

afterEach(cleanup);

/**
 * Confirming leaves `open` as it is, so only onCancel can turn the text to "answered".
 */
function Asking({ onConfirm }: { onConfirm: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <p>{open ? 'asking' : 'answered'}</p>
      <ConfirmDialog
        open={open}
        title="Delete Picture?"
        confirmLabel="Delete"
        onConfirm={onConfirm}
        onCancel={() => {
          setOpen(false);
        }}
      />
    </>
  );
}

function ask() {
  const onConfirm = vi.fn();
  render(inNavigator(<Asking onConfirm={onConfirm} />));
  return { onConfirm, dialog: screen.getByRole('dialog', { name: 'Delete Picture?' }) };
}

describe('ConfirmDialog', () => {
  it('is named by its title and confirms with its button', () => {
    const { onConfirm, dialog } = ask();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'Cancel',
      () => {
        fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      },
    ],
    [
      'Escape',
      () => {
        fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
      },
    ],
    [
      'Back',
      () => {
        // fireEvent wraps itself in act, but this direct call does not, so the state update is
        // flushed here before the text is read.
        act(() => {
          (platform() as MemoryPlatform).lifecycle.pressBack();
        });
      },
    ],
  ])('%s cancels', (_name, cancel) => {
    const { onConfirm } = ask();
    cancel();
    expect(screen.getByText('answered')).toBeDefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('stays open on a tap beside it', () => {
    ask();
    const beside = document.querySelector('.MuiDialog-container');
    if (!beside) throw new Error('no dialog container');
    // MUI takes a click as a backdrop click only if the press began on the container too. Without
    // the mouseDown the click would be ignored and the test would prove nothing.
    fireEvent.mouseDown(beside);
    fireEvent.click(beside);
    expect(screen.getByText('asking')).toBeDefined();
  });
});
