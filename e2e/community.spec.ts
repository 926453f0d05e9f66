/*
 * Exercises the community feeds against a running host: liking, recolouring, sharing, a
 * collection's own hub, and publishing. The tests act on the page by touch, and where the screen
 * alone cannot prove a result they ask the host through the request fixture. The document id in a
 * card's data-inspiration attribute joins the two sides. Feeds are looked up on the topmost
 * screen, so a test waits for one screen to be gone before it relies on the next. What a test
 * writes stays visible to others using the same host, so cards are followed by id.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { ColoringPage } from './coloringPage';
import { pressBack } from './touch';

interface Wire {
  id: string;
  data: Record<string, unknown>;
}

/** One document as the host holds it. */
async function hostDocument(request: APIRequestContext, id: string): Promise<Wire['data']> {
  // Asks for a single document by id through the same kind of query a feed could use: a filter, no
  // ordering and a limit of one.
  const response = await request.post('/api/query/inspire', {
    data: { where: [{ field: 'id', op: '==', value: id }], orderBy: [], limit: 1 },
  });
  expect(response.ok()).toBe(true);
  const { documents } = (await response.json()) as { documents: Wire[] };
  const found = documents[0];
  // An unknown id gives an empty list and fails here, so callers can read fields without checking
  // for a missing document.
  if (!found) throw new Error(`no document ${id} on the host`);
  return found.data;
}

/** A tab page of the screen on top. */
const feedPage = (page: Page, index: number) =>
  page.locator('[data-route]').last().locator(`[data-tab-page="${index}"]`);
const cardsOf = (feed: Locator) => feed.locator('[data-inspiration]');

/** The inspiration icon of the home app bar. */
const inspireTitle = (page: Page) =>
  page.locator('header').getByRole('button', { name: 'Inspirations', exact: true });

async function openHub(page: Page) {
  await page.goto('/');
  await inspireTitle(page).tap();
  // Waiting for the selected tab means callers start with the hub open and its first feed in
  // front.
  await expect(page.getByRole('tab', { name: 'Latest' })).toHaveAttribute('aria-selected', 'true');
}

