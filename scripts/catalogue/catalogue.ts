// Writes the sample catalogue bucket and the app's tab list.
//
// Bucket objects are named as the app addresses them once "%2F" is read as "/":
//   <folder>/<picture>.svg          outline (the form of outlineForm.ts)
//   thumbs/<folder>/<picture>.png   200 x 200 thumbnail rendered from the outline
//   lists/<key>.txt                 one entry a line, LF, ending with a line break

import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { Drawing } from './drawing.ts';
import { collections } from './collections/index.ts';
import { type CollectionDef, type PictureDef } from './collections/types.ts';
import { collectionFolder, collectionKey, listKeys } from './keys.ts';
import { checkOutlineForm } from './outlineForm.ts';
import { rng } from './random.ts';
import { boldLines, svgToPng } from './render.ts';

export { collectionFolder, collectionKey };

/**
 * Resolved from this module's own folder, two levels up, so the working directory does not matter.
 */
export const ROOT = resolve(import.meta.dirname, '../..');
export const CATALOGUE_DIR = join(ROOT, 'server/sample/catalogue');
export const TABS_FILE = join(ROOT, 'public/assets/lists/tabs.txt');
export const THUMB_SIZE = 200;

export function write(file: string, data: string | Uint8Array): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

/**
 * Each picture gets its own generator made from its name, so renaming a picture can change the
 * parts that are drawn at random.
 */
export function drawOutline(p: PictureDef): string {
  const d = new Drawing(p.options);
  p.draw(d, rng(p.name));
  return d.toSvg();
}

/**
 * A 600 wide outline shrinks to a third at this size, and its lines with it, which is why they go
 * through boldLines before rendering.
 */
export function thumbnail(svg: string): Uint8Array {
  return svgToPng(boldLines(svg, 1.5), THUMB_SIZE);
}

/** The list files, by key: every key the app can ask for, and the home list. */
export function listFiles(cs: readonly CollectionDef[]): Map<string, string> {
  const byKey = new Map<string, string>();
  const body = (lines: readonly string[]): string => lines.map((l) => `${l}\n`).join('');
  const keys = listKeys(cs.map((c) => c.name));
  for (const [key, uses] of keys) {
    if (uses.has('home')) {
      byKey.set(key, body(cs.map((c) => `${collectionKey(c.name)}/${c.cover}`)));
      continue;
    }
    // Asks each collection for the keys of its name alone. A hyphenated name is thus found under
    // both spellings: sea-life_fun and sea_life_fun get the same picture names in the same order.
    const c = cs.find((x) => listKeys([x.name]).has(key));
    if (!c) throw new Error(`no collection for list key ${key}`);
    byKey.set(key, body(c.pictures.map((p) => p.name)));
  }
  return byKey;
}

/**
 * The argument is a folder name such as cute-animals, not a tab name. It limits which pictures are
 * redrawn; the lists and the tab file are written from all collections either way.
 */
export function writeCatalogue(only?: string): void {
  const failures: string[] = [];
  const todo = collections.filter((c) => only === undefined || collectionFolder(c.name) === only);
  // A full run starts from an empty bucket so that pictures no longer defined disappear. The force
  // option lets the first run pass when there is no folder yet.
  if (only === undefined) rmSync(CATALOGUE_DIR, { recursive: true, force: true });
  for (const c of todo) {
    const folder = collectionFolder(c.name);
    if (only !== undefined) {
      rmSync(join(CATALOGUE_DIR, folder), { recursive: true, force: true });
      rmSync(join(CATALOGUE_DIR, 'thumbs', folder), { recursive: true, force: true });
    }
    for (const p of c.pictures) {
      // A failing picture is noted and the loop goes on, so one run reports every failure.
      try {
        const svg = drawOutline(p);
        const { problems } = checkOutlineForm(svg);
        // Thrown before the first write, so an outline with problems does not reach the disk.
        if (problems.length > 0) throw new Error(problems.join('; '));
        write(join(CATALOGUE_DIR, folder, `${p.name}.svg`), svg);
        write(join(CATALOGUE_DIR, 'thumbs', folder, `${p.name}.png`), thumbnail(svg));
      } catch (e) {
        failures.push(`${folder}/${p.name}: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
    console.log(`catalogue: ${c.name} (${folder}), ${c.pictures.length} pictures`);
  }
  for (const [key, text] of listFiles(collections))
    write(join(CATALOGUE_DIR, 'lists', `${key}.txt`), text);
  write(TABS_FILE, collections.map((c) => `${c.name}\n`).join(''));
  // Comes last on purpose: the lists and the tab file are already written when the run ends in an
  // error.
  if (failures.length > 0) throw new Error(`pictures not written:\n${failures.join('\n')}`);
}
