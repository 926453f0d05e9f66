/*
 * Drives the side menu through the whole application on an in-memory platform. Each test opens the
 * menu from the home page, taps entries by label and then reads what the platform recorded: links
 * asked for and launched, analytics events, toasts and shared texts. Feature screens are swapped
 * for recorders, so navigation is checked by screen name and fields without loading the real
 * screens. The platform has to be set before the application renders, because the home page takes
 * its client and tab names from it at once.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import {
  developerPageUrl,
  feedbackAddress,
  makerSiteUrl,
  privacyPolicyUrl,
  siteBaseUrl,
  siteReferrerTag,
  storeListingUrlPrefix,
} from '../config';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import type { PackageInfo } from '../platform/packageInfo/PackageInfoPort';
import { setPlatform } from '../platform/Platform';
import type { ScreenName, ScreenTable } from '../ui/navigation/screens';
import { menuLinks } from './drawer';
import { MyApp } from './MyApp';
import { screenTable } from './screens';

/**
 * Replaced before each test, so whatever one test launches or records is not seen by the next.
 */
let memory: MemoryPlatform;
let opened: { name: ScreenName; fields: unknown }[];
let packageInfoReads: Mock<() => Promise<PackageInfo>>;

/** The real table, with each feature screen replaced by one that records how it was opened. */
function recordingTable(): ScreenTable {
  // Fits the shape of a table entry: load resolves to a component, and that component notes its
  // props when it is rendered.
  const recording = (name: ScreenName) => ({
    load: () =>
      Promise.resolve((fields: object) => {
        // Recorded during render, so a second render of the same screen would add a second entry.
        opened.push({ name, fields });
        return <div role="status">{name} open</div>;
      }),
    transition: 'slide' as const,
  });
  // The overrides must follow the spread, or the real screens would win.
  return {
    ...screenTable,
    savedscreen: recording('savedscreen'),
    colorlaterscreen: recording('colorlaterscreen'),
    inspirescreen: recording('inspirescreen'),
    mylikedandinspirescreen: recording('mylikedandinspirescreen'),
  };
}

beforeEach(() => {
  memory = createMemoryPlatform();
  // Needed for the home page to get past loading and show its tabs.
  memory.assets.assets.set('assets/lists/tabs.txt', 'Animals\n');
  // A mock rather than a plain function, so that a test can count the reads.
  packageInfoReads = vi.fn<() => Promise<PackageInfo>>(() =>
    Promise.resolve({ packageName: 'app.inkwillow.test', appName: 'Inkwillow', version: '1' }),
  );
  memory.packageInfo = { get: packageInfoReads };
  setPlatform(memory);
  opened = [];
});

afterEach(() => {
  cleanup();
  // Puts console.debug back after the test that silences it.
  vi.restoreAllMocks();
});

/**
 * Returns the menu element, so later queries stay within it and cannot match a button of the home
 * page.
 */
async function openMenu() {
  render(<MyApp screens={recordingTable()} />);
  fireEvent.click(await screen.findByRole('button', { name: 'Open navigation menu' }));
  return screen.findByRole('navigation', { name: 'Menu' });
}