test.describe('community inspirations', () => {
  test('the app bar opens the sample community; Load More adds twenty; a like counts once and shows in the liked feed', async ({
    page,
    request,
  }) => {
    await openHub(page);
    // A locator is resolved again at each use, so this means tab page 0 of whichever screen is on
    // top at that moment, not a fixed element.
    const latest = feedPage(page, 0);
    await expect(cardsOf(latest)).toHaveCount(20);
    await page.screenshot({ path: test.info().outputPath('latest.png') });

    await latest.getByRole('button', { name: 'Load More' }).tap();
    await expect(cardsOf(latest)).toHaveCount(40);

    const card = cardsOf(latest).first();
    const id = (await card.getAttribute('data-inspiration')) ?? '';
    // The count is read before the like because the document may already have some; a missing
    // count is taken as 0. With 4 likes before, the host must reach 5 and stay there after the
    // unlike.
    const before = Number((await hostDocument(request, id)).likedcount ?? 0);

    await card.getByRole('button', { name: 'Like Inspiration', exact: true }).tap();
    await expect(
      card.getByRole('button', { name: 'Unlike Inspiration', exact: true }),
    ).toBeVisible();
    // The button's new label does not show that the host has stored the like, so the host is
    // polled separately.
    await expect.poll(async () => (await hostDocument(request, id)).likedcount).toBe(before + 1);

    // The other feeds load when first shown and keep their cards.
    await page.getByRole('tab', { name: 'Most Liked', exact: true }).tap();
    await expect(cardsOf(feedPage(page, 1))).toHaveCount(20);
    await page.getByRole('tab', { name: 'Latest' }).tap();
    // Still 40 rather than 20: switching tabs neither reloads the feed nor drops the cards that
    // Load More added.
    await expect(cardsOf(latest)).toHaveCount(40);

    // The liked feed shows it; an unlike there keeps the count.
    await pressBack(page);
    await expect(page.getByRole('tab', { name: 'Latest' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Liked & Your Inspirations' }).tap();
    await expect(page.getByRole('tab', { name: 'Liked by you' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The hub is closed by now, so tab page 0 belongs to the screen with the liked feed.
    const liked = cardsOf(feedPage(page, 0));
    await expect(liked).toHaveCount(1);
    await expect(liked.first()).toHaveAttribute('data-inspiration', id);
    await liked.first().getByRole('button', { name: 'Unlike Inspiration', exact: true }).tap();
    // The card has to stay in the liked feed after the unlike, with only its button changed;
    // otherwise this would find nothing.
    await expect(
      liked.first().getByRole('button', { name: 'Like Inspiration', exact: true }),
    ).toBeVisible();
    // A poll would pass at once on the unchanged count. The pause gives an unwanted decrement time
    // to reach the host before the single read.
    await page.waitForTimeout(300);
    expect((await hostDocument(request, id)).likedcount).toBe(before + 1);
  });
  test('"Recolor Inspiration" opens the published colours; "Share Inspiration" hands a PNG to the share sheet', async ({
    page,
    request,
  }) => {
    // Stands in for the browser's share sheet and records the file it was given.
    await page.addInitScript(() => {
      // Init scripts run before the page's own scripts on each load, so this must be registered
      // before openHub navigates. Every load starts with an empty list.
      const calls: unknown[] = [];
      Object.assign(window, { sharedCalls: calls });
      Object.assign(navigator, {
        canShare: (data: ShareData) => Boolean(data.files?.length),
        share: async (data: ShareData) => {
          const file = data.files?.[0];
          const bytes = file ? new Uint8Array(await file.arrayBuffer()) : new Uint8Array();
          // Only plain values are recorded, because a File could not be carried back through
          // page.evaluate. Eight bytes are enough to recognise the format.
          calls.push({ type: file?.type, signature: [...bytes.subarray(0, 8)] });
        },
      });
    });
    await openHub(page);
    // A sample without styles: journeys running beside this one may publish newer ones with
    // styles, which the latest feed then lists first.
    const cards = cardsOf(feedPage(page, 0));
    // evaluateAll does not wait for elements, so the full first batch must be present before the
    // ids are collected.
    await expect(cards).toHaveCount(20);
    const ids = await cards.evaluateAll((all) =>
      all.map((c) => c.getAttribute('data-inspiration')),
    );
    let id = '';
    // Declared outside the loop because the break leaves the chosen candidate's data in it, and
    // the colours are read from it below.
    let document: Wire['data'] = {};
    for (const candidate of ids) {
      document = await hostDocument(request, candidate ?? '');
      const styles = ['outline', 'tint', 'filter', 'effect', 'frame'].map((k) => document[k]);
      // Only an empty, null or absent value counts as unset. The text 'null', which the publishing
      // test below writes, does not, so its documents are passed over here.
      if (styles.every((style) => style === '' || style === null || style === undefined)) {
        id = candidate ?? '';
        break;
      }
    }
    if (id === '') throw new Error('no sample inspiration without styles in the latest feed');
    // Pinned by id rather than position, so the same card is found each time the feed is returned
    // to.
    const card = cards.and(page.locator(`[data-inspiration="${id}"]`));
    const coloring = String(document.coloring).split(',');
    // The colours are stored as area:colour pairs, so '0:base_assorted_1,4:base_assorted_1'
    // becomes ['0', 'base_assorted_1'] and ['4', 'base_assorted_1']. The first part is used as the
    // index that fillOf takes.
    const entries = coloring.map((entry) => entry.split(':').map(String) as [string, string]);
    const [first] = entries;
    if (!first) throw new Error('the sample inspiration has no colours');
    // Another area published with the same colour id must end up with the same fill. In the
    // example above area 4 is the twin of area 0; if the first colour is used only once there is
    // none, and that check is skipped.
    const twin = entries.find(([area, color]) => color === first[1] && area !== first[0]);

    await card.getByRole('button', { name: 'Color inspiration', exact: true }).tap();
    await page.locator('[data-page-loaded]').waitFor();
    // Constructed directly because the picture is reached from a card, not a collection tab. The
    // object looks up the newest painting frame on every call, so it also serves the second screen
    // opened below.
    const coloringPage = new ColoringPage(page);
    // The plain colouring screen is opened first only to learn the unpainted fill, which the
    // recoloured one is then compared with.
    const blank = await coloringPage.fillOf(Number(first[0]));
    await pressBack(page);
    // The first screen must be gone, or the next wait for a loaded page could be satisfied by the
    // old one.
    await expect(page.locator('[data-page-loaded]')).toHaveCount(0);

    await card.getByRole('button', { name: 'Recolor Inspiration' }).tap();
    await page.locator('[data-page-loaded]').waitFor();
    await expect.poll(() => coloringPage.fillOf(Number(first[0]))).not.toBe(blank);
    const painted = await coloringPage.fillOf(Number(first[0]));
    if (twin) await coloringPage.expectFill(Number(twin[0]), painted);
    await page.screenshot({ path: test.info().outputPath('recolored.png') });
    // The sample has no styles: the menu shows none of them set.
    await page.getByRole('button', { name: 'Styles and Inspirations' }).tap();
    for (const label of ['Outlines', 'Tint', 'Filters', 'Effects', 'Frames']) {
      await expect(page.getByRole('menuitem', { name: label })).toHaveAttribute(
        'data-style-set',
        'false',
      );
    }
    // The first Back closes only the menu; the one after it leaves the colouring screen.
    await pressBack(page);
    await expect(page.getByRole('menu')).toHaveCount(0);
    // Every published colour repainted and nothing changed: leaving asks nothing.
    await pressBack(page);
    await expect(page.locator('[data-page-loaded]')).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Save & Stop Coloring?' })).toHaveCount(0);

    await card.getByRole('button', { name: 'Share Inspiration' }).tap();
    await expect(page.getByText('Preparing Picture to Share...')).toBeVisible();
    const shared = () =>
      page.evaluate(
        () =>
          (window as unknown as { sharedCalls: { type: string; signature: number[] }[] })
            .sharedCalls,
      );
    await expect.poll(shared, { timeout: 15_000 }).toHaveLength(1);
    const [call] = await shared();
    expect(call?.type).toBe('image/png');
    // These are the eight bytes that begin every PNG file, so the content is checked as well as
    // the declared type.
    expect(call?.signature).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // Sharing done, the screen closes and the feed is as it was.
    await expect(page.locator('[data-page-loaded]')).toHaveCount(0);
    await expect(card).toBeVisible();
  });

  test('the collection banner switches images and opens the hub on its collection', async ({
    page,
  }) => {
    const collection = 'Animals';
    await page.goto('/');
    await page.getByRole('tab', { name: collection, exact: true }).tap();
    const banner = page.getByRole('button', { name: /^Collection Inspirations/ });
    const shown = banner.locator('img[data-shown]');
    // The first image has to be seen before the second, which shows that the banner really
    // switches.
    await expect(shown).toHaveAttribute('src', 'assets/featured/animals_1.jpg');
    await expect(shown).toHaveAttribute('src', 'assets/featured/animals_2.jpg', { timeout: 4000 });

    await banner.tap();
    await expect(page.getByText('Animals', { exact: true }).first()).toBeVisible();
    const cards = cardsOf(feedPage(page, 0));
    await expect(cards.first()).toBeVisible();
    const pictures = await cards
      .locator('img[alt]:not([alt=""])')
      .evaluateAll((images) => images.map((i) => i.getAttribute('src') ?? ''));
    // Without this an empty list would let the loop below pass without checking a single picture.
    expect(pictures.length).toBeGreaterThan(0);
    // The slash in the stored name is percent-encoded in the address: animals/x.png appears as
    // animals%2Fx.png.
    for (const src of pictures) expect(src).toContain('/animals%2F');
  });

  test('an inspiration published from this installation appears in its own feeds', async ({
    page,
    request,
  }) => {
    await openHub(page);
    await page.getByRole('tab', { name: 'My Inspirations', exact: true }).tap();
    // The feed must start empty, so that the single card at the end can only be the one published
    // here.
    await expect(feedPage(page, 3).getByText('No Inspirations Yet.')).toBeVisible();

    // Publish as this installation, with the credentials it signed in with.
    const kept = await page.evaluate(() => localStorage.getItem('inkwillow.community.credentials'));
    const { uid, secret } = JSON.parse(kept ?? '{}') as { uid: string; secret: string };
    const now = Date.now();
    // The time in milliseconds keeps ids from separate runs apart. The uploaded picture is named
    // after the same id, which is how the last check finds it.
    const id = `bee8-${now}`;
    const headers = { authorization: `Bearer ${uid}:${secret}` };
    const put = await request.put(`/api/documents/inspire/${id}`, {
      headers,
      data: {
        data: {
          id,
          date: { timestamp: now },
          category: 'animals',
          tag: 'bee8',
          coloring: '0:base_assorted_1',
          imgsvg: 'animals/bee8.svg',
          imgheight: '200',
          imgwidth: '200',
          active: true,
          outline: 'null',
          filter: 'null',
          frame: 'null',
          effect: 'null',
          tint: 'null',
          uid,
        },
      },
    });
    expect(put.status()).toBe(204);
    const upload = await request.post(
      `/api/storage/upload?name=${encodeURIComponent(`animals/${id}.png`)}`,
      {
        headers: { ...headers, 'content-type': 'image/png' },
        // Any saved picture will do: the first of the sample community's.
        data: readFileSync('server/sample/community/pictures/vehicles-tractor5-0.png'),
      },
    );
    expect(upload.ok()).toBe(true);

    // A hub opened anew loads afresh.
    await pressBack(page);
    // An open hub keeps the cards it has loaded, so it must be closed fully before the new
    // document can be expected in its feed.
    await expect(page.getByRole('tab', { name: 'Latest' })).toHaveCount(0);
    await inspireTitle(page).tap();
    await page.getByRole('tab', { name: 'My Inspirations', exact: true }).tap();
    const mine = cardsOf(feedPage(page, 3));
    await expect(mine).toHaveCount(1);
    await expect(mine.first()).toHaveAttribute('data-inspiration', id);
    await expect(mine.locator(`img[src$="animals%2F${id}.png"]`)).toHaveJSProperty(
      'complete',
      true,
    );
  });
});
