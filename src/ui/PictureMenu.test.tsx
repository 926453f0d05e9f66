/*
 * Opens the menu from an owner that holds its open state and anchor, then checks the items, a
 * choice and Back. The owner's paragraph tells whether onClose ran, so the tests need not wait for
 * the menu's closing transition.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPlatform } from '../platform/memory';
import { platform } from '../platform/Platform';
import { inNavigator } from './navigation/inNavigator';
import { PictureMenu } from './PictureMenu';

afterEach(cleanup);

function Picture({ chosen }: { chosen: (what: string) => void }) {
  // Held in state rather than a ref object: the first render has no anchor and no menu, and
  // storing the element triggers the second render, which mounts the menu already open.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [open, setOpen] = useState(true);
  const item = (label: string) => ({
    label,
    icon: <span aria-hidden>*</span>,
    onSelect: () => {
      chosen(label);
    },
  });
  return (
    <div ref={setAnchor}>
      <p>{open ? 'menu open' : 'menu closed'}</p>
      {anchor && (
        <PictureMenu
          open={open}
          anchor={anchor}
          width={126}
          itemLook={{ fontSize: 12 }}
          items={[item('Color'), item('Color Later'), item('Inspirations')]}
          onClose={() => {
            setOpen(false);
          }}
        />
      )}
    </div>
  );
}

function show() {
  const chosen = vi.fn();
  render(inNavigator(<Picture chosen={chosen} />));
  return chosen;
}

describe('PictureMenu', () => {
  it('lists its items in order, none highlighted', () => {
    show();
    const items = screen.getAllByRole('menuitem');
    // textContent includes the icon's star although it is aria-hidden, and shows that the icon
    // follows the label.
    expect(items.map((i) => i.textContent)).toEqual(['Color*', 'Color Later*', 'Inspirations*']);
    expect(items).not.toContain(document.activeElement);
  });

  it('closes and does what the item says', () => {
    const chosen = show();
    // The accessible name leaves out the hidden star, and a text name must match in full, so this
    // finds the second item alone.
    fireEvent.click(screen.getByRole('menuitem', { name: 'Color Later' }));
    expect(chosen).toHaveBeenCalledExactlyOnceWith('Color Later');
    expect(screen.getByText('menu closed')).toBeDefined();
  });

  it('closes on Back and chooses nothing', () => {
    const chosen = show();
    // Back reaches the menu outside fireEvent, so act applies the state change before the checks.
    act(() => {
      (platform() as MemoryPlatform).lifecycle.pressBack();
    });
    expect(screen.getByText('menu closed')).toBeDefined();
    expect(chosen).not.toHaveBeenCalled();
  });
});