const tap = async (menu: HTMLElement, label: string) => {
  await act(async () => {
    fireEvent.click(within(menu).getByRole('button', { name: label }));
    // Waits one timer turn inside act, so the promise steps started by the tap can run and their
    // state updates are applied before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  });
};

/**
 * Written out by hand and not taken from drawerEntries, so a changed label or order fails the
 * test.
 */
const LABELS = [
  'Coloring articles',
  'Post Review',
  'Saved Coloring',
  'Inspiration',
  'Your Color Later Pages',
  'Liked & Your Inspirations',
  'More Apps',
  'Inkwillow website',
  'Visit our website',
  'Share',
  'Email Us',
  'Privacy Policy',
];

describe('AppDrawer', () => {
  it('shows the "Menu" bar and the twelve entries in order, with icons hidden from readers', async () => {
    const menu = await openMenu();
    expect(within(menu).getByRole('heading').textContent).toBe('Menu');
    const entries = within(menu).getAllByRole('button');
    // The icon span comes first in each button and the label span last, hence lastElementChild.
    expect(entries.map((b) => b.lastElementChild?.textContent)).toEqual(LABELS);
    for (const entry of entries) {
      expect(entry.querySelector('[aria-hidden="true"]')).not.toBeNull();
    }
  });

  it.each([
    ['Post Review', `${storeListingUrlPrefix}app.inkwillow.test`],
    ['More Apps', developerPageUrl],
    ['Inkwillow website', `${siteBaseUrl.replace(/\/$/, '')}?ref=${siteReferrerTag}`],
    ['Visit our website', `${makerSiteUrl}?app=inkwillow`],
    ['Email Us', `mailto:${feedbackAddress}?subject=Inkwillow Android`],
    ['Privacy Policy', privacyPolicyUrl],
  ])('"%s" opens %s with one search event', async (label, address) => {
    const menu = await openMenu();
    await tap(menu, label);
    await vi.waitFor(() => {
      // The launched list holds the address as URL normalises it, while the asked list below holds
      // the raw string: the space in the mail subject is %20 here and a plain space there.
      expect(memory.launcher.launched).toEqual([new URL(address).href]);
    });
    expect(memory.launcher.asked).toEqual([address]);
    // Comparing the whole list also proves that no second event was logged.
    expect(memory.analytics.events).toEqual([
      { name: 'search', parameters: { search_term: address } },
    ]);
  });

  it('opens nothing and logs nothing when no app can take the link', async () => {
    // Set before the tap, so the launch attempt itself is what gets refused.
    memory.launcher.refuseAll = true;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const menu = await openMenu();
    await tap(menu, 'Email Us');
    await vi.waitFor(() => {
      // The attempt has to be seen first; otherwise the empty lists below would pass simply
      // because nothing had happened yet.
      expect(memory.launcher.asked).toHaveLength(1);
    });
    expect(memory.launcher.launched).toEqual([]);
    expect(memory.analytics.events).toEqual([]);
    expect(memory.toast.shown).toEqual([]);
    await vi.waitFor(() => {
      // The refusal reaches the log in a later promise step, so it is waited for. Index 1 is the
      // second argument of the last call, where the error is found.
      expect(String(debug.mock.calls.at(-1)?.[1])).toContain('Could not launch mailto:');
    });
  });

  it('asks for the package information anew on every tap that needs it', async () => {
    const menu = await openMenu();
    await tap(menu, 'Post Review');
    await tap(menu, 'Email Us');
    await tap(menu, 'Share');
    await tap(menu, 'More Apps');
    // Four taps but three reads: Post Review, Email Us and Share each ask once, More Apps needs no
    // package information.
    expect(packageInfoReads).toHaveBeenCalledTimes(3);
  });

  it('the feedback subject is the application name as the platform reports it', async () => {
    // Replacing get is enough, because the menu calls it at the tap and not when it is drawn.
    memory.packageInfo.get = () =>
      Promise.resolve({ packageName: 'p', appName: 'Inkwillow Beta', version: '1' });
    const menu = await openMenu();
    await tap(menu, 'Email Us');
    await vi.waitFor(() => {
      expect(memory.launcher.asked).toEqual([
        `mailto:${feedbackAddress}?subject=Inkwillow Beta Android`,
      ]);
    });
  });

  it('shares the store link of the package', async () => {
    const menu = await openMenu();
    await tap(menu, 'Share');
    await vi.waitFor(() => {
      expect(memory.share.texts).toEqual([
        `Download the 'Inkwillow' App from the app store: ${storeListingUrlPrefix}app.inkwillow.test`,
      ]);
    });
    // Checks the text builder directly with another package name, so the name cannot be a fixed
    // part of the text.
    expect(menuLinks.shareText('x')).toBe(
      `Download the 'Inkwillow' App from the app store: ${storeListingUrlPrefix}x`,
    );
  });

  it('says so where the text went to the clipboard for want of a share sheet', async () => {
    // Stands for a platform without a share sheet: the outcome 'copied' is what triggers the
    // toast.
    memory.share.shareText = () => Promise.resolve('copied');
    const menu = await openMenu();
    await tap(menu, 'Share');
    await vi.waitFor(() => {
      expect(memory.toast.shown).toEqual(['Copied to the clipboard']);
    });
  });

  it.each([
    ['Saved Coloring', 'savedscreen', ['httpClient']],
    ['Your Color Later Pages', 'colorlaterscreen', ['httpClient']],
    ['Inspiration', 'inspirescreen', ['httpClient', 'tag', 'category', 'showActions']],
    [
      'Liked & Your Inspirations',
      'mylikedandinspirescreen',
      ['httpClient', 'tag', 'category', 'showActions'],
    ],
  ])('"%s" opens %s on top, and Back shows the menu again', async (label, name, keys) => {
    const menu = await openMenu();
    await tap(menu, label);
    expect(await screen.findByText(`${name} open`)).toBeTruthy();
    const fields = opened[0]?.fields as Record<string, unknown>;
    expect(opened.map((o) => o.name)).toEqual([name]);
    // Both sides are sorted, so the test fixes which fields are passed but not their order. An
    // extra field fails it too.
    expect(Object.keys(fields).sort()).toEqual([...keys].sort());
    // Only the two inspiration screens receive these fields; the others get the client alone.
    if ('tag' in fields)
      expect([fields.tag, fields.category, fields.showActions]).toEqual(['', '', true]);
    // The menu stays open beneath, covered.
    expect(menu.closest('[aria-hidden="true"]')).not.toBeNull();

    act(() => {
      memory.lifecycle.pressBack();
    });
    // The same element is still in the document, so the menu was kept and not built again.
    expect(menu.isConnected).toBe(true);
    expect(menu.closest('[aria-hidden="true"]')).toBeNull();

    // Back closes the menu before anything else happens on the home page.
    act(() => {
      memory.lifecycle.pressBack();
    });
    // The second Back removes the menu itself, and the Home tab is then no longer under a hidden
    // ancestor.
    expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Home' }).closest('[aria-hidden="true"]')).toBeNull();
    // The home page would answer Back with its exit toast; an empty list shows that the menu took
    // the press first.
    expect(memory.toast.shown).toEqual([]);
  });

  it("hands the home page's one client to the screens it opens", async () => {
    const menu = await openMenu();
    await tap(menu, 'Saved Coloring');
    await screen.findByText('savedscreen open');
    act(() => {
      memory.lifecycle.pressBack();
    });
    // The element from openMenu can be tapped again because the menu survives the screen that lay
    // over it.
    await tap(menu, 'Your Color Later Pages');
    await vi.waitFor(() => {
      expect(opened).toHaveLength(2);
    });
    const [a, b] = opened.map((o) => (o.fields as { httpClient: unknown }).httpClient);
    // Without this check two missing clients would also compare as equal.
    expect(a).toBeDefined();
    expect(a).toBe(b);
  });
});
