/*
 * Builds a home page, pushes a screen over it and shares from that screen, so that the sheet lies
 * over two layers. The tests then press Back and watch which layer goes, and whether the promise
 * of the share settles. Layers may leave with a transition, so their absence is waited for.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { platform, setPlatform } from '../platform/Platform';
import { Navigator, useNavigator } from './navigation/Navigator';
import { ShareSheetHost } from './ShareSheetHost';

afterEach(cleanup);

const REQUEST = {
  file: { bytes: new Uint8Array([137, 80, 78, 71]), mimeType: 'image/png', fileName: 'a.png' },
  subject: 'Share Painting',
  text: "From the 'Inkwillow' mobile app",
};

/**
 * Keeps the promise of each share so that a test can see it end; `sharing` empties the list first.
 */
let shares: Promise<void>[] = [];

function Drawing() {
  return (
    <button
      onClick={() => {
        shares.push(platform().shareSheet.present(REQUEST));
      }}
    >
      Share
    </button>
  );
}

function Home() {
  const navigator = useNavigator();
  return (
    <button
      onClick={() => {
        void navigator.push(<Drawing />);
      }}
    >
      Open
    </button>
  );
}

function pressBack() {
  act(() => {
    (platform() as MemoryPlatform).lifecycle.pressBack();
  });
}

/** A screen over the home page with the in-app share sheet open over it. */
async function sharing() {
  shares = [];
  // Must come before render, because the host subscribes to the current platform's share sheet
  // once, when it mounts.
  setPlatform(createMemoryPlatform());
  render(
    <Navigator root={<Home />}>
      <ShareSheetHost />
    </Navigator>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  // The pushed screen may not be there at once, so its button is awaited; the same goes for the
  // sheet below.
  fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
  await screen.findByRole('dialog', { name: 'Share Painting' });
}

describe('ShareSheetHost', () => {
  it('closes on Back before the screen it was opened from, and ends the share', async () => {
    await sharing();
    let ended = false;
    // Only notes that the promise settled, so a share that never ends fails the check below
    // instead of hanging the test.
    void shares[0]?.then(() => {
      ended = true;
    });

    pressBack();

    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: 'Share Painting' })).toBeNull();
    });
    expect(ended).toBe(true);
    // The screen beneath is still open; the next Back closes it.
    await screen.findByRole('button', { name: 'Share' });
    // With the sheet gone, this press must reach the screen that was under it.
    pressBack();
    await waitFor(() => {
      expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    });
  });

  it('takes no more Back once it is closed by its own button', async () => {
    await sharing();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: 'Share Painting' })).toBeNull();
    });

    // A single press has to close the screen; if the closed sheet still took Back, the button
    // would stay and the wait would fail.
    pressBack();

    await waitFor(() => {
      expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    });
  });
});
