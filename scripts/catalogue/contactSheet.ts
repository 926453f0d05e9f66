// Development aid: one PNG per collection with all its thumbnails, to look at the pictures.
//   npx tsx scripts/catalogue/contactSheet.ts [out-dir]
// Reads the generated bucket; writes <out-dir>/sheet-<folder>.png (default /tmp/inkwillow-sheets).

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CATALOGUE_DIR, collectionKey, collectionFolder } from './catalogue.ts';
import { collections } from './collections/index.ts';
import { svgToPng } from './render.ts';

/**
 * Fills rows from left to right and returns the sheet as PNG. With the defaults, five images give
 * 2 rows and a sheet of 850 by 470; no images give only a strip 10 high.
 */
export function sheet(
  images: readonly { label: string; png: Uint8Array }[],
  cell = 200,
  cols = 4,
): Uint8Array {
  const rows = Math.ceil(images.length / cols);
  const w = cols * (cell + 10) + 10;
  const h = rows * (cell + 30) + 10;
  const parts = images.map((img, i) => {
    const x = 10 + (i % cols) * (cell + 10);
    const y = 10 + Math.floor(i / cols) * (cell + 30);
    // The type comes from the first byte of the data, not from a file name. Whatever is neither
    // 0xff nor 0x47 is labelled PNG, even empty data.
    const mime =
      img.png[0] === 0xff ? 'image/jpeg' : img.png[0] === 0x47 ? 'image/gif' : 'image/png';
    // Embedding the bytes keeps the SVG free of references to other files.
    const href = `data:${mime};base64,${Buffer.from(img.png).toString('base64')}`;
    return `<rect x="${x - 1}" y="${y - 1}" width="${cell + 2}" height="${cell + 2}" fill="none" stroke="#ccc"/><image x="${x}" y="${y}" width="${cell}" height="${cell}" href="${href}"/><text x="${x + cell / 2}" y="${y + cell + 18}" font-size="14" text-anchor="middle" font-family="DejaVu Sans">${img.label}</text>`;
  });
  return svgToPng(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="100%" height="100%" fill="#eef"/>${parts.join('')}</svg>`,
    w,
  );
}

function main(): void {
  const out = process.argv[2] ?? '/tmp/inkwillow-sheets';
  mkdirSync(out, { recursive: true });
  for (const c of collections) {
    const folder = collectionFolder(c.name);
    // The list file sets the order on the sheet. A missing list stops the run, whereas a listed
    // picture without a thumbnail is left out below.
    const lines = readFileSync(join(CATALOGUE_DIR, 'lists', `${collectionKey(c.name)}.txt`), 'utf8')
      .split('\n')
      .filter((l) => l !== '');
    const images = lines
      .map((p) => ({ label: p, file: join(CATALOGUE_DIR, 'thumbs', folder, `${p}.png`) }))
      .filter((i) => existsSync(i.file))
      .map((i) => ({ label: i.label, png: readFileSync(i.file) }));
    const file = join(out, `sheet-${folder}.png`);
    writeFileSync(file, sheet(images));
    console.log(file);
  }
}

// Runs only when the script is started directly, so importing sheet writes no files.
if (import.meta.url === `file://${process.argv[1] ?? ''}`) main();
