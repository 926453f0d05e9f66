/*
 * Checks that long lists build only the rows near the view, from the arithmetic up to whole
 * screens. The row calculation is tested with plain numbers first, then the grid with generated
 * items, and last the saved and colour-later screens with a thousand stored records each.
 * Scrolling is imitated by setting the position and firing the event, after which the built tiles
 * and the picture reads are compared with the expected window.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ColorLaterData } from '../store/ColorLaterData';
import { SavedData } from '../store/SavedData';
import { ColorLaterScreen } from './colorlaterscreen';
import { rowWindow, rowsInView, WindowedGrid } from './gridWindow';
import { gridColumns } from '../ui/gridColumns';
import { SAVED_TILE_WIDTH } from './savedPages';
import { SavedScreen } from './savedscreen';
import { COLOR_LATER_CELL_WIDTH } from './startRules';
import { createHarness, type Harness } from './testing/screenHarness';

afterEach(() => {
  cleanup();
});

describe('the rows built', () => {
  // In the second case row 25000 / 250 = 100 is the first in view and 25788 / 250 rounds up to
  // 104; two spare rows each side give 98 to 106. The third would reach 503 and is capped at 500,
  // and the last would start at -1 and is raised to 0.
  it.each([
    // scrollTop, view height, row height, rows: first, end
    [0, 788, 250, 500, 0, 6],
    [25_000, 788, 250, 500, 98, 106],
    [124_250, 788, 250, 500, 495, 500],
    [0, 788, 250, 3, 0, 3],
    [0, 788, 250, 0, 0, 0],
    [180, 700, 180, 10, 0, 7],
  ])('scrolled by %i in a view %i high, rows %i high of %i: %i to %i', (top, h, row, n, a, b) => {
    expect(rowWindow(rowsInView(top, h, row), n)).toEqual({ first: a, end: b });
  });
});

describe('WindowedGrid', () => {
  // A thousand items in two columns make the 500 rows that the height checks count on.
  const items = Array.from({ length: 1000 }, (_, i) => `item ${i}`);
  const grid = () =>
    render(
      <WindowedGrid
        label="Things"
        items={items}
        columns={2}
        rowHeight={250}
        itemKey={(item) => item}
        renderItem={(item) => <div role="listitem">{item}</div>}
        sx={{ height: 788, overflowY: 'scroll' }}
      />,
    );
  const built = () =>
    within(screen.getByRole('list', { name: 'Things' }))
      .getAllByRole('listitem')
      .map((t) => t.textContent);

  it('builds the rows in view and two beyond, and keeps the whole height', () => {
    grid();
    // The count goes by the window's height, not the 788 in the style, because an element without
    // layout reports a height of 0 and the grid then falls back to the window. Spare rows are
    // added once, as none exist above the top.
    const rows = Math.ceil(window.innerHeight / 250) + 2;
    expect(built()).toEqual(items.slice(0, rows * 2));
    const inner = screen.getByRole('list', { name: 'Things' }).firstElementChild as HTMLElement;
    expect(getComputedStyle(inner).height).toBe(`${500 * 250}px`);
  });

  it('builds the rows scrolled into view and drops those scrolled away', () => {
    grid();
    const list = screen.getByRole('list', { name: 'Things' });
    act(() => {
      // Assigning the position does not run the grid's listener here, so the scroll event is fired
      // by hand.
      list.scrollTop = 25_000;
      fireEvent.scroll(list);
    });
    const shown = built();
    // Row 100 is the first in view, two spare rows bring the start to 98, and 98 rows of two items
    // put item 196 first.
    expect(shown[0]).toBe('item 196');
    expect(shown).toContain('item 200');
    expect(shown).not.toContain('item 0');
    const inner = list.firstElementChild as HTMLElement;
    // Padding takes the place of the 98 rows not built, which keeps the others at their true
    // position.
    expect(getComputedStyle(inner).paddingTop).toBe(`${98 * 250}px`);
  });
});

describe('the library screens with a thousand entries', () => {
  let h: Harness;
  const N = 1000;
  const PNG = new Uint8Array([137, 80, 78, 71]);

  beforeEach(() => {
    h = createHarness();
  });

  it('the saved screen builds a screenful of tiles and reads only their pictures', async () => {
    // The dates rise with the index, so p999.png is the newest and must come first.
    const records = Array.from(
      { length: N },
      (_, i) => new SavedData({ savedFileName: `p${i}.png`, latestSavedDate: String(1000 + i) }),
    );
    const files = h.memory.files;
    await files.mkdir('/docs/savedimages');
    for (const r of records)
      await files.writeBytes(`/docs/savedimages/${r.savedFileName ?? ''}`, PNG);
    await files.writeText('/docs/saveddata.json', JSON.stringify(records.map((r) => r.toJson())));
    // Spied on before rendering, or the first tiles' reads would go uncounted.
    const reads = vi.spyOn(h.store, 'readSavedImage');
    render(h.wrap(<SavedScreen httpClient={h.memory.http.createClient()} />));
    const list = await screen.findByRole('list', { name: 'Saved pictures' });
    const tiles = within(list).getAllByRole('listitem');
    const columns = gridColumns(window.innerWidth, SAVED_TILE_WIDTH);
    expect(tiles).toHaveLength(columns * (Math.ceil(window.innerHeight / 250) + 2));
    // Newest first; each built tile asked for its own picture and no other.
    await vi.waitFor(() => {
      expect(reads.mock.calls.map((c) => c[0])).toEqual(tiles.map((_, i) => `p${N - 1 - i}.png`));
    });

    act(() => {
      // The full height less one view is the furthest scroll position, which brings the oldest
      // record into view.
      list.scrollTop = 250 * Math.ceil(N / columns) - window.innerHeight;
      fireEvent.scroll(list);
    });
    await vi.waitFor(() => {
      expect(reads.mock.calls.map((c) => c[0])).toContain('p0.png');
    });
    // At most as many, not equal, because the last row may be only partly filled.
    expect(within(list).getAllByRole('listitem').length).toBeLessThanOrEqual(tiles.length);
    // The tiles scrolled away gave their reads up.
    const given = reads.mock.calls.filter((c) => c[1]?.aborted).map((c) => c[0]);
    // The second argument of each read is an abort signal; exactly the first screenful must have
    // been aborted, and none of the tiles now shown.
    expect(given).toEqual(tiles.map((_, i) => `p${N - 1 - i}.png`));
  });

  it('the colour-later screen builds a screenful of tiles, each with its three actions', async () => {
    const list = Array.from({ length: N }, (_, i) => new ColorLaterData('Birds', `t${i}`).toJson());
    // Written straight to the stored file in oldest-first order, which the screen is expected to
    // reverse.
    await h.memory.files.writeText('/docs/colorlaterdata.json', JSON.stringify(list));
    render(h.wrap(<ColorLaterScreen httpClient={h.memory.http.createClient()} />));
    const grid = await screen.findByRole('list', { name: 'Color Later Pages' });
    const tiles = within(grid).getAllByRole('listitem');
    const columns = gridColumns(window.innerWidth, COLOR_LATER_CELL_WIDTH);
    expect(tiles).toHaveLength(columns * (Math.ceil(window.innerHeight / 180) + 2));
    expect(tiles.map((t) => t.getAttribute('aria-label')).slice(0, 3)).toEqual([
      'Birds picture 999',
      'Birds picture 998',
      'Birds picture 997',
    ]);
    for (const tile of tiles) {
      expect(
        within(tile)
          .getAllByRole('button')
          .map((b) => b.getAttribute('aria-label')),
      ).toEqual(['Color Page', 'Inspirations', 'Delete']);
    }
    act(() => {
      grid.scrollTop = 180 * Math.ceil(N / columns) - window.innerHeight;
      fireEvent.scroll(grid);
    });
    // The last tile is the oldest record, t0, which shows that scrolling reaches the end of the
    // list.
    expect(within(grid).getAllByRole('listitem').at(-1)?.getAttribute('aria-label')).toBe(
      'Birds picture 0',
    );
  });
});
