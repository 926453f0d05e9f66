/*
 * Drives the colour-later screen through a harness with an in-memory platform and a real store,
 * and checks the addresses and item ids it depends on. Tests put records in the store, render the
 * screen, act by role and accessible name as a user would, then look at the tiles, the screens
 * opened and the events logged. Most steps wait for the result to appear, because reads, events
 * and dialog transitions finish later than the click that starts them.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogueBaseUrl } from '../config';
import { ColorLaterData } from '../store/ColorLaterData';
import { useNavigator } from '../ui/navigation/Navigator';
import { colorLaterAddresses, colorLaterItemId } from './colorLaterPages';
import { ColorLaterScreen } from './colorlaterscreen';
import { createHarness, type Harness } from './testing/screenHarness';

let h: Harness;

// A new harness for each test keeps stored records, opened screens and logged events from leaking
// into the next, which matters because tests read index 0 of those lists.
beforeEach(() => {
  h = createHarness();
});

afterEach(() => {
  cleanup();
});

function show() {
  return render(h.wrap(<ColorLaterScreen httpClient={h.memory.http.createClient()} />));
}

/**
 * Labels in page order, which is how the tests check sorting. It throws when the list or its tiles
 * are absent, so the empty page has to be checked by its text instead.
 */
const tiles = () =>
  within(screen.getByRole('list', { name: 'Color Later Pages' }))
    .getAllByRole('listitem')
    .map((t) => t.getAttribute('aria-label'));

/**
 * A closing dialog stays in the document until its transition ends, so its absence has to be
 * polled for.
 */
const dialogGone = () =>
  vi.waitFor(() => {
    expect(screen.queryByRole('dialog')).toBeNull();
  });

describe('colour-later addresses', () => {
  // A record may carry the display name or the list key; both must lead to the same folder. The
  // slash within an address is expected in its encoded form, %2F.
  it.each(['Cute Animals', 'cute_animals'])('category %s gives the cute-animals folder', (cat) => {
    expect(colorLaterAddresses(new ColorLaterData(cat, 'owl'))).toEqual({
      outline: `${catalogueBaseUrl}cute-animals%2Fowl.svg`,
      thumbnail: `${catalogueBaseUrl}thumbs%2Fcute-animals%2Fowl.png`,
    });
  });

  // The extension is added before the cut, so it survives only when the tag has no hyphen: owl
  // gives owl.png, while a/b/owl-2-x becomes owl-2-x.png and then owl.
  it.each([
    ['owl', 'owl.png'],
    ['owl-2', 'owl'],
    ['folder/owl', 'owl.png'],
    ['a/b/owl-2-x', 'owl'],
  ])('the item id of %s is %s', (tag, id) => {
    expect(colorLaterItemId(tag)).toBe(id);
  });
});

