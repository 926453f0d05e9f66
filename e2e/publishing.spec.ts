import { expect, test, type Page } from '@playwright/test';
import { decode } from 'fast-png';
import { writeFileSync } from 'node:fs';
import { ColoringPage } from './coloringPage';
import { readDocument } from './deviceFiles';
import { pressBack } from './touch';

// A picture of few areas, every one of them reachable by a tap: the plane of "Vehicles".
const COLLECTION = 'Vehicles';
const PLANE = 5;
const TAG = 'plane6';
const CATEGORY = 'vehicles';
const AREAS = 17;

const FIELDS = [
  'id',
  'date',
  'category',
  'tag',
  'coloring',
  'imgsvg',
  'imgheight',
  'imgwidth',
  'active',
  'outline',
  'filter',
  'frame',
  'effect',
  'tint',
  'uid',
];

interface Inspiration {
  id: string;
  data: Record<string, unknown>;
}

/**
 * The published inspirations of one save, as anyone reads them from the host (the host also
 * holds the sample community and the other journeys' saves).
 */
async function published(page: Page, id: string): Promise<Inspiration[]> {
  const response = await page.request.post('/api/query/inspire', {
    data: { where: [{ field: 'id', op: '==', value: id }], limit: 10 },
  });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { documents: Inspiration[] }).documents;
}

/** The user id this installation signed in with. */
async function installationUid(page: Page): Promise<string | null> {
  const kept = await page.evaluate(() => localStorage.getItem('inkwillow.community.credentials'));
  return kept === null ? null : (JSON.parse(kept) as { uid: string }).uid;
}

interface StoredRecord {
  savedFileName: string;
  latestSavedDate: string;
  undoListColors: string[];
  imageWidth: number;
  imageHeight: number;
}

/** Colours the first `count` areas of the plane, then "Save and Leave". */
async function colourAndLeave(page: Page, count: number): Promise<StoredRecord> {
  const coloring = await ColoringPage.open(page, COLLECTION, PLANE);
  const points = await coloring.tapPoints();
  expect(points).toHaveLength(AREAS);
  // The wing covers most of two windows; every other area takes a tap.
  const reachable = [...points.entries()].filter(
    (entry): entry is [number, { x: number; y: number }] => entry[1] !== null,
  );
  expect(reachable.length).toBeGreaterThanOrEqual(count);
  await coloring.colorButton('base_assorted_3').tap();
  for (const [index, point] of reachable.slice(0, count)) {
    await coloring.tapAt(point);
    await coloring.expectFill(index, /^rgb\(/);
  }
  await pressBack(page);
  await page
    .getByRole('dialog', { name: 'Save & Stop Coloring?' })
    .getByRole('button', { name: 'Save and Leave' })
    .tap();
  const heart = page.getByRole('button', { name: 'Saved Pages' });
  await expect(heart).toHaveAttribute('data-lit', 'true');
  const records = JSON.parse((await readDocument(page, 'saveddata.json')) ?? '[]') as
    StoredRecord[] | [];
  const [record] = records;
  if (!record) throw new Error('nothing saved');
  expect(record.undoListColors).toHaveLength(count);
  // The hand-over ends: the heart fades back.
  await expect(heart).not.toHaveAttribute('data-lit', { timeout: 5000 });
  return record;
}

test.describe('publishing a colouring to the community', () => {
  test('more than 84 % filled: the inspiration and its picture are on the host', async ({
    page,
  }) => {
    // 15 of 17 areas: 89 %.
    const record = await colourAndLeave(page, 15);
    const id = `${TAG}-${record.latestSavedDate}`;

    await expect.poll(async () => (await published(page, id)).length, { timeout: 10_000 }).toBe(1);
    const [inspiration] = await published(page, id);
    const uid = await installationUid(page);
    expect(uid).toBeTruthy();
    expect(inspiration?.id).toBe(id);
    expect(Object.keys(inspiration?.data ?? {})).toEqual(FIELDS);
    expect(inspiration?.data).toEqual({
      id,
      date: { timestamp: Number(record.latestSavedDate) },
      category: CATEGORY,
      tag: TAG,
      coloring: record.undoListColors.join(','),
      imgsvg: `${CATEGORY}/${TAG}.svg`,
      imgheight: String(record.imageHeight),
      imgwidth: String(record.imageWidth),
      active: true,
      // No styles chosen: empty texts, not "null".
      outline: '',
      filter: '',
      frame: '',
      effect: '',
      tint: '',
      uid,
    });

    // The picture, at the bucket's public address: the saved PNG, 300 wide.
    const address = `/storage/o/${CATEGORY}%2F${id}.png?alt=media`;
    let picture = await page.request.get(address);
    await expect.poll(async () => (picture = await page.request.get(address)).status()).toBe(200);
    expect(picture.headers()['content-type']).toBe('image/png');
    const bytes = await picture.body();
    writeFileSync(test.info().outputPath('published.png'), bytes);
    expect(decode(bytes).width).toBe(300);
    const saved = await readDocument(page, `savedimages/${record.savedFileName}`);
    expect(bytes.toString('base64')).toBe(saved);
  });

  test('84 % or less filled publishes nothing', async ({ page }) => {
    // 14 of 17 areas: 83 %.
    const record = await colourAndLeave(page, 14);
    // The hand-over has ended (the heart faded back), so a publication would have started.
    await page.waitForTimeout(500);
    expect(await published(page, `${TAG}-${record.latestSavedDate}`)).toEqual([]);
    const uid = await installationUid(page);
    if (uid !== null) {
      const response = await page.request.post('/api/query/inspire', {
        data: { where: [{ field: 'uid', op: '==', value: uid }], limit: 10 },
      });
      expect(((await response.json()) as { documents: unknown[] }).documents).toEqual([]);
    }
  });
});
