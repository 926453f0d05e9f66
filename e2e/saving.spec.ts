/*
 * Plays through keeping a colouring in a real browser: saving, reopening, saving again, deleting,
 * sharing, pausing the app, and opening the saved screen over a damaged record file. The tests
 * paint through `ColoringPage`, leave with the Back press or the toolbar, and then compare what
 * the screens show with the records read straight from `saveddata.json`. Steps inside a test build
 * on each other, so a write is waited for before anything that depends on it runs.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { ColoringPage } from './coloringPage';
import { readDocument, writeDocument } from './deviceFiles';
import { pressBack } from './touch';

/**
 * Read once while the tests are being collected, relative to the working directory. Splitting at
 * all three line endings keeps a stray "\r" out of the names, which are later matched exactly
 * against tab labels; blank lines drop out.
 */
const collections = readFileSync('public/assets/lists/tabs.txt', 'utf8')
  .split(/\r\n|\r|\n/)
  .filter(Boolean);
const collection = collections[0] ?? '';

/**
 * Just the fields these tests compare. The cast below checks nothing at run time, so a renamed
 * field would show up as undefined in an assertion.
 */
interface StoredRecord {
  savedFileName: string;
  latestSavedDate: string;
  originalSavedDate: string;
  undoListColors: string[];
}

/**
 * No document yet counts as an empty list, because null becomes '[]'. Text that is not whole JSON
 * makes the parse throw, which is why the test with the halved file compares raw text instead.
 */
async function savedRecords(page: Page): Promise<StoredRecord[]> {
  return JSON.parse((await readDocument(page, 'saveddata.json')) ?? '[]') as StoredRecord[];
}

/**
 * The order matters: the dialog's button at position i must carry the name at index i.
 */
const LEAVE_BUTTONS = [
  'Save and Continue',
  'Save and Leave',
  "Don't Save",
  'Restart Page',
  'Found a problem?',
  'Cancel',
];

/**
 * A locator is looked up afresh at each use, so the same helper serves to wait for the dialog and
 * to assert that it is gone.
 */
function leaveDialog(page: Page) {
  return page.getByRole('dialog', { name: 'Save & Stop Coloring?' });
}

function savedTiles(page: Page) {
  return page.getByRole('list', { name: 'Saved pictures' }).getByRole('listitem');
}

