import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timestamp, type DocumentData } from '../platform/community/CommunityPorts';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { setPlatform } from '../platform/Platform';
import { InspireLikedData } from '../store/InspireLikedData';
import { MyProvider } from '../store/MyProvider';
import { MyProviderScope } from '../store/MyProviderContext';
import { Navigator } from '../ui/navigation/Navigator';
import {
  ScreenTableScope,
  type InspireHubFields,
  type ScreenFields,
  type ScreenTable,
} from '../ui/navigation/screens';
import { InspireSwitchBanner, SWITCH_MS } from './inspireSwitchBanner';
import { InspireScreen } from './inspirescreen';
import { MyLikedAndInspireScreen } from './mylikedandinspirescreen';

// Vitest lifts this call above the imports, so the screens get the silent `debugLog` from the
// start.
vi.mock('../util/debugLog', () => ({ debugLog: vi.fn() }));

/**
 * Assigned anew before each test. Code that runs while the tests are being collected, such as a
 * `describe` body, would find these still undefined.
 */
let memory: MemoryPlatform;
let store: MyProvider;
let opened: { name: string; fields: unknown }[];

/**
 * Builds a table entry whose component notes its name and fields. The fields type follows from the
 * name, so each entry matches what its screen is opened with.
 */
function recorder<N extends keyof ScreenFields>(name: N) {
  return {
    load: () =>
      Promise.resolve((fields: ScreenFields[N]) => {
        opened.push({ name, fields });
        return <div>{name} open</div>;
      }),
    transition: 'slide' as const,
  };
}

const table: ScreenTable = {
  drawscreen: recorder('drawscreen'),
  savedscreen: recorder('savedscreen'),
  colorlaterscreen: recorder('colorlaterscreen'),
  inspirescreen: recorder('inspirescreen'),
  mylikedandinspirescreen: recorder('mylikedandinspirescreen'),
};

/**
 * One number fixes a document's identity, age, colours and owner. A higher `n` is newer by that
 * many milliseconds, and even numbers belong to "memory-user", the user whose own feeds the tests
 * look at: `doc(4)` is "cat-4", newer than `doc(2)`, and both are the user's own. There is no
 * `likedcount` unless a test adds one. `change` is spread last, so it can replace every field, the
 * id included.
 */
function doc(n: number, change: Record<string, unknown> = {}): DocumentData {
  return {
    id: `cat-${n}`,
    date: new Timestamp(1_700_000_000_000 + n),
    category: 'animals',
    tag: 'cat',
    coloring: `p${n}-base_assorted_1,p${n}-base_assorted_2`,
    imgsvg: 'animals/cat.svg',
    imgheight: '200',
    imgwidth: '200',
    active: true,
    outline: 'null',
    filter: 'null',
    frame: 'null',
    effect: 'null',
    tint: 'null',
    uid: n % 2 ? 'someone' : 'memory-user',
    ...change,
  };
}

async function publish(...docs: DocumentData[]) {
  // Documents are stored under their own id, so two with the same id would overwrite each other.
  // The index gives those without a text id separate keys.
  for (const [i, d] of docs.entries()) {
    await memory.documents.set('inspire', typeof d.id === 'string' ? d.id : `unnamed-${i}`, d);
  }
}

/**
 * `create` returns the test's own store, so what the test adds is seen by the screen, and what the
 * screen changes can be read back. Both scopes enclose the navigator, which puts them within reach
 * of the screens it opens as well.
 */
function show(element: React.ReactNode) {
  return render(
    <MyProviderScope create={() => store}>
      <ScreenTableScope table={table}>
        <Navigator root={element} />
      </ScreenTableScope>
    </MyProviderScope>,
  );
}

/**
 * Creates its client from `memory` on each call, so it has to be called inside a test or in a
 * function that a test runs.
 */
const hub = (change: Partial<InspireHubFields> = {}): InspireHubFields => ({
  httpClient: memory.http.createClient(),
  tag: '',
  category: '',
  showActions: true,
  ...change,
});

/**
 * Finds only cards exposed to accessibility queries, whereas `cardsOn` also counts those on hidden
 * tab pages. The query gives an empty list instead of throwing, so it can be polled while a feed
 * loads.
 */
