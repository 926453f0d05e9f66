/*
 * Renders the whole app on an in-memory platform and checks three things: screens share one store,
 * an unreadable tabs list shows an error, and a crashing view is recorded while the app still
 * responds. Each test gets a new platform, installed before rendering, and reads its crash and
 * toast records afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { setPlatform } from '../platform/Platform';
import { fatalErrorOptions } from './fatalErrors';
import { MyApp } from './MyApp';
import type { MyProvider } from '../store/MyProvider';
import { useMyProvider, useMyProviderOnce } from '../store/MyProviderContext';

let memory: MemoryPlatform;

beforeEach(() => {
  memory = createMemoryPlatform();
  // Two lines become two tabs after Home; the final newline must not add an empty one.
  memory.assets.assets.set('assets/lists/tabs.txt', 'Animals\nSea-Life Fun\n');
  setPlatform(memory);
  // React reports render errors through console.error, so the expected failures would clutter the
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('MyApp', () => {
  it('gives every screen the same MyProvider', async () => {
    const seen: MyProvider[] = [];
    function Listening() {
      seen.push(useMyProvider());
      return null;
    }
    function Once() {
      seen.push(useMyProviderOnce());
      return null;
    }
    render(
      <MyApp
        pages={{
          start: () => <Listening />,
          category: () => <Once />,
        }}
      />,
    );
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Home',
      'Animals',
      'Sea-Life Fun',
    ]);
    expect(seen.length).toBeGreaterThan(0);
    // A Set compares objects by identity, so size 1 means that both hooks handed out the same
    // instance, not equal copies.
    expect(new Set(seen).size).toBe(1);
  });

  it('shows the error when the tabs asset cannot be read', async () => {
    // Emptied before rendering, so the app's first read of the list already fails.
    memory.assets.assets.clear();
    render(<MyApp />);
    expect(await screen.findByText(/^Error: /)).toBeTruthy();
  });

  it('records a failing view as a fatal crash and keeps the app running', async () => {
    function Broken(): never {
      throw new Error('broken tile');
    }
    const container = document.createElement('div');
    document.body.append(container);
    // The root is made by hand to pass it the crash-recording error options under test.
    const root = createRoot(container, fatalErrorOptions(memory.crash));
    await act(async () => {
      root.render(<MyApp pages={{ start: () => <Broken />, category: () => null }} />);
      await Promise.resolve();
    });
    await vi.waitFor(() => {
      expect(memory.crash.reports.map((r) => r.message)).toContain('Error: broken tile');
    });
    expect(memory.crash.reports[0]?.fatal).toBe(true);
    // The screen shows its failure; the rest of the app still answers.
    expect(container.textContent).toContain('Something went wrong on this page.');
    act(() => {
      // Back is handled by the app around the broken screen, so its toast shows that the failure
      // stayed contained.
      memory.lifecycle.pressBack();
    });
    expect(memory.toast.shown).toEqual(['Press back again to exit']);
    act(() => {
      // Testing Library cleans up only what its own render created, so this root is unmounted
      // here.
      root.unmount();
    });
  });
});
