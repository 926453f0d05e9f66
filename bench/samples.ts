/** The local host's sample catalogue, as the benchmarks pick pictures from it. */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = 'server/sample/catalogue';

export interface SamplePicture {
  /** The home page tab that lists it. */
  readonly collection: string;
  /** Its place in that tab's list. */
  readonly index: number;
  readonly file: string;
  readonly areas: number;
}

/** The sample picture with the most areas, as the home page lists it. */
export function heaviestSample(): SamplePicture {
  const tabs = readFileSync('public/assets/lists/tabs.txt', 'utf8').split(/\r?\n/);
  const lists = readdirSync(join(ROOT, 'lists'));
  let best: SamplePicture = { collection: '', index: 0, file: '', areas: 0 };
  for (const tab of tabs.filter(Boolean)) {
    const folder = tab.toLowerCase().replace(/ /g, '-');
    const list = lists.find((f) => f.replace(/_/g, '-') === `${folder}.txt`);
    if (list === undefined) continue;
    const names = readFileSync(join(ROOT, 'lists', list), 'utf8')
      .split(/\r?\n/)
      .filter(Boolean);
    names.forEach((name, index) => {
      let outline: string;
      try {
        outline = readFileSync(join(ROOT, folder, `${name}.svg`), 'utf8');
      } catch {
        return;
      }
      const areas = outline.split('<path id=').length - 1;
      if (areas > best.areas) best = { collection: tab, index, file: `${name}.svg`, areas };
    });
  }
  if (best.areas === 0) throw new Error('No sample pictures found');
  return best;
}