const cards = () => screen.queryAllByRole('listitem', { name: /^Inspiration: / });
/** The cards on a tab page, shown or kept alive behind another tab. */
const cardsOn = (page: number) =>
  within(document.querySelector(`[data-tab-page="${page}"]`) as HTMLElement).queryAllByRole(
    'listitem',
    { hidden: true },
  );

// The memory platform comes first because the store is built on its files. The address given to
// the store is the prefix of the picture addresses expected further down.
beforeEach(() => {
  memory = createMemoryPlatform();
  setPlatform(memory);
  store = new MyProvider(memory.files, 'https://storage/o/');
  opened = [];
});

// Unmounting comes first, while a test's fake clock is still in place for timers being cleared.
// Real timers are then restored here too, in case a test failed before doing it itself.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('InspireScreen', () => {
  // 25 documents make a page of 20 and a page of 5. As 5 is less than 20, the second page ends the
  // paging without a further query.
  it('pages the latest feed by twenty and stops after a short page', async () => {
    await publish(...Array.from({ length: 25 }, (_, i) => doc(i)));
    show(<InspireScreen {...hub()} />);
    expect(await screen.findByRole('button', { name: 'Load More' })).toBeTruthy();
    expect(cardsOn(0)).toHaveLength(20);
    // Newest first.
    expect(cardsOn(0)[0]?.dataset.inspiration).toBe('cat-24');

    fireEvent.click(screen.getByRole('button', { name: 'Load More' }));
    // Checked without waiting: the button has to go with the press itself, before the next page
    // arrives.
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    await vi.waitFor(() => {
      expect(cardsOn(0)).toHaveLength(25);
    });
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  }, 20_000);

  it('shows each feed its empty state and titles the hub by its collection', async () => {
    show(<InspireScreen {...hub({ category: 'sea-life-fun' })} />);
    expect(await screen.findByText('No Inspirations Yet.')).toBeTruthy();
    expect(screen.getByText('Sea Life Fun')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Most Liked' }));
    expect(await screen.findByText('No Liked Inspirations Yet.')).toBeTruthy();
    // `toContainEqual` asks only that the category filter is among the conditions, so the query
    // may carry others.
    expect(memory.documents.queries[0]?.where).toContainEqual({
      field: 'category',
      op: '==',
      value: 'sea-life-fun',
    });
  });

  it('keeps a feed alive while the user switches tabs', async () => {
    // Only `doc(1)` has a count, so "Latest" lists two cards and "Most Liked" lists one.
    await publish(doc(1, { likedcount: 2 }), doc(2));
    show(<InspireScreen {...hub()} />);
    await vi.waitFor(() => {
      expect(cardsOn(0)).toHaveLength(2);
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Most Liked' }));
    await vi.waitFor(() => {
      expect(cardsOn(1)).toHaveLength(1);
    });
    // Taken once both feeds have loaded. The same number after switching back and forth shows that
    // neither feed was fetched again.
    const asked = memory.documents.queries.length;
    fireEvent.click(screen.getByRole('tab', { name: 'Latest' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Most Liked' }));
    expect(cardsOn(0)).toHaveLength(2);
    expect(memory.documents.queries).toHaveLength(asked);
  });

  it('lists the user\'s own inspirations under "My Inspirations"', async () => {
    // `doc(1)` belongs to "someone" and drops out. The other two come newest first, 4 before 2.
    await publish(doc(1), doc(2), doc(4));
    show(<InspireScreen {...hub()} />);
    fireEvent.click(await screen.findByRole('tab', { name: 'My Inspirations' }));
    await vi.waitFor(() => {
      expect(cardsOn(3).map((c) => c.dataset.inspiration)).toEqual(['cat-4', 'cat-2']);
    });
  });

  it('shows a hostile document as nothing and the rest of the feed as usual', async () => {
    // Documents 4, 6 and 7 have a category or id from which no picture address may be built.
    // Document 5 keeps a valid name, so its wrongly typed colouring, width and count do not cost
    // it its card. Newest first, that leaves 5, 3, 2 and 1.
    await publish(
      doc(1),
      doc(2, { id: '<img src=x onerror=alert(1)>' }),
      doc(3, { tag: "cat');alert('x" }),
      doc(4, { category: 42, coloring: { evil: true } }),
      doc(5, { coloring: 7, imgwidth: 'wide', likedcount: 'many' }),
      doc(6, { category: '../site' }),
      doc(7, { id: 'cat-7?alt=media' }),
    );
    show(<InspireScreen {...hub()} />);
    // Names that leave their folder or change an address give no card; markup and quotes are
    // names like any other, shown as text.
    await vi.waitFor(() => {
      expect(cards().map((c) => c.dataset.inspiration)).toEqual([
        'cat-5',
        'cat-3',
        '<img src=x onerror=alert(1)>',
        'cat-1',
      ]);
    });
    // If the id had been inserted as markup, there would now be an image with the source "x".
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('closes the tips dialog only through "Close"', async () => {
    show(<InspireScreen {...hub()} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Inspiration Tips' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Your Inspirations are added automatically.')).toBeTruthy();
    // A tap beside the dialog lands on its container.
    const beside = document.querySelector('.MuiDialog-container');
    expect(beside).not.toBeNull();
    // The Material UI dialog takes a click as one beside it only if the mouse button also went
    // down there. Without this event the click would be ignored and the test would pass without
    // proving anything.
    fireEvent.mouseDown(beside as Element);
    fireEvent.click(beside as Element);
    // Longer than the dialog's closing transition.
    await new Promise((r) => setTimeout(r, 400));
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The dialog stays in the page until its closing transition ends, hence the wait.
    await vi.waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    // Back closes the dialog first, and leaves the hub in place.
    fireEvent.click(screen.getByRole('button', { name: 'Inspiration Tips' }));
    await screen.findByRole('dialog');
    // `fireEvent` wraps its updates in `act` by itself, but this press reaches React from outside,
    // so it needs the wrapper.
    act(() => {
      memory.lifecycle.pressBack();
    });
    await vi.waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    // The hub's tabs are still there, so the one press was used up by the dialog and did not also
    // go to the navigator.
    expect(screen.getByRole('tab', { name: 'Latest' })).toBeTruthy();
  });

  it('hides the action row when asked to', async () => {
    await publish(doc(1));
    // The hub gets the tag "cat.svg" while the document holds "cat". The single card shows that
    // the two still match.
    show(<InspireScreen {...hub({ showActions: false, tag: 'cat.svg' })} />);
    await vi.waitFor(() => {
      expect(cards()).toHaveLength(1);
    });
    expect(screen.queryByRole('button', { name: 'Recolor Inspiration' })).toBeNull();
    expect(screen.getByText('Inspirations')).toBeTruthy();
  });
});

describe('the card actions', () => {
  // Meant for one document: it waits for exactly one card and returns queries limited to that
  // card, so a button found through them is the card's own.
  async function firstCard(d: DocumentData) {
    await publish(d);
    show(<InspireScreen {...hub()} />);
    await vi.waitFor(() => {
      expect(cards()).toHaveLength(1);
    });
    return within(cards()[0] as HTMLElement);
  }

  it('"Color inspiration" logs and opens the bare picture', async () => {
    // The width is a number and the height a text. Both have to reach the drawing screen as
    // numbers, 300 and 150.
    const card = await firstCard(doc(7, { imgwidth: 300, imgheight: '150' }));
    fireEvent.click(card.getByRole('button', { name: 'Color inspiration' }));
    await vi.waitFor(() => {
      expect(opened).toHaveLength(1);
    });
    // The item id names the picture, not the inspiration: category and tag remain, while the
    // storage prefix, the "-7" and the file ending are gone. Comparing the whole list also rules
    // out a second event.
    expect(memory.analytics.events).toEqual([
      {
        name: 'select_content',
        parameters: { content_type: 'Inspire Recolor: ', item_id: 'animals%2Fcat' },
      },
    ]);
    expect(opened[0]?.fields).toMatchObject({
      imageSvg: expect.stringMatching(/animals%2Fcat\.svg$/) as unknown,
      imageWidth: 300,
      imageHeight: 150,
      savedData: null,
      shareMode: false,
      saveAsNew: false,
    });
  });

  it('"Recolor Inspiration" opens the published colours as a new colouring', async () => {
    const card = await firstCard(doc(7, { filter: 'sepia' }));
    fireEvent.click(card.getByRole('button', { name: 'Recolor Inspiration' }));
    await vi.waitFor(() => {
      expect(opened).toHaveLength(1);
    });
    const fields = opened[0]?.fields as ScreenFields['drawscreen'];
    expect(fields).toMatchObject({ shareMode: false, saveAsNew: true });
    // The published text "p7-base_assorted_1,p7-base_assorted_2" is split at the comma, one entry
    // for each colour, with the order kept.
    expect(fields.savedData?.undoListColors).toEqual(['p7-base_assorted_1', 'p7-base_assorted_2']);
    expect(fields.savedData?.filter).toBe('sepia');
    expect(fields.savedData?.imageSvg).toBeNull();
  });

  it('"Share Inspiration" repaints and shares without logging', async () => {
    const card = await firstCard(doc(7));
    fireEvent.click(card.getByRole('button', { name: 'Share Inspiration' }));
    await vi.waitFor(() => {
      expect(opened).toHaveLength(1);
    });
    expect(opened[0]?.fields).toMatchObject({ shareMode: true, saveAsNew: false });
    expect(memory.analytics.events).toEqual([]);
  });

  it('without a "coloring", recolour only logs and share opens nothing', async () => {
    // The explicit `undefined` replaces the default colouring, as the spread copies the key with
    // its value.
    const card = await firstCard(doc(7, { coloring: undefined }));
    fireEvent.click(card.getByRole('button', { name: 'Recolor Inspiration' }));
    fireEvent.click(card.getByRole('button', { name: 'Share Inspiration' }));
    await vi.waitFor(() => {
      // Both buttons were pressed, but sharing logs nothing, so the one event comes from
      // recolouring.
      expect(memory.analytics.events).toHaveLength(1);
    });
    // Nothing signals that a screen was not opened, so a short pause gives a late one time to
    // appear in `opened`.
    await new Promise((r) => setTimeout(r, 20));
    expect(opened).toEqual([]);
  });
});

describe('LikeButton', () => {
  it('a like from a feed card counts once in the cloud; an unlike only leaves the list', async () => {
    await publish(doc(3, { likedcount: 3 }));
    show(<InspireScreen {...hub()} />);
    const like = await screen.findByRole('button', { name: 'Like Inspiration' });
    // Seen as "3", heard as "3 likes".
    const heard = screen.getByText('3 likes');
    expect(heard.parentElement?.querySelector('[aria-hidden]')?.textContent).toBe('3');
    fireEvent.click(like);
    // The changed button name is the sign that the like went through, so the count and the list
    // are read only after it.
    await screen.findByRole('button', { name: 'Unlike Inspiration' });
    expect(memory.documents.get('inspire', 'cat-3')?.likedcount).toBe(4);
    // The stored record holds just these three fields. The exact comparison would fail if the
    // count or the colours were saved with it.
    expect(store.pInspireLikedList.map((r) => r.toJson())).toEqual([
      { id: 'cat-3', category: 'animals', tag: 'cat' },
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Unlike Inspiration' }));
    await screen.findByRole('button', { name: 'Like Inspiration' });
    expect(store.pInspireLikedList).toEqual([]);
    // The count went from 3 to 4 with the like and stays at 4 after the unlike.
    expect(memory.documents.get('inspire', 'cat-3')?.likedcount).toBe(4);
  });

  it('gives a document without a count the integer 1 and shows no badge before', async () => {
    await publish(doc(5));
    show(<InspireScreen {...hub()} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Like Inspiration' }));
    await screen.findByRole('button', { name: 'Unlike Inspiration' });
    // The badge is drawn from the count read with the document, so the loaded card shows none
    // although the cloud now holds 1.
    expect(screen.queryByText(/likes$/)).toBeNull();
    expect(memory.documents.get('inspire', 'cat-5')?.likedcount).toBe(1);
  });
});

describe('MyLikedAndInspireScreen', () => {
  it('shows the liked inspirations; a like there leaves the cloud alone', async () => {
    // Document 1 is liked and active, 2 is the user's own, and 3 is liked but inactive. The liked
    // feed should therefore show only the first, although the local list names two.
    await publish(doc(1, { likedcount: 9 }), doc(2), doc(3, { active: false }));
    await store.addInspireLikedItem(new InspireLikedData('cat-1', 'animals', 'cat'));
    await store.addInspireLikedItem(new InspireLikedData('cat-3', 'animals', 'cat'));
    // No published document is a dog or a bird, so cards can appear only if this screen leaves the
    // hub's tag and category out of its queries.
    show(<MyLikedAndInspireScreen {...hub({ tag: 'dog', category: 'birds' })} />);
    await vi.waitFor(() => {
      expect(cardsOn(0).map((c) => c.dataset.inspiration)).toEqual(['cat-1']);
    });
    // No count beside the button in this feed.
    expect(screen.queryByText('9 likes')).toBeNull();
    const unlike = within(cardsOn(0)[0] as HTMLElement).getByRole('button', {
      name: 'Unlike Inspiration',
    });
    // The card stays on the page after the unlike, because the feed reads the liked ids only once,
    // at its first load. That is what lets the test like it again on the same card.
    fireEvent.click(unlike);
    const like = await within(cardsOn(0)[0] as HTMLElement).findByRole('button', {
      name: 'Like Inspiration',
    });
    fireEvent.click(like);
    await within(cardsOn(0)[0] as HTMLElement).findByRole('button', {
      name: 'Unlike Inspiration',
    });
    // An unlike and a like have both run by now, and the count is still the published 9.
    expect(memory.documents.get('inspire', 'cat-1')?.likedcount).toBe(9);

    // The user's own feeds ignore the hub's filters.
    fireEvent.click(screen.getByRole('tab', { name: 'My Inspirations' }));
    await vi.waitFor(() => {
      expect(cardsOn(1).map((c) => c.dataset.inspiration)).toEqual(['cat-2']);
    });
  });

  it('says so when nothing is liked', async () => {
    show(<MyLikedAndInspireScreen {...hub()} />);
    expect(await screen.findByText("You haven't liked any inspirations yet")).toBeTruthy();
    // With no liked ids the feed counts as loaded before it builds a query. Only "in" conditions
    // are looked for, since other feeds of the screen may send queries of their own.
    expect(memory.documents.queries.filter((q) => q.where.some((f) => f.op === 'in'))).toEqual([]);
  });
});

describe('InspireSwitchBanner', () => {
  it('switches image every 2 s and opens the hub on its collection', async () => {
    // Has to come before rendering, so that the banner's timer is set on the fake clock and the
    // test can move it forward.
    vi.useFakeTimers();
    const view = show(
      <InspireSwitchBanner
        title="Collection Inspirations"
        categoryName="Sea-Life Fun"
        httpClient={memory.http.createClient()}
      />,
    );
    // Looks the image up on each call, because the element marked as shown can be a different one
    // after a switch.
    const shown = () => document.querySelector('img[data-shown]')?.getAttribute('src');
    expect(shown()).toBe('assets/featured/sea-life_fun_1.jpg');
    const seen: (string | null | undefined)[] = [];
    // Three switches are just enough to see the round close: from image 1 to 2, to 3, and back to
    // 1.
    for (let i = 0; i < 3; i += 1) {
      act(() => {
        vi.advanceTimersByTime(SWITCH_MS);
      });
      seen.push(shown());
    }
    expect(seen).toEqual([
      'assets/featured/sea-life_fun_2.jpg',
      'assets/featured/sea-life_fun_3.jpg',
      'assets/featured/sea-life_fun_1.jpg',
    ]);
    vi.useRealTimers();

    fireEvent.click(screen.getByRole('button', { name: /Collection Inspirations/ }));
    await vi.waitFor(() => {
      expect(opened).toHaveLength(1);
    });
    // The same category name takes two forms: "sea-life_fun" in the image files, where the space
    // becomes an underscore, and "sea-life-fun" as the collection handed to the hub.
    expect(opened[0]).toMatchObject({
      name: 'inspirescreen',
      fields: { tag: '', category: 'sea-life-fun', showActions: true },
    });

    // Removed from the view, its timer stops.
    vi.useFakeTimers();
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the feeds look', () => {
  // The tests in this file share one window, so a width set by one would carry over into the next.
  afterEach(() => {
    setScreenWidth(1024);
  });

  // One inspiration in every feed: liked, published this month, from this installation.
  const everywhere = () => doc(2, { likedcount: 1, date: new Timestamp(Date.now()) });
  // Each row holds the tab, what remains after a failed picture, the screen and the tab page's
  // index. The screens are functions because the table is built during collection, when `hub` has
  // no platform to draw on yet.
  const feeds: [string, 'nothing' | 'placeholder', () => React.ReactNode, number][] = [
    ['Latest', 'nothing', () => <InspireScreen {...hub()} />, 0],
    ['Most Liked', 'placeholder', () => <InspireScreen {...hub()} />, 1],
    ['Most Liked This Month', 'placeholder', () => <InspireScreen {...hub()} />, 2],
    ['My Inspirations', 'nothing', () => <InspireScreen {...hub()} />, 3],
    ['My Most Liked Inspirations', 'placeholder', () => <InspireScreen {...hub()} />, 4],
    ['Liked by you', 'placeholder', () => <MyLikedAndInspireScreen {...hub()} />, 0],
  ];

  // The page index is passed along with the tab because the two hubs number their pages
  // separately: page 0 is "Latest" in one and "Liked by you" in the other.
  async function openFeed(tab: string, hubOf: () => React.ReactNode, page: number) {
    show(hubOf());
    fireEvent.click(await screen.findByRole('tab', { name: tab }));
    await vi.waitFor(() => {
      expect(cardsOn(page)).toHaveLength(1);
    });
    return cardsOn(page)[0] as HTMLElement;
  }

  // Sources come in document order, so the placeholder precedes the picture.
  const pictures = (card: HTMLElement) =>
    [...card.querySelectorAll('img')].map((img) => img.getAttribute('src'));

  it.each(feeds)(
    '"%s" shows, for a picture that fails to load, %s',
    async (tab, failed, hubOf, page) => {
      await publish(everywhere());
      // Has to be done before the screen opens, because the liked feed reads the list once and
      // would miss a later entry.
      await store.addInspireLikedItem(new InspireLikedData('cat-2', 'animals', 'cat'));
      const card = await openFeed(tab, hubOf, page);
      const address = 'https://storage/o/animals%2Fcat-2.png';
      expect(pictures(card)).toEqual(['assets/logo/spinner.gif', address]);
      const picture = card.querySelector(`img[src="${address}"]`);
      if (!picture) throw new Error('no picture');
      // The failure is sent by hand, so the result does not depend on a network. Afterwards either
      // both images are gone or only the spinner is left.
      fireEvent.error(picture);
      expect(pictures(card)).toEqual(failed === 'nothing' ? [] : ['assets/logo/spinner.gif']);
    },
  );

  // The tile height depends on the actions alone, the column count on the width as well: at 840
  // the lower tiles without actions stand four in a row instead of three, while at 400 both kinds
  // stand in two.
  it.each([
    [true, 840, 3, 250],
    [true, 400, 2, 250],
    [false, 840, 4, 210],
    [false, 400, 2, 210],
  ])(
    'with the actions %s, a screen %i wide has %i columns of tiles %i high',
    async (showActions, width, columns, tile) => {
      setScreenWidth(width);
      await publish(doc(1));
      show(<InspireScreen {...hub({ showActions })} />);
      await vi.waitFor(() => {
        expect(cardsOn(0)).toHaveLength(1);
      });
      const grid = within(document.querySelector('[data-tab-page="0"]') as HTMLElement).getByRole(
        'list',
        { name: 'Inspirations', hidden: true },
      );
      expect(gridOf(grid)).toEqual({ columns, rows: `${tile}px` });
    },
  );

  it.each([400, 840])('the liked feed on a screen %i wide has tiles 250 high', async (width) => {
    setScreenWidth(width);
    await publish(doc(1));
    await store.addInspireLikedItem(new InspireLikedData('cat-1', 'animals', 'cat'));
    show(<MyLikedAndInspireScreen {...hub()} />);
    const grid = await screen.findByRole('list', { name: 'Liked inspirations' });
    // The liked feed shows its cards with actions, so it follows the 250 px rows of the table
    // above.
    expect(gridOf(grid)).toEqual({ columns: width === 400 ? 2 : 3, rows: '250px' });
  });

  // The hex value of `purple[500]` in Material UI's palette.
  const purple = '#9c27b0';
  it.each([
    ['Latest', 'No Inspirations Yet.', 0, 'bulb'],
    ['Most Liked', 'No Liked Inspirations Yet.', 1, 'thumb'],
    ['Most Liked This Month', 'No Liked Inspirations Yet.', 2, 'thumb'],
    ['My Inspirations', 'No Inspirations Yet.', 3, 'bulb'],
    ['My Most Liked Inspirations', 'No Liked Inspirations Yet.', 4, 'thumb'],
  ])('"%s" when empty shows its icon over "%s"', async (tab, text, page, icon) => {
    show(<InspireScreen {...hub()} />);
    fireEvent.click(await screen.findByRole('tab', { name: tab }));
    const pageView = document.querySelector(`[data-tab-page="${page}"]`) as HTMLElement;
    // Searched within the one page, since several feeds share the same text and the pages stay
    // alive side by side. The limit of 3 s replaces Testing Library's default of 1 s.
    const message = await within(pageView).findByText(text, {}, { timeout: 3000 });
    expect(getComputedStyle(message).fontSize).toBe('16px');
    expect(emptyIcon(message)).toEqual(
      icon === 'bulb'
        ? {
            glyph: 0xf06e8,
            size: '80px',
            gradient: 'linear-gradient(to bottom left, #ffc107, #ffc107)',
          }
        : { svg: 'ThumbUpAltOutlinedIcon', size: '80px', color: purple },
    );
  });

  it('the liked feed when empty shows the outlined thumb in purple', async () => {
    show(<MyLikedAndInspireScreen {...hub()} />);
    const message = await screen.findByText("You haven't liked any inspirations yet");
    expect(emptyIcon(message)).toEqual({
      svg: 'ThumbUpAltOutlinedIcon',
      size: '80px',
      color: purple,
    });
  });
});

/** A grid's column count and row height as the page lays it out. */
function gridOf(grid: HTMLElement) {
  const style = getComputedStyle(grid);
  const template = style.gridTemplateColumns;
  const repeat = /^repeat\((\d+),/.exec(template);
  // The computed style may keep `repeat(3, …)` as written, which gives 3, or list the tracks,
  // where "100px 100px" gives 2. Dropping empty parts makes an empty template count as 0 instead
  // of 1.
  const columns = repeat ? Number(repeat[1]) : template.split(' ').filter(Boolean).length;
  return { columns, rows: style.gridAutoRows };
}

/** The icon above an empty state's text: an icon-font glyph with its gradient, or an SVG icon. */
function emptyIcon(message: HTMLElement) {
  const box = message.parentElement as HTMLElement;
  const svg = box.querySelector('svg');
  if (svg) {
    const style = getComputedStyle(svg);
    return { svg: svg.getAttribute('data-testid'), size: style.fontSize, color: style.color };
  }
  // The innermost span holds the glyph itself; one with child elements is only a wrapper.
  const glyph = [...box.querySelectorAll('span')].find((s) => s.children.length === 0);
  if (!glyph) return null;
  // `codePointAt` is needed because the icon's code, such as 0xf06e8, lies above 0xffff and takes
  // two UTF-16 units, of which `charCodeAt` would return just the first. The gradient may sit on
  // the glyph or on an element around it, so the search goes upwards.
  return {
    glyph: glyph.textContent.codePointAt(0),
    size: glyph.style.fontSize,
    gradient: glyph.closest<HTMLElement>('[style*="gradient"]')?.style.backgroundImage,
  };
}

/** The window's width, as a rotation or a resize would change it. */
function setScreenWidth(width: number) {
  // `happyDOM` is an addition of the test environment that the standard window type does not know,
  // hence the cast.
  const { happyDOM } = window as unknown as {
    happyDOM: { setViewport(viewport: { width: number; height: number }): void };
  };
  happyDOM.setViewport({ width, height: 800 });
}