test.describe('keeping a colouring', () => {
  test('saved, listed, continued with the same fills, saved again in place, and deleted', async ({
    page,
  }) => {
    const coloring = await ColoringPage.open(page, collection);
    // Four areas: a, b and c are painted before the first save, d stays blank until the picture is
    // continued.
    const areas = await coloring.tappableAreas(4);
    const [a = 0, b = 0, c = 0, d = 0] = areas;
    await coloring.colorButton('base_assorted_3').tap();
    for (const area of [a, b, c]) await coloring.tapArea(area);
    // Kept as the reference for both reopenings: fills[0] belongs to a, fills[1] to b, fills[2] to
    // c.
    const fills = await Promise.all([a, b, c].map((i) => coloring.fillOf(i)));
    const blank = await coloring.fillOf(d);
    for (const fill of fills) expect(fill).not.toBe(blank);

    // Back: the dialog with its six answers, in order.
    await pressBack(page);
    await expect(leaveDialog(page)).toBeVisible();
    const answers = leaveDialog(page).getByRole('button');
    await expect(answers).toHaveCount(LEAVE_BUTTONS.length);
    for (const [i, name] of LEAVE_BUTTONS.entries()) {
      await expect(answers.nth(i)).toHaveAccessibleName(name);
    }
    await leaveDialog(page).getByRole('button', { name: 'Save and Leave' }).tap();

    // The heart lights up, then fades back after 2.5 s.
    const heart = page.getByRole('button', { name: 'Saved Pages' });
    // Seeing the heart lit has to come first. The check for the missing attribute would otherwise
    // pass before the heart had lit at all. Its 5000 ms leave room for the 2.5 s fade.
    await expect(heart).toHaveAttribute('data-lit', 'true');
    await expect(heart).not.toHaveAttribute('data-lit', { timeout: 5000 });
    // Held until the end of the test, where file name and dates are compared with those of the
    // second save.
    const [first] = await savedRecords(page);
    expect(first?.undoListColors).toHaveLength(3);

    // The saved screen lists the picture: a PNG 300 pixels wide.
    await heart.tap();
    await expect(savedTiles(page)).toHaveCount(1);
    // Skips an image with "spinner" in its address, so the width is measured on the picture
    // itself. `naturalWidth` is 0 until an image has loaded, hence the poll.
    const picture = savedTiles(page).first().locator('img:not([src*="spinner"])');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(300);

    // Continued with no change, it closes at once.
    await savedTiles(page).first().getByRole('button', { name: 'Continue coloring' }).tap();
    await ColoringPage.whenSettled(page);
    for (const [i, area] of [a, b, c].entries()) await coloring.expectFill(area, fills[i] ?? '');
    await pressBack(page);
    await expect(leaveDialog(page)).toHaveCount(0);
    await expect(savedTiles(page)).toHaveCount(1);
    // Gone, not only sliding out: the next screen's page is then the only one.
    await expect(page.locator('[data-page-loaded]')).toHaveCount(0);

    // Continued again: the same fills are back; one more area, then "Save and Continue".
    await savedTiles(page).first().getByRole('button', { name: 'Continue coloring' }).tap();
    await ColoringPage.whenSettled(page);
    for (const [i, area] of [a, b, c].entries()) await coloring.expectFill(area, fills[i] ?? '');
    await coloring.colorButton('base_assorted_3').tap();
    await coloring.tapArea(d);
    // Painted with the same colour button as a, so a's fill is the expected one here too.
    await coloring.expectFill(d, fills[0] ?? '');
    await pressBack(page);
    await leaveDialog(page).getByRole('button', { name: 'Save and Continue' }).tap();
    await expect(leaveDialog(page)).toHaveCount(0);
    // The closed dialog does not prove that the write has finished, so the file is polled: three
    // earlier fills plus d make 4.
    await expect.poll(async () => (await savedRecords(page))[0]?.undoListColors.length).toBe(4);
    // Leaving now: the continued record differs from the one opened, so the dialog asks again.
    await pressBack(page);
    // Leaves the file as "Save and Continue" wrote it, so the checks below describe that second
    // save.
    await leaveDialog(page).getByRole('button', { name: "Don't Save" }).tap();

    const records = await savedRecords(page);
    // Still one record with the same file name and original date: the second save replaced the
    // first instead of adding to it.
    expect(records).toHaveLength(1);
    const [again] = records;
    expect(again?.savedFileName).toBe(first?.savedFileName);
    expect(again?.originalSavedDate).toBe(first?.originalSavedDate);
    // The dates are stored as strings and converted before comparing, since text order would put
    // "9" after "10".
    expect(Number(again?.latestSavedDate)).toBeGreaterThan(Number(first?.latestSavedDate));
    await expect(savedTiles(page)).toHaveCount(1);

    // "Delete" removes it.
    await savedTiles(page).first().getByRole('button', { name: 'Delete' }).tap();
    // The tile has a "Delete" button as well; going through the dialog picks the confirming one.
    const confirm = page.getByRole('dialog', { name: 'Delete Picture?' });
    await confirm.getByRole('button', { name: 'Delete' }).tap();
    await expect(savedTiles(page)).toHaveCount(0);
    await expect(page.getByText('You Have No Saved Pages')).toBeVisible();
    // The stored list has to be empty too, not just the screen.
    expect(await savedRecords(page)).toEqual([]);
  });

  test('a new picture left unpainted closes at once', async ({ page }) => {
    await ColoringPage.open(page, collection);
    await page.getByRole('button', { name: 'Leave Painting' }).tap();
    // This passes at once if no dialog has come up yet. The next two checks give it weight by
    // waiting until the colouring screen is gone and the tab is back.
    await expect(leaveDialog(page)).toHaveCount(0);
    await expect(page.locator('[data-page-loaded]')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: collection, exact: true })).toBeVisible();
  });

  test('a pause on the colouring screen stores the record', async ({ page }) => {
    const coloring = await ColoringPage.open(page, collection);
    const areas = await coloring.tappableAreas(2);
    // Taken before the taps, one per area, so that each area is later compared with its own blank
    // colour.
    const blanks = await Promise.all(areas.map((area) => coloring.fillOf(area)));
    for (const area of areas) await coloring.tapArea(area);
    // Both painted (a blank area is "rgb(" too, and each has its own) before the app is paused.
    for (const [i, area] of areas.entries()) {
      await expect.poll(() => coloring.fillOf(area)).not.toBe(blanks[i]);
    }
    // An own property on `document` hides the browser's built-in getter. It must be set before the
    // event is sent, so that a listener reading the state finds "hidden".
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Checks two things at once: [2] means exactly one record, holding two fills. Polled because
    // the test has no other sign that the write is done.
    await expect
      .poll(async () => (await savedRecords(page)).map((r) => r.undoListColors.length))
      .toEqual([2]);
  });

  test('share from the toolbar hands a PNG with the text to the share sheet', async ({ page }) => {
    // Stands in for the browser's share sheet and records what it was given.
    await page.addInitScript(() => {
      // Init scripts run only in pages loaded after they are registered, so this comes before the
      // colouring screen is opened. `window.sharedCalls` and the `share` function below hold the
      // same array.
      const calls: unknown[] = [];
      Object.assign(window, { sharedCalls: calls });
      Object.assign(navigator, {
        // Answers true only when at least one file is offered, so sharing text alone counts as
        // unsupported.
        canShare: (data: ShareData) => Boolean(data.files?.length),
        share: async (data: ShareData) => {
          const file = data.files?.[0];
          const bytes = file ? new Uint8Array(await file.arrayBuffer()) : new Uint8Array();
          // Plain values, because a File cannot be returned from `page.evaluate`. The entry is
          // added after the bytes are read, so it is complete as soon as the list has a length of
          // 1.
          calls.push({
            title: data.title,
            text: data.text,
            name: file?.name,
            type: file?.type,
            signature: [...bytes.subarray(0, 8)],
          });
        },
      });
    });
    const coloring = await ColoringPage.open(page, collection);
    const [a = 0] = await coloring.tappableAreas(1);
    await coloring.tapArea(a);
    await coloring.expectFill(a, /^rgb\(/);
    await page.getByRole('button', { name: 'Share', exact: true }).tap();
    const shared = () =>
      page.evaluate(() => (window as unknown as { sharedCalls: unknown[] }).sharedCalls);
    await expect.poll(shared, { timeout: 10_000 }).toHaveLength(1);
    const [call] = (await shared()) as {
      title: string;
      text: string;
      name: string;
      type: string;
      signature: number[];
    }[];
    expect(call?.title).toBe('Share Painting');
    expect(call?.text).toMatch(/^From the 'Inkwillow' mobile app: \S+app\.inkwillow$/);
    expect(call?.type).toBe('image/png');
    expect(call?.name).toMatch(/\.png$/);
    // The eight bytes that open every PNG, so the content is checked and not only the declared
    // type and name.
    expect(call?.signature).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The screen stays open.
    await expect(page.locator('[data-page-loaded]')).toHaveCount(1);
  });

  test('with "saveddata.json" cut in half, opening the saved screen deletes no picture', async ({
    page,
  }) => {
    // `picture` is both the index of the picture to open and the number of records saved before
    // it, hence the expected count of `picture + 1` at the end of each round.
    for (const picture of [0, 1]) {
      const coloring = await ColoringPage.open(page, collection, picture);
      const [a = 0] = await coloring.tappableAreas(1);
      await coloring.colorButton('base_assorted_3').tap();
      await coloring.tapArea(a);
      await coloring.expectFill(a, /^rgb\(/);
      await pressBack(page);
      await leaveDialog(page).getByRole('button', { name: 'Save and Leave' }).tap();
      await expect(page.locator('[data-page-loaded]')).toHaveCount(0);
      await expect.poll(async () => (await savedRecords(page)).length).toBe(picture + 1);
    }
    // Collected while the file can still be parsed; afterwards the names could not be read from
    // it.
    const names = (await savedRecords(page)).map((r) => r.savedFileName);
    const pictures = () =>
      Promise.all(names.map((name) => readDocument(page, `savedimages/${name}`)));
    // Establishes that both pictures exist beforehand, without which the same check at the end
    // would mean little.
    for (const png of await pictures()) expect(png).not.toBeNull();

    const whole = (await readDocument(page, 'saveddata.json')) ?? '';
    // Half of a JSON array lacks its closing bracket and cannot be parsed. A text of 401
    // characters, for instance, is cut to its first 200.
    await writeDocument(page, 'saveddata.json', whole.slice(0, Math.floor(whole.length / 2)));
    await page.getByRole('button', { name: 'Saved Pages' }).tap();
    await expect(page.getByText('You Have No Saved Pages')).toBeVisible();
    // Past the deletions the reconciliation starts without waiting for them.
    await page.waitForTimeout(1000);
    for (const png of await pictures()) expect(png).not.toBeNull();
    // The damaged text must also stay as it is, neither replaced by an empty list nor rewritten.
    expect(await readDocument(page, 'saveddata.json')).toBe(
      whole.slice(0, Math.floor(whole.length / 2)),
    );
  });
});
