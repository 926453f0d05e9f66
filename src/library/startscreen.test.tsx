/*
 * Renders the start screen on an in-memory harness and checks what a person sees and sets off
 * there. Lists are put into the harness's HTTP side before rendering; results are read back from
 * the page, the opened screens, the analytics events, the toasts and the store. The date is fixed,
 * so the daily picks can be worked out by hand, while pictures that may vary are read from the
 * rendered card first. Lists, kept pictures and spies on the store have to be in place before the
 * screen is shown, because it loads at start.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogueBaseUrl } from '../config';
import { ColorLaterData } from '../store/ColorLaterData';
import { StartScreen, type StartScreenProps } from './startscreen';
import { createHarness, type Harness } from './testing/screenHarness';

// Sorted, C is Animals, Birds, Cute Animals, Flowers. On 2024-03-05 (D = 19787) Flowers is
// featured (19787 mod 4 = 3) and the pages of the day come from Cute Animals (19790 mod 4 = 2).
const TABS = ['Home', 'Flowers', 'Animals', 'Cute Animals', 'Birds'];
/**
 * With D = 19787 the first card is index 19790 mod 7 = 1 and the second index 2, so the tests
 * expect p1 and p2.
 */
const DAY_LIST = ['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6'];

/**
 * Replaced before each test, so no events, opened screens or stored lists carry over.
 */
let h: Harness;
let onTabChange: ReturnType<typeof vi.fn<(index: number) => void>>;

beforeEach(() => {
  // Faking Date alone leaves setTimeout real, which findBy queries and vi.waitFor need in order to
  // keep polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The hour matters: from about 10:56 UTC the index is 19788, and 19788 mod 4 = 0 would feature
  // Animals instead of Flowers.
  vi.setSystemTime(new Date('2024-03-05T00:00:00Z'));
  h = createHarness();
  // "tulips1" is absent from the flowers list below, so a thumbnail showing it must come from this
  // home list.
  h.http.setList('home', [
    'animals/elephant1',
    'cute_animals/cat12',
    'flowers/tulips1',
    'birds/owl1',
  ]);
  // Longer than the 20 cards the featured row shows, so the cut can be seen.
  h.http.setList(
    'flowers',
    Array.from({ length: 35 }, (_, i) => `flower${i}`),
  );
  h.http.setList('cute_animals', DAY_LIST);
  for (const key of ['animals', 'birds']) {
    h.http.setList(
      key,
      Array.from({ length: 6 }, (_, i) => `${key}${i}`),
    );
  }
  onTabChange = vi.fn<(index: number) => void>();
});

// Unmounts before the real clock returns, so no screen renders across the change of date.
// Restoring the mocks also takes back the fixed Math.random, which would otherwise steer the picks
// of later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The given props are spread last and so replace the defaults. Call it after the lists and the
 * store are prepared.
 */
function show(props: Partial<StartScreenProps> = {}) {
  return render(
    h.wrap(
      <StartScreen
        tabName="Home"
        allTabNames={TABS}
        httpClient={h.memory.http.createClient()}
        onTabChange={onTabChange}
        {...props}
      />,
    ),
  );
}

/**
 * A function, so the headings are read at the moment of the call. getAllByRole throws when there
 * are none, which is why the failing home list is checked with queryAllByRole.
 */
const headings = () => screen.getAllByRole('heading').map((e) => e.textContent);

