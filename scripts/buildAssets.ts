/**
 * Writes the painting page's generated assets into public/assets/html/ before Vite builds:
 * the colour style sheet and pattern definitions from the palette catalogue, and the page's
 * own bundled scripts and style sheets.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'public', 'assets', 'html');

await mkdir(outDir, { recursive: true });
const started = performance.now();
const { allPalettes } = await import('../src/palettes/index.ts');
const { generateStylesCss, generatePatternsCombined } =
  await import('../painting-page/colorAssets.ts');
const catalogue = allPalettes();
await writeFile(path.join(outDir, 'styles.css'), generateStylesCss(catalogue));
await writeFile(path.join(outDir, 'patterns_combined.txt'), generatePatternsCombined(catalogue));
const { buildPaintingPage } = await import('../painting-page/build.ts');
await buildPaintingPage(outDir);
console.log(
  `painting-page assets written to ${path.relative(root, outDir)} in ${Math.round(performance.now() - started)} ms`,
);
