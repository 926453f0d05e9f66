import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(() => {
  // The names are read once per life of the app: each test starts a new one.
  vi.resetModules();
});

async function probe() {
  const { createMemoryPlatform } = await import('../platform/memory');
  const { setPlatform } = await import('../platform/Platform');
  const memory = createMemoryPlatform();
  memory.assets.assets.set('assets/lists/tabs.txt', 'Animals\nSea-Life Fun\n');
  setPlatform(memory);
  const { useCollectionNames } = await import('./useCollectionNames');
  const builds: string[] = [];
  function Names() {
    const names = useCollectionNames().join(', ');
    builds.push(names);
    return <p>names: {names}</p>;
  }
  return { Names, builds };
}

describe('useCollectionNames', () => {
  it('gives the tab names once the asset is read, "Home" first', async () => {
    const { Names } = await probe();
    render(<Names />);
    expect(await screen.findByText('names: Home, Animals, Sea-Life Fun')).toBeTruthy();
  });

  it('gives a screen built after the names are in the names in its first build', async () => {
    const { Names, builds } = await probe();
    const first = render(<Names />);
    await screen.findByText('names: Home, Animals, Sea-Life Fun');
    first.unmount();
    builds.length = 0;
    // A screen opened later names its pictures right away, not by their keys first.
    render(<Names />);
    expect(builds[0]).toBe('Home, Animals, Sea-Life Fun');
  });
});