describe('StartScreen', () => {
  it('shows its sections in order, the featured collection of the day and the day pages', async () => {
    show();
    const featured = await screen.findByRole('button', { name: 'Featured Collection: Flowers' });
    expect(await screen.findByRole('list', { name: 'Trending' })).toBeTruthy();
    // Nothing has been kept in this test, so "Recommended For You" is absent from the exact list.
    expect(headings()).toEqual(['Pages of the Day', 'Trending', 'Collections']);

    // The featured banner's thumbnail is the home list's cover of the featured collection.
    const thumb = [...featured.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // toContain rather than equality, as a thumbnail can hold a spinner image beside the picture.
    expect(thumb).toContain(`${catalogueBaseUrl}thumbs%2Fflowers%2Ftulips1.png`);

    // Its tap goes to the tab of Flowers in the tab names, not in the sorted list.
    fireEvent.click(featured);
    // Flowers is 1 in TABS but 3 in C, so a mix-up of the two lists would fail here.
    expect(onTabChange).toHaveBeenCalledWith(1);

    const day = await screen.findByRole('list', { name: 'Pages of the Day' });
    // The pattern leaves out the cards' other buttons. The empty texts show that the picture
    // buttons are named by their label alone.
    expect(
      within(day)
        .getAllByRole('button', { name: /^Cute Animals picture \d$/ })
        .map((b) => b.textContent),
    ).toEqual(['', '']);
    expect(within(day).getByRole('button', { name: 'Cute Animals picture 1' })).toBeTruthy();
    expect(within(day).getByRole('button', { name: 'Cute Animals picture 2' })).toBeTruthy();

    // The featured row holds 20 of the collection's 35 pictures.
    const row = await screen.findByRole('list', { name: 'Featured' });
    expect(within(row).getAllByRole('listitem')).toHaveLength(20);
  });

  it('opens a page of the day at 80 by 80 after its analytics event', async () => {
    show();
    const day = await screen.findByRole('list', { name: 'Pages of the Day' });
    fireEvent.click(within(day).getByRole('button', { name: 'Cute Animals picture 1' }));
    // Waiting for the opened screen first means the tap has been carried through before the events
    // are read.
    await screen.findByText('opened drawscreen');
    // The folder in the address has "-" where the collection key has "_", and %2F stands for the
    // slash after it.
    const outline = `${catalogueBaseUrl}cute-animals%2Fp1.svg`;
    expect(h.memory.analytics.events).toContainEqual({
      name: 'select_content',
      parameters: { content_type: 'Page of the Day', item_id: outline },
    });
    expect(h.opened[0]).toMatchObject({
      name: 'drawscreen',
      fields: { imageSvg: outline, imageWidth: 80, imageHeight: 80, savedData: null },
    });
  });

  // The trailing blank in "Page of the Day " belongs to the expected event; a tap on the picture
  // itself logs the name without it. "Color Page" expects an empty list, so it must log nothing.
  it.each([
    [
      'Inspirations',
      [
        {
          name: 'select_content',
          parameters: { content_type: 'Page of the Day ', item_id: 'Inspirations' },
        },
      ],
      { name: 'inspirescreen', fields: { tag: 'p1', category: '', showActions: true } },
    ],
    [
      'Color Page',
      [],
      {
        name: 'drawscreen',
        fields: {
          imageSvg: `${catalogueBaseUrl}cute-animals%2Fp1.svg`,
          imageWidth: 80,
          imageHeight: 80,
        },
      },
    ],
  ])(
    'a page of the day\'s "%s" logs its event, if any, and opens its screen',
    async (label, events, opens) => {
      show();
      const day = await screen.findByRole('list', { name: 'Pages of the Day' });
      // Both cards carry buttons with the same names, so the search has to stay within one card.
      const card = within(day).getAllByRole('listitem')[0];
      if (!card) throw new Error('no first card');
      fireEvent.click(within(card).getByRole('button', { name: label }));
      await screen.findByText(`opened ${opens.name}`);
      expect(h.memory.analytics.events).toEqual(events);
      // toMatchObject compares the length of an array as well, so exactly one screen may have
      // opened, while fields not named here are left open.
      expect(h.opened).toMatchObject([opens]);
    },
  );

  it('keeps a page of the day for later under the day key', async () => {
    show();
    const day = await screen.findByRole('list', { name: 'Pages of the Day' });
    const card = within(day).getAllByRole('listitem')[1];
    if (!card) throw new Error('no second card');
    fireEvent.click(within(card).getByRole('button', { name: 'Color Later' }));
    // The store is updated some time after the click, so the check is repeated until the entry is
    // there.
    await vi.waitFor(() => {
      expect(h.store.colorLaterList).toEqual([new ColorLaterData('cute_animals', 'p2')]);
    });
    expect(h.memory.toast.shown).toEqual(['Added to your Color later List ']);
    expect(h.memory.analytics.events.at(-1)?.parameters).toEqual({
      content_type: 'Page of the Day ',
      item_id: 'Color Later',
    });
  });

  it('opens the hubs from the collections grid and the two buttons with their filters', async () => {
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Birds' }));
    // Birds is 4 in TABS and would be 1 in C.
    expect(onTabChange).toHaveBeenLastCalledWith(4);

    fireEvent.click(screen.getByRole('button', { name: 'Cute Animals inspirations' }));
    await screen.findByText('opened inspirescreen');
    // The category is made from the label "Cute Animals", with "-" for the blank, unlike the key
    // "cute_animals".
    expect(h.opened.at(-1)?.fields).toMatchObject({
      tag: '',
      category: 'cute-animals',
      showActions: true,
    });
  });

  it.each([
    [
      'Liked & Your Inspirations',
      'mylikedandinspirescreen',
      { tag: '', category: '', showActions: true },
    ],
    ['Your Color Later Pages', 'colorlaterscreen', {}],
  ])('"%s" opens %s with %o', async (label, name, fields) => {
    // Made here instead of in show(), so the expected fields can hold the same client the screen
    // was given.
    const httpClient = h.memory.http.createClient();
    show({ httpClient });
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await screen.findByText(`opened ${name}`);
    // toEqual on the whole list also rules out a second opened screen and fields beyond those
    // listed.
    expect(h.opened).toEqual([{ name, fields: { httpClient, ...fields } }]);
  });

  it('shows "Recommended For You" when the person keeps pictures, from the lists read at start', async () => {
    // Added before rendering, because the recommendations follow from the lists as they are read
    // at start.
    await h.store.addColorLaterItem(new ColorLaterData('Birds', 'owl1'));
    show();
    const row = await screen.findByRole('list', { name: 'Recommended' });
    expect(within(row).getAllByRole('listitem')).toHaveLength(5);
    expect(headings()).toContain('Recommended For You');
  });

  it('shows only the error when the home list fails, and reads none of the lists', async () => {
    h.http.lists.delete('home');
    show();
    expect(await screen.findByText('Error: Exception: Failed to load data.')).toBeTruthy();
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
    // The empty file map is the evidence that start-up stopped at the failed home list, before the
    // lists kept on the device.
    expect([...h.memory.files.files.keys()]).toEqual([]);
  });

  it('shows the error in the day slot when the day list fails, and nothing for an empty one', async () => {
    // Cute Animals is also one of the four trending collections: its row fails along.
    h.http.lists.delete('cute_animals');
    const first = show();
    await vi.waitFor(() => {
      // One error stands in the day slot and one in the trending row, as both need the
      // cute_animals list.
      expect(screen.getAllByText('Error: Exception: Failed to load data.')).toHaveLength(2);
    });
    expect(screen.queryByRole('list', { name: 'Pages of the Day' })).toBeNull();
    expect(screen.getByRole('list', { name: 'Collections' })).toBeTruthy();
    // Without this the second render would stand beside the first, and the queries would find the
    // elements of both.
    first.unmount();

    h.http.setList('cute_animals', []);
    show();
    // The same empty list means different things: the trending row reports too few pictures, while
    // the day slot simply stays empty.
    expect(await screen.findByText(/^Error: Exception: .*fewer than 4/)).toBeTruthy();
    // Lets pending promise callbacks and their state updates run, so that the absence checked next
    // is not merely a list still loading.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('list', { name: 'Pages of the Day' })).toBeNull();
    expect(screen.getAllByText(/^Error/)).toHaveLength(1);
  });
});

/** The collection key of a picture of this file's lists, told by its name. */
function keyOfPicture(picture: string): string {
  // The anchored patterns do not overlap, so their order is free. A home cover such as "tulips1"
  // matches none of them and throws, which exposes a card fed from the wrong list.
  const prefixes: [RegExp, string][] = [
    [/^flower\d+$/, 'flowers'],
    [/^p\d$/, 'cute_animals'],
    [/^animals\d$/, 'animals'],
    [/^birds\d$/, 'birds'],
  ];
  const found = prefixes.find(([pattern]) => pattern.test(picture));
  if (!found) throw new Error(`no collection has ${picture}`);
  return found[1];
}

/**
 * Turns a key into its folder in the addresses: "cute_animals" becomes "cute-animals", while
 * "birds" stays as it is.
 */
const folderOf = (key: string) => key.replaceAll('_', '-');

/** The first card of a row, with its picture, collection key and outline address. */
async function firstCard(title: string) {
  // Takes whichever card comes first and derives the expected values from it, so a test need not
  // know which picture the row chose.
  const row = await screen.findByRole('list', { name: title });
  const card = within(row).getAllByRole('button')[0];
  if (!card) throw new Error(`no card in ${title}`);
  // The card is read by collection and number; its tag is in the thumbnail's address.
  expect(card.getAttribute('aria-label')).toMatch(
    /^(Flowers|Cute Animals|Animals|Birds) picture \d+$/,
  );
  // The spinner has to be skipped, since its address would otherwise be taken for the picture's.
  const src = card.querySelector('img:not([src*="spinner"])')?.getAttribute('src') ?? '';
  // The name may hold neither "%" nor "/", so the match starts at the last %2F:
  // "thumbs%2Fflowers%2Fflower3.png" gives "flower3". If nothing matches, the empty name makes
  // keyOfPicture throw.
  const picture = /%2F([^%/]+)\.png$/.exec(src)?.[1] ?? '';
  const key = keyOfPicture(picture);
  // The two addresses differ on purpose: itemId keeps the key with "_", while outline uses the
  // folder with "-".
  return {
    card,
    picture,
    key,
    itemId: `${key}/${picture}.png`,
    outline: `${catalogueBaseUrl}${folderOf(key)}%2F${picture}.svg`,
  };
}

describe('StartScreen sections', () => {
  it('shows the fifteen sections in their order', async () => {
    // A kept picture brings the recommendations in.
    await h.store.addColorLaterItem(new ColorLaterData('Birds', 'owl1'));
    // A labelled section has the role region, so this simple banner can be found by role and shows
    // in its name which title and category it received.
    show({
      inspireBanner: ({ title, categoryName }) => (
        <section aria-label={`${title}: ${categoryName}`} />
      ),
    });
    // The rows load on their own, so each is awaited before the synchronous getByRole calls below.
    for (const row of ['Featured', 'Pages of the Day', 'Recommended', 'Trending']) {
      await screen.findByRole('list', { name: row });
    }
    const slots: [string, string][] = [
      ['button', 'Featured Collection: Flowers'],
      ['list', 'Featured'],
      ['region', 'Featured Inspirations: flowers'],
      ['button', 'Brightloom'],
      ['button', 'Ferncrest'],
      ['heading', 'Pages of the Day'],
      ['list', 'Pages of the Day'],
      ['button', 'Mystery Coloring Page'],
      ['button', 'Liked & Your Inspirations'],
      ['button', 'Your Color Later Pages'],
      ['heading', 'Recommended For You'],
      ['list', 'Recommended'],
      ['heading', 'Trending'],
      ['list', 'Trending'],
      ['heading', 'Collections'],
      ['list', 'Collections'],
    ];
    // A string name must match in full, so "Featured" does not catch "Featured Collection:
    // Flowers". getByRole also throws on a missing or doubled element.
    const found = slots.map(([role, name]) => ({
      name,
      element: screen.getByRole(role, { name }),
    }));
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when b comes after a in
    // the page, and a then sorts first.
    const inPageOrder = [...found].sort((a, b) =>
      a.element.compareDocumentPosition(b.element) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    );
    expect(inPageOrder.map((s) => s.name)).toEqual(slots.map(([, name]) => name));
  });

  it('reads the saved pictures, then the saved, liked and colour-later lists, in that order', async () => {
    await h.memory.files.mkdir('/docs/savedimages');
    // The %2F is part of the file name, not a folder, so the file lies directly in savedimages.
    await h.memory.files.writeBytes('/docs/savedimages/birds%2Fowl1_5.png', new Uint8Array([1]));
    const reads: string[] = [];
    for (const name of [
      'readSavedImageFiles',
      'readSavedData',
      'readInspireLikedData',
      'readColorLaterData',
    ] as const) {
      // Taken and bound before the spy replaces the method; fetched later, it would be the spy
      // itself and call itself without end.
      const read = h.store[name].bind(h.store) as () => Promise<unknown>;
      // Notes the name when the read begins, then runs the real method, so the screen still gets
      // its data.
      vi.spyOn(h.store, name).mockImplementation(() => {
        reads.push(name);
        return read() as never;
      });
    }
    show();
    await screen.findByRole('list', { name: 'Collections' });
    // The exact list also shows that each of the four is read once.
    expect(reads).toEqual([
      'readSavedImageFiles',
      'readSavedData',
      'readInspireLikedData',
      'readColorLaterData',
    ]);
    expect(h.store.savedImageFiles.map((f) => f.name)).toEqual(['birds%2Fowl1_5.png']);
  });
});

describe('StartScreen rows', () => {
  // Runs after the outer beforeEach, which creates the harness. Without a kept picture there would
  // be no "Recommended" row to tap.
  beforeEach(async () => {
    await h.store.addColorLaterItem(new ColorLaterData('Birds', 'owl1'));
  });

  it.each(['Featured', 'Trending', 'Recommended'])(
    'a tap on a %s card logs "Home: " and the title with its item id, then opens it at 200',
    async (title) => {
      show();
      const { card, itemId, outline } = await firstCard(title);
      // The tap is made of pointer events, not a click, because these cards are pressed as well as
      // opened by a menu.
      fireEvent.pointerDown(card);
      fireEvent.pointerUp(card);
      await screen.findByText('opened drawscreen');
      expect(h.memory.analytics.events).toEqual([
        { name: 'select_content', parameters: { content_type: `Home: ${title}`, item_id: itemId } },
      ]);
      expect(h.opened[0]?.fields).toMatchObject({
        imageSvg: outline,
        imageWidth: 200,
        imageHeight: 200,
        savedData: null,
        shareMode: false,
        saveAsNew: false,
      });
    },
  );

  // Each entry pairs a menu item with its check. The check receives the card's details because the
  // expected values depend on the picture found.
  const menu: [string, (c: Awaited<ReturnType<typeof firstCard>>) => Promise<void>][] = [
    [
      'Color',
      async ({ itemId, outline }) => {
        await screen.findByText('opened drawscreen');
        // Opened from the menu, the event says plain "Home"; a tap on the card adds the row's
        // title.
        expect(h.memory.analytics.events).toEqual([
          { name: 'select_content', parameters: { content_type: 'Home', item_id: itemId } },
        ]);
        expect(h.opened[0]?.fields).toMatchObject({
          imageSvg: outline,
          imageWidth: 200,
          imageHeight: 200,
        });
      },
    ],
    [
      'Color Later',
      async ({ key, picture }) => {
        await vi.waitFor(() => {
          // The last entry is read because the list already holds the "owl1" added before the
          // test.
          expect(h.store.colorLaterList.at(-1)).toEqual(new ColorLaterData(key, picture));
        });
        expect(h.memory.toast.shown).toEqual(['Added to your Color later List ']);
        expect(h.memory.analytics.events).toEqual([]);
      },
    ],
    [
      'Inspirations',
      async ({ picture }) => {
        await screen.findByText('opened inspirescreen');
        expect(h.opened[0]?.fields).toMatchObject({
          tag: picture,
          category: '',
          showActions: true,
        });
        expect(h.memory.analytics.events).toEqual([]);
      },
    ],
  ];

  // Two rows times three items make six cases, each with a freshly rendered screen.
  it.each(
    ['Featured', 'Trending'].flatMap((title) =>
      menu.map(([item, check]) => [title, item, check] as const),
    ),
  )('the %s row menu\'s "%s"', async (title, item, check) => {
    show();
    const card = await firstCard(title);
    // The ContextMenu key opens the menu without a long press, so the test needs no waiting time.
    fireEvent.keyDown(card.card, { key: 'ContextMenu' });
    // Searched in the whole document, so it does not matter whether the menu is rendered inside
    // the row.
    fireEvent.click(await screen.findByRole('menuitem', { name: item }));
    await check(card);
  });

  it('the mystery page opens a picture of a random collection, by its folder, at 80 after its event', async () => {
    show();
    const mystery = await screen.findByRole('button', { name: 'Mystery Coloring Page' });
    // C is Animals, Birds, Cute Animals, Flowers: 0.6 picks Cute Animals.
    vi.spyOn(Math, 'random').mockReturnValue(0.6);
    fireEvent.click(mystery);
    await screen.findByText('opened drawscreen');
    const outline = h.opened[0]?.fields;
    expect(outline).toMatchObject({ imageWidth: 80, imageHeight: 80, savedData: null });
    const address = (outline as { imageSvg: string }).imageSvg;
    // The base address is escaped because "." and "?" have a meaning in a pattern. The digit stays
    // open, as the test fixes the collection and not the picture.
    expect(address).toMatch(
      new RegExp(`^${catalogueBaseUrl.replace(/[.?]/g, '\\$&')}cute-animals%2Fp\\d\\.svg$`),
    );
    // The event must carry the same address that was opened, which ties the two together although
    // the picture is not fixed.
    expect(h.memory.analytics.events).toEqual([
      { name: 'select_content', parameters: { content_type: 'Mystery Page', item_id: address } },
    ]);
  });
});
