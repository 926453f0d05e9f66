/*
 * Drives `useScreens` through a real `Navigator` and checks what a failed load of a screen's code
 * leaves behind. A flaky import wrapped in `once` goes into a screen table, and the buttons of
 * `Opener` open or preload from it. Outcomes are read from the rendered page, the in-memory
 * platform's toasts and the mocked log. The platform is set before each render because `Navigator`
 * and `loadScreen` fetch it through `platform()`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { setPlatform } from '../../platform/Platform';
import { debugLog } from '../../util/debugLog';
import { Navigator } from './Navigator';
import {
  once,
  SCREEN_LOAD_FAILED_TOAST,
  ScreenTableScope,
  useScreens,
  type ScreenFields,
  type ScreenName,
  type ScreenTable,
} from './screens';

// Vitest hoists this above the imports, so the screens module gets the mock too.
vi.mock('../../util/debugLog', () => ({ debugLog: vi.fn() }));

let memory: MemoryPlatform;

beforeEach(() => {
  memory = createMemoryPlatform();
  setPlatform(memory);
  // One mock serves the whole file; without clearing, a call logged by an earlier test could
  // satisfy a later expectation.
  vi.mocked(debugLog).mockClear();
});

afterEach(cleanup);

type Loaded = ComponentType<ScreenFields['savedscreen']>;
const SavedScreen: Loaded = () => <div role="status">saved screen open</div>;
const chunkError = () => new TypeError('Failed to fetch dynamically imported module');

/** A chunk import that fails the first `failures` times, then gives the screen. */
function flakyImport(failures: number) {
  const calls = { count: 0 };
  // The count rises before it is compared: with `failures` at 1, call 1 rejects (1 <= 1) and call
  // 2 resolves (2 > 1). With 0 the first call already resolves.
  const load = vi.fn(() => {
    calls.count += 1;
    return calls.count <= failures
      ? Promise.reject(chunkError())
      : Promise.resolve({ SavedScreen });
  });
  return load;
}

function tableWith(load: () => Promise<Loaded>, preload?: () => void): ScreenTable {
  // The table type demands an entry for every name. These loads never settle, so opening one by
  // mistake would show neither a screen nor a toast.
  const never = { load: () => new Promise<never>(() => {}), transition: 'slide' as const };
  return {
    drawscreen: never,
    colorlaterscreen: never,
    inspirescreen: never,
    mylikedandinspirescreen: never,
    savedscreen: { load, transition: 'slide', preload },
  };
}

function Opener({ preloadFirst = false }: { preloadFirst?: boolean }) {
  const screens = useScreens();
  const name: ScreenName = 'savedscreen';
  return (
    <>
      <button
        type="button"
        onClick={() => void screens.open(name, { httpClient: memory.http.createClient() })}
      >
        Saved
      </button>
      {preloadFirst && (
        <button
          type="button"
          onClick={() => {
            screens.preload(name);
          }}
        >
          Preload
        </button>
      )}
    </>
  );
}

function show(table: ScreenTable, preloadFirst = false) {
  render(
    <ScreenTableScope table={table}>
      <Navigator root={<Opener preloadFirst={preloadFirst} />} />
    </ScreenTableScope>,
  );
}

async function tap(label: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The click starts a chain of promises from the import to the push. A zero timer fires after
    // those microtasks, and waiting inside `act` lets React apply the new route before the test
    // looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('opening a screen by name', () => {
  it('shows a toast when its code fails to load, and opens it on the next tap', async () => {
    const chunk = flakyImport(1);
    // Wrapped once, outside the table's `load`, so that all taps share the same remembered
    // promise.
    const load = once(chunk);
    show(tableWith(() => load().then((m) => m.SavedScreen)));

    await tap('Saved');
    expect(screen.queryByRole('status')).toBeNull();
    expect(memory.toast.shown).toEqual([SCREEN_LOAD_FAILED_TOAST]);
    expect(debugLog).toHaveBeenCalledWith(
      'The code of savedscreen could not be loaded.',
      expect.any(TypeError),
    );

    await tap('Saved');
    expect(screen.getByRole('status').textContent).toBe('saved screen open');
    expect(chunk).toHaveBeenCalledTimes(2);
    expect(memory.toast.shown).toHaveLength(1);
  });

  it('keeps trying on every tap while the code cannot be had', async () => {
    const chunk = flakyImport(3);
    const load = once(chunk);
    show(tableWith(() => load().then((m) => m.SavedScreen)));

    // Calls 1 to 3 reject and each tap adds its own toast; the tap after the loop makes call 4,
    // which opens the screen.
    for (let i = 0; i < 3; i += 1) await tap('Saved');
    expect(screen.queryByRole('status')).toBeNull();
    expect(memory.toast.shown).toHaveLength(3);

    await tap('Saved');
    expect(screen.getByRole('status')).toBeTruthy();
    expect(chunk).toHaveBeenCalledTimes(4);
  });

  it('a failed preload neither runs the screen preparation nor keeps the failure', async () => {
    const chunk = flakyImport(1);
    const load = once(chunk);
    const prepare = vi.fn();
    show(
      tableWith(() => load().then((m) => m.SavedScreen), prepare),
      true,
    );

    await tap('Preload');
    // `preload` runs the preparation only when the load succeeds, and it bypasses `loadScreen`,
    // which is where the toast comes from.
    expect(prepare).not.toHaveBeenCalled();
    expect(memory.toast.shown).toEqual([]);
    expect(debugLog).toHaveBeenCalledWith(
      'The code of savedscreen could not be loaded ahead.',
      expect.any(TypeError),
    );

    await tap('Saved');
    expect(screen.getByRole('status')).toBeTruthy();
    expect(chunk).toHaveBeenCalledTimes(2);
  });
});

describe('once', () => {
  it('asks for a module that loaded only once', async () => {
    const chunk = flakyImport(0);
    const load = once(chunk);
    // The second call comes while the first is pending and the third after it has settled; all get
    // the one stored promise.
    const [first, second] = await Promise.all([load(), load()]);
    await load();
    expect(chunk).toHaveBeenCalledTimes(1);
    expect(first).toBe(second);
  });

  it('gives every caller waiting on a failed load the failure, then asks anew', async () => {
    const chunk = flakyImport(1);
    const load = once(chunk);
    // Both callers share one rejecting promise. `once` forgets it before the rejection reaches
    // them, so the next `load()` makes call 2.
    const results = await Promise.allSettled([load(), load()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(chunk).toHaveBeenCalledTimes(1);
    await expect(load()).resolves.toEqual({ SavedScreen });
    expect(chunk).toHaveBeenCalledTimes(2);
  });
});