describe('ColorLaterScreen', () => {
  // The records are added one at a time, A to C, so C is the newest. Adding A again must move its
  // tile rather than make a second one.
  it('shows the newest first, and an added tag that is there already moves to the front', async () => {
    for (const tag of ['A', 'B', 'C'])
      await h.store.addColorLaterItem(new ColorLaterData('Birds', tag));
    show();
    await screen.findByRole('list', { name: 'Color Later Pages' });
    expect(tiles()).toEqual(['Birds picture C', 'Birds picture B', 'Birds picture A']);

    await act(() => h.store.addColorLaterItem(new ColorLaterData('Birds', 'A')));
    // Gives the read set off by the change a further turn to settle before the tiles are compared.
    await act(() => Promise.resolve());
    expect(tiles()).toEqual(['Birds picture A', 'Birds picture C', 'Birds picture B']);
  });

  it('shows its spinner while each read is pending, not only the first', async () => {
    for (const tag of ['A', 'B']) await h.store.addColorLaterItem(new ColorLaterData('Birds', tag));
    show();
    await screen.findByRole('list', { name: 'Color Later Pages' });
    // The reads after the first one wait until released.
    const read = h.store.readColorLaterData.bind(h.store);
    // Starts as a function that does nothing and is replaced once the screen calls the mocked
    // read.
    let release: () => void = () => undefined;
    // Each mocked read stays pending until released, and then resolves with what the real method
    // returns at that moment, so the removal is already included.
    vi.spyOn(h.store, 'readColorLaterData').mockImplementation(
      () =>
        new Promise((resolve) => {
          release = () => {
            resolve(read());
          };
        }),
    );
    await act(() => h.store.removeColorLaterItem(new ColorLaterData('Birds', 'A')));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Role queries pass over hidden elements, so this holds although the old grid stays mounted
    // beneath the spinner.
    expect(screen.queryByRole('list', { name: 'Color Later Pages' })).toBeNull();

    act(() => {
      release();
    });
    await screen.findByRole('list', { name: 'Color Later Pages' });
    expect(tiles()).toEqual(['Birds picture B']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The tag owl-2 tells the two uses apart: the outline address keeps it whole, while the
  // analytics id is cut to owl.
  it('opens the picture at 200 by 200 and its inspirations, each after its event', async () => {
    await h.store.addColorLaterItem(new ColorLaterData('Cute Animals', 'owl-2'));
    show();
    const tile = (await screen.findAllByRole('listitem'))[0];
    if (!tile) throw new Error('no tile');
    fireEvent.click(within(tile).getByRole('button', { name: 'Color Page' }));
    await screen.findByText('opened drawscreen');
    expect(h.opened[0]?.fields).toMatchObject({
      imageSvg: `${catalogueBaseUrl}cute-animals%2Fowl-2.svg`,
      imageWidth: 200,
      imageHeight: 200,
      savedData: null,
      shareMode: false,
      saveAsNew: false,
    });
    expect(h.memory.analytics.events[0]?.parameters).toEqual({
      content_type: 'Color Later Page: ',
      item_id: 'owl',
    });
  });

  it('opens the hub narrowed to the tag', async () => {
    await h.store.addColorLaterItem(new ColorLaterData('Birds', 'owl1'));
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Inspirations' }));
    await screen.findByText('opened inspirescreen');
    // The hub gets the full tag and a blank category, so the tag alone narrows it.
    expect(h.opened[0]?.fields).toMatchObject({ tag: 'owl1', category: '', showActions: true });
    expect(h.memory.analytics.events[0]?.parameters.content_type).toBe(
      'Color later Inspirations: ',
    );
  });

  // Three rounds on one record: Cancel, then the platform's Back, both leaving the tile in place,
  // and finally a confirmed delete.
  it('deletes through the dialog; Cancel and Back keep the page; the last one leaves the empty page', async () => {
    await h.store.addColorLaterItem(new ColorLaterData('Birds', 'owl1'));
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await dialogGone();
    expect(tiles()).toEqual(['Birds picture 1']);

    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByText('Delete?');
    act(() => {
      // Back comes from the platform's lifecycle and not from a DOM event, so act is needed to let
      // React apply the resulting update.
      h.memory.lifecycle.pressBack();
    });
    await dialogGone();
    expect(tiles()).toEqual(['Birds picture 1']);

    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // The tile has a Delete button too, so the search is limited to the dialog.
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('You Have No Color Later Pages')).toBeTruthy();
    // Checks the store as well, since the page alone would not prove the record was removed.
    expect(h.store.colorLaterList).toEqual([]);
  });
});

describe('ColorLaterScreen closing', () => {
  it('keeps the delete dialog on a tap beside it, and Delete in it still deletes', async () => {
    await h.store.addColorLaterItem(new ColorLaterData('Birds', 'owl1'));
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog');
    // Material UI wraps the dialog's paper in this container, and a press that lands on it
    // directly counts as a press on the backdrop.
    const beside = document.querySelector('.MuiDialog-container');
    if (!beside) throw new Error('no dialog container');
    // Material UI treats a click as a backdrop click only if the mouse also went down there, so
    // both events are fired; the click alone would prove nothing.
    fireEvent.mouseDown(beside);
    fireEvent.click(beside);
    // Longer than the dialog's closing transition.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The very same element must still be there, not one closed and opened again.
    expect(screen.getByRole('dialog')).toBe(dialog);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('You Have No Color Later Pages')).toBeTruthy();
  });

  it('closes on a tap on its title', async () => {
    let closed = false;
    // Pushes the screen through the navigator, whose promise resolves when the screen is popped;
    // that makes closing observable.
    function Opener() {
      const navigator = useNavigator();
      return (
        <button
          onClick={() => {
            void navigator
              .push(<ColorLaterScreen httpClient={h.memory.http.createClient()} />)
              .then(() => {
                closed = true;
              });
          }}
        >
          open
        </button>
      );
    }
    render(h.wrap(<Opener />));
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    const title = await screen.findByRole('heading', { name: 'Color Later Pages' });
    // Guards against a screen that closes by itself, which would let the last check pass without
    // the tap.
    expect(closed).toBe(false);
    fireEvent.click(title);
    await vi.waitFor(() => {
      expect(closed).toBe(true);
    });
  });
});
